// @ts-check
// What several browser checks set up alike: trips on the double, small pictures for the file
// chooser, the boat's home waters and its fixes, a recording from "GO!" to its finish and what
// the double then holds of it, and questions put to the newest map in the page.
import { Buffer } from "node:buffer";
import { tsImport } from "tsx/esm/api";
import {
  WAIT_MS,
  boatTrack,
  button,
  heading,
  hold,
  openSignedIn,
  tab,
  tallyFaults,
  until,
} from "./harness.mjs";

/**
 * @typedef {import("./harness.mjs").Page} Page
 * @typedef {import("./harness.mjs").Locator} Locator
 * @typedef {import("./harness.mjs").BrowserContext} BrowserContext
 * @typedef {import("./harness.mjs").Double} Double
 * @typedef {import("./harness.mjs").Sailor} Sailor
 * @typedef {import("./harness.mjs").Credentials} Credentials
 * @typedef {import("./harness.mjs").OpenApp} OpenApp
 * @typedef {import("./harness.mjs").Position} Position
 * @typedef {import("./harness.mjs").Fix} Fix
 * @typedef {Record<string, any>} Row a row of the double's tables, as loose as the double keeps it
 */

// the double draws its map tiles with this encoder, so the pictures are of a kind it reads
/** @type {typeof import("../tools/backend-double/maps/png.ts")} */
const { encodePng } = await tsImport("../tools/backend-double/maps/png.ts", import.meta.url);
/** The app's own great-circle distance, so a check's figures follow the same rule. */
export const { metresBetween } = /** @type {typeof import("../core-tools/geo.ts")} */ (
  await tsImport("../core-tools/geo.ts", import.meta.url)
);

/**
 * The match inside the window: the feed's other pages stand beside it, out of view.
 * @param {Locator} locator
 */
export const inView = async (locator) => {
  const width = locator.page().viewportSize()?.width ?? 0;
  return until("a match in view", async () => {
    for (const match of await locator.all()) {
      const box = await match.boundingBox();
      if (box && box.x >= 0 && box.x + box.width <= width) return match;
    }
    return null;
  });
};

/**
 * The own profile's editor, opened from the profile tab of the sailor named `name`.
 * @param {Page} page
 * @param {string} name
 */
export const openProfileEditor = async (page, name) => {
  await tab(page, "Profile").click();
  await page.getByText(name).first().waitFor({ timeout: WAIT_MS });
  await button(page, "Edit").click();
  await page.getByText("Profile Description").first().waitFor({ timeout: WAIT_MS });
};

/**
 * The collections the double holds of one sailor.
 * @param {Double} double
 * @param {Sailor} user
 * @returns {Row[]}
 */
export const collectionsOf = (double, user) =>
  [...double.store.table("collection").values()].filter((c) => c.creator === user.id);

/**
 * The form of a sailor's first collection, opened from the profile's collections.
 * @param {Page} page
 */
export const openFirstCollectionForm = async (page) => {
  await tab(page, "Profile").click();
  await tab(page, "Collections").click();
  await button(page, "Create your first Collection").click();
  await heading(page, "New Collection").waitFor({ timeout: WAIT_MS });
};

/**
 * The account the double holds of a sailor, to change it as another phone would.
 * @param {Double} double
 * @param {Sailor} user
 */
export const accountOf = (double, user) => {
  const account = double.store.users.get(user.id);
  if (!account) throw new Error(`the double holds no account of ${user.name}`);
  return account;
};

/**
 * Runs in the page: a share sheet in the browser's place that keeps the texts it is handed.
 */
export const catchShares = () => {
  window.__shared = [];
  Object.defineProperty(navigator, "share", {
    configurable: true,
    /** @param {ShareData} data */
    value: async (data) => void window.__shared?.push(data.text),
  });
};

/** The harbour the checks sail from. */
export const HOME = { latitude: 54.3233, longitude: 10.1394 };

/**
 * A map coordinate, longitude first, of a position.
 * @param {Position} position
 * @returns {[number, number]}
 */
export const at = ({ latitude, longitude }) => [longitude, latitude];

/**
 * A trip of the author in the double's table, public and without pictures, as the feeds list
 * it; `fields` set what the check is about. Its id.
 * @param {Double} double
 * @param {Sailor} author
 * @param {Row} [fields]
 */
export const seedTrip = (double, author, fields = {}) => {
  const id = double.store.nextId("trip");
  const now = new Date().toISOString();
  double.store.table("trip").set(id, {
    id,
    creator: author.id,
    author: author.name,
    title: "Day Trip",
    description: "",
    created: now,
    startDate: new Date(Date.now() - 3600_000).toISOString(),
    endDate: now,
    published: true,
    hidden: false,
    featured: false,
    manual: false,
    sourceFile: "",
    logFile: null,
    deviceInfo: null,
    distance: 9260,
    avgSpeed: 2.5,
    maxSpeed: 4,
    totalTime: 3600,
    like_count: 0,
    pictures: [],
    mapImageKey: `${id}.png`,
    countries: ["DEU"],
    regions: ["150"],
    subregions: ["155"],
    ...fields,
  });
  return id;
};

/** Forty fixes off Kiel, as an uploaded track of a seeded trip. */
export const shortTrack = () =>
  boatTrack(40, { startIso: "2026-06-01T10:00:00.000Z", latitude: 54.4, step: 0.002 });

/**
 * As `seedTrip`, with the samples uploaded as the trip's track and its times taken from them.
 * @param {Double} double
 * @param {Sailor} author
 * @param {Fix[]} samples
 * @param {Row} [fields]
 */
export const seedTripWithTrack = (double, author, samples, fields = {}) => {
  const sourceFile = double.store.newObjectName("track", ".track");
  double.store.objects.set(sourceFile, {
    contentType: "text/plain",
    body: Buffer.from(samples.map((sample) => JSON.stringify(sample)).join("\n"), "utf8"),
  });
  return seedTrip(double, author, {
    startDate: samples[0]?.timestamp,
    endDate: samples.at(-1)?.timestamp,
    sourceFile,
    ...fields,
  });
};

/**
 * A PNG of `width` by `height` opaque pixels of one colour, as a file chooser hands it over.
 * @param {number} width
 * @param {number} height
 * @param {[number, number, number]} colour
 */
export const png = (width, height, [r, g, b]) => {
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < rgba.length; i += 4) rgba.set([r, g, b, 255], i);
  return encodePng(width, height, rgba);
};

/**
 * Lets the browser report each position as a fix, one a second, under way at 3 m/s heading north-east.
 * @param {Page} page
 * @param {BrowserContext} context
 * @param {Position[]} positions
 */
export const reportFixes = async (page, context, positions) => {
  for (const { latitude, longitude } of positions) {
    const fix = { latitude, longitude, accuracy: 5, speed: 3, heading: 45 };
    await context.setGeolocation(fix);
    await page.waitForTimeout(1000);
  }
};

/**
 * A signed-in sailor on the tracking tab at home, past the location set-up; with `clock` a
 * clock the check moves on.
 * @param {OpenApp} openApp
 * @param {Credentials} credentials
 * @param {{ clock?: boolean }} [options]
 */
export const openTrackingTab = async (openApp, credentials, { clock = false } = {}) => {
  const app = await openSignedIn(openApp, credentials, { position: HOME, clock });
  await tab(app.page, "Tracking").click();
  await button(app.page, "I understand!").click();
  return app;
};

/**
 * As `openTrackingTab`, once "GO!" is in view: the recorder ready to start.
 * @param {OpenApp} openApp
 * @param {Credentials} credentials
 */
export const openAtGo = async (openApp, credentials) => {
  const app = await openTrackingTab(openApp, credentials);
  await button(app.page, "GO!").waitFor({ timeout: 30000 });
  return app;
};

/** Runs in the page: whether the newest map has loaded. */
export const mapLoaded = () => {
  const map = (window.__skerrowMaps ?? []).at(-1);
  return !!map && map.loaded();
};

/**
 * Runs in the page: whether the newest map has loaded with a source of that id.
 * @param {string} id
 */
export const mapHasSource = (id) => {
  const map = (window.__skerrowMaps ?? []).at(-1);
  return !!map && map.loaded() && Object.keys(map.getStyle().sources).includes(id);
};

/**
 * Runs in the page: where a map coordinate lies on the screen in the newest map.
 * @param {[number, number]} coordinate
 */
export const screenPointOf = ([longitude, latitude]) => {
  const map = window.__skerrowMaps?.at(-1);
  if (!map) throw new Error("no map on the page");
  const { x, y } = map.project([longitude, latitude]);
  const box = map.getCanvas().getBoundingClientRect();
  return { x: box.left + x, y: box.top + y };
};

/**
 * A race set by another sailor through the double's API, open from yesterday for `days`;
 * `course` lists the checkpoints with their names. Resolves with its id.
 * @param {Double} double
 * @param {{ credentials: Credentials }} officer
 * @param {{ course: (Position & { name: string })[], days: number } & Row} race
 * @returns {Promise<string>}
 */
export const postChallenge = async (double, officer, { course, days, ...fields }) => {
  const res = await fetch(`${double.url}/challenge`, {
    method: "POST",
    headers: {
      "Content-Type": "application/json",
      Authorization: `Bearer ${officer.credentials.access_token}`,
    },
    body: JSON.stringify({
      ...fields,
      startDate: new Date(Date.now() - 86400000).toISOString(),
      endDate: new Date(Date.now() + days * 86400000).toISOString(),
      keyLocations: course.map(({ latitude, longitude, name }) => ({
        center: { latitude, longitude },
        name,
        radius: 50,
        type: "circle",
      })),
    }),
  });
  if (!res.ok) throw new Error(`the double refused the challenge: ${res.status}`);
  return (await res.json()).id;
};

/**
 * `count` positions from `from`, a step apart, heading north-east.
 * @param {Position | undefined} from the last of an earlier leg, which must have one
 * @param {number} count
 * @returns {Position[]}
 */
export const course = (from, count, step = 2e-5) => {
  if (!from) throw new Error("no position to sail on from");
  return Array.from({ length: count }, (_, i) => ({
    latitude: from.latitude + (i + 1) * step,
    longitude: from.longitude + (i + 1) * 1.5 * step,
  }));
};

/**
 * A position as a key, to count the positions of a track.
 * @param {Position} position
 */
export const keyOf = ({ latitude, longitude }) => `${latitude.toFixed(6)},${longitude.toFixed(6)}`;

/**
 * The trips a sailor holds on the double.
 * @param {Double} double
 * @param {Sailor} user
 * @returns {Row[]}
 */
export const tripsOf = (double, user) =>
  [...double.store.table("trip").values()].filter((trip) => trip.creator === user.id);

/**
 * The samples of a trip's uploaded track file, as the double holds them, in file order.
 * @param {Double} double
 * @param {Row | undefined} trip
 * @returns {Fix[]}
 */
export const uploadedSamples = (double, trip) => {
  if (!trip) throw new Error("no trip to read the track of");
  return (double.store.objects.get(trip.sourceFile)?.body.toString("utf8") ?? "")
    .split("\n")
    .filter(Boolean)
    .map((line) => JSON.parse(line))
    .filter((sample) => sample.coords);
};

/** The finish control of a running recording. */
export const FINISH = "Finish tracking (press and hold)";

/**
 * The samples the store holds of the running recording.
 * @param {Page} page
 */
export const heldSamples = (page) =>
  page.evaluate(() => window.__skerrowTest.getState().gpsData.tripTrack.sourceTrack);

/**
 * GO! on the tracking tab, once it shows, until the recorder runs (its pause is offered); when
 * GO! was pressed.
 * @param {Page} page
 */
export const startRecording = async (page) => {
  await button(page, "GO!").waitFor({ timeout: 30000 });
  const goAt = Date.now();
  await button(page, "GO!").click();
  await button(page, "Pause tracking").waitFor({ timeout: WAIT_MS });
  return goAt;
};

/**
 * GO! on the tracking tab and `steps` fixes under way from home, a step of `course` apart; waits
 * until the store holds two of them, or with `everyFix` all of them. When GO! was pressed, and
 * the positions sailed.
 * @param {Page} page
 * @param {BrowserContext} context
 * @param {number} [steps]
 * @param {{ everyFix?: boolean }} [options]
 */
export const record = async (page, context, steps = 6, { everyFix = false } = {}) => {
  const goAt = await startRecording(page);
  const sailed = course(HOME, steps);
  await reportFixes(page, context, sailed);
  const least = everyFix ? steps : 2;
  await until("the fixes held", async () => (await heldSamples(page)).length >= least, 30000);
  return { goAt, sailed };
};

/**
 * Holds the finish control; the store's samples just before it was held.
 * @param {Page} page
 */
export const finish = async (page) => {
  const recorded = await heldSamples(page);
  await hold(page, button(page, FINISH), 3400);
  return recorded;
};

/**
 * How many recordings wait on the device for their upload.
 * @param {Page} page
 */
export const waitingOnDevice = (page) =>
  page.evaluate(() => window.__skerrowTest.getState().fileSystem.tripsToUpload.length);

/**
 * Waits until the finish has ended and no recording waits on the device for its upload.
 * @param {Page} page
 */
export const nothingWaits = (page) =>
  until(
    "nothing left waiting on the device",
    () =>
      page.evaluate(() => {
        const { fileSystem, upload } = window.__skerrowTest.getState();
        return fileSystem.tripsToUpload.length === 0 && !upload.finishing;
      }),
    60000,
  );

/**
 * What the double holds of one recording: lost when no trip or a recorded point is missing,
 * doubled for every trip beyond one or a point held twice; the trip's start is checked to be
 * the recording's, not earlier than "GO!".
 * @param {Double} double
 * @param {Sailor} user
 * @param {readonly { timestamp: unknown }[]} recorded
 * @param {number | undefined} goAt
 * @param {number} injected the faults the check injected
 */
export const countOnDouble = (double, user, recorded, goAt, injected) => {
  const trips = tripsOf(double, user);
  let lost = trips.length === 0 ? 1 : 0;
  let doubled = Math.max(0, trips.length - 1);
  /** @type {string[]} */
  const problems = [];
  const [trip] = trips;
  if (trips.length === 1 && trip) {
    const samples = uploadedSamples(double, trip);
    /** @type {unknown[]} */
    const times = samples.map((sample) => sample.timestamp);
    const missing = recorded.filter((sample) => !times.includes(sample.timestamp));
    const twice = times.length - new Set(times).size;
    if (missing.length) {
      lost = 1;
      problems.push(`${missing.length} recorded points missing`);
    }
    if (twice) {
      doubled += 1;
      problems.push(`${twice} points held twice`);
    }
    const start = Date.parse(trip.startDate);
    if (goAt !== undefined && start < goAt - 2000)
      problems.push(`the trip starts ${Math.round((goAt - start) / 1000)} s before GO!`);
  } else {
    problems.push(`${trips.length} trips`);
  }
  tallyFaults({ injected, lost, doubled });
  if (problems.length) throw new Error(problems.join("; "));
};

/**
 * Runs in the page: the page as the browser shows it when the app goes to the background and
 * comes back.
 * @param {DocumentVisibilityState} state
 */
export const setVisibility = (state) => {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
};

/**
 * A kept recording's file: `count` fixes a second apart, one JSON record a line.
 * @param {number} count
 * @param {{ startIso: string, latitude: number }} from
 */
export const keptRecording = (count, { startIso, latitude }) =>
  boatTrack(count, { startIso, latitude, step: 1e-4 })
    .map((fix) => JSON.stringify(fix))
    .join("\n") + "\n";

/**
 * A file of the browser's file store as `editStoredFile` hands it over, in one transaction:
 * its entry (undefined when there is none), the entries and the chunks, the latter keyed by
 * the file's path and the chunk's number.
 * @typedef {{ path: string, entry: Row | undefined, entries: IDBObjectStore,
 *   chunks: IDBObjectStore, all: IDBKeyRange }} StoredFile
 */

/**
 * Runs in the page, put together by `editStoredFile`: opens the file store and hands `edit` the
 * file at `path`; resolves once the transaction has written what `edit` put, rejects with what
 * `edit` threw.
 * @template A
 * @param {string} path
 * @param {(file: StoredFile, arg: A) => void} edit
 * @param {A} arg
 * @returns {Promise<void>}
 */
const inFileStore = (path, edit, arg) =>
  new Promise((resolve, reject) => {
    const open = indexedDB.open("wakescribe-files");
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction(["entries", "chunks"], "readwrite");
      const entries = tx.objectStore("entries");
      const chunks = tx.objectStore("chunks");
      const all = IDBKeyRange.bound([path, 0], [path, Number.MAX_SAFE_INTEGER]);
      const get = entries.get(path);
      get.onsuccess = () => {
        try {
          edit({ path, entry: get.result, entries, chunks, all }, arg);
        } catch (error) {
          reject(error);
          tx.abort();
        }
      };
      tx.oncomplete = () => {
        db.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });

/**
 * Lays a file of the browser's file store out as another build, or a damaged store, left it.
 * `edit` runs in the page with the file and `arg` (which must survive JSON), so it may use
 * nothing of this module: the checks write the store's layout only here and in what they hand.
 * @template A
 * @param {Page} page
 * @param {string} path
 * @param {(file: StoredFile, arg: A) => void} edit
 * @param {A} arg
 */
export const editStoredFile = async (page, path, edit, arg) => {
  // one expression of both functions' own text: a function handed to the page as an argument
  // would not survive the way there
  await page.evaluate(
    `(${inFileStore})(${JSON.stringify(path)}, ${edit}, ${JSON.stringify(arg ?? null)})`,
  );
};
