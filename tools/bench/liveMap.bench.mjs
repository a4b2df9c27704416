// The live map during a long recording, in the browser: the web export against the backend
// double in headless Chromium, the tracking tab on the vector map, a recording started with
// GO!. The browser's geolocation is the logger's position source; the bench hands the logger
// the fixes of a realistic sailing track through it, as the browser would, one fix a call. So
// each fix goes the whole way: the logger appends it to its file and signals, the file is read
// from where the store's samples end, the store takes the batch, the map gets the new line and
// its worker cuts the tiles. With 3,600 and then 36,000 samples held, each of the timed fixes
// is clocked from its hand-over to the first rendered frame whose drawn tiles hold it. Printed:
// median and 99th percentile at each size and their ratio. A batch should cost what it adds,
// not what the track holds.
import { tsImport } from "tsx/esm/api";
import {
  closeReleaseNotes,
  openSignedIn,
  startHarness,
  until,
  WAIT_MS,
} from "../../e2e/harness.mjs";

const SIZES = (process.env.LIVE_MAP_SIZES ?? "3600,36000").split(",").map(Number);
const RUNS = Number(process.env.LIVE_MAP_RUNS) || 61;
// where the browser's logger writes the trip, and the chunk size of the browser's file store
const TRIP_FILE = "/wakescribe/geobridge/trip.track";
const CHUNK_CHARS = 64 * 1024;
const LIVE_SOURCES = [
  "current-track-polyline-shapesource",
  "current-track-polyline-tail-shapesource",
];

const { buildBoatTrack } = await tsImport("./boatTrack.ts", import.meta.url);

// progress on the error stream: the fill and the runs take minutes
const say = (text) => process.stderr.write(`  ${text}\n`);

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

/**
 * Before the app loads: keeps the success callback of every position watch the page starts,
 * so the bench can answer it as the browser does.
 */
const keepWatchers = () => {
  const geolocation = navigator.geolocation;
  const watch = geolocation.watchPosition.bind(geolocation);
  const clear = geolocation.clearWatch.bind(geolocation);
  const watchers = new Map();
  window.__benchWatchers = watchers;
  geolocation.watchPosition = (success, failure, options) => {
    const id = watch(success, failure, options);
    watchers.set(id, success);
    return id;
  };
  geolocation.clearWatch = (id) => {
    watchers.delete(id);
    clear(id);
  };
};

/** Runs in the page: hands the fixes to the running position watch, one call each. */
const deliver = (fixes) => {
  const success = [...window.__benchWatchers.values()].at(-1);
  if (!success) throw new Error("no position watch runs");
  for (const { coords, timestamp } of fixes) success({ coords, timestamp });
};

/**
 * Runs in the page: appends whole lines to a file of the app's browser file store, in its
 * chunks, as its own append does.
 */
const appendToTripFile = ([path, text, chunkChars]) =>
  new Promise((resolve, reject) => {
    const open = indexedDB.open("wakescribe-files");
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction(["entries", "chunks"], "readwrite");
      const entries = tx.objectStore("entries");
      const chunks = tx.objectStore("chunks");
      const get = entries.get(path);
      get.onsuccess = () => {
        const record = get.result;
        if (!record) {
          reject(new Error(`the logger has no file ${path}`));
          tx.abort();
          return;
        }
        let index = record.chunks;
        for (let at = 0; at < text.length; at += chunkChars) {
          // whole lines in each chunk are not needed: the file is the chunks joined
          chunks.put(text.slice(at, at + chunkChars), [path, index]);
          index += 1;
        }
        entries.put({
          ...record,
          chunks: index,
          size: record.size + new TextEncoder().encode(text).length,
          modified: Date.now(),
        });
      };
      tx.oncomplete = () => {
        db.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });

/** Runs in the page: how many samples the store holds, and whether a read is under way. */
const storeHolds = () => {
  const state = window.__skerrowTest.getState();
  const request = state.request.getTrackFromLineRequest;
  return {
    held: state.gpsData.tripTrack.sourceTrack.length,
    reading: request.type === "Loading" || request.type === "Appending",
  };
};

/**
 * Runs in the page: hands over one fix and resolves with the time to the first rendered frame
 * whose tiles hold it: the live line's data holds the fix, and the engine's worker has cut
 * every tile of its sources from that data. Null when no line took the fix within the time
 * (the track's cleaning drops a fix that jumped or came imprecise, which no frame ever shows).
 */
const timeFix = ([fix, sources, waitMs]) =>
  new Promise((resolve) => {
    const map = window.__skerrowMaps.at(-1);
    const success = [...window.__benchWatchers.values()].at(-1);
    const { latitude, longitude } = fix.coords;
    const near = ([x, y]) => Math.abs(x - longitude) < 1e-9 && Math.abs(y - latitude) < 1e-9;
    const lineHolds = (id) => {
      const data = map.getSource(id)?.serialize().data;
      return (data?.features ?? [data]).some((feature) =>
        (feature?.geometry?.coordinates ?? []).some(near),
      );
    };
    // when the line's new data reached the engine: what the app took before the engine began
    let accepted;
    const accept = () => {
      if (accepted === undefined && sources.some(lineHolds)) accepted = performance.now() - started;
    };
    const done = (value) => {
      clearTimeout(timeout);
      map.off("render", onRender);
      map.off("sourcedata", accept);
      resolve(value);
    };
    const onRender = () => {
      accept();
      if (
        accepted !== undefined &&
        sources.every((id) => !map.getSource(id) || map.isSourceLoaded(id))
      )
        done({ drawn: performance.now() - started, toEngine: accepted });
    };
    const timeout = setTimeout(() => done(null), waitMs);
    map.on("sourcedata", accept);
    map.on("render", onRender);
    const started = performance.now();
    success({ coords: fix.coords, timestamp: fix.timestamp });
  });

/** Runs in the page: the map has drawn what it has and stands still. */
const mapAtRest = () => {
  const map = window.__skerrowMaps.at(-1);
  return map.loaded() && map.areTilesLoaded() && !map.isMoving();
};

const main = async () => {
  // E2E_EXPORTED: an export made before for the checks, to measure again without building
  const harness = await startHarness({ exported: process.env.E2E_EXPORTED });
  try {
    const { credentials } = harness.double.signUp({ name: "Bench Sailor" });
    const samples = buildBoatTrack(SIZES.at(-1) + RUNS * SIZES.length + 1000);
    // one a second from just after the start: the recording's first fix is the browser's own,
    // at the moment GO! is pressed, and the track's cleaning keeps fixes in time order only
    const first = Date.now() + 60000;
    const fixes = samples.map((sample, i) => ({
      coords: {
        latitude: sample.coords.latitude,
        longitude: sample.coords.longitude,
        altitude: sample.coords.altitude,
        accuracy: sample.coords.accuracy,
        altitudeAccuracy: sample.coords.altitude_accuracy,
        heading: sample.coords.heading,
        speed: sample.coords.speed,
      },
      timestamp: first + i * 1000,
    }));
    const { latitude, longitude } = fixes[0].coords;
    const app = await openSignedIn(harness.openApp, credentials, {
      position: { latitude, longitude },
    });
    const { page, context } = app;
    await context.addInitScript(keepWatchers);
    await page.reload();
    await page.getByRole("tab", { name: "Feed", exact: true }).waitFor({ timeout: WAIT_MS });
    await closeReleaseNotes(page);
    await page.getByRole("tab", { name: "Tracking", exact: true }).click();
    await page.getByRole("button", { name: "I understand!", exact: true }).click();
    await until(
      "the live map loaded",
      () => page.evaluate(() => (window.__skerrowMaps ?? []).some((m) => m.loaded())),
      30000,
    );
    say("recording started on the live map");
    await page.getByRole("button", { name: "GO!", exact: true }).click();
    await page
      .getByRole("button", { name: "Pause tracking", exact: true })
      .waitFor({ timeout: WAIT_MS });
    await until("the logger watching", () => page.evaluate(() => window.__benchWatchers.size > 0));

    let handed = 0;
    /**
     * Brings the store to `count` samples read from the logger's file. Handing over tens of
     * thousands of fixes one by one would take hours, so the lines before go into the file
     * at once, as the logger writes them, and the next fix makes the logger signal and the
     * app read them: one long read to fill, then ordinary batches to time.
     */
    const fillTo = async (count) => {
      const lines = samples
        .slice(handed, count - 1)
        .map((sample, i) => ({
          ...sample,
          timestamp: new Date(fixes[handed + i].timestamp).toISOString(),
        }))
        .map((sample) => `${JSON.stringify(sample)}\n`)
        .join("");
      await page.evaluate(appendToTripFile, [TRIP_FILE, lines, CHUNK_CHARS]);
      handed = count - 1;
      await page.evaluate(deliver, [fixes[handed]]);
      handed += 1;
      // a signal that comes during a read is dropped: the lines it announced wait for the next
      // fix, as on the water
      await until(
        `${count} samples read`,
        async () => {
          const { held, reading } = await page.evaluate(storeHolds);
          if (held >= handed) return true;
          if (!reading) {
            await page.evaluate(deliver, [fixes[handed]]);
            handed += 1;
          }
          return false;
        },
        300000,
      );
    };

    const figures = [];
    for (const size of SIZES) {
      say(`filling the logger's file to ${size} samples`);
      await fillTo(size);
      say(`timing ${RUNS} fixes with ${size} samples held`);
      await until("the map at rest", () => page.evaluate(mapAtRest), 60000);
      const timings = [];
      const toEngine = [];
      let undrawn = 0;
      for (let run = 0; run < RUNS; run += 1) {
        const elapsed = await page.evaluate(timeFix, [fixes[handed], LIVE_SOURCES, 2000]);
        handed += 1;
        if (elapsed === null) undrawn += 1;
        else {
          timings.push(elapsed.drawn);
          toEngine.push(elapsed.toEngine);
        }
        // the next fix comes a second later; the map has settled by then
        await until("the fix read", async () => (await page.evaluate(storeHolds)).held >= handed);
        await until("the map at rest", () => page.evaluate(mapAtRest), 60000);
      }
      figures.push({
        size,
        median: quantile(timings, 0.5),
        p99: quantile(timings, 0.99),
        toEngine: quantile(toEngine, 0.5),
        over16: timings.filter((t) => t > 16.7).length,
        timed: timings.length,
        undrawn,
      });
    }
    console.log(
      "\nLive map while recording: one fix through the logger's file to the first frame that draws it",
    );
    for (const { size, median, p99, toEngine, over16, timed, undrawn } of figures)
      console.log(
        `  ${String(size).padStart(6)} samples held: median ${median.toFixed(1)} ms, p99 ${p99.toFixed(1)} ms` +
          ` (${over16} of ${timed} over one frame${undrawn ? `; ${undrawn} fixes the cleaning dropped` : ""});` +
          ` the line's data at the engine after ${toEngine.toFixed(1)} ms (median)`,
      );
    const [small, large] = figures;
    if (large)
      console.log(
        `  ratio 36,000 / 3,600: median ${(large.median / small.median).toFixed(2)}, p99 ${(large.p99 / small.p99).toFixed(2)}`,
      );
    app.noErrors();
    await context.close();
  } finally {
    await harness.stop();
  }
};

await main();
