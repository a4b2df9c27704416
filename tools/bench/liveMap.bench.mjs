// The live map during a long recording, in the browser: the web export against the backend
// double in headless Chromium, the tracking tab on the vector map, a recording started with
// GO!. The browser's geolocation is the logger's position source; the bench hands the logger
// the fixes of a realistic sailing track through it, as the browser would, one fix a second,
// without waiting for the map to come to rest. So each fix goes the whole way: the logger
// appends it to its file and signals, the app reads it, the store takes it, the map gets the
// new line and the own marker, and follows it.
//
// With 3,600 and then 36,000 samples held (the file filled before with lines as the logger
// writes them), each timed fix is clocked from its hand-over to the first rendered frame whose
// drawn tiles hold it; a fix drawn late counts with the time it took, and only one never drawn
// (the track's cleaning drops a wild jump) is left out and counted. Printed per size: that
// time's median and 99th percentile, the main thread's time and the CPU time of all the
// browser's processes per fix, the map's frames per fix, the IndexedDB transactions and bytes
// written per fix (all of them, the file store's alone, and of those its folds of the tail,
// which a run of fixes holds once or twice by where it begins), a whole read of the logger's
// file by the file store and the ratios of the large size to the small one. The store's first
// write after a fill (it puts every sample the fill added) is waited for before the fixes are
// counted: it is the fill's cost, not a fix's. Then the map's frames per fix at a zoom where
// the boat moves under a pixel a second, and behind the Feed tab, and how soon the map has
// caught up once shown again. Last, the finish: a recording of each size finished with the
// button, timed from the finish's start to the trip details shown, the trees taking turns,
// and taken apart: the app's share, the track's transfer from the browser to the double, the
// double's work, with the main thread's busy time from a trace (see finishBreakdown). Each aim
// is printed with "meets" or "misses" beside it, and where the finish's growth misses, what
// limits it.
//
// The pages load through the checks' harness, which routes every request through the driver
// to refuse any that would leave the machine; the bench lifts that route once the app is open
// (a routed upload's body goes through the driver before the browser sends it: a third of a
// second for ten hours of track, in every tree) and notes such requests instead.
//
//   BENCH_BASE=/path/to/another/checkout (or an export of one, e.g. `git worktree add
//   /tmp/before <commit>` or `git archive <commit> | tar -x -C /tmp/before`, with its
//   node_modules): the same run on that tree too, its fixes alternating with this tree's half a
//   second apart and its finishes taking turns with this tree's, so both columns see the same
//   machine; also `--base /path`.
//   LIVE_MAP_SIZES=3600,36000 LIVE_MAP_FIXES=300 LIVE_MAP_SIDE_FIXES=30 LIVE_MAP_FINISHES=3:
//   what is measured (finishes: trials per size and tree, medians printed).
//   --smoke: a short run at a small size, for `npm test`: it proves the bench runs, no more.
import { execFileSync } from "node:child_process";
import { mkdirSync, readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { tsImport } from "tsx/esm/api";

const SMOKE = process.argv.includes("--smoke");
const SIZES = (process.env.LIVE_MAP_SIZES ?? (SMOKE ? "300" : "3600,36000")).split(",").map(Number);
const FIXES = Number(process.env.LIVE_MAP_FIXES) || (SMOKE ? 4 : 300);
const SIDE_FIXES = Number(process.env.LIVE_MAP_SIDE_FIXES) || (SMOKE ? 2 : 30);
const FINISHES = Number(process.env.LIVE_MAP_FINISHES) || (SMOKE ? 1 : 3);
const READS = SMOKE ? 1 : 5;
const PACE_MS = 1000;
// a fix not drawn within this is taken as one the track's cleaning dropped
const NEVER_MS = 15000;
// the aims this bench checks
const AIMS = { framesPerFix: 2, readMs: 30, finishGrowth: 1.2 };
// at zoom 11 a boat at five knots moves about a tenth of a pixel a second
const FAR_ZOOM = 11;
// the browser's logger writes the trip here; the chunk size of the browser's file store where
// the app offers no way in to append (a tree before the test seam had one)
const TRIP_FILE = "/wakescribe/geobridge/trip.track";
const CHUNK_CHARS = 64 * 1024;
const LINES_PER_APPEND = 20;
const LIVE_SOURCES = [
  "current-track-polyline-shapesource",
  "current-track-polyline-tail-shapesource",
];
const ROOT = resolve(fileURLToPath(new URL("../..", import.meta.url)));
const baseArg = process.argv.indexOf("--base");
const BASE = baseArg > 0 ? process.argv[baseArg + 1] : process.env.BENCH_BASE;
const TREES = [
  { name: "this tree", root: ROOT },
  ...(BASE ? [{ name: "build before", root: resolve(BASE) }] : []),
];

const { buildBoatTrack } = await tsImport("./boatTrack.ts", import.meta.url);
const { BREAKDOWN_ROWS, FINISH_MARKS, TRACE_CATEGORIES, breakDownFinish, mainThreadBusy } =
  await import("./finishBreakdown.mjs");

// progress on the error stream: the fills and the runs take minutes
const say = (text) => process.stderr.write(`  ${text}\n`);
const sleep = (ms) => new Promise((done) => setTimeout(done, Math.max(0, ms)));

const quantile = (values, q) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

// CPU time of a process and its descendants, from /proc (Linux), in milliseconds
const TICKS_PER_SECOND = (() => {
  try {
    return Number(execFileSync("getconf", ["CLK_TCK"], { encoding: "utf8" })) || 100;
  } catch {
    return 100;
  }
})();
const processTable = () => {
  const table = [];
  for (const entry of readdirSync("/proc")) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, "utf8");
      // the command name may hold spaces: the fields start after its closing parenthesis
      const fields = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
      table.push({
        pid: Number(entry),
        ppid: Number(fields[1]),
        command: stat.slice(stat.indexOf("(") + 1, stat.lastIndexOf(")")),
        ticks: Number(fields[11]) + Number(fields[12]),
      });
    } catch {
      // gone meanwhile
    }
  }
  return table;
};
const cpuMsOfTree = (rootPid) => {
  const table = processTable();
  const inTree = new Set([rootPid]);
  let grown = true;
  while (grown) {
    grown = false;
    for (const { pid, ppid } of table)
      if (!inTree.has(pid) && inTree.has(ppid)) {
        inTree.add(pid);
        grown = true;
      }
  }
  const ticks = table.filter(({ pid }) => inTree.has(pid)).reduce((sum, p) => sum + p.ticks, 0);
  return (ticks * 1000) / TICKS_PER_SECOND;
};
const browserChildren = () =>
  new Set(
    processTable()
      .filter(({ ppid, command }) => ppid === process.pid && /chrom/i.test(command))
      .map(({ pid }) => pid),
  );

/**
 * Before the app loads: keeps the success callback of every position watch the page starts,
 * so the bench can answer it as the browser does; counts the IndexedDB transactions begun and
 * the bytes handed to stores (a string's characters, a record's JSON), whatever the app's file
 * store makes of them, and the file store's folds of its tail (a string of `foldChars` or
 * more); times the app's requests.
 */
const instrumentPage = (foldChars) => {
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

  const storage = { transactions: 0, bytes: 0, byDatabase: {}, folds: 0, foldBytes: 0 };
  window.__benchStorage = storage;
  const begin = IDBDatabase.prototype.transaction;
  IDBDatabase.prototype.transaction = function (...args) {
    storage.transactions += 1;
    return begin.apply(this, args);
  };
  const sizeOf = (value) => {
    if (typeof value === "string") return value.length;
    if (value instanceof Blob) return value.size;
    if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) return value.byteLength;
    try {
      return JSON.stringify(value)?.length ?? 0;
    } catch {
      return 0;
    }
  };
  // the app's requests, timed on the wall clock (a fraction of a millisecond, as the double's):
  // when asked for, when the call that sends returned (a body handed over is copied and encoded
  // there), when the browser had sent the body, and when the answer was in
  const requests = [];
  window.__benchRequests = requests;
  const wall = () => performance.timeOrigin + performance.now();
  const sizeOfBody = (body) =>
    typeof body === "string"
      ? body.length
      : body instanceof Blob
        ? body.size
        : (body?.byteLength ?? 0);
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__bench = { method, url: String(url) };
    return open.call(this, method, url, ...rest);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (body) {
    const entry = { ...this.__bench, chars: sizeOfBody(body), start: wall() };
    requests.push(entry);
    this.upload.addEventListener("load", () => {
      entry.uploaded = wall();
    });
    this.addEventListener("loadend", () => {
      entry.end = wall();
    });
    try {
      return send.call(this, body);
    } finally {
      entry.sent = wall();
    }
  };
  const fetchOf = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const entry = {
      method: init?.method ?? input?.method ?? "GET",
      url: String(input?.url ?? input),
      chars: sizeOfBody(init?.body),
      start: wall(),
    };
    requests.push(entry);
    const settled = () => {
      entry.end = wall();
    };
    const answer = fetchOf(input, init);
    answer.then(settled, settled);
    return answer;
  };

  for (const name of ["put", "add"]) {
    const write = IDBObjectStore.prototype[name];
    IDBObjectStore.prototype[name] = function (value, ...rest) {
      const size = sizeOf(value);
      const database = this.transaction.db.name;
      storage.bytes += size;
      storage.byDatabase[database] = (storage.byDatabase[database] ?? 0) + size;
      // the file store's fold of its small tail chunks into one (see chunkFolding)
      if (database === "wakescribe-files" && typeof value === "string" && size >= foldChars) {
        storage.folds += 1;
        storage.foldBytes += size;
      }
      return write.call(this, value, ...rest);
    };
  }
};

/** Runs in the page: counts the frames the live map draws from now on. */
const countFrames = () => {
  const map = window.__skerrowMaps.at(-1);
  window.__benchFrames = 0;
  map.on("render", () => {
    window.__benchFrames += 1;
  });
};

/** Runs in the page: the counters the bench reads before and after a run of fixes. */
const pageCounters = () => ({
  frames: window.__benchFrames ?? 0,
  transactions: window.__benchStorage.transactions,
  bytes: window.__benchStorage.bytes,
  fileBytes: window.__benchStorage.byDatabase["wakescribe-files"] ?? 0,
  storeBytes: window.__benchStorage.byDatabase["wakescribe-store"] ?? 0,
  folds: window.__benchStorage.folds,
  foldBytes: window.__benchStorage.foldBytes,
});

/**
 * Runs in the page: reads the logger's file whole as the file store reads it, past the file
 * service's copy of the text it read last: through the store itself where the test seam offers
 * it, else (a tree before) its chunks in key order in one range read, joined, as that tree's
 * store read them. Timed, with the chunks it lies in and how it was read.
 */
const readTripFile = async (path) => {
  const open = () =>
    new Promise((resolve, reject) => {
      const request = indexedDB.open("wakescribe-files");
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const db = await open();
  const record = await new Promise((resolve) => {
    const get = db.transaction("entries").objectStore("entries").get(path);
    get.onsuccess = () => resolve(get.result);
  });
  const byStore = window.__skerrowTest.readStoredText;
  const started = performance.now();
  const text =
    typeof byStore === "function"
      ? await byStore(path)
      : await new Promise((resolve) => {
          const range = IDBKeyRange.bound([path, 0], [path, Number.MAX_SAFE_INTEGER]);
          const all = db.transaction(["entries", "chunks"]).objectStore("chunks").getAll(range);
          all.onsuccess = () => resolve(all.result.join(""));
        });
  const ms = performance.now() - started;
  db.close();
  return { ms, chunks: record?.chunks ?? 0, chars: text.length, byStore: !!byStore };
};

/**
 * Runs in the page: from the finish's start (the store marks it) to the first frame that shows
 * the trip details, in ms, and both on the wall clock; watched each frame.
 */
const timeFinish = ([startMark, shownMark]) =>
  new Promise((resolve) => {
    let began;
    const shown = () =>
      [...document.querySelectorAll('[role="heading"]')].some(
        (element) =>
          element.textContent === "Trip Details" &&
          element.checkVisibility() &&
          element.getBoundingClientRect().width > 0,
      );
    const watch = () => {
      const now = performance.now();
      if (began === undefined && window.__skerrowTest.getState().upload.finishing) {
        began = now;
        performance.mark(startMark, { startTime: began });
      }
      if (began !== undefined && shown()) {
        performance.mark(shownMark, { startTime: now });
        resolve({
          ms: now - began,
          began: performance.timeOrigin + began,
          shown: performance.timeOrigin + now,
        });
      } else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });

/** Runs in the page: hands the fixes to the running position watch, one call each. */
const deliver = (fixes) => {
  const success = [...window.__benchWatchers.values()].at(-1);
  if (!success) throw new Error("no position watch runs");
  for (const { coords, timestamp } of fixes) success({ coords, timestamp });
};

/**
 * Runs in the page: appends lines to the logger's trip file. Through the app's own file store
 * where the test seam offers it, a few lines at a time, so the file is laid out as the
 * logger's appends of one fix each would leave it (one append of megabytes would not be);
 * else, in a tree before that, into the browser file store's chunks as its appends left them.
 */
const appendToTripFile = async ([path, lines, chunkChars, linesPerAppend]) => {
  const seam = window.__skerrowTest;
  if (typeof seam.appendToFile === "function") {
    for (let at = 0; at < lines.length; at += linesPerAppend)
      await seam.appendToFile(path, lines.slice(at, at + linesPerAppend).join(""));
    return;
  }
  const text = lines.join("");
  return new Promise((resolve, reject) => {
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
};

/** Runs in the page: how many samples the store holds, and whether a read is under way. */
const storeHolds = () => {
  const state = window.__skerrowTest.getState();
  const request = state.request.getTrackFromLineRequest;
  return {
    held: state.gpsData.tripTrack.sourceTrack.length,
    reading: request?.type === "Loading" || request?.type === "Appending",
  };
};

/**
 * Runs in the page: hands over one fix and resolves with the time to the first rendered frame
 * whose tiles hold it: the live line's data holds the fix, and the engine's worker has cut
 * every tile of its sources from that data. Null when no frame showed it within the time: the
 * track's cleaning drops a fix that jumped or came imprecise, which no frame ever shows.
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
    let accepted = false;
    const accept = () => {
      if (!accepted && sources.some(lineHolds)) accepted = true;
    };
    const done = (value) => {
      clearTimeout(timeout);
      map.off("render", onRender);
      map.off("sourcedata", accept);
      resolve(value);
    };
    const onRender = () => {
      accept();
      if (accepted && sources.every((id) => !map.getSource(id) || map.isSourceLoaded(id)))
        done(performance.now() - started);
    };
    const timeout = setTimeout(() => done(null), waitMs);
    map.on("sourcedata", accept);
    map.on("render", onRender);
    const started = performance.now();
    success({ coords: fix.coords, timestamp: fix.timestamp });
  });

/** Runs in the page: the own marker and the view stand on the position (the map caught up). */
const caughtUpWith = ([longitude, latitude]) => {
  const map = window.__skerrowMaps.at(-1);
  // a marker over the map here, a source of it in a tree before
  const data =
    map.getSource("user-stationary")?.serialize().data ??
    map.getSource("user-moving")?.serialize().data;
  const point =
    window.__skerrowOwnPositions?.get(map)?.() ?? data?.features?.[0]?.geometry?.coordinates;
  const center = map.getCenter();
  const near = (a, b, tolerance) => Math.abs(a - b) < tolerance;
  return (
    !!point &&
    near(point[0], longitude, 1e-9) &&
    near(point[1], latitude, 1e-9) &&
    near(center.lng, longitude, 1e-6) &&
    near(center.lat, latitude, 1e-6)
  );
};

/** Runs in the page: the map has drawn what it has and stands still. */
const mapAtRest = () => {
  const map = window.__skerrowMaps.at(-1);
  return map.loaded() && map.areTilesLoaded() && !map.isMoving();
};

/** Runs in the page: puts the live map at a zoom, as it would open at a stored one. */
const zoomMap = (zoom) => {
  const map = window.__skerrowMaps.at(-1);
  const before = map.getZoom();
  map.jumpTo({ zoom }, { programmatic: true });
  return before;
};

/**
 * The fixes of a tree's whole run: one a second, from a minute after its app opens, so that
 * the first comes after GO! (the logger keeps only fixes measured since) and every later one
 * after the one before (the track's cleaning keeps fixes in time order only).
 */
const makeFixes = (samples) => {
  const first = Date.now() + 60000;
  return samples.map((sample, i) => ({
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
};

/** One tree's app, recording on the live map, with what the bench reads of it. */
const openTree = async ({ name, root }, index, samples) => {
  const { startHarness, openSignedIn, closeReleaseNotes, hold, until, WAIT_MS } = await import(
    pathToFileURL(join(root, "e2e", "harness.mjs")).href
  );
  // each tree's export and bundler cache of its own, kept between runs so the next is quicker
  const scratch = join(ROOT, "node_modules", ".cache", "skerrow-live-map-bench", String(index));
  process.env.E2E_DIST = join(scratch, "dist");
  process.env.E2E_TMP = join(scratch, "tmp");
  mkdirSync(process.env.E2E_TMP, { recursive: true });
  say(`${name}: exporting ${root}`);
  const before = browserChildren();
  const harness = await startHarness();
  const browserPid = [...browserChildren()].find((pid) => !before.has(pid));
  const { credentials } = harness.double.signUp({ name: "Bench Sailor" });
  const fixes = makeFixes(samples);
  const { latitude, longitude } = fixes[0].coords;
  const app = await openSignedIn(harness.openApp, credentials, {
    position: { latitude, longitude },
  });
  const { page, context } = app;
  // The checks' harness routes every request through the driver to refuse those that would
  // leave this machine; a routed request's body goes to the driver and back before the browser
  // sends it, some 300 ms for the 10 MB of a ten-hour track, a cost no sailor's browser has.
  // The bench lets requests go straight and notes any that would leave the machine instead.
  await context.unroute("**/*");
  context.on("request", (request) => {
    const { hostname } = new URL(request.url());
    if (!["127.0.0.1", "localhost"].includes(hostname) && !/^(data|blob):/.test(request.url()))
      app.offMachine.push(request.url());
  });
  await context.addInitScript(instrumentPage, CHUNK_CHARS);
  await page.reload();
  const tab = (label) => page.getByRole("tab", { name: label, exact: true });
  await tab("Feed").waitFor({ timeout: WAIT_MS });
  await closeReleaseNotes(page);
  await tab("Tracking").click();
  await page.getByRole("button", { name: "I understand!", exact: true }).click();
  await until(
    "the live map loaded",
    () => page.evaluate(() => (window.__skerrowMaps ?? []).some((m) => m.loaded())),
    30000,
  );
  // the fix the running recording began with
  let first = 0;
  let handed = 0;
  const startRecording = async () => {
    await page.getByRole("button", { name: "GO!", exact: true }).click();
    await page
      .getByRole("button", { name: "Pause tracking", exact: true })
      .waitFor({ timeout: WAIT_MS });
    await until("the logger watching", () => page.evaluate(() => window.__benchWatchers.size > 0));
    // The recording's file comes with its first fix, which the browser here never gives by
    // itself: the bench hands it over first.
    first = handed;
    await page.evaluate(deliver, [fixes[handed]]);
    handed += 1;
    await until(
      "the first fix read",
      async () => (await page.evaluate(storeHolds)).held >= 1,
      WAIT_MS,
    );
  };
  await startRecording();
  await page.evaluate(countFrames);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  say(`${name}: recording on the live map`);

  const counters = async () => {
    const { metrics } = await cdp.send("Performance.getMetrics");
    const task = metrics.find((metric) => metric.name === "TaskDuration")?.value ?? 0;
    return {
      ...(await page.evaluate(pageCounters)),
      mainMs: task * 1000,
      cpuMs: browserPid ? cpuMsOfTree(browserPid) : NaN,
    };
  };

  /**
   * Brings the store to `count` samples read from the logger's file. Handing over tens of
   * thousands of fixes one a second would take hours, so the lines before go into the file at
   * once, as the logger writes them, and the next fix makes the logger signal and the app read
   * them: one long read to fill, then ordinary fixes to time.
   */
  const fillTo = async (count, { forFinish = false } = {}) => {
    const { storeBytes } = await page.evaluate(pageCounters);
    const target = first + count;
    const added = Math.max(0, target - 1 - handed);
    if (target > handed + 1) {
      const lines = samples
        .slice(handed, target - 1)
        .map((sample, i) => ({
          ...sample,
          timestamp: new Date(fixes[handed + i].timestamp).toISOString(),
        }))
        .map((sample) => `${JSON.stringify(sample)}\n`);
      await page.evaluate(appendToTripFile, [TRIP_FILE, lines, CHUNK_CHARS, LINES_PER_APPEND]);
      handed = target - 1;
    }
    await page.evaluate(deliver, [fixes[handed]]);
    handed += 1;
    // a signal that comes during a read may be dropped: the lines it announced wait for the
    // next fix, as on the water
    await until(
      `${count} samples read`,
      async () => {
        const { held, reading } = await page.evaluate(storeHolds);
        if (held >= handed - first) return true;
        if (!reading) {
          await page.evaluate(deliver, [fixes[handed]]);
          handed += 1;
        }
        return false;
      },
      600000,
    );
    // The store writes the recording's growth at most once a minute: its first write after
    // the fill puts every sample the fill added (megabytes at the large size), which belongs
    // to the fill, not to the fixes timed after it. A sample takes well over 100 bytes.
    if (!forFinish)
      await until(
        "the store's write of the filled samples",
        async () => (await page.evaluate(pageCounters)).storeBytes - storeBytes >= added * 100,
        90000,
      ).catch(() => say(`${name}: the store did not write the filled samples`));
    // The fill moved the boat far at once; the timed fixes begin once the view is back on it
    // (as it is on the water), so they measure a fix's cost, not the fill's.
    await settle();
  };

  /** Waits for the map to stand still with its tiles drawn (and the glides of 2.5 s done). */
  const settle = async () => {
    await sleep(3000);
    await until("the map at rest", () => page.evaluate(mapAtRest), 60000).catch(() =>
      say(`${name}: the map did not come to rest`),
    );
  };

  /**
   * Hands over `count` fixes one a second, from `startAt` (a shared clock, so two trees
   * alternate), timing each to its first frame unless `untimed`; what the counters moved by.
   */
  const runFixes = async (count, startAt, { untimed = false } = {}) => {
    const start = await counters();
    // each fix timed until drawn, however late, while the next ones come on time
    const timed = [];
    for (let run = 0; run < count; run += 1) {
      await sleep(startAt + run * PACE_MS - Date.now());
      const fix = fixes[handed];
      handed += 1;
      if (untimed) await page.evaluate(deliver, [fix]);
      else timed.push(page.evaluate(timeFix, [fix, LIVE_SOURCES, NEVER_MS]));
    }
    await sleep(startAt + count * PACE_MS - Date.now());
    const end = await counters();
    const elapsed = await Promise.all(timed);
    const timings = elapsed.filter((ms) => ms !== null);
    const per = (key) => (end[key] - start[key]) / count;
    return {
      count,
      median: quantile(timings, 0.5),
      p99: quantile(timings, 0.99),
      late: timings.filter((ms) => ms > PACE_MS - 100).length,
      undrawn: elapsed.length - timings.length,
      mainMs: per("mainMs"),
      cpuMs: per("cpuMs"),
      frames: per("frames"),
      transactions: per("transactions"),
      bytes: per("bytes"),
      fileBytes: per("fileBytes"),
      foldBytes: per("foldBytes"),
      folds: end.folds - start.folds,
    };
  };

  /** A whole read of the logger's file, the median of a few, and the chunks it lies in. */
  const readFile = async () => {
    const reads = [];
    for (let i = 0; i < READS; i += 1) reads.push(await page.evaluate(readTripFile, TRIP_FILE));
    return {
      ms: quantile(
        reads.map((read) => read.ms),
        0.5,
      ),
      chunks: reads[0].chunks,
    };
  };

  /**
   * Holds the finish button of the running recording; the time from the finish's start to the
   * trip details shown. Then back to the tracking tab with a new recording.
   */
  const finish = async () => {
    const finishButton = page.getByRole("button", {
      name: "Finish tracking (press and hold)",
      exact: true,
    });
    let ms = NaN;
    let breakdown;
    const browser = context.browser();
    try {
      await page.evaluate(() => {
        window.__benchRequests.length = 0;
      });
      const served = harness.double.requests.length;
      await browser?.startTracing(page, { categories: TRACE_CATEGORIES });
      const timing = page.evaluate(timeFinish, [FINISH_MARKS.start, FINISH_MARKS.shown]);
      await hold(page, finishButton, 3400);
      const times = await Promise.race([timing, sleep(120000).then(() => undefined)]);
      const trace = await browser?.stopTracing();
      if (times) {
        ms = times.ms;
        breakdown = breakDownFinish({
          ...times,
          pageRequests: await page.evaluate(() => window.__benchRequests),
          doubleRequests: harness.double.requests.slice(served),
          mainMs: trace ? mainThreadBusy(trace.toString("utf8")) : NaN,
        });
      }
      await page.getByRole("button", { name: "Done", exact: true }).click();
    } catch (error) {
      say(`${name}: a finish failed: ${String(error).split("\n")[0]}`);
    }
    // the app asks for a rating after a few trips
    const notNow = page.getByRole("button", { name: "Not now", exact: true });
    const asked = await notNow.waitFor({ timeout: 2000 }).then(
      () => true,
      () => false,
    );
    if (asked) await notNow.click();
    await tab("Tracking").click();
    await startRecording();
    await settle();
    return { ms, breakdown };
  };

  const setZoom = (zoom) => page.evaluate(zoomMap, zoom);
  const hide = async () => {
    await tab("Feed").click();
    await page.getByRole("tab", { name: "Feed", exact: true, selected: true }).waitFor();
  };
  /** Back to the live map: how long until the marker and the view stand on the last fix. */
  const show = async () => {
    const { coords } = fixes[handed - 1];
    const started = Date.now();
    await tab("Tracking").click();
    await until(
      "the map caught up",
      () => page.evaluate(caughtUpWith, [coords.longitude, coords.latitude]),
      WAIT_MS,
    );
    return Date.now() - started;
  };
  const stop = async () => {
    app.noErrors();
    await context.close();
    await harness.stop();
  };
  return { name, fillTo, settle, runFixes, readFile, finish, setZoom, hide, show, stop };
};

const format = {
  ms: (value) => (Number.isFinite(value) ? `${value.toFixed(1)} ms` : "-"),
  count: (value) => (Number.isFinite(value) ? value.toFixed(1) : "-"),
  bytes: (value) =>
    !Number.isFinite(value)
      ? "-"
      : value >= 10000
        ? `${(value / 1000).toFixed(1)} kB`
        : `${value.toFixed(0)} B`,
  ratio: (value) => (Number.isFinite(value) ? value.toFixed(2) : "-"),
};
const ROWS = [
  ["fix to frame, median", "median", format.ms],
  ["fix to frame, p99", "p99", format.ms],
  ["main thread per fix", "mainMs", format.ms],
  ["all processes' CPU per fix", "cpuMs", format.ms],
  ["map frames per fix", "frames", format.count],
  ["IndexedDB transactions per fix", "transactions", format.count],
  ["IndexedDB bytes written per fix", "bytes", format.bytes],
  ["  of them the file store's", "fileBytes", format.bytes],
  ["    of those its folds of the tail", "foldBytes", format.bytes],
  ["    folds in the run", "folds", (value) => (Number.isFinite(value) ? String(value) : "-")],
  ["whole read of the logger's file", "readMs", format.ms],
  ["  chunks it lies in", "chunks", (value) => (Number.isFinite(value) ? String(value) : "-")],
];

const printTable = (title, columns, rows) => {
  console.log(`\n  ${title}`);
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log(`    ${"".padEnd(width)}  ${columns.map((c) => c.padStart(12)).join("  ")}`);
  for (const [label, cells] of rows)
    console.log(`    ${label.padEnd(width)}  ${cells.map((c) => c.padStart(12)).join("  ")}`);
};

const median = (values) => quantile(values.filter(Number.isFinite), 0.5);
const verdict = (met) => (met === undefined ? "-" : met ? "meets" : "misses");

const main = async () => {
  // every fix of the live-map runs, then a fill and a few fixes per finish
  const finishFixes = FINISHES * SIZES.reduce((sum, size) => sum + size + 20, 0);
  const samples = buildBoatTrack(
    SIZES.at(-1) + (FIXES + 10) * SIZES.length + 4 * SIDE_FIXES + 100 + finishFixes,
  );
  const trees = [];
  try {
    // one after the other: two exports at once would slow each other down
    for (const [index, tree] of TREES.entries()) trees.push(await openTree(tree, index, samples));
    // Both trees at once, each fix of one half a second after the other's.
    const together = (work) => {
      const startAt = Date.now() + 500;
      return Promise.all(
        trees.map((tree, i) => work(tree, startAt + (i * PACE_MS) / trees.length)),
      );
    };
    const results = { sizes: [], far: undefined, hidden: undefined, caughtUp: undefined };
    for (const [step, size] of SIZES.entries()) {
      say(`filling the logger's file to ${size} samples`);
      await Promise.all(trees.map((tree) => tree.fillTo(size)));
      say(`${FIXES} fixes, one a second, with ${size} samples held`);
      const figures = await together((tree, at) => tree.runFixes(FIXES, at));
      // the reads one tree after the other, so that neither slows the other's
      for (const [i, tree] of trees.entries()) {
        const read = await tree.readFile();
        figures[i] = { ...figures[i], readMs: read.ms, chunks: read.chunks };
      }
      results.sizes.push({ size, figures });
      if (step > 0) continue;
      say(`${SIDE_FIXES} fixes at zoom ${FAR_ZOOM}`);
      const zooms = await Promise.all(trees.map((tree) => tree.setZoom(FAR_ZOOM)));
      // the tiles of the new zoom load and fade in first: that is the zoom's cost, not a fix's
      await Promise.all(trees.map((tree) => tree.settle()));
      results.far = await together((tree, at) => tree.runFixes(SIDE_FIXES, at));
      await Promise.all(trees.map((tree, i) => tree.setZoom(zooms[i])));
      say(`${SIDE_FIXES} fixes behind the Feed tab`);
      await Promise.all(trees.map((tree) => tree.hide()));
      await sleep(1500);
      results.hidden = await together((tree, at) =>
        tree.runFixes(SIDE_FIXES, at, { untimed: true }),
      );
      results.caughtUp = await Promise.all(trees.map((tree) => tree.show()));
      await sleep(1500);
    }

    const columns = trees.map((tree) => tree.name);
    console.log(
      `\nLive map while recording, one fix a second through the logger's file (${columns.join(" | ")})`,
    );
    for (const { size, figures } of results.sizes)
      printTable(
        `${size.toLocaleString("en")} samples held, ${FIXES} fixes` +
          (figures.some((f) => f.late)
            ? ` (drawn later than ${PACE_MS - 100} ms: ${figures.map((f) => f.late).join(" | ")})`
            : "") +
          (figures.some((f) => f.undrawn)
            ? ` (never drawn, dropped by the cleaning: ${figures.map((f) => f.undrawn).join(" | ")})`
            : ""),
        columns,
        ROWS.map(([label, key, show]) => [label, figures.map((f) => show(f[key]))]),
      );
    const [small, large] = results.sizes;
    if (large)
      printTable(
        `${large.size.toLocaleString("en")} ÷ ${small.size.toLocaleString("en")}`,
        columns,
        [
          ...ROWS.filter(([, key]) => !["folds", "chunks"].includes(key)).map(([label, key]) => [
            label,
            trees.map((_, i) => format.ratio(large.figures[i][key] / small.figures[i][key])),
          ]),
          // A fold writes the tail's 64 kB again once the lines of a few minutes filled it: a
          // run of fixes holds one fold or two by where it begins, which moves the bytes per
          // fix by a fold's share. The lines and the entry, folds aside, are what grows or not.
          [
            "file store's bytes per fix, folds aside",
            trees.map((_, i) =>
              format.ratio(
                (large.figures[i].fileBytes - large.figures[i].foldBytes) /
                  (small.figures[i].fileBytes - small.figures[i].foldBytes),
              ),
            ),
          ],
        ],
      );
    const sideRows = [ROWS[2], ROWS[3], ROWS[4]];
    printTable(
      `zoom ${FAR_ZOOM} (the boat moves under a pixel a second), ${SIDE_FIXES} fixes`,
      columns,
      sideRows.map(([label, key, show]) => [label, results.far.map((f) => show(f[key]))]),
    );
    printTable(`behind the Feed tab, ${SIDE_FIXES} fixes`, columns, [
      ...sideRows.map(([label, key, show]) => [label, results.hidden.map((f) => show(f[key]))]),
      ["shown again, caught up after", results.caughtUp.map((ms) => format.ms(ms))],
    ]);
    // The finishes: the recording of the last size first, then fresh ones of each size, the
    // trees taking turns, one at a time, so that each finish has the machine to itself.
    const finishes = new Map(SIZES.map((size) => [size, trees.map(() => [])]));
    const finishAll = async (size) => {
      for (const [i, tree] of trees.entries()) {
        say(`${tree.name}: finishing a recording of ${size} samples`);
        finishes.get(size)[i].push(await tree.finish());
      }
    };
    await finishAll(SIZES.at(-1));
    for (let trial = 0; trial < FINISHES; trial += 1) {
      for (const size of SIZES) {
        if (size === SIZES.at(-1) && trial === FINISHES - 1) continue;
        say(`filling the logger's file to ${size} samples for a finish`);
        await Promise.all(trees.map((tree) => tree.fillTo(size, { forFinish: true })));
        await finishAll(size);
      }
    }

    const finishMedians = new Map(
      [...finishes].map(([size, perTree]) => [
        size,
        perTree.map((trials) => median(trials.map((trial) => trial.ms))),
      ]),
    );
    printTable(
      `finish -> trip details, median of ${FINISHES} per size`,
      columns,
      [...finishes].map(([size, perTree]) => [
        `${size.toLocaleString("en")} samples`,
        perTree.map(
          (trials, i) =>
            `${format.ms(finishMedians.get(size)[i])} (${trials.map((t) => t.ms.toFixed(0)).join(", ")})`,
        ),
      ]),
    );
    // each figure the median over the trials of its size and tree
    const breakdownOf = (size, i, key) =>
      median(finishes.get(size)[i].map((trial) => trial.breakdown?.[key] ?? NaN));
    const showBreakdown = (key, value) =>
      key === "bytes"
        ? format.bytes(value)
        : key === "mbPerS"
          ? format.count(value)
          : format.ms(value);
    for (const size of SIZES)
      printTable(
        `the finish taken apart, ${size.toLocaleString("en")} samples, medians of ${FINISHES}`,
        columns,
        BREAKDOWN_ROWS.map(([label, key]) => [
          label,
          trees.map((_, i) => showBreakdown(key, breakdownOf(size, i, key))),
        ]),
      );

    /**
     * Where the finish's growth is over its aim: what of it grows with the track's bytes, which
     * the backend must receive whole (the upload's format is the backend's: sent as it stands,
     * not compressed, not split), so that reading them, handing them over, sending them and
     * the backend taking them in grow with the track whatever the app does around them.
     */
    const printFinishLimit = () => {
      const grew = (key) => breakdownOf(largest, 0, key) - breakdownOf(smallest, 0, key);
      const allowed = (AIMS.finishGrowth - 1) * finishOf(smallest);
      const readGrew = mine(largest).readMs - mine(smallest).readMs;
      const bytes = grew("bytes");
      const byBytes = readGrew + grew("transfer") + grew("double");
      const rows = [
        ["the aim lets the finish grow by", format.ms(allowed)],
        ["it grew by", format.ms(finishOf(largest) - finishOf(smallest))],
        ["  the track's bytes grew by", format.bytes(bytes)],
        ["  the whole read of the file grew by", format.ms(readGrew)],
        ["  the transfer of the track grew by", format.ms(grew("transfer"))],
        ["  the double's work grew by", format.ms(grew("double"))],
        ["  the app's share grew by (the read in it)", format.ms(grew("app"))],
        ["  the main thread's busy time grew by", format.ms(grew("mainMs"))],
        ["the bytes alone: read, transfer, double", format.ms(byBytes)],
        ["  per MB of track", format.ms(byBytes / (bytes / 1e6))],
      ];
      console.log(
        `\n  What limits the finish's growth, ${largest.toLocaleString("en")} against ` +
          `${smallest.toLocaleString("en")} (this tree, medians)`,
      );
      const labels = Math.max(...rows.map(([label]) => label.length));
      for (const [label, value] of rows)
        console.log(`    ${label.padEnd(labels)}  ${value.padStart(12)}`);
      console.log(
        byBytes > allowed
          ? `    the bytes alone take more than the aim allows: it cannot be met at this size`
          : `    the bytes alone fit the aim: the rest of the growth is the app's`,
      );
    };

    // The aims, for this tree; "the build before" ones only with a base to compare with.
    const mine = (size) => results.sizes.find((entry) => entry.size === size)?.figures[0];
    const smallest = SIZES[0];
    const largest = SIZES.at(-1);
    const finishOf = (size, i = 0) => finishMedians.get(size)?.[i];
    const growth = finishOf(largest) / finishOf(smallest);
    const aims = [
      [
        `map frames per fix at the default zoom, ${smallest.toLocaleString("en")} held`,
        `<= ${AIMS.framesPerFix}`,
        format.count(mine(smallest).frames),
        mine(smallest).frames <= AIMS.framesPerFix,
      ],
      [
        `whole read of the logger's file, ${largest.toLocaleString("en")} held`,
        `<= ${AIMS.readMs} ms`,
        format.ms(mine(largest).readMs),
        mine(largest).readMs <= AIMS.readMs,
      ],
      ...(SIZES.length > 1
        ? [
            [
              `finish -> trip details, ${largest.toLocaleString("en")} ÷ ${smallest.toLocaleString("en")}`,
              `<= ${AIMS.finishGrowth}`,
              format.ratio(growth),
              growth <= AIMS.finishGrowth,
            ],
          ]
        : []),
      ...(trees.length > 1
        ? [
            [
              `finish -> trip details, ${largest.toLocaleString("en")}, against the build before`,
              `< ${format.ms(finishOf(largest, 1))}`,
              format.ms(finishOf(largest)),
              finishOf(largest) < finishOf(largest, 1),
            ],
          ]
        : []),
    ];
    console.log("\n  Aims (this tree)");
    const width = Math.max(...aims.map(([label]) => label.length));
    for (const [label, aim, value, met] of aims)
      console.log(
        `    ${label.padEnd(width)}  ${aim.padStart(12)}  ${value.padStart(12)}  ${verdict(met)}`,
      );
    if (SIZES.length > 1 && !(growth <= AIMS.finishGrowth)) printFinishLimit();
  } finally {
    for (const tree of trees) await tree.stop();
  }
};

await main();
