// @ts-check
// What every browser check shares: the backend double, the web export served on loopback,
// one headless Chromium, and helpers to open the app in a fresh profile and read its store.
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { tsImport } from "tsx/esm/api";
import { DIST, ROOT, exportWeb, serveStatic } from "../tools/scripts/start.mjs";

/**
 * @typedef {import("playwright-core").Page} Page
 * @typedef {import("playwright-core").Locator} Locator
 * @typedef {import("playwright-core").BrowserContext} BrowserContext
 * @typedef {Awaited<ReturnType<typeof import("../tools/backend-double/index.ts").startBackendDouble>>} Double
 * @typedef {ReturnType<Double["signUp"]>} SignedUp a sailor the double made: account and credentials
 * @typedef {SignedUp["credentials"]} Credentials
 * @typedef {SignedUp["user"]} Sailor
 * @typedef {{ latitude: number, longitude: number }} Position
 * @typedef {ReturnType<typeof boatTrack>[number]} Fix a fix as the location logger writes it
 */

/**
 * @typedef {object} OpenOptions
 * @property {{ width: number, height: number }} [viewport]
 * @property {boolean} [clock] a clock the check moves on, installed before the app loads
 * @property {(page: Page) => Promise<unknown>} [beforeLoad]
 */

/**
 * A fresh profile on the app and what a check reads of it.
 * @typedef {object} App
 * @property {BrowserContext} context
 * @property {Page} page
 * @property {string[]} errors the page's uncaught errors
 * @property {string[]} offMachine requests that would have left this machine
 * @property {(key: string) => Promise<string | null>} stored an entry of localStorage
 * @property {(key: string) => Promise<string | null>} persisted an entry of the app's store
 * @property {() => void} noErrors throws on any page error or request off the machine
 */

/** @typedef {(storage?: Record<string, string>, options?: OpenOptions) => Promise<App>} OpenApp */

/**
 * What `startHarness` hands every module of checks.
 * @typedef {object} Harness
 * @property {Double} double
 * @property {{ url: string, stop: () => Promise<void> }} web
 * @property {string} outDir
 * @property {import("playwright-core").Browser} browser
 * @property {(method: string, path: string) => Double["requests"]} apiCalls
 * @property {(request: Double["requests"][number]) => string | undefined} bearerOf
 * @property {OpenApp} openApp
 * @property {() => Promise<void>} stop
 */

export const WAIT_MS = 20000;
export const ARTIFACTS = join(ROOT, "e2e", "artifacts");

export const findChromium = () => {
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    if (existsSync(given)) return given;
    throw new Error(`CHROMIUM_PATH is ${given}, which does not exist.`);
  }
  for (const name of ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // not this one
    }
  }
  return null;
};

/**
 * @template T
 * @param {string} what
 * @param {() => T | Promise<T>} test
 * @returns {Promise<NonNullable<T>>} the first value `test` gave that is not falsy
 */
export const until = async (what, test, waitMs = WAIT_MS) => {
  const deadline = Date.now() + waitMs;
  for (;;) {
    const value = await test();
    if (value) return /** @type {NonNullable<T>} */ (value);
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
};

/**
 * The newest map of the page has loaded its style and tiles and stands still: what a user sees
 * once the map has drawn, not a moment after the data arrived.
 * @param {Page} page
 */
export const mapsSettled = (page, waitMs = WAIT_MS) =>
  until(
    "the map drawn and still",
    () =>
      page.evaluate(() => {
        const map = (window.__skerrowMaps ?? []).at(-1);
        return !!map && map.loaded() && map.areTilesLoaded() && !map.isMoving();
      }),
    waitMs,
  );

/**
 * The control stands still on the screen: a pager's slide or a sheet's rise has ended.
 * @param {Locator} locator
 */
export const cameToRest = async (locator, waitMs = WAIT_MS) => {
  /** @type {{ x: number, y: number } | null} */
  let last = null;
  await until(
    "the control at rest",
    async () => {
      const box = await locator.boundingBox();
      const still = box !== null && last !== null && box.x === last.x && box.y === last.y;
      last = box;
      return still;
    },
    waitMs,
  );
};

/**
 * A fresh install greets with the notes of its version; the sailor reads and closes them.
 * @param {Page} page
 */
export const closeReleaseNotes = async (page) => {
  const notes = page.getByText(/^New in version/);
  try {
    await notes.waitFor({ timeout: 5000 });
  } catch {
    return;
  }
  await page.getByRole("button", { name: "OK", exact: true }).click();
  await notes.waitFor({ state: "hidden" });
};

/**
 * Controls as a user finds them: by role and exact accessible name.
 * @param {Page} page
 * @param {string} name
 */
export const tab = (page, name) => page.getByRole("tab", { name, exact: true });
/** @param {Page} page @param {string} name */
export const button = (page, name) => page.getByRole("button", { name, exact: true });
/** @param {Page} page @param {string} name */
export const heading = (page, name) => page.getByRole("heading", { name, exact: true });

/**
 * Calls the test seam of a build made for the checks (see src/testSeam.ts).
 * @template {keyof Window["__skerrowTest"]} K
 * @param {Page} page
 * @param {K} call
 * @param {Parameters<Window["__skerrowTest"][K]>} args
 * @returns {Promise<Awaited<ReturnType<Window["__skerrowTest"][K]>>>} as it comes out of the page
 */
export const seam = (page, call, ...args) =>
  /** @type {Promise<any>} */ (
    page.evaluate(([c, a]) => {
      const seamCalls = /** @type {Record<string, (...given: unknown[]) => unknown>} */ (
        /** @type {unknown} */ (window.__skerrowTest)
      );
      const called = seamCalls[c];
      if (!called) throw new Error(`the seam offers no ${c}`);
      return called(...a);
    }, /** @type {[string, unknown[]]} */ ([call, args]))
  );

/**
 * An action put into the store by hand. The checks drive the app through its screens; this is
 * the one road for what no screen can bring about where the check needs it, and each caller
 * says why no screen can.
 * @param {Page} page
 * @param {{ type: string, payload?: unknown }} action
 */
export const storeAction = (page, action) => seam(page, "dispatch", action);

/**
 * The phone's dark mode on or off, as a sailor switches it: the app follows the device while its
 * own theme setting is left at "system", as it is in a fresh profile. This is how a check shows
 * the screen it shoots or measures in both themes without leaving it.
 * @param {Page} page
 * @param {"light" | "dark"} theme
 */
export const deviceTheme = (page, theme) => page.emulateMedia({ colorScheme: theme });

/**
 * Switches the theme setting through the store, over what the device says. The settings screen
 * has a control for it, but pressing it would leave the screen a check measures.
 * @param {Page} page
 * @param {"light" | "dark"} theme
 */
export const themeThroughStore = (page, theme) =>
  storeAction(page, { type: "UI_SET_THEME", payload: theme });

/**
 * Where a control stands on the screen; throws when it is not shown.
 * @param {Locator} locator
 */
export const boxOf = async (locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error("the control is not on the screen");
  return box;
};

/**
 * Presses a control and holds it for `ms` before letting go.
 * @param {Page} page
 * @param {Locator} locator
 * @param {number} ms
 */
export const hold = async (page, locator, ms) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error("the control to hold is not on the screen");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
};

/**
 * A screenshot of the page in both themes, the phone's dark mode off and on, as `<name>-light.png` and
 * `<name>-dark.png`. A map needs a longer `settleMs`: a theme change reloads its style, and its
 * pins are drawn again only once the new style has loaded.
 * @param {Page} page
 * @param {string} name
 */
export const shootBothThemes = async (page, name, { settleMs = 300 } = {}) => {
  for (const theme of /** @type {const} */ (["light", "dark"])) {
    await deviceTheme(page, theme);
    await page.waitForTimeout(settleMs);
    await page.screenshot({ path: join(ARTIFACTS, `${name}-${theme}.png`) });
  }
  await deviceTheme(page, "light");
};

/**
 * A signed-in sailor on the feed tab of a fresh profile, the release notes closed. With a
 * `position` the browser may tell where the boat is, allowed before the app first asks.
 * @param {OpenApp} openApp
 * @param {Credentials} credentials
 * @param {OpenOptions & { position?: Position }} [options]
 */
export const openSignedIn = async (openApp, credentials, { position, ...options } = {}) => {
  const app = await openApp({ credentials: JSON.stringify(credentials) }, options);
  if (position) {
    await app.context.grantPermissions(["geolocation"]);
    await app.context.setGeolocation({ ...position, accuracy: 5 });
  }
  await tab(app.page, "Feed").waitFor({ timeout: WAIT_MS });
  await closeReleaseNotes(app.page);
  return app;
};

export const results = { passed: 0, failed: 0 };

/**
 * What the fault checks found, counted on the double: each check adds the faults it injected and
 * the recordings it then found missing, held twice or under another sailor's account. The run
 * prints it as one line.
 */
export const faultTally = { injected: 0, lost: 0, doubled: 0, wrongSailor: 0 };
/** @param {Partial<typeof faultTally>} found */
export const tallyFaults = ({ injected = 0, lost = 0, doubled = 0, wrongSailor = 0 }) => {
  faultTally.injected += injected;
  faultTally.lost += lost;
  faultTally.doubled += doubled;
  faultTally.wrongSailor += wrongSailor;
};
export const faultLine = () =>
  faultTally.injected
    ? `faults injected: ${faultTally.injected}, recordings lost: ${faultTally.lost}, trips doubled: ${faultTally.doubled}, under the wrong sailor: ${faultTally.wrongSailor}`
    : null;
/**
 * run.mjs may spread the checks of a long module over several workers, each running the module
 * from its start: a check then runs only in the worker `grant` lets have it (it answers for the
 * check's number in the module and its name), the module's other code everywhere. With no
 * `grant` every check runs.
 */
/** @typedef {(number: number, name: string) => boolean | Promise<boolean>} Grant */
/** @type {Grant | null} */
let grant = null;
let checksSeen = 0;
/** @param {Grant | null} given */
export const shareChecks = (given) => {
  grant = given;
  checksSeen = 0;
};

/**
 * @param {string} name
 * @param {() => Promise<void>} body
 */
export const check = async (name, body) => {
  // only.mjs may narrow a run to the checks whose name holds a text
  if (process.env.E2E_ONLY && !name.includes(process.env.E2E_ONLY)) return;
  const number = checksSeen;
  checksSeen += 1;
  if (grant && !(await grant(number, name))) return;
  // the time each check took tells which modules to spread over the workers (run.mjs)
  const started = Date.now();
  const took = () => `(${((Date.now() - started) / 1000).toFixed(1)} s)`;
  try {
    await body();
    results.passed += 1;
    console.log(`  ok   ${name} ${took()}`);
  } catch (error) {
    results.failed += 1;
    console.log(
      `  FAIL ${name} ${took()}\n       ${error instanceof Error ? error.message : error}`,
    );
  }
};

// In the browser the memory-mapped store keeps its entries in IndexedDB. Runs in the page; never
// creates the database, which would leave the app's without its object store.
/**
 * @param {string} key
 * @returns {Promise<string | null>}
 */
export const readPersisted = async (key) => {
  const names = (await indexedDB.databases()).map((db) => db.name);
  if (!names.includes("wakescribe-store")) return null;
  return new Promise((resolve, reject) => {
    const open = indexedDB.open("wakescribe-store");
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains("entries")) {
        db.close();
        resolve(null);
        return;
      }
      const get = db.transaction("entries").objectStore("entries").get(key);
      get.onsuccess = () => {
        db.close();
        resolve(get.result ?? null);
      };
      get.onerror = () => reject(get.error);
    };
  });
};

/**
 * Writes or, with no value, removes an entry of the app's store; runs in the page.
 * @param {[string, string | null]} entry
 * @returns {Promise<void>}
 */
export const writePersisted = ([key, value]) =>
  new Promise((resolve, reject) => {
    const open = indexedDB.open("wakescribe-store");
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction("entries", "readwrite");
      if (value === null) tx.objectStore("entries").delete(key);
      else tx.objectStore("entries").put(value, key);
      tx.oncomplete = () => {
        db.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });

// Seals a text as the web app's key-value store does (src/services/storage/textCipher.web.ts and
// protectedEntries.ts): AES-GCM under the profile's own non-extractable key in IndexedDB, the
// twelve-byte IV in front, base64, behind the "sealed:v1:" mark. Runs in the page; a format that
// drifted from the app's would read as absent there and sign the checks out.
/** @param {[string, string]} entry */
const sealIntoStorage = async ([key, text]) => {
  /**
   * @template T
   * @param {IDBRequest<T>} req
   * @returns {Promise<T>}
   */
  const request = (req) =>
    new Promise((resolve, reject) => {
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  const open = indexedDB.open("skerrow-keys", 1);
  open.onupgradeneeded = () => open.result.createObjectStore("keys");
  const db = await request(open);
  let cryptoKey = await request(db.transaction("keys").objectStore("keys").get("storage"));
  if (!cryptoKey) {
    cryptoKey = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    await request(
      db.transaction("keys", "readwrite").objectStore("keys").put(cryptoKey, "storage"),
    );
  }
  db.close();
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const body = new Uint8Array(
    await crypto.subtle.encrypt({ name: "AES-GCM", iv }, cryptoKey, new TextEncoder().encode(text)),
  );
  const combined = new Uint8Array(iv.length + body.length);
  combined.set(iv);
  combined.set(body, iv.length);
  window.localStorage.setItem(key, `sealed:v1:${btoa(String.fromCharCode(...combined))}`);
};

/**
 * Writes a sealed entry into the profile before the app first loads: from an empty page of the
 * app's origin, so the app's storage and key store are the ones written.
 * @param {Page} page
 * @param {string} origin
 * @param {string} key
 * @param {string} text
 */
export const storeSealed = async (page, origin, key, text) => {
  const blank = new URL("/__harness-blank", origin).href;
  await page.route(blank, (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><title>-</title>" }),
  );
  await page.goto(blank);
  await page.evaluate(sealIntoStorage, /** @type {[string, string]} */ ([key, text]));
  await page.unroute(blank);
};

/**
 * A boat's track as the logger writes it: one fix a second, moving north-east by `step`.
 * @param {number} count
 * @param {{ startIso: string, latitude: number, step: number }} from
 */
export const boatTrack = (count, { startIso, latitude, step }) => {
  const start = Date.parse(startIso);
  return Array.from({ length: count }, (_, i) => ({
    coords: {
      latitude: latitude + i * step,
      longitude: 10.1 + i * step,
      accuracy: 5,
      altitude: 0,
      altitude_accuracy: 10,
      heading: 45,
      speed: 2.5,
    },
    extras: {},
    is_moving: true,
    timestamp: new Date(start + i * 1000).toISOString(),
    uuid: `00000000-0000-4000-8000-${String(i).padStart(12, "0")}`,
  }));
};

/**
 * A slice of a stored entry of the app's store, undefined while none is stored.
 * @param {App["persisted"]} persisted
 * @param {string} key
 * @param {string} slice
 * @returns {Promise<any>} as the app wrote it: its shape is the app's to check
 */
export const persistedSlice = async (persisted, key, slice) => {
  const text = await persisted(key);
  return text ? JSON.parse(text)[slice] : undefined;
};

/** @param {App["persisted"]} persisted */
export const persistedAppData = (persisted) =>
  persistedSlice(persisted, "reduxState-general-appData-v0.0.7", "appData");

// a closed port on this machine: a page that was not told its double fails at once
const STAND_IN_ENDPOINT = "http://127.0.0.1:9/v3";

/**
 * The web export the checks open, with the test seam. Its own bundler cache under `tmpDir` lets
 * exports of several worktrees or runs overlap. The API address written in is a stand-in: every
 * page is told its own double's address as it opens (see `openApp`), so one export serves
 * several doubles side by side.
 * @param {{ outDir?: string, tmpDir?: string }} [options]
 */
export const exportForChecks = ({ outDir = DIST, tmpDir } = {}) =>
  exportWeb(
    STAND_IN_ENDPOINT,
    /** @type {{ quiet: boolean }} the script's options are read untyped */ ({
      quiet: true,
      testSeam: true,
      outDir,
      tmpDir,
    }),
  );

/**
 * Starts the double, builds and serves the app, launches Chromium. With `exported` it serves
 * that export as it is, made before by `exportForChecks`.
 * @param {{ exported?: string }} [options]
 * @returns {Promise<Harness>}
 */
export const startHarness = async ({ exported } = {}) => {
  const executable = findChromium();
  if (!executable) {
    console.error(
      "No Chromium found for the browser checks. Install it (Debian: `apt-get install chromium`) " +
        "or point CHROMIUM_PATH at a Chromium or Chrome binary.",
    );
    process.exit(1);
  }
  mkdirSync(ARTIFACTS, { recursive: true });
  /** @type {typeof import("../tools/backend-double/index.ts")} */
  const { startBackendDouble } = await tsImport(
    "../tools/backend-double/index.ts",
    import.meta.url,
  );
  const double = await startBackendDouble();
  // only.mjs gives each run its own output and bundler cache, so runs may overlap
  const outDir = exported ?? process.env.E2E_DIST ?? DIST;
  if (!exported) exportForChecks({ outDir, tmpDir: process.env.E2E_TMP });
  const web = await serveStatic(outDir);
  const browser = await chromium.launch({ executablePath: executable, args: ["--no-sandbox"] });

  /** @type {Harness["apiCalls"]} */
  const apiCalls = (method, path) =>
    double.requests.filter((r) => r.method === method && r.url.split("?")[0] === `/v3${path}`);
  /** @type {Harness["bearerOf"]} */
  const bearerOf = (request) =>
    request.rawHeaders.find(([name]) => name.toLowerCase() === "authorization")?.[1];

  /**
   * A fresh browser profile on the app; the page's errors and any request off this machine.
   * `beforeLoad` gets the page before it opens the app (a bench slows its CPU there).
   * @type {OpenApp}
   */
  const openApp = async (
    storage = {},
    { viewport = { width: 390, height: 844 }, clock = false, beforeLoad } = {},
  ) => {
    const context = await browser.newContext({ viewport });
    // a clock the check can move on, installed before the app loads
    if (clock) await context.clock.install();
    /** @type {string[]} */
    const offMachine = [];
    await context.route("**/*", (route) => {
      const { hostname } = new URL(route.request().url());
      if (hostname === "127.0.0.1" || hostname === "localhost") return route.continue();
      offMachine.push(route.request().url());
      return route.abort();
    });
    // this run's double, read by the build made for the checks before the app starts
    await context.addInitScript((url) => {
      window.__skerrowBackend = url;
    }, double.url);
    // The credentials go in sealed, once, as the app itself stores them; the other entries are
    // written before every load.
    const { credentials, ...plain } = storage;
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, plain);
    const page = await context.newPage();
    /** @type {string[]} */
    const errors = [];
    page.on("pageerror", (error) => errors.push(error.message));
    if (credentials !== undefined) await storeSealed(page, web.url, "credentials", credentials);
    if (beforeLoad) await beforeLoad(page);
    await page.goto(web.url);
    /** @param {string} key */
    const stored = (key) => page.evaluate((k) => window.localStorage.getItem(k), key);
    /** @param {string} key */
    const persisted = (key) => page.evaluate(readPersisted, key);
    const noErrors = () => {
      if (errors.length) throw new Error(`page errors: ${errors.join("; ")}`);
      if (offMachine.length) throw new Error(`requests off this machine: ${offMachine.join(", ")}`);
    };
    return { context, page, errors, offMachine, stored, persisted, noErrors };
  };

  const stop = async () => {
    await browser.close();
    await web.stop();
    await double.stop();
  };

  console.log(`Browser checks (${executable}) against ${double.url}`);
  return { double, web, outDir, browser, apiCalls, bearerOf, openApp, stop };
};
