// The live tracking state: the logger's status, the position, the tracking tab's view state,
// and the two live tracks with their running summaries.
import {
  ChallengeMatcher,
  readOnlyPrefix,
  type ChallengeCourse,
  type ChallengeState,
  type CoordinateSample,
  type Position,
  type TrackCalculations,
} from "@skerrow/core-tools";
import {
  ApiActions,
  FileActions,
  GpsActions,
  RouteCreationActions,
  UiActions,
  type Action,
} from "../actions";
import type { TrackerStatus } from "../config";
import { TrackBeautifier } from "../utils";
import type { Coordinate } from "../utils/geo";
import { caseReducer, on } from "./cases";
import { combineFields } from "./combineFields";

export interface LiveTrack {
  /** The samples read so far from the logger's file, in file order. Read-only. */
  sourceTrack: readonly CoordinateSample[];
  calculations: TrackCalculations;
  /** Batches taken into the track; a dropped batch does not count. */
  segmentsAppended: number;
}
export interface ChallengeTrack extends LiveTrack {
  challengeState?: ChallengeState;
}

export interface GpsUi {
  alternativeView: boolean;
  followingPosition: boolean;
  mapType: "standard" | "satellite";
  mode: "ready" | "track";
  /** Absent until loaded; null once loaded when none is stored. */
  waypoint?: Coordinate | null;
}

export interface GpsState {
  position: Partial<Position> & { latitude: number; longitude: number };
  gpsStatus: TrackerStatus;
  gpsUI: GpsUi;
  tripTrack: LiveTrack;
  challengeTrack: ChallengeTrack;
}

// ---------------------------------------------------------------------------------------------
// Growing a track without copying it.
//
// A ten-hour recording holds 36,000 samples and takes a batch every second or so. Copying the
// whole list into a new array for each batch costs what the track costs, and the garbage it
// leaves (a quarter of a megabyte per batch) makes the collector stall now and then. Instead,
// the successive lists of one recording share one append-only buffer: each state sees its own
// fixed length of it, read-only, and the buffer is only ever extended past the newest length.
// A list appended to a second time (an older state reused) gets a buffer of its own, so every
// state keeps exactly the samples it had.

interface Shared {
  buffer: CoordinateSample[];
}
const sharedOf = new WeakMap<object, Shared>();

const viewOf = (shared: Shared, length: number): readonly CoordinateSample[] => {
  const view = readOnlyPrefix(shared.buffer, length);
  sharedOf.set(view, shared);
  return view;
};

/** The held samples followed by the batch; costs what the batch costs. */
const appendSamples = (
  held: readonly CoordinateSample[],
  batch: readonly CoordinateSample[],
): readonly CoordinateSample[] => {
  let shared = sharedOf.get(held);
  if (!shared || shared.buffer.length !== held.length) {
    // A list restored from storage, or one whose buffer a later state has already extended.
    shared = { buffer: Array.from(held) };
  }
  for (const sample of batch) shared.buffer.push(sample);
  return viewOf(shared, shared.buffer.length);
};

// ---------------------------------------------------------------------------------------------

const NO_SAMPLES: readonly CoordinateSample[] = Object.freeze([]);

const EMPTY_TRACK: LiveTrack = Object.freeze({
  sourceTrack: NO_SAMPLES,
  calculations: TrackBeautifier.reduce([]),
  segmentsAppended: 0,
});

const initialUi: GpsUi = {
  alternativeView: false,
  followingPosition: true,
  mapType: "standard",
  mode: "ready",
};

const initialPosition: GpsState["position"] = {
  accuracy: 1000,
  latitude: 0,
  longitude: 0,
  speed: 0,
};

const heldSamples = (track: LiveTrack): readonly CoordinateSample[] =>
  Array.isArray(track.sourceTrack) ? track.sourceTrack : [];

const batchOf = (samples: CoordinateSample[] | undefined): CoordinateSample[] | undefined =>
  Array.isArray(samples) && samples.length > 0 ? samples : undefined;

// The logger also reports samples without a fix; taking one would leave the position
// without latitude and longitude instead of the last fix.
const position = caseReducer<GpsState["position"]>(
  () => initialPosition,
  on(GpsActions.positionUpdate, (state, { payload }) => {
    const coords = payload?.coords;
    if (typeof coords?.latitude !== "number" || typeof coords.longitude !== "number") return state;
    return { ...coords };
  }),
);

const STATUS_CREATORS = [
  GpsActions.updateGpsStatus,
  GpsActions.startTripTracking,
  GpsActions.finishTripTracking,
  GpsActions.pauseTripTrackingSuccess,
  GpsActions.resumeTripTrackingSuccess,
  GpsActions.startChallengeTracking,
  GpsActions.finishChallengeTracking,
];

const gpsStatus = caseReducer<TrackerStatus>(
  () => ({}),
  on(STATUS_CREATORS, (_state, { payload }) => payload ?? {}),
);

const withUi = <K extends keyof GpsUi>(state: GpsUi, key: K, value: GpsUi[K]): GpsUi =>
  state[key] === value && key in state ? state : { ...state, [key]: value };

const gpsUI = caseReducer<GpsUi>(
  () => initialUi,
  on(GpsActions.updateGpsStatus, (state, { payload }) =>
    withUi(state, "mode", payload?.tripLogger ? "track" : "ready"),
  ),
  on(GpsActions.startTripTracking, (state) => withUi(state, "mode", "track")),
  on([GpsActions.finishTripTracking, ApiActions.uploadTripDataSuccess], (state) =>
    withUi(state, "mode", "ready"),
  ),
  on([GpsActions.setWaypointSuccess, GpsActions.loadWaypointSuccess], (state, { payload }) =>
    withUi(state, "waypoint", payload ?? null),
  ),
  on(UiActions.toggleAlternativeTripView, (state, { payload }) =>
    withUi(state, "alternativeView", Boolean(payload?.next)),
  ),
  // A setting without its value keeps the one held.
  on(GpsActions.setMapType, (state, { payload }) =>
    payload === undefined ? state : withUi(state, "mapType", payload),
  ),
  on(GpsActions.setMapFollowing, (state, { payload }) =>
    payload === undefined ? state : withUi(state, "followingPosition", payload),
  ),
);

/** A trip batch is taken only where the held samples end: repeated or stale reads are dropped. */
const tripTrack = caseReducer<LiveTrack>(
  () => EMPTY_TRACK,
  on(GpsActions.getTripTrackFromLineSuccess, (state, { payload, meta }) => {
    const batch = batchOf(payload);
    const held = heldSamples(state);
    if (!batch || meta?.lineNumber !== held.length) return state;
    const sourceTrack = appendSamples(held, batch);
    return {
      sourceTrack,
      calculations: TrackBeautifier.reduce(sourceTrack),
      segmentsAppended: state.segmentsAppended + 1,
    };
  }),
  on(
    [
      FileActions.clearTripDataSuccess,
      ApiActions.uploadTripDataSuccess,
      RouteCreationActions.storeTrackOnDeviceSuccess,
    ],
    () => EMPTY_TRACK,
  ),
);

const isCourse = (value: unknown): value is ChallengeCourse =>
  typeof value === "object" &&
  value !== null &&
  "keyLocations" in value &&
  Array.isArray(value.keyLocations);

/** A challenge batch read from line N replaces everything from N on (0 rereads the track). */
const challengeTrack = caseReducer<ChallengeTrack>(
  () => EMPTY_TRACK,
  on(GpsActions.getChallangeTrackFromLineSuccess, (state, { payload, meta }) => {
    const batch = batchOf(payload);
    if (!batch) return state;
    const held = heldSamples(state);
    const from = Math.max(0, Number(meta?.lineNumber) || 0);
    const sourceTrack =
      from >= held.length ? appendSamples(held, batch) : [...held.slice(0, from), ...batch];
    // the read carries the course as the tracker was given it; the matcher skips anything else
    const challenge = isCourse(meta?.challenge) ? meta.challenge : undefined;
    return {
      sourceTrack,
      calculations: TrackBeautifier.reduce(sourceTrack),
      challengeState: ChallengeMatcher.analyze(sourceTrack, [challenge]),
      segmentsAppended: state.segmentsAppended + 1,
    };
  }),
  on(
    [
      FileActions.clearChallengeDataSuccess,
      ApiActions.uploadChallengeDataSuccess,
      RouteCreationActions.storeChallengeOnDeviceSuccess,
    ],
    () => EMPTY_TRACK,
  ),
);

export const gpsReducer: (state: GpsState | undefined, action: Action) => GpsState = combineFields({
  position,
  gpsStatus,
  gpsUI,
  tripTrack,
  challengeTrack,
});
