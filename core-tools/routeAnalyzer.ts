// Distance and speeds of a recorded track, after dropping what a phone's satellite fix gets
// obviously wrong. Written as a fold over the samples, one at a time, so that a recording
// that grows by a batch is continued from the previous call's state and gives exactly the
// figures of a computation over the whole track.
import { createContinuations } from "./continuation";
import { readOnlyPrefix } from "./readOnlyPrefix";
import * as fixes from "./fixes";
import * as geo from "./geo";
import * as timestamps from "./timestamps";
import type { AnalysisResult, CoordinateSample, TrackMarker } from "./types";

// The per-sample helpers are bound once: where modules are turned into CommonJS (the bench
// runner, some bundlers) every use of an imported name reads it through a getter, which on
// a long track costs a quarter of the analysis.
const { emptyFix, readFix } = fixes;
const { METRES_PER_DEGREE, RADIANS, greatCircle, longitudeDelta } = geo;
const { parseTime } = timestamps;

export const ANALYZER_LIMITS = {
  /** m/s; no boat gets near it, a bad fix often does. */
  maxPlausibleSpeed: 40,
  /**
   * After this many samples in a row refused as jumps, the track is taken up again from the
   * latest: the refused jump was then the truth (or the point before it was the fault), and
   * refusing on would drop the rest of the recording. The jump itself adds no distance.
   */
  resyncAfter: 5,
  /**
   * Metres a recorded fix must lie from the last counted point to add distance. A boat at
   * anchor wanders a few metres through GPS noise every second; counted leg by leg that
   * noise would add kilometres in an hour. Along a real course the legs just get longer.
   */
  minStep: 5,
  /** Seconds: maximum speed is taken over stretches at least this long, not single legs. */
  speedWindow: 10,
} as const;

interface AnalyzerState {
  /** Positions in the input of the samples dropped, in order. */
  dropped: number[];
  /** The samples kept, listed up to input position `listed`, and how many drops that passed. */
  cleaned: CoordinateSample[];
  listed: number;
  droppedListed: number;
  /** Positions in the input of the first and last sample kept, -1 before. */
  firstKept: number;
  lastKept: number;
  hasLast: boolean;
  lastLat: number;
  lastLon: number;
  lastTime: number;
  /** The last point that added distance, and the cosine of its latitude. */
  anchorLat: number;
  anchorLon: number;
  anchorCos: number;
  distance: number;
  firstTime: number;
  endTime: number;
  refusedInARow: number;
  /**
   * Timed recorded points that became the anchor, of the last speedWindow seconds, time and
   * distance so far: a ring of `windowSize` entries from `windowHead`.
   */
  windowTimes: Float64Array;
  windowDistances: Float64Array;
  windowHead: number;
  windowSize: number;
  maxWindowSpeed: number;
}

const initialState = (): AnalyzerState => ({
  dropped: [],
  cleaned: [],
  listed: 0,
  droppedListed: 0,
  firstKept: -1,
  lastKept: -1,
  hasLast: false,
  lastLat: 0,
  lastLon: 0,
  lastTime: NaN,
  anchorLat: 0,
  anchorLon: 0,
  anchorCos: 1,
  distance: 0,
  firstTime: NaN,
  endTime: NaN,
  refusedInARow: 0,
  windowTimes: new Float64Array(32),
  windowDistances: new Float64Array(32),
  windowHead: 0,
  windowSize: 0,
  maxWindowSpeed: 0,
});

const WINDOW_MS = ANALYZER_LIMITS.speedWindow * 1000;
const MIN_STEP_SQUARED = (ANALYZER_LIMITS.minStep / METRES_PER_DEGREE) ** 2;
const MAX_SPEED_DEGREES = ANALYZER_LIMITS.maxPlausibleSpeed / METRES_PER_DEGREE;

// Squared flat-earth distance in degrees of latitude, at the given latitude's cosine: a few
// metres between samples make the flat earth exact enough for comparing with thresholds,
// and the anchor is never more than a step from the last point, so its cosine serves both.
const flatSquared = (lat1: number, lon1: number, lat2: number, lon2: number, cos: number) => {
  const dx = longitudeDelta(lon1, lon2) * cos;
  const dy = lat2 - lat1;
  return dx * dx + dy * dy;
};

const growWindow = (state: AnalyzerState) => {
  const capacity = state.windowTimes.length;
  const times = new Float64Array(capacity * 2);
  const distances = new Float64Array(capacity * 2);
  for (let i = 0; i < state.windowSize; i += 1) {
    times[i] = state.windowTimes[(state.windowHead + i) % capacity]!;
    distances[i] = state.windowDistances[(state.windowHead + i) % capacity]!;
  }
  state.windowTimes = times;
  state.windowDistances = distances;
  state.windowHead = 0;
};

const trackWindowSpeed = (state: AnalyzerState, time: number) => {
  if (state.windowSize === state.windowTimes.length) growWindow(state);
  const times = state.windowTimes;
  const distances = state.windowDistances;
  const capacity = times.length;
  const at = (state.windowHead + state.windowSize) % capacity;
  times[at] = time;
  distances[at] = state.distance;
  state.windowSize += 1;
  // The window starts at the latest point at least speedWindow seconds back.
  while (state.windowSize > 2 && time - times[(state.windowHead + 1) % capacity]! >= WINDOW_MS) {
    state.windowHead = (state.windowHead + 1) % capacity;
    state.windowSize -= 1;
  }
  const elapsed = time - times[state.windowHead]!;
  if (elapsed >= WINDOW_MS) {
    const speed = ((state.distance - distances[state.windowHead]!) * 1000) / elapsed;
    if (speed > state.maxWindowSpeed) state.maxWindowSpeed = speed;
  }
};

const fix = emptyFix();

const step = (state: AnalyzerState, sample: unknown, index: number) => {
  if (!readFix(sample, fix)) {
    state.dropped.push(index);
    return;
  }
  const { latitude, longitude, manual } = fix;
  const stamp = (sample as { timestamp?: unknown }).timestamp;
  const time = parseTime(stamp);
  // Drawn tracks share one time for all markers but the last; their legs are taken as drawn.
  const timed = !manual && Number.isFinite(time);

  let resync = false;
  if (state.hasLast && timed && Number.isFinite(state.lastTime)) {
    const elapsed = (time - state.lastTime) / 1000;
    // A repeated or out-of-order fix tells nothing new.
    if (elapsed <= 0) {
      state.dropped.push(index);
      return;
    }
    const reach = MAX_SPEED_DEGREES * elapsed;
    const leg = flatSquared(state.lastLat, state.lastLon, latitude, longitude, state.anchorCos);
    if (leg > reach * reach) {
      state.refusedInARow += 1;
      if (state.refusedInARow < ANALYZER_LIMITS.resyncAfter) {
        state.dropped.push(index);
        return;
      }
      resync = true;
    }
  }
  state.refusedInARow = 0;

  if (state.firstKept < 0) state.firstKept = index;
  state.lastKept = index;

  // Whether this point became the anchor: only there is the distance so far exact. Between
  // anchors it lags the boat by up to a step, and a speed measured from such a point would be
  // off by that step over the window.
  let anchored = true;
  if (!state.hasLast || resync) {
    state.anchorLat = latitude;
    state.anchorLon = longitude;
    state.anchorCos = Math.cos(latitude * RADIANS);
  } else if (
    manual ||
    flatSquared(state.anchorLat, state.anchorLon, latitude, longitude, state.anchorCos) >=
      MIN_STEP_SQUARED
  ) {
    const cos = Math.cos(latitude * RADIANS);
    state.distance += greatCircle(
      state.anchorLat,
      state.anchorLon,
      state.anchorCos,
      latitude,
      longitude,
      cos,
    );
    state.anchorLat = latitude;
    state.anchorLon = longitude;
    state.anchorCos = cos;
  } else {
    anchored = false;
  }

  if (Number.isFinite(time)) {
    if (!(time >= state.firstTime)) state.firstTime = time;
    if (!(time <= state.endTime)) state.endTime = time;
  }
  if (timed && anchored) trackWindowSpeed(state, time);

  state.hasLast = true;
  state.lastLat = latitude;
  state.lastLon = longitude;
  state.lastTime = timed ? time : NaN;
};

const marker = (type: TrackMarker["type"], sample: CoordinateSample): TrackMarker => {
  const { latitude, longitude } = sample.coords;
  return typeof sample.timestamp === "string"
    ? { type, x: longitude, y: latitude, time: sample.timestamp }
    : { type, x: longitude, y: latitude };
};

// The kept samples are listed after the fold, from the few positions dropped: on a whole
// track into a list of the final size at once, which costs a third of growing it by pushes.
const listKept = (state: AnalyzerState, samples: readonly CoordinateSample[]) => {
  const { dropped } = state;
  const from = state.listed;
  let cleaned = state.cleaned;
  let at = cleaned.length;
  if (at === 0) {
    cleaned = new Array<CoordinateSample>(
      samples.length - from - (dropped.length - state.droppedListed),
    );
    state.cleaned = cleaned;
  }
  let next = state.droppedListed;
  for (let i = from; i < samples.length; i += 1) {
    if (next < dropped.length && dropped[next] === i) next += 1;
    else cleaned[at++] = samples[i]!;
  }
  cleaned.length = at;
  state.listed = samples.length;
  state.droppedListed = next;
};

// The way from the last counted point to the last point, not yet a step long: the distance
// leaves it out (at anchor it is noise), but over a short track the average would read low by
// it, well below the speed the boat holds.
const pendingLeg = (state: AnalyzerState): number =>
  state.hasLast
    ? greatCircle(
        state.anchorLat,
        state.anchorLon,
        state.anchorCos,
        state.lastLat,
        state.lastLon,
        Math.cos(state.lastLat * RADIANS),
      )
    : 0;

const result = (state: AnalyzerState, samples: readonly CoordinateSample[]): AnalysisResult => {
  const elapsed = (state.endTime - state.firstTime) / 1000;
  const avgSpeed = elapsed > 0 ? (state.distance + pendingLeg(state)) / elapsed : 0;
  const first = samples[state.firstKept];
  const last = samples[state.lastKept];
  return {
    // The state's list grows with the next batch; a result handed out sees its own length.
    cleanedTrack: readOnlyPrefix(state.cleaned, state.cleaned.length) as CoordinateSample[],
    meta: {
      distance: state.distance,
      avgSpeed,
      // A drawn track has no ten-second stretch; its fastest is its only speed.
      maxSpeed: Math.max(state.maxWindowSpeed, avgSpeed),
      markers: first && last ? [marker("start", first), marker("end", last)] : [],
    },
  };
};

const continuations = createContinuations<AnalyzerState>();

/** Cleans a track's samples (in file order) of bad fixes and measures it. */
const analyze = (samples: readonly CoordinateSample[]): AnalysisResult => {
  if (!Array.isArray(samples)) throw new TypeError("RouteAnalyzer.analyze needs a list of samples");
  const earlier = continuations.take(samples);
  const state = earlier?.state ?? initialState();
  for (let i = earlier?.from ?? 0; i < samples.length; i += 1) step(state, samples[i], i);
  listKept(state, samples);
  continuations.keep(samples, state);
  return result(state, samples);
};

export const RouteAnalyzer = { analyze };
