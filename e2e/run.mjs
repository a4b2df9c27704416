// The browser checks: the web export against the backend double, opened in headless Chromium.
// Run by `npm test`; needs only Node and a Chromium on PATH (or in CHROMIUM_PATH).
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { chromium } from "playwright-core";
import { tsImport } from "tsx/esm/api";
import { DIST, exportWeb, serveStatic } from "../tools/scripts/start.mjs";

const WAIT_MS = 20000;

const findChromium = () => {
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

const until = async (what, test) => {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    const value = await test();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
};

const results = { passed: 0, failed: 0 };
const check = async (name, body) => {
  try {
    await body();
    results.passed += 1;
    console.log(`  ok   ${name}`);
  } catch (error) {
    results.failed += 1;
    console.log(`  FAIL ${name}\n       ${error instanceof Error ? error.message : error}`);
  }
};

const executable = findChromium();
if (!executable) {
  console.error(
    "No Chromium found for the browser checks. Install it (Debian: `apt-get install chromium`) " +
      "or point CHROMIUM_PATH at a Chromium or Chrome binary.",
  );
  process.exit(1);
}

const { startBackendDouble } = await tsImport("../tools/backend-double/index.ts", import.meta.url);
const double = await startBackendDouble();
exportWeb(double.url, { quiet: true });
const web = await serveStatic(DIST);
const browser = await chromium.launch({ executablePath: executable, args: ["--no-sandbox"] });

const apiCalls = (method, path) =>
  double.requests.filter((r) => r.method === method && r.url.split("?")[0] === `/v3${path}`);
const bearerOf = (request) =>
  request.rawHeaders.find(([name]) => name.toLowerCase() === "authorization")?.[1];

/** A fresh browser profile on the app; the page's errors and any request off this machine. */
const openApp = async (storage = {}) => {
  const context = await browser.newContext();
  const offMachine = [];
  await context.route("**/*", (route) => {
    const { hostname } = new URL(route.request().url());
    if (hostname === "127.0.0.1" || hostname === "localhost") return route.continue();
    offMachine.push(route.request().url());
    return route.abort();
  });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  const errors = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(web.url);
  const stored = (key) => page.evaluate((k) => window.localStorage.getItem(k), key);
  const persisted = (key) => page.evaluate(readPersisted, key);
  return { context, page, errors, offMachine, stored, persisted };
};

// In the browser the memory-mapped store keeps its entries in IndexedDB. Runs in the page; never
// creates the database, which would leave the app's without its object store.
const readPersisted = async (key) => {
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

/** Writes or, with no value, removes an entry of the app's store; runs in the page. */
const writePersisted = ([key, value]) =>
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

const persistedAppData = async (persisted) => {
  const text = await persisted("reduxState-general-appData-v0.0.7");
  return text ? JSON.parse(text).appData : undefined;
};

console.log(`Browser checks (${executable}) against ${double.url}`);
try {
  await check("a fresh start shows the app and checks for stored credentials", async () => {
    const app = await openApp();
    await app.page.getByTestId("startup-placeholder").waitFor({ timeout: WAIT_MS });
    // APP_OPENED found no credentials; the store wrote that through its persistence
    await until(
      "the credentials check",
      async () => (await persistedAppData(app.persisted))?.hasCredentials === false,
    );
    // CONNECTION_ESTABLISHED reached the double
    await until("the regions request", () => apiCalls("GET", "/trip/regions").length > 0);
    if (app.errors.length) throw new Error(`page errors: ${app.errors.join("; ")}`);
    if (app.offMachine.length)
      throw new Error(`requests off this machine: ${app.offMachine.join(", ")}`);
    await app.context.close();
  });

  await check("a malformed address is refused and the app is still served", async () => {
    const malformed = await fetch(`${web.url}%E0%A4%A`);
    if (malformed.status !== 400) throw new Error(`answered ${malformed.status}, not 400`);
    const page = await fetch(web.url);
    if (page.status !== 200) throw new Error(`the app's page answered ${page.status} afterwards`);
  });

  await check("a ten-hour recording in the persisted store outlasts a reload", async () => {
    const gpsKey = "reduxState-general-gpsData-v0.0.7";
    const seedKey = "reduxState-general-storeSeed-v0.0.7";
    const app = await openApp();
    const warnings = [];
    app.context.on("console", (message) => warnings.push(message.text()));
    const written = await until("the first persistence pass", () => app.persisted(gpsKey));
    await app.page.close();

    // 36,000 samples, one a second: about 10 MB, twice what localStorage holds. A member that
    // names no slice marks the entry, since the app drops it when it loads and writes back.
    const { gpsData } = JSON.parse(written);
    const start = Date.parse("2024-06-01T08:00:00Z");
    gpsData.tripTrack.sourceTrack = Array.from({ length: 36000 }, (_, i) => ({
      coords: {
        latitude: 54.3 + i * 1e-5,
        longitude: 10.1 + i * 1e-5,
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
    const recording = JSON.stringify({ gpsData, marker: true });
    // an empty page of the app's origin, so the entries are written while the app is not running
    const blank = `${web.url}blank-for-checks`;
    await app.context.route(blank, (route) =>
      route.fulfill({ contentType: "text/html", body: "<html></html>" }),
    );
    const setup = await app.context.newPage();
    await setup.goto(blank);
    await setup.evaluate(writePersisted, [gpsKey, recording]);
    await setup.evaluate(writePersisted, [seedKey, null]);
    await setup.close();

    const page = await app.context.newPage();
    page.on("pageerror", (error) => app.errors.push(error.message));
    await page.goto(web.url);
    await page.getByTestId("startup-placeholder").waitFor({ timeout: WAIT_MS });
    // the first pass after the load writes every entry, gpsData before storeSeed
    await until("the first pass after the reload", () => page.evaluate(readPersisted, seedKey));
    const kept = JSON.parse(await page.evaluate(readPersisted, gpsKey));
    if (kept.marker) throw new Error("the app did not write the recording back");
    if (kept.gpsData.tripTrack.sourceTrack.length !== 36000)
      throw new Error(`the recording came back with ${kept.gpsData.tripTrack.sourceTrack.length}`);
    const refused = warnings.filter((text) => text.includes("could not be saved"));
    if (refused.length) throw new Error(`writes refused: ${refused.join("; ")}`);
    if (app.errors.length) throw new Error(`page errors: ${app.errors.join("; ")}`);
    await app.context.close();
  });

  await check(
    "with stored credentials the start-up chain signs in against the double",
    async () => {
      const { credentials } = double.signUp();
      const app = await openApp({ credentials: JSON.stringify(credentials) });
      await app.page.getByTestId("startup-placeholder").waitFor({ timeout: WAIT_MS });
      const bearer = `Bearer ${credentials.access_token}`;
      await until("the credentials validated", () =>
        apiCalls("GET", "/account").some((r) => bearerOf(r) === bearer),
      );
      // AUTHENTICATED ran its fetches with the same token
      for (const path of ["/user", "/follow/subscribers", "/collection/own", "/user/heartbeat"]) {
        await until(`GET ${path}`, () => apiCalls("GET", path).some((r) => bearerOf(r) === bearer));
      }
      await until(
        "the credentials check",
        async () => (await persistedAppData(app.persisted))?.hasCredentials === true,
      );
      if (app.errors.length) throw new Error(`page errors: ${app.errors.join("; ")}`);
      if (app.offMachine.length)
        throw new Error(`requests off this machine: ${app.offMachine.join(", ")}`);
      await app.context.close();
    },
  );

  await check(
    "renewed credentials are stored sealed, and the renewed sign-in goes on",
    async () => {
      const { credentials, user } = double.signUp();
      double.expireAccessTokens(user.id);
      const app = await openApp({ credentials: JSON.stringify(credentials) });
      await until("the renewal", () => apiCalls("POST", "/auth/refresh").length > 0);
      const sealed = await until("the renewed credentials", async () => {
        const text = await app.stored("credentials");
        return text && text !== JSON.stringify(credentials) ? text : undefined;
      });
      if (!sealed.startsWith("sealed:v1:"))
        throw new Error("the renewed credentials lie in plain text");
      const copy = await app.persisted("credentials");
      if (!copy?.startsWith("sealed:v1:"))
        throw new Error("the memory-mapped copy lies in plain text");
      if (/access_token|refresh/.test(sealed))
        throw new Error("the credentials are readable at rest");
      await until("the own profile with the renewed token", () =>
        apiCalls("GET", "/user").some(
          (r) => bearerOf(r) && bearerOf(r) !== `Bearer ${credentials.access_token}`,
        ),
      );
      if (app.errors.length) throw new Error(`page errors: ${app.errors.join("; ")}`);
      await app.context.close();
    },
  );
} finally {
  await browser.close();
  await web.stop();
  await double.stop();
}

console.log(`${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed ? 1 : 0);
