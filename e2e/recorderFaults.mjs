// @ts-check
// The recorder and the store when the page goes away: a reload in the middle of a recording, a
// position the browser had long before "GO!", and a setting changed a moment before a reload.
// Each check counts on the double (or in the persisted store) what came through.
import { join } from "node:path";
import {
  FINISH,
  course,
  editStoredFile,
  HOME,
  keyOf,
  nothingWaits,
  openAtGo,
  record,
  reportFixes,
  startRecording,
  tripsOf,
  uploadedSamples,
} from "./fixtures.mjs";
import {
  ARTIFACTS,
  WAIT_MS,
  boatTrack,
  button,
  check,
  hold,
  openSignedIn,
  persistedSlice,
  shootBothThemes,
  tab,
  tallyFaults,
  until,
} from "./harness.mjs";

/**
 * @typedef {import("./harness.mjs").Page} Page
 * @typedef {import("./harness.mjs").Position} Position
 * @typedef {import("./harness.mjs").Fix} Fix
 * @typedef {import("./fixtures.mjs").Row} Row
 * @typedef {ReturnType<typeof countPoints>} Counted
 */

const trackOf = uploadedSamples;

/**
 * What the track holds of the recorded positions: how many are missing, how many stand in it more
 * than once, and whether the rest come in the order they were sailed.
 * @param {Fix[]} samples
 * @param {Position[]} recorded
 */
const countPoints = (samples, recorded) => {
  const keys = samples.map((sample) => keyOf(sample.coords));
  /** @type {Map<string, number>} */
  const seen = new Map();
  for (const key of keys) seen.set(key, (seen.get(key) ?? 0) + 1);
  const expected = recorded.map(keyOf);
  const missing = expected.flatMap((key, i) => (seen.has(key) ? [] : [i + 1]));
  const lost = missing.length;
  const doubled = [...seen.values()].reduce((sum, times) => sum + Math.max(0, times - 1), 0);
  const kept = keys.filter((key) => expected.includes(key));
  const inOrder = kept.every(
    (key, i) => i === 0 || expected.indexOf(key) > expected.indexOf(kept[i - 1] ?? ""),
  );
  const foreign = keys.filter((key) => !expected.includes(key));
  return { lost, missing, doubled, inOrder, foreign };
};

/**
 * Runs in the page: whether the app's location logger records a trip, as its state file in the
 * browser's file database says.
 */
const loggerRecordsTrip = () =>
  new Promise((resolve) => {
    const open = indexedDB.open("wakescribe-files");
    open.onerror = () => resolve(false);
    open.onsuccess = () => {
      const db = open.result;
      const get = db
        .transaction("chunks")
        .objectStore("chunks")
        .get(["/wakescribe/geobridge/logger.json", 0]);
      get.onsuccess = () => {
        db.close();
        try {
          resolve(JSON.parse(get.result ?? "{}").trip === "running");
        } catch {
          resolve(false);
        }
      };
      get.onerror = () => resolve(false);
    };
  });

/**
 * Ends the recording with the held finish button and waits for its trip on the double.
 * @param {Page} page
 * @param {import("./harness.mjs").Double} double
 * @param {import("./harness.mjs").Sailor} user
 */
const finishAndFind = async (page, double, user) => {
  await hold(page, button(page, FINISH), 3400);
  await page.getByRole("heading", { name: "Trip Details" }).waitFor({ timeout: 30000 });
  await until("the trip on the double", () => tripsOf(double, user).length > 0, 30000);
  // the finish's creation has been answered and nothing is kept: no road is left that could
  // create a second trip
  await nothingWaits(page);
  return tripsOf(double, user);
};

/**
 * Ends the recording and counts its trip on the double: one trip, every recorded point once,
 * in order, and none that was not sailed.
 * @param {Page} page
 * @param {import("./harness.mjs").Double} double
 * @param {import("./harness.mjs").Sailor} user
 * @param {Position[]} recorded
 */
const finishWithEveryPoint = async (page, double, user, recorded) => {
  const trips = await finishAndFind(page, double, user);
  expectEveryPoint(trips, countPoints(trackOf(double, trips[0]), recorded), recorded);
};

/**
 * The live track's length in the page.
 * @param {Page} page
 */
const livePoints = (page) =>
  page.evaluate(() => window.__skerrowTest.getState().gpsData.tripTrack.sourceTrack.length);

/**
 * Runs in the page (also as an init script): while `window.name` says so, every write to
 * IndexedDB and localStorage fails as a full disk makes it fail, or ("files-full") only those
 * to IndexedDB, whose quota is the origin's, as when the files have used it up while
 * localStorage keeps its own few megabytes. The name lasts through a reload of the tab.
 */
const storageFullSwitch = () => {
  const marked = /** @type {{ __storageFullSwitch?: boolean }} */ (/** @type {unknown} */ (window));
  if (marked.__storageFullSwitch) return;
  marked.__storageFullSwitch = true;
  const full = () => window.name === "storage-full" || window.name === "files-full";
  const quota = () => new DOMException("The quota has been exceeded.", "QuotaExceededError");
  const stores = /** @type {Record<string, (...args: unknown[]) => IDBRequest>} */ (
    /** @type {unknown} */ (IDBObjectStore.prototype)
  );
  for (const method of ["put", "add"]) {
    const original = /** @type {(...args: unknown[]) => IDBRequest} */ (stores[method]);
    /** @this {IDBObjectStore} @param {unknown[]} args */
    stores[method] = function (...args) {
      if (full()) throw quota();
      return original.apply(this, args);
    };
  }
  const setItem = Storage.prototype.setItem;
  /** @this {Storage} @param {[key: string, value: string]} args */
  Storage.prototype.setItem = function (...args) {
    if (window.name === "storage-full") throw quota();
    return setItem.apply(this, args);
  };
};
/** @param {Page} page */
const fillStorage = (page) => page.evaluate(() => (window.name = "storage-full"));
/** @param {Page} page */
const fillFiles = (page) => page.evaluate(() => (window.name = "files-full"));
/** @param {Page} page */
const freeStorage = (page) => page.evaluate(() => (window.name = ""));

/**
 * The notice over the controls while storage is full; `memoryOnly`: the one that warns.
 * @param {Page} page
 * @param {boolean} memoryOnly
 */
const storageNotice = (page, memoryOnly) =>
  page
    .getByText(
      memoryOnly
        ? "the latest positions are held in memory only, closing the app loses them"
        : "the recording goes on, its positions are kept until they can be saved",
      { exact: false },
    )
    .first();

/**
 * Opens the tracking tab of a reloaded page and waits for the running recording's controls.
 * @param {Page} page
 */
const backToRecording = async (page) => {
  await tab(page, "Tracking").click({ timeout: 30000 });
  const understood = button(page, "I understand!");
  const pause = button(page, "Pause tracking");
  // the tab's screen loads on its first show, and the location step may come before or after
  // the controls: the sailor answers it whenever it shows, until the recording's controls stay
  const shown = await until(
    "the recording's controls",
    async () => {
      if (await understood.isVisible()) await understood.click().catch(() => {});
      return (await pause.isVisible()) && !(await understood.isVisible());
    },
    WAIT_MS,
  ).then(
    () => "the recording",
    async () => ((await button(page, "GO!").isVisible()) ? "GO!" : "neither"),
  );
  if (shown !== "the recording") {
    await page.screenshot({ path: join(ARTIFACTS, "recording-not-back.png") });
    const seen = (await page.locator("body").innerText()).replace(/\s+/g, " ").slice(0, 300);
    throw new Error(`after the reload the tab shows ${shown}: ${seen}`);
  }
};

/**
 * Runs as an init script: once asked through sessionStorage, damages the stored gpsData slice
 * and its track chunks before the app reads them, as a damaged store leaves them.
 */
const damageGpsSliceOnce = () => {
  if (sessionStorage.getItem("damage-gps") !== "yes") return;
  sessionStorage.removeItem("damage-gps");
  const open = indexedDB.open("wakescribe-store");
  open.onsuccess = () => {
    const db = open.result;
    const entries = db.transaction("entries", "readwrite").objectStore("entries");
    const keys = entries.getAllKeys();
    keys.onsuccess = () => {
      for (const key of keys.result)
        if (String(key).startsWith("reduxState-gpsData-") || String(key).includes("-gpsData-v"))
          entries.put('{"gpsData":{"tripTrack":[%%', key);
    };
  };
};

/**
 * Runs as an init script: positions dated by the page's clock, as a device dates its fixes by
 * the system clock the user sets (the browser's own clock cannot be moved from here).
 */
const fixesOnPageClock = () => {
  const geolocation = navigator.geolocation;
  // the page clock's steady twin keeps running with real time when the clock is set
  const base = Date.now() - performance.now();
  /** @param {PositionCallback} success @returns {PositionCallback} */
  const restamp = (success) => (position) =>
    success(
      /** @type {GeolocationPosition} */ ({
        coords: position.coords,
        timestamp: position.timestamp + Date.now() - (base + performance.now()),
      }),
    );
  const watch = geolocation.watchPosition.bind(geolocation);
  const current = geolocation.getCurrentPosition.bind(geolocation);
  geolocation.watchPosition = (success, ...rest) => watch(restamp(success), ...rest);
  geolocation.getCurrentPosition = (success, ...rest) => current(restamp(success), ...rest);
};

/**
 * Throws unless the track holds every recorded point once and in order; tallies the fault.
 * @param {Row[]} trips
 * @param {Counted} counted
 * @param {Position[]} recorded
 */
const expectEveryPoint = (trips, counted, recorded) => {
  tallyFaults({
    injected: 1,
    lost: counted.lost,
    doubled: counted.doubled + Math.max(0, trips.length - 1),
  });
  if (trips.length !== 1) throw new Error(`${trips.length} trips were created`);
  if (counted.lost || counted.doubled || !counted.inOrder || counted.foreign.length)
    throw new Error(
      `of ${recorded.length} points ${counted.lost} are missing (${counted.missing.join(", ")}), ` +
        `${counted.doubled} doubled, ` +
        `${counted.inOrder ? "in order" : "out of order"}, ${counted.foreign.length} not sailed`,
    );
};

/**
 * Runs in the page: joins a file's chunks into one, as earlier versions kept a short file.
 * @param {import("./fixtures.mjs").StoredFile} file
 */
const toOneChunk = ({ path, entry, entries, chunks, all }) => {
  const parts = chunks.getAll(all);
  parts.onsuccess = () => {
    chunks.delete(all);
    chunks.put(parts.result.join(""), [path, 0]);
  };
  entries.put({ ...entry, chunks: 1 });
};

/**
 * Runs in the page: puts a file into the browser's file database as the file store keeps it.
 * @param {import("./fixtures.mjs").StoredFile} file
 * @param {string} text
 */
const putStoredFile = ({ path, entries, chunks, all }, text) => {
  const now = Date.now();
  chunks.delete(all);
  chunks.put(text, [path, 0]);
  entries.put({
    path,
    kind: "file",
    created: now,
    modified: now,
    size: new TextEncoder().encode(text).length,
    chunks: 1,
  });
};

/** @param {import("./harness.mjs").Harness} harness */
export const recorderFaultChecks = async ({ double, openApp }) => {
  /**
   * A new sailor on the tracking tab at home, "GO!" in view.
   * @param {string} name
   */
  const sailorAtGo = async (name) => {
    const { credentials, user } = double.signUp({ name });
    const app = await openAtGo(openApp, credentials);
    return { user, app, page: app.page, context: app.context, persisted: app.persisted };
  };

  await check(
    "a reload during a recording: the track holds every recorded point once, in order",
    async () => {
      const { user, app, page, context } = await sailorAtGo("Reloading Sailor");
      const { sailed: before } = await record(page, context, 6, { everyFix: true });

      // the file as an earlier version of the app wrote it, its lines in one chunk: an update
      // installed during a recording reads it on
      await editStoredFile(page, "/wakescribe/geobridge/trip.track", toOneChunk, null);
      await page.reload();
      await backToRecording(page);
      await page.screenshot({ path: join(ARTIFACTS, "recording-after-reload-light.png") });
      // nothing records while the page loads: the boat sails on once the logger is back at work
      await until("the logger recording again", () => page.evaluate(loggerRecordsTrip));
      const after = course(before.at(-1), 6);
      await reportFixes(page, context, after);
      const recorded = [...before, ...after];
      await until(
        "the live track goes on after the reload",
        async () => (await livePoints(page)) >= recorded.length,
      ).catch(() => undefined);

      await finishWithEveryPoint(page, double, user, recorded);
      app.noErrors();
      await context.close();
    },
  );

  await check("a fix costs one write of its own line and no read of the track", async () => {
    const { app, page, context } = await sailorAtGo("Thrifty Sailor");
    const { sailed: warmUp } = await record(page, context, 3, { everyFix: true });
    const measure = () =>
      page.evaluate(async () => ({
        ...window.__skerrowTest.fileStoreCounters(),
        trackBytes: await /** @type {Promise<number>} */ (
          new Promise((resolve) => {
            const open = indexedDB.open("wakescribe-files");
            open.onsuccess = () => {
              const get = open.result
                .transaction("entries")
                .objectStore("entries")
                .get("/wakescribe/geobridge/trip.track");
              get.onsuccess = () => {
                open.result.close();
                resolve(get.result?.size ?? 0);
              };
            };
          })
        ),
      }));
    const before = await measure();
    const fixes = 10;
    await reportFixes(page, context, course(warmUp.at(-1), fixes));
    await until("the live track grown", async () => (await livePoints(page)) >= 3 + fixes);
    const after = await measure();
    /** @param {keyof typeof before} key */
    const perFix = (key) => (after[key] - before[key]) / fixes;
    // the measuring reads go past the file store, uncounted
    const transactions = perFix("idbTransactions");
    const reads = transactions - perFix("idbWriteTransactions");
    const writtenPerTrackByte =
      (after.idbBytesWritten - before.idbBytesWritten) / (after.trackBytes - before.trackBytes);
    console.log(
      `       per fix: ${transactions.toFixed(1)} file transactions (${reads.toFixed(1)} reads), ` +
        `${perFix("idbBytesWritten").toFixed(0)} bytes written for ` +
        `${perFix("trackBytes").toFixed(0)} bytes of track (${writtenPerTrackByte.toFixed(2)}x)`,
    );
    if (transactions > 1) throw new Error(`${transactions} file transactions per fix`);
    if (writtenPerTrackByte > 3)
      throw new Error(`${writtenPerTrackByte}x the track's bytes written`);
    app.noErrors();
    await context.close();
  });

  await check(
    "storage full for 30 fixes mid-recording: every fix arrives, the user is told",
    async () => {
      const { user, page, context } = await sailorAtGo("Crowded Sailor");
      await page.evaluate(storageFullSwitch);
      const { sailed: before } = await record(page, context, 5, { everyFix: true });

      await fillStorage(page);
      const notice = page.getByText("The device's storage is full").first();
      const told = notice.waitFor({ timeout: 30000 }).then(
        () => true,
        () => false,
      );
      const during = course(before.at(-1), 30);
      await reportFixes(page, context, during.slice(0, 3));
      if (await told) await shootBothThemes(page, "recording-storage-full");
      await reportFixes(page, context, during.slice(3));
      await freeStorage(page);
      const after = course(during.at(-1), 5);
      await reportFixes(page, context, after);
      const recorded = [...before, ...during, ...after];
      await until("the live track holds every point", async () => (await livePoints(page)) >= 40);

      await finishWithEveryPoint(page, double, user, recorded);
      if (!(await told)) throw new Error("the user was not told that storage is full");
      await context.close();
    },
  );

  await check(
    "a reload while storage is full shows the running recording, which goes on",
    async () => {
      const { user, page, context } = await sailorAtGo("Full Disk Sailor");
      await context.addInitScript(storageFullSwitch);
      const { sailed: before } = await record(page, context, 5, { everyFix: true });

      await fillStorage(page);
      await page.reload();
      await backToRecording(page);
      await until("the logger recording again", () =>
        page.evaluate(
          async () => JSON.parse(await window.__skerrowTest.loggerStatus()).tripLogger === true,
        ),
      );
      const during = course(before.at(-1), 10);
      await reportFixes(page, context, during);
      await freeStorage(page);
      const after = course(during.at(-1), 3);
      await reportFixes(page, context, after);
      const recorded = [...before, ...during, ...after];
      await until(
        "the live track goes on",
        async () => (await livePoints(page)) >= recorded.length,
      );

      await finishWithEveryPoint(page, double, user, recorded);
      await context.close();
    },
  );

  await check(
    "storage full and the page reloaded: the held positions go up once each, the notice says so",
    async () => {
      const { user, page, context } = await sailorAtGo("Held Sailor");
      await context.addInitScript(storageFullSwitch);
      await page.evaluate(storageFullSwitch);
      const { sailed: before } = await record(page, context, 5, { everyFix: true });

      // the file database full, localStorage not: held positions are kept where a reload finds
      // them, and the notice does not say they would be lost
      await fillFiles(page);
      const during = course(before.at(-1), 10);
      await reportFixes(page, context, during);
      /** @param {import("./harness.mjs").Locator} notice */
      const shown = (notice) =>
        notice.waitFor({ timeout: WAIT_MS }).then(
          () => true,
          () => false,
        );
      const toldBefore = await shown(storageNotice(page, false));
      await page.reload();
      await backToRecording(page);
      const toldAfter = await shown(storageNotice(page, false));
      if (toldAfter) {
        // the notice over the controls, once the passing one has gone
        await page
          .getByText("The device's storage is full", { exact: true })
          .waitFor({ state: "hidden", timeout: WAIT_MS })
          .catch(() => undefined);
        await shootBothThemes(page, "recording-storage-notice-after-reload");
      }
      await until("the logger recording again", () =>
        page.evaluate(
          async () => JSON.parse(await window.__skerrowTest.loggerStatus()).tripLogger === true,
        ),
      );
      // written once space is free, with no further fix to bring the write
      await freeStorage(page);
      await until(
        "the held positions written without a further fix",
        async () =>
          (await livePoints(page)) >= 15 && !(await storageNotice(page, false).isVisible()),
        5000,
      );
      const after = course(during.at(-1), 3);
      await reportFixes(page, context, after);
      const recorded = [...before, ...during, ...after];

      await finishWithEveryPoint(page, double, user, recorded);
      if (!toldBefore || !toldAfter)
        throw new Error(
          `the storage notice was not shown ${toldBefore ? "after" : "before"} the reload`,
        );
      await context.close();
    },
  );

  await check(
    "positions held in memory only: the notice says closing loses them; a reload 0.2 s after space was freed keeps them",
    async () => {
      const { user, page, context } = await sailorAtGo("Memory Sailor");
      await context.addInitScript(storageFullSwitch);
      await page.evaluate(storageFullSwitch);
      const { sailed: before } = await record(page, context, 5, { everyFix: true });

      await fillStorage(page);
      const during = course(before.at(-1), 10);
      await reportFixes(page, context, during.slice(0, 2));
      const warned = await storageNotice(page, true)
        .waitFor({ timeout: WAIT_MS })
        .then(
          () => true,
          () => false,
        );
      if (warned) await shootBothThemes(page, "recording-positions-in-memory");
      await reportFixes(page, context, during.slice(2));
      await freeStorage(page);
      await page.waitForTimeout(200);
      await page.reload();
      await backToRecording(page);
      await until("the logger recording again", () =>
        page.evaluate(
          async () => JSON.parse(await window.__skerrowTest.loggerStatus()).tripLogger === true,
        ),
      );
      const after = course(during.at(-1), 3);
      await reportFixes(page, context, after);
      const recorded = [...before, ...during, ...after];

      await finishWithEveryPoint(page, double, user, recorded);
      if (!warned) throw new Error("no notice said that closing loses the held positions");
      await context.close();
    },
  );

  await check(
    "storage full at once after GO!, or the stored slice damaged: a reload shows the recording the logger runs",
    async () => {
      const { user, page, context } = await sailorAtGo("Resumed Sailor");
      await context.addInitScript(storageFullSwitch);
      await context.addInitScript(damageGpsSliceOnce);
      await page.evaluate(storageFullSwitch);
      await button(page, "GO!").click();
      // the logger has saved its state; the store's slice waits for its next write
      await until("the logger recording", () => page.evaluate(loggerRecordsTrip));
      // the file database full: the fixes are held where a reload finds them
      await fillFiles(page);
      await button(page, "Pause tracking").waitFor({ timeout: WAIT_MS });
      const first = course(HOME, 5);
      await reportFixes(page, context, first);
      await page.reload();
      await backToRecording(page);
      await storageNotice(page, false).waitFor({ timeout: WAIT_MS });
      await freeStorage(page);
      const second = course(first.at(-1), 5);
      await reportFixes(page, context, second);
      await until("the live track holds every point", async () => (await livePoints(page)) >= 10);

      // the slice and its chunks damaged: the logger's file still holds every fix
      /** @type {string[]} */
      const warnings = [];
      page.on("console", (message) => {
        if (message.type() === "warning") warnings.push(message.text());
      });
      await page.evaluate(() => sessionStorage.setItem("damage-gps", "yes"));
      await page.reload();
      await backToRecording(page);
      // the app read the damage (and fell back), so what shows came from the logger's file
      if (!warnings.some((text) => /conversion failed|gpsData|Stored track/.test(text)))
        throw new Error("the damaged slice was read without a word");
      await until("the live track rebuilt from the logger's file", async () => {
        return (await livePoints(page)) >= 10;
      });
      const third = course(second.at(-1), 3);
      await reportFixes(page, context, third);
      const recorded = [...first, ...second, ...third];

      await finishWithEveryPoint(page, double, user, recorded);
      await context.close();
    },
  );

  await check(
    "storage full through the finish: no trip goes up short, the recording goes on and the user is told why",
    async () => {
      const { user, page, context } = await sailorAtGo("Short Trip Sailor");
      await page.evaluate(storageFullSwitch);
      const { sailed: before } = await record(page, context, 10, { everyFix: true });

      await fillStorage(page);
      const during = course(before.at(-1), 5);
      await reportFixes(page, context, during);
      await hold(page, button(page, FINISH), 3400);
      const refused = page.getByText("Recording not finished").first();
      await until(
        "the finish answered",
        async () => tripsOf(double, user).length > 0 || (await refused.isVisible()),
        30000,
      );
      const early = tripsOf(double, user);
      if (early.length)
        throw new Error(
          `a trip of ${trackOf(double, early[0]).length} of ${before.length + during.length} points went up`,
        );
      await button(page, "Pause tracking").waitFor({ timeout: WAIT_MS });

      await freeStorage(page);
      const after = course(during.at(-1), 2);
      await reportFixes(page, context, after);
      const recorded = [...before, ...during, ...after];
      await finishWithEveryPoint(page, double, user, recorded);
      await context.close();
    },
  );

  await check(
    "the clock set back an hour, then forward: every fix once, in order, the duration as sailed",
    async () => {
      const { credentials, user } = double.signUp({ name: "Time Zone Sailor" });
      const app = await openSignedIn(openApp, credentials, {
        position: HOME,
        clock: true,
        beforeLoad: (page) => page.addInitScript(fixesOnPageClock),
      });
      const { page, context } = app;
      await tab(page, "Tracking").click();
      await button(page, "I understand!").click();
      await startRecording(page);
      const legs = [course(HOME, 5)];
      const firstAt = Date.now();
      await reportFixes(page, context, legs[0] ?? []);
      for (const hours of [-1, +1, 0]) {
        await page.clock.setSystemTime(Date.now() + hours * 3600_000);
        const leg = course(legs.at(-1)?.at(-1), 5);
        legs.push(leg);
        await reportFixes(page, context, leg);
      }
      // the last fix came about a second before the last report returned
      const sailedS = (Date.now() - 1000 - firstAt) / 1000;
      const recorded = legs.flat();
      await until(
        "the live track holds every point",
        async () => (await livePoints(page)) >= recorded.length,
      ).catch(() => undefined);

      const trips = await finishAndFind(page, double, user);
      const samples = trackOf(double, trips[0]);
      expectEveryPoint(trips, countPoints(samples, recorded), recorded);
      const times = samples.map((sample) => Date.parse(sample.timestamp));
      if (times.some((time, i) => i > 0 && time < (times[i - 1] ?? time)))
        throw new Error("the track's times run backwards");
      const [trip] = trips;
      if (!trip) throw new Error("no trip was created");
      if (Math.abs(trip.totalTime - sailedS) > 0.1 * sailedS)
        throw new Error(`the trip lasted ${trip.totalTime} s for ${sailedS.toFixed(1)} s sailed`);
      await context.close();
    },
  );

  await check(
    "damaged kept recordings: no trip without a position, no line that is none",
    async () => {
      const { credentials, user } = double.signUp({ name: "Damaged Store Sailor" });
      const app = await openSignedIn(openApp, credentials);
      const { page } = app;
      /** @param {Fix[]} fixes */
      const lines = (fixes) => fixes.map((fix) => `${JSON.stringify(fix)}\n`).join("");
      const sound = boatTrack(10, { startIso: "2024-08-01T08:00:00Z", latitude: 54.3, step: 1e-4 });
      const partly = boatTrack(2, { startIso: "2024-08-02T08:00:00Z", latitude: 54.5, step: 1e-4 });
      /** @type {[string, string][]} */
      const kept = [
        ["track_1722499200000", lines(sound)],
        ["track_1722585600000", `${lines(partly)}{"coords":"x","timestamp":5}\n{"coords":{"lat`],
        ["track_1722672000000", "\u0000\u0000garbage\n[1,2]\n"],
        ["track_1722758400000", "{}\n"],
      ];
      for (const [name, text] of kept)
        await page.evaluate(
          ([n, t]) => window.__skerrowTest.keepRecording(n, t),
          /** @type {[string, string]} */ ([name, text]),
        );
      // and the logger's own files cut off and garbled, as a damaged store leaves them
      /** @type {[string, string][]} */
      const garbled = [
        ["/wakescribe/geobridge/logger.json", '{"trip":"runn'],
        ["/wakescribe/geobridge/trip.track", "%%%\n{\n"],
      ];
      for (const [path, text] of garbled) await editStoredFile(page, path, putStoredFile, text);

      // the lists are rebuilt from the device after the sign-in of the next start
      await page.reload();
      await tab(page, "Feed").waitFor({ timeout: WAIT_MS });
      await until("the sound recordings up", () => tripsOf(double, user).length >= 2, 60000);
      await nothingWaits(page);
      const trips = tripsOf(double, user);
      const tracks = trips.map((trip) => trackOf(double, trip));
      const bodies = trips.map(
        (trip) => double.store.objects.get(trip.sourceFile)?.body.toString("utf8") ?? "",
      );
      const empty = tracks.filter((track) => track.length === 0).length;
      /** @param {string} line */
      const isFix = (line) => {
        try {
          const { coords } = JSON.parse(line);
          return typeof coords?.latitude === "number" && typeof coords?.longitude === "number";
        } catch {
          return false;
        }
      };
      const badLines = bodies.flatMap((body) =>
        body.split("\n").filter((line) => line && !isFix(line)),
      );
      tallyFaults({ injected: 1, doubled: Math.max(0, trips.length - 2) + empty });
      if (trips.length !== 2) throw new Error(`${trips.length} trips were created`);
      if (
        tracks
          .map((track) => track.length)
          .sort((a, b) => a - b)
          .join() !== "2,10"
      )
        throw new Error(
          `the trips hold ${tracks.map((track) => track.length).join(" and ")} points`,
        );
      if (badLines.length)
        throw new Error(`uploaded lines that are no fix: ${badLines.join(" | ")}`);
      app.noErrors();
      await app.context.close();
    },
  );

  await check("fixes for a minute before GO!: the trip starts at GO! without them", async () => {
    const { user, app, page, context } = await sailorAtGo("Early Sailor");
    // a minute in the harbour before the start, one fix a second
    const harbour = course({ latitude: HOME.latitude - 0.01, longitude: HOME.longitude }, 60, 1e-5);
    await reportFixes(page, context, harbour);
    const { goAt, sailed } = await record(page, context, 5);
    await until(
      "the sailed points in the live track",
      async () => (await livePoints(page)) >= sailed.length,
    ).catch(() => undefined);
    const early = await page.evaluate(() => window.__skerrowTest.getState().gpsData.tripTrack);
    const trips = await finishAndFind(page, double, user);
    const finishedAt = Date.now();
    const samples = trackOf(double, trips[0]);
    const counted = countPoints(samples, sailed);
    tallyFaults({
      injected: 1,
      lost: counted.lost,
      doubled: counted.doubled + Math.max(0, trips.length - 1),
    });
    const [trip] = trips;
    if (trips.length !== 1 || !trip) throw new Error(`${trips.length} trips were created`);
    if (Date.parse(trip.startDate) < goAt)
      throw new Error(
        `the trip starts at ${trip.startDate}, before GO! at ${new Date(goAt).toISOString()}`,
      );
    if (trip.totalTime > (finishedAt - goAt) / 1000)
      throw new Error(`the trip lasted ${trip.totalTime} s, longer than the recording`);
    if (Date.parse(early.sourceTrack[0]?.timestamp ?? "") < goAt)
      throw new Error("the live track starts before GO!");
    if (counted.foreign.length)
      throw new Error(`${counted.foreign.length} points of the track were not sailed after GO!`);
    if (counted.lost || counted.doubled || !counted.inOrder)
      throw new Error(
        `of ${sailed.length} points ${counted.lost} are missing, ${counted.doubled} doubled`,
      );
    app.noErrors();
    await context.close();
  });

  await check("a unit changed and the page reloaded within a second comes back", async () => {
    const { app, page, context, persisted } = await sailorAtGo("Hasty Sailor");
    await button(page, "More options").click();
    await page.getByText("Tracking Settings", { exact: true }).click();
    // both changes come within the store's throttle window of the writes before them
    await page.getByText(/^Speed measured in/).click();
    await page.getByText(/^Speed measured in: km\/?h/).waitFor({ timeout: WAIT_MS });
    await page.getByText(/^Distance measured in/).click();
    await page.getByText(/^Distance measured in: km/).waitFor({ timeout: WAIT_MS });
    await page.reload();

    // the settings screen keeps its address across the reload
    await page.getByText(/^Speed measured in/).waitFor({ timeout: 30000 });
    const settings = await until("the stored settings", () =>
      persistedSlice(persisted, "reduxState-settings-v0.0.1", "settingsData"),
    );
    const lost =
      Number(settings.preferredSpeedUnit !== "kmh") +
      Number(settings.preferredDistanceUnit !== "km");
    tallyFaults({ injected: 1, lost });
    if (lost)
      throw new Error(
        `stored: speed in ${settings.preferredSpeedUnit}, distance in ${settings.preferredDistanceUnit}`,
      );
    const state = await page.evaluate(() => window.__skerrowTest.getState().settingsData);
    if (state.preferredSpeedUnit !== "kmh" || state.preferredDistanceUnit !== "km")
      throw new Error(
        `the app came back with ${state.preferredSpeedUnit} and ${state.preferredDistanceUnit}`,
      );
    app.noErrors();
    await context.close();
  });
};
