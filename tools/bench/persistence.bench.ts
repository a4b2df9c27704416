// The store's persistence with a ten-hour recording held: 36,000 samples in gpsData, which is
// persisted under its general entry. Printed: the median time of one throttled pass (the work
// done on the script thread: finding the changed slices and serialising them; the writes are
// started, not awaited) for a pass after a batch of the recording arrived, a pass after an
// action that left gpsData alone, and the very first pass, which writes every entry.
import { rootReducer, SafeActions, type RootState } from "../../state";
// The pass itself, without the store module around it, which loads the phone's native stores.
import { createPersistence } from "../../src/services/store/persistence";
import { buildBoatTrack } from "./boatTrack";
import { quietConfig, trackingState } from "./recordingStore";
import { median } from "./stats";

const TOTAL = 36000;
const BATCH = 10;
const RUNS = 21;

const recordTrip = (): RootState => {
  const track = buildBoatTrack(TOTAL);
  let state = trackingState();
  for (let held = 0; held < track.length; held += BATCH) {
    state = rootReducer(state, SafeActions.getTripTrackFromLineStart(held));
    state = rootReducer(
      state,
      SafeActions.getTripTrackFromLineSuccess(track.slice(held, held + BATCH), held),
    );
  }
  if (state.gpsData.tripTrack.sourceTrack.length !== TOTAL) {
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

/** Times one pass over `next` after a pass over `before` has set the writer's memory. */
const timePass = (name: string, before: RootState | null, next: () => RootState): PassFigures => {
  const times: number[] = [];
  let entries = 0;
  let bytes = 0;
  for (let i = 0; i < RUNS; i += 1) {
    let written: string[] = [];
    const persistence = createPersistence({
      set: (_key, value) => {
        written.push(value);
        return Promise.resolve();
      },
    });
    if (before) persistence.writeChangedSlices(before);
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

export const run = (): PassFigures[] => {
  quietConfig();
  const held = recordTrip();
  const figures = [
    // one more fix arrived: a new gpsData object, and the request slot of the read
    timePass("after a batch of the recording", held, () =>
      rootReducer(
        rootReducer(held, SafeActions.getTripTrackFromLineStart(TOTAL)),
        SafeActions.getTripTrackFromLineSuccess(nextFix(held), TOTAL),
      ),
    ),
    // a setting changed while recording: gpsData is the same object and is not serialised
    timePass("after an action beside gpsData", held, () =>
      rootReducer(held, SafeActions.setStartupTab(1)),
    ),
    timePass("first pass after start (all 34 entries)", null, () => held),
  ];
  console.log(`Persistence pass with ${TOTAL} samples in gpsData, median of ${RUNS} passes`);
  for (const f of figures) {
    console.log(
      `  ${f.name.padEnd(40)}${`${f.medianMs.toFixed(2)} ms`.padStart(11)}` +
        `${String(f.entries).padStart(4)} entries${`${f.megabytes.toFixed(2)} MB`.padStart(10)}`,
    );
  }
  return figures;
};
