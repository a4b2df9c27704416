import type { CoordinateSample } from "@skerrow/core-tools";
import type { TrackerStatus, TrackingModeValue } from "../config";
import type { Coordinate } from "../utils/geo";
import { answerTriple, custom, tripleOf, typesOf, withPayload } from "./creators";

export type MapType = "standard" | "satellite";
/** The waypoint as stored: absent or null means none. */
export type Waypoint = Coordinate | null | undefined;

/** Meta of a trip-track read: the first line of the file that was read (0 for the first). */
export interface TripReadMeta {
  lineNumber: number;
}
/** Meta of a challenge-track read; the challenge travels along for the matcher. */
export interface ChallengeReadMeta {
  challenge: unknown;
  lineNumber: number;
}

const status = withPayload<TrackerStatus>();

/**
 * A read of a track file from one of its lines. The request is given as the creators' leading
 * arguments and travels as meta; the failure's error comes last, after them.
 */
const lineRead =
  <A extends unknown[], M>(metaOf: (...request: A) => M) =>
  <S extends string>(stem: S) => ({
    Start: custom(`${stem}_START` as const, (...request: A) => ({
      payload: undefined,
      meta: metaOf(...request),
    })),
    Success: custom(`${stem}_SUCCESS` as const, (samples: CoordinateSample[], ...request: A) => ({
      payload: samples,
      meta: metaOf(...request),
    })),
    // The error sits after as many arguments as the request has parameters.
    Fail: custom(`${stem}_FAIL` as const, (...args: [...request: A, error: unknown]) => ({
      payload: undefined,
      meta: metaOf(...(args.slice(0, metaOf.length) as A)),
      error: args[metaOf.length],
    })),
  });

export const GpsActions = {
  setTrackingModeSuccess: withPayload<TrackingModeValue>()("GPS_TRACKING_SET_MODE_SUCCESS"),
  startTripTracking: status("GPS_TRACKING_TRIP_STARTED"),
  finishTripTracking: status("GPS_TRACKING_TRIP_FINISHED"),
  startChallengeTracking: status("GPS_TRACKING_CHALLENGE_STARTED"),
  finishChallengeTracking: status("GPS_TRACKING_CHALLENGE_FINISHED"),
  ...answerTriple<TrackerStatus>()("GPS_TRACKING_TRIP_PAUSED", "pauseTripTracking"),
  ...answerTriple<TrackerStatus>()("GPS_TRACKING_TRIP_RESUMED", "resumeTripTracking"),
  ...answerTriple<Waypoint>()("GPS_TRACKING_SET_WAYPOINT", "setWaypoint"),
  ...answerTriple<Waypoint>()("GPS_TRACKING_LOAD_WAYPOINT", "loadWaypoint"),
  ...tripleOf(
    "GPS_TRACKING_GET_TRIP_TRACK_FROM_LINE",
    lineRead((lineNumber: number): TripReadMeta => ({ lineNumber })),
    "getTripTrackFromLine",
  ),
  ...tripleOf(
    "GPS_TRACKING_GET_CHALLENGE_TRACK_FROM_LINE",
    lineRead((lineNumber: number, challenge: unknown): ChallengeReadMeta => ({
      challenge,
      lineNumber,
    })),
    "getChallangeTrackFromLine",
  ),
  updateGpsStatus: status("GPS_STATUS"),
  positionUpdate: withPayload<CoordinateSample>()("GPS_TRACKING_POSITION"),
  setMapType: withPayload<MapType>()("UI_SET_MAP_TYPE"),
  setMapFollowing: withPayload<boolean>()("UI_SET_FOLLOWING"),
};

export const GpsActionTypes = typesOf(GpsActions);
