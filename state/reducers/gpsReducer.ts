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
import { SAFE_CONSTANTS, type Action } from "../actions";
import type { TrackerStatus } from "../config";
import { TrackBeautifier } from "../utils";
import type { Coordinate } from "../utils/geo";
import { combineFields } from "./combineFields";

const T = SAFE_CONSTANTS;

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

const EMPTY_TRACK: LiveTrack = Object.freeze({
  sourceTrack: Object.freeze([]) as readonly CoordinateSample[],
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

const batchOf = (action: Action): CoordinateSample[] | undefined =>
  Array.isArray(action.payload) && action.payload.length > 0 ? action.payload : undefined;

const position = (
  state: GpsState["position"] = initialPosition,
  action: Action,
): GpsState["position"] => {
  if (action.type !== T.GPS_TRACKING_POSITION) return state;
  const coords = (action.payload as Partial<CoordinateSample> | undefined)?.coords;
  // The logger also reports samples without a fix; taking one would leave the position
  // without latitude and longitude instead of the last fix.
  if (typeof coords?.latitude !== "number" || typeof coords.longitude !== "number") return state;
  return { ...coords };
};

const STATUS_TYPES: ReadonlySet<string> = new Set([
  T.GPS_STATUS,
  T.GPS_TRACKING_TRIP_STARTED,
  T.GPS_TRACKING_TRIP_FINISHED,
  T.GPS_TRACKING_TRIP_PAUSED_SUCCESS,
  T.GPS_TRACKING_TRIP_RESUMED_SUCCESS,
  T.GPS_TRACKING_CHALLENGE_STARTED,
  T.GPS_TRACKING_CHALLENGE_FINISHED,
]);

const gpsStatus = (state: TrackerStatus = {}, action: Action): TrackerStatus =>
  STATUS_TYPES.has(action.type) ? (action.payload as TrackerStatus) : state;

const withUi = <K extends keyof GpsUi>(state: GpsUi, key: K, value: GpsUi[K]): GpsUi =>
  state[key] === value && key in state ? state : { ...state, [key]: value };

const gpsUI = (state: GpsUi = initialUi, action: Action): GpsUi => {
  switch (action.type) {
    case T.GPS_STATUS:
      return withUi(
        state,
        "mode",
        (action.payload as TrackerStatus | undefined)?.tripLogger ? "track" : "ready",
      );
    case T.GPS_TRACKING_TRIP_STARTED:
      return withUi(state, "mode", "track");
    case T.GPS_TRACKING_TRIP_FINISHED:
    case T.UPLOAD_TRIP_DATA_SUCCESS:
      return withUi(state, "mode", "ready");
    case T.GPS_TRACKING_SET_WAYPOINT_SUCCESS:
    case T.GPS_TRACKING_LOAD_WAYPOINT_SUCCESS:
      return withUi(state, "waypoint", (action.payload as Coordinate | null | undefined) ?? null);
    case T.UI_TOGGLE_ALTERNATIVE_VIEW:
      return withUi(
        state,
        "alternativeView",
        Boolean((action.payload as { next?: boolean })?.next),
      );
    case T.UI_SET_MAP_TYPE:
      return withUi(state, "mapType", action.payload as GpsUi["mapType"]);
    case T.UI_SET_FOLLOWING:
      return withUi(state, "followingPosition", action.payload as boolean);
    default:
      return state;
  }
};

/** A trip batch is taken only where the held samples end: repeated or stale reads are dropped. */
const tripTrack = (state: LiveTrack = EMPTY_TRACK, action: Action): LiveTrack => {
  switch (action.type) {
    case T.GPS_TRACKING_GET_TRIP_TRACK_FROM_LINE_SUCCESS: {
      const batch = batchOf(action);
      const held = heldSamples(state);
      if (!batch || action.meta?.lineNumber !== held.length) return state;
      const sourceTrack = appendSamples(held, batch);
      return {
        sourceTrack,
        calculations: TrackBeautifier.reduce(sourceTrack),
        segmentsAppended: state.segmentsAppended + 1,
      };
    }
    case T.CLEAR_TRIP_DATA_SUCCESS:
    case T.UPLOAD_TRIP_DATA_SUCCESS:
    case T.STORE_TRACK_ON_DEVICE_SUCCESS:
      return EMPTY_TRACK;
    default:
      return state;
  }
};

/** A challenge batch read from line N replaces everything from N on (0 rereads the track). */
const challengeTrack = (state: ChallengeTrack = EMPTY_TRACK, action: Action): ChallengeTrack => {
  switch (action.type) {
    case T.GPS_TRACKING_GET_CHALLENGE_TRACK_FROM_LINE_SUCCESS: {
      const batch = batchOf(action);
      if (!batch) return state;
      const held = heldSamples(state);
      const from = Math.max(0, Number(action.meta?.lineNumber) || 0);
      const sourceTrack =
        from >= held.length ? appendSamples(held, batch) : [...held.slice(0, from), ...batch];
      const challenge = action.meta?.challenge as ChallengeCourse;
      return {
        sourceTrack,
        calculations: TrackBeautifier.reduce(sourceTrack),
        challengeState: ChallengeMatcher.analyze(sourceTrack, [challenge]),
        segmentsAppended: state.segmentsAppended + 1,
      };
    }
    case T.CLEAR_CHALLENGE_DATA_SUCCESS:
    case T.UPLOAD_CHALLENGE_DATA_SUCCESS:
    case T.STORE_CHALLENGE_ON_DEVICE_SUCCESS:
      return EMPTY_TRACK;
    default:
      return state;
  }
};

export const gpsReducer: (state: GpsState | undefined, action: Action) => GpsState = combineFields({
  position,
  gpsStatus,
  gpsUI,
  tripTrack,
  challengeTrack,
});
