import type { CoordinateSample } from "@skerrow/core-tools";
import type { TrackerStatus, TrackingModeValue } from "../config";
import type { Coordinate } from "../utils/geo";
import { custom, signal, typeTable, withError, withPayload } from "./creators";

export const GpsActionTypes = typeTable(
  "GPS_STATUS",
  "GPS_TRACKING_CHALLENGE_FINISHED",
  "GPS_TRACKING_CHALLENGE_STARTED",
  "GPS_TRACKING_GET_CHALLENGE_TRACK_FROM_LINE_FAIL",
  "GPS_TRACKING_GET_CHALLENGE_TRACK_FROM_LINE_START",
  "GPS_TRACKING_GET_CHALLENGE_TRACK_FROM_LINE_SUCCESS",
  "GPS_TRACKING_GET_TRIP_TRACK_FROM_LINE_FAIL",
  "GPS_TRACKING_GET_TRIP_TRACK_FROM_LINE_START",
  "GPS_TRACKING_GET_TRIP_TRACK_FROM_LINE_SUCCESS",
  "GPS_TRACKING_LOAD_WAYPOINT_FAIL",
  "GPS_TRACKING_LOAD_WAYPOINT_START",
  "GPS_TRACKING_LOAD_WAYPOINT_SUCCESS",
  "GPS_TRACKING_POSITION",
  "GPS_TRACKING_SET_MODE_SUCCESS",
  "GPS_TRACKING_SET_WAYPOINT_FAIL",
  "GPS_TRACKING_SET_WAYPOINT_START",
  "GPS_TRACKING_SET_WAYPOINT_SUCCESS",
  "GPS_TRACKING_TRIP_FINISHED",
  "GPS_TRACKING_TRIP_PAUSED_FAIL",
  "GPS_TRACKING_TRIP_PAUSED_START",
  "GPS_TRACKING_TRIP_PAUSED_SUCCESS",
  "GPS_TRACKING_TRIP_RESUMED_FAIL",
  "GPS_TRACKING_TRIP_RESUMED_START",
  "GPS_TRACKING_TRIP_RESUMED_SUCCESS",
  "GPS_TRACKING_TRIP_STARTED",
  "UI_SET_FOLLOWING",
  "UI_SET_MAP_TYPE",
);

const T = GpsActionTypes;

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

export const GpsActions = {
  setTrackingModeSuccess: withPayload<TrackingModeValue>()(T.GPS_TRACKING_SET_MODE_SUCCESS),
  startTripTracking: status(T.GPS_TRACKING_TRIP_STARTED),
  finishTripTracking: status(T.GPS_TRACKING_TRIP_FINISHED),
  startChallengeTracking: status(T.GPS_TRACKING_CHALLENGE_STARTED),
  finishChallengeTracking: status(T.GPS_TRACKING_CHALLENGE_FINISHED),
  pauseTripTrackingStart: signal(T.GPS_TRACKING_TRIP_PAUSED_START),
  pauseTripTrackingSuccess: status(T.GPS_TRACKING_TRIP_PAUSED_SUCCESS),
  pauseTripTrackingFail: withError(T.GPS_TRACKING_TRIP_PAUSED_FAIL),
  resumeTripTrackingStart: signal(T.GPS_TRACKING_TRIP_RESUMED_START),
  resumeTripTrackingSuccess: status(T.GPS_TRACKING_TRIP_RESUMED_SUCCESS),
  resumeTripTrackingFail: withError(T.GPS_TRACKING_TRIP_RESUMED_FAIL),
  setWaypointStart: signal(T.GPS_TRACKING_SET_WAYPOINT_START),
  setWaypointSuccess: withPayload<Waypoint>()(T.GPS_TRACKING_SET_WAYPOINT_SUCCESS),
  setWaypointFail: withError(T.GPS_TRACKING_SET_WAYPOINT_FAIL),
  loadWaypointStart: signal(T.GPS_TRACKING_LOAD_WAYPOINT_START),
  loadWaypointSuccess: withPayload<Waypoint>()(T.GPS_TRACKING_LOAD_WAYPOINT_SUCCESS),
  loadWaypointFail: withError(T.GPS_TRACKING_LOAD_WAYPOINT_FAIL),
  getTripTrackFromLineStart: custom(
    T.GPS_TRACKING_GET_TRIP_TRACK_FROM_LINE_START,
    (lineNumber: number) => ({ payload: undefined, meta: { lineNumber } as TripReadMeta }),
  ),
  getTripTrackFromLineSuccess: custom(
    T.GPS_TRACKING_GET_TRIP_TRACK_FROM_LINE_SUCCESS,
    (samples: CoordinateSample[], lineNumber: number) => ({
      payload: samples,
      meta: { lineNumber } as TripReadMeta,
    }),
  ),
  // The error comes last here, after the request's parameters.
  getTripTrackFromLineFail: custom(
    T.GPS_TRACKING_GET_TRIP_TRACK_FROM_LINE_FAIL,
    (lineNumber: number, error: unknown) => ({
      payload: undefined,
      meta: { lineNumber } as TripReadMeta,
      error,
    }),
  ),
  getChallangeTrackFromLineStart: custom(
    T.GPS_TRACKING_GET_CHALLENGE_TRACK_FROM_LINE_START,
    (lineNumber: number, challenge: unknown) => ({
      payload: undefined,
      meta: { challenge, lineNumber } as ChallengeReadMeta,
    }),
  ),
  getChallangeTrackFromLineSuccess: custom(
    T.GPS_TRACKING_GET_CHALLENGE_TRACK_FROM_LINE_SUCCESS,
    (samples: CoordinateSample[], lineNumber: number, challenge: unknown) => ({
      payload: samples,
      meta: { challenge, lineNumber } as ChallengeReadMeta,
    }),
  ),
  getChallangeTrackFromLineFail: custom(
    T.GPS_TRACKING_GET_CHALLENGE_TRACK_FROM_LINE_FAIL,
    (lineNumber: number, challenge: unknown, error: unknown) => ({
      payload: undefined,
      meta: { challenge, lineNumber } as ChallengeReadMeta,
      error,
    }),
  ),
  updateGpsStatus: status(T.GPS_STATUS),
  positionUpdate: withPayload<CoordinateSample>()(T.GPS_TRACKING_POSITION),
  setMapType: withPayload<MapType>()(T.UI_SET_MAP_TYPE),
  setMapFollowing: withPayload<boolean>()(T.UI_SET_FOLLOWING),
};
