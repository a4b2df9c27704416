// The store's persistence with a ten-hour recording held: 36,000 samples in gpsData, whose
// samples are persisted in chunks beside its general entry. Printed: the median time of one
// throttled pass (the work done on the script thread: finding the changed slices and serialising
// them; the writes are started, not awaited) for a pass after a batch of the recording arrived
// (the growth held back, and the minute's write due), a pass after an action that left gpsData
// alone, and the very first pass, which writes every entry. Then the tenth hour of the
// recording at one fix a second, a pass every 3 s: time per pass and bytes written, against the
// size of the hour's samples and of the whole track, and against writing the whole gpsData
// entry at every pass as older builds did. Last, a restart over what the hour left in the store.
import { rootReducer, SafeActions, type RootState } from "../../state";
// The pass itself, without the store module around it, which loads the phone's native stores.
import { loadPersistedState } from "../../src/services/store/loadPersistedState";
import { entryText } from "../../src/services/store/persistedKeys";
import { createPersistence, GROWTH_WRITE_MS } from "../../src/services/store/persistence";
import { buildBoatTrack } from "./boatTrack";
import { quietConfig, trackingState } from "./recordingStore";
import { median, quantile } from "./stats";

const TOTAL = 36000;
const BATCH = 10;
const RUNS = 21;

const HOUR = 3600;
const PASS_EVERY_S = 3;

const recordTrip = (count = TOTAL): RootState => {
  const track = buildBoatTrack(TOTAL).slice(0, count);
  let state = trackingState();
  for (let held = 0; held < track.length; held += BATCH) {
    state = rootReducer(state, SafeActions.getTripTrackFromLineStart(held));
    state = rootReducer(
      state,
      SafeActions.getTripTrackFromLineSuccess(track.slice(held, held + BATCH), held),
    );
  }
  if (state.gpsData.tripTrack.sourceTrack.length !== count) {
    throw new Error("the recording lost samples on the way");
  }
  return state;
};

interface PassFigures {
  name: string;
  medianMs: number;
  entries: number;
  megabytes: number;
}

/**
 * Times one pass over `next` after a pass over `before` has set the writer's memory, `laterMs`
 * after it.
 */
const timePass = (
  name: string,
  before: RootState | null,
  next: () => RootState,
  laterMs = PASS_EVERY_S * 1000,
): PassFigures => {
  const times: number[] = [];
  let entries = 0;
  let bytes = 0;
  for (let i = 0; i < RUNS; i += 1) {
    let written: string[] = [];
    let clock = 0;
    const persistence = createPersistence(
      {
        set: (_key, value) => {
          written.push(value);
          return Promise.resolve();
        },
      },
      { now: () => clock },
    );
    if (before) persistence.writeChangedSlices(before);
    clock += laterMs;
    const state = next();
    written = [];
    const started = performance.now();
    persistence.writeChangedSlices(state);
    times.push(performance.now() - started);
    entries = written.length;
    bytes = written.reduce((sum, text) => sum + text.length, 0);
  }
  return { name, medianMs: median(times), entries, megabytes: bytes / 1e6 };
};

const nextFix = (state: RootState) => {
  const last = state.gpsData.tripTrack.sourceTrack.at(-1)!;
  const timestamp = new Date(Date.parse(last.timestamp) + 1000).toISOString();
  return [{ ...last, coords: { ...last.coords }, timestamp }];
};

const afterBatch = (held: RootState) => () =>
  rootReducer(
    rootReducer(held, SafeActions.getTripTrackFromLineStart(TOTAL)),
    SafeActions.getTripTrackFromLineSuccess(nextFix(held), TOTAL),
  );

const printPasses = (figures: PassFigures[]) => {
  for (const f of figures) {
    console.log(
      `  ${f.name.padEnd(44)}${`${f.medianMs.toFixed(2)} ms`.padStart(11)}` +
        `${String(f.entries).padStart(5)} writes${`${f.megabytes.toFixed(3)} MB`.padStart(11)}`,
    );
  }
};

interface HourFigures {
  passes: number;
  medianMs: number;
  p99Ms: number;
  maxMs: number;
  megabytes: number;
  hourSamplesMegabytes: number;
  trackMegabytes: number;
  olderPassMs: number;
  olderMegabytes: number;
  loadMs: number;
  restartPassMs: number;
  restartMegabytes: number;
}

/** The hour before 36,000 samples are held, with the store the passes write kept in memory. */
const recordHour = async (): Promise<HourFigures> => {
  const track = buildBoatTrack(TOTAL);
  let state = recordTrip(TOTAL - HOUR);
  const stored = new Map<string, string>();
  let bytes = 0;
  let clock = 0;
  const persistence = createPersistence(
    {
      set: (key, value) => {
        stored.set(key, value);
        bytes += value.length;
        return Promise.resolve();
      },
      remove: (key) => Promise.resolve(stored.delete(key)),
    },
    { now: () => clock },
  );
  persistence.writeChangedSlices(state); // the hours before, written at the start
  bytes = 0;
  const times: number[] = [];
  for (let held = TOTAL - HOUR; held < TOTAL; held += 1) {
    state = rootReducer(state, SafeActions.positionUpdate(track[held]!));
    state = rootReducer(state, SafeActions.getTripTrackFromLineStart(held));
    state = rootReducer(state, SafeActions.getTripTrackFromLineSuccess([track[held]!], held));
    clock += 1000;
    if (clock % (PASS_EVERY_S * 1000) === 0) {
      const started = performance.now();
      persistence.writeChangedSlices(state);
      times.push(performance.now() - started);
    }
  }
  const hourSamples = JSON.stringify(track.slice(TOTAL - HOUR)).length;
  const whole = JSON.stringify(track).length;

  // Older builds: the whole gpsData entry at every pass.
  const olderTimes: number[] = [];
  let olderBytes = 0;
  for (let i = 0; i < 5; i += 1) {
    const started = performance.now();
    olderBytes = entryText("gpsData", state.gpsData).length;
    olderTimes.push(performance.now() - started);
  }

  // A start over what the hour left: the entries read back, then the first pass.
  const reader = {
    get: (key: string, fallback: string) => Promise.resolve(stored.get(key) ?? fallback),
    getOrFail: (key: string) => Promise.resolve(stored.get(key) ?? ""),
  };
  const initial = rootReducer(undefined, SafeActions.resetAppState());
  const loadStarted = performance.now();
  const loaded = await loadPersistedState(initial, reader, reader);
  const loadMs = performance.now() - loadStarted;
  let restartBytes = 0;
  const restarted = createPersistence({
    set: (_key, value) => {
      restartBytes += value.length;
      return Promise.resolve();
    },
  });
  const restartStarted = performance.now();
  restarted.writeChangedSlices(loaded);
  const restartPassMs = performance.now() - restartStarted;
  if (loaded.gpsData.tripTrack.sourceTrack.length !== TOTAL) {
    throw new Error("the track read back is not whole");
  }

  return {
    passes: times.length,
    medianMs: median(times),
    p99Ms: quantile(times, 0.99),
    maxMs: Math.max(...times),
    megabytes: bytes / 1e6,
    hourSamplesMegabytes: hourSamples / 1e6,
    trackMegabytes: whole / 1e6,
    olderPassMs: median(olderTimes),
    olderMegabytes: (olderBytes * times.length) / 1e6,
    loadMs,
    restartPassMs,
    restartMegabytes: restartBytes / 1e6,
  };
};

export const run = async (): Promise<PassFigures[]> => {
  quietConfig();
  const held = recordTrip();
  const figures = [
    // one more fix arrived: a new gpsData object, and the request slot of the read
    timePass("after a batch, growth held back", held, afterBatch(held)),
    timePass("after a batch, the minute's write due", held, afterBatch(held), GROWTH_WRITE_MS),
    // a setting changed while recording: gpsData is the same object and is not serialised
    timePass("after an action beside gpsData", held, () =>
      rootReducer(held, SafeActions.setStartupTab(1)),
    ),
    timePass("first pass, track not read back (all entries)", null, () => held),
  ];
  console.log(`Persistence pass with ${TOTAL} samples in gpsData, median of ${RUNS} passes`);
  printPasses(figures);

  const hour = await recordHour();
  const mb = (value: number) => `${value.toFixed(2)} MB`;
  console.log(
    `Tenth hour of the recording at 1 Hz (${TOTAL - HOUR} -> ${TOTAL} samples), a pass every ${PASS_EVERY_S} s`,
  );
  console.log(
    `  ${hour.passes} passes: median ${hour.medianMs.toFixed(3)} ms, p99 ${hour.p99Ms.toFixed(3)} ms, max ${hour.maxMs.toFixed(3)} ms`,
  );
  console.log(
    `  written ${mb(hour.megabytes)} per hour; the hour's samples ${mb(hour.hourSamplesMegabytes)}` +
      ` (x${(hour.megabytes / hour.hourSamplesMegabytes).toFixed(2)}), the whole track ${mb(hour.trackMegabytes)}` +
      ` (x${(hour.megabytes / hour.trackMegabytes).toFixed(2)})`,
  );
  console.log(
    `  older builds, whole entry every pass: ${hour.olderPassMs.toFixed(2)} ms per pass, ${mb(hour.olderMegabytes)} per hour`,
  );
  console.log(
    `  restart: read back in ${hour.loadMs.toFixed(2)} ms, first pass ${hour.restartPassMs.toFixed(2)} ms, ${mb(hour.restartMegabytes)} written`,
  );
  return figures;
};
