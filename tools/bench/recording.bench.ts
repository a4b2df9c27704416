// A ten-hour recording through the store: 36,000 fixes at one a second, read from the logger's
// file in batches of 1 and of 10, each read dispatched as the tracker operation does (its
// start, then its success with the batch) through the root reducer. Printed: the median and
// the 99th percentile of one batch over the batches leading up to 3,600 and to 36,000 held
// samples, and their ratio. A batch should cost what its samples cost, not what the track does.
import type { CoordinateSample } from "@skerrow/core-tools";
import { rootReducer, SafeActions, type RootState } from "../../state";
import { buildBoatTrack } from "./boatTrack";
import { quietConfig, trackingState } from "./recordingStore";
import { quantile } from "./stats";

const TOTAL = 36000;
const MARKS = [3600, 36000] as const;
const BATCH_SIZES = [1, 10] as const;
/** Batches timed before each mark. */
const WINDOW = 300;

interface BatchFigures {
  batchSize: number;
  byMark: { mark: number; medianUs: number; p99Us: number }[];
}

const record = (track: readonly CoordinateSample[], batchSize: number): BatchFigures => {
  let state: RootState = trackingState();
  const timings = new Map<number, number[]>(MARKS.map((mark) => [mark, []]));
  for (let held = 0; held < track.length; held += batchSize) {
    // Fresh objects per batch, as each read of the file parses its lines anew.
    const batch = track
      .slice(held, held + batchSize)
      .map((s) => ({ ...s, coords: { ...s.coords } }));
    const started = performance.now();
    state = rootReducer(state, SafeActions.getTripTrackFromLineStart(held));
    state = rootReducer(state, SafeActions.getTripTrackFromLineSuccess(batch, held));
    const elapsed = performance.now() - started;
    for (const mark of MARKS) {
      if (held < mark && held >= mark - WINDOW * batchSize) timings.get(mark)!.push(elapsed);
    }
  }
  if (state.gpsData.tripTrack.sourceTrack.length !== track.length) {
    throw new Error("the recording lost samples on the way");
  }
  return {
    batchSize,
    byMark: MARKS.map((mark) => {
      const times = timings.get(mark)!;
      return { mark, medianUs: quantile(times, 0.5) * 1000, p99Us: quantile(times, 0.99) * 1000 };
    }),
  };
};

const us = (value: number) => `${value.toFixed(1)} us`.padStart(11);

export const run = (): BatchFigures[] => {
  quietConfig();
  const track = buildBoatTrack(TOTAL);
  // One untimed pass first, so that the timed ones run on warmed-up code.
  record(track.slice(0, 4000), 10);
  console.log(
    `Recording through the store, one batch (start and success), ${WINDOW} batches before each mark`,
  );
  console.log("  batch   held    median       p99");
  const figures = BATCH_SIZES.map((size) => record(track, size));
  for (const f of figures) {
    for (const m of f.byMark) {
      console.log(
        `${String(f.batchSize).padStart(7)}${String(m.mark).padStart(7)}${us(m.medianUs)}${us(m.p99Us)}`,
      );
    }
    const [small, large] = f.byMark;
    console.log(
      `${String(f.batchSize).padStart(7)}  ratio 36,000 / 3,600: median x${(large!.medianUs / small!.medianUs).toFixed(2)}, p99 x${(large!.p99Us / small!.p99Us).toFixed(2)}`,
    );
  }
  return figures;
};
