import type { Coordinate } from "../utils/geo";
import {
  custom,
  signal,
  typeTable,
  withError,
  withPayload,
  withPayloadMeta,
  withErrorMeta,
  withMeta,
} from "./creators";

export const RouteCreationActionTypes = typeTable(
  "ROUTE_CREATION_ADD_MARKER",
  "ROUTE_CREATION_CLEAR_DATA",
  "ROUTE_CREATION_INTERPOLATE_MARKER",
  "ROUTE_CREATION_MOVE_MARKER",
  "ROUTE_CREATION_REMOVE_MARKER",
  "ROUTE_CREATION_REORDER_WAYPOINTS",
  "ROUTE_CREATION_SET_AVG_SPEED",
  "ROUTE_CREATION_SET_BREAK_DURATION",
  "ROUTE_CREATION_SET_DURATION",
  "ROUTE_CREATION_SET_END_DATE",
  "ROUTE_CREATION_SET_START_DATE",
  "STORE_CHALLENGE_ON_DEVICE_FAIL",
  "STORE_CHALLENGE_ON_DEVICE_START",
  "STORE_CHALLENGE_ON_DEVICE_SUCCESS",
  "STORE_TRACK_ON_DEVICE_FAIL",
  "STORE_TRACK_ON_DEVICE_START",
  "STORE_TRACK_ON_DEVICE_SUCCESS",
);

const T = RouteCreationActionTypes;

/** A date as the editor's pickers hand it over: a Date or its ISO text. */
export type EditorDate = Date | string | number;

export interface StoreChallengeRequest {
  challengeId: string;
}

export const RouteCreationActions = {
  manualTrackAddMarker: withPayload<Coordinate>()(T.ROUTE_CREATION_ADD_MARKER),
  manualTrackRemoveMarker: withPayload<number>()(T.ROUTE_CREATION_REMOVE_MARKER),
  manualTrackMoveMarker: custom(
    T.ROUTE_CREATION_MOVE_MARKER,
    (marker: Coordinate, index: number) => ({
      payload: { index, marker },
    }),
  ),
  manualTrackInterpolateMarker: withPayload<number>()(T.ROUTE_CREATION_INTERPOLATE_MARKER),
  manualTrackSetStartDate: withPayload<EditorDate>()(T.ROUTE_CREATION_SET_START_DATE),
  manualTrackSetEndDate: withPayload<EditorDate>()(T.ROUTE_CREATION_SET_END_DATE),
  manualTrackSetDuration: withPayload<number>()(T.ROUTE_CREATION_SET_DURATION),
  manualTrackSetBreakDuration: withPayload<number>()(T.ROUTE_CREATION_SET_BREAK_DURATION),
  manualTrackSetAvgSpeed: withPayload<number>()(T.ROUTE_CREATION_SET_AVG_SPEED),
  manualTrackReorderWaypoints: custom(
    T.ROUTE_CREATION_REORDER_WAYPOINTS,
    (oldIndex: number, newIndex: number) => ({ payload: { newIndex, oldIndex } }),
  ),
  manualTrackClearData: signal(T.ROUTE_CREATION_CLEAR_DATA),
  storeTrackOnDeviceStart: signal(T.STORE_TRACK_ON_DEVICE_START),
  /** `forAnotherUser`: the kept recording waits for another user's sign-in and is not listed. */
  storeTrackOnDeviceSuccess: custom(
    T.STORE_TRACK_ON_DEVICE_SUCCESS,
    (path: string, kept: { forAnotherUser?: boolean } = {}) =>
      kept.forAnotherUser ? { payload: path, meta: { forAnotherUser: true } } : { payload: path },
  ),
  storeTrackOnDeviceFail: withError(T.STORE_TRACK_ON_DEVICE_FAIL),
  storeChallengeOnDeviceStart: withMeta<StoreChallengeRequest>()(T.STORE_CHALLENGE_ON_DEVICE_START),
  storeChallengeOnDeviceSuccess: withPayloadMeta<
    string,
    StoreChallengeRequest & { forAnotherUser?: true }
  >()(T.STORE_CHALLENGE_ON_DEVICE_SUCCESS),
  storeChallengeOnDeviceFail: withErrorMeta<StoreChallengeRequest>()(
    T.STORE_CHALLENGE_ON_DEVICE_FAIL,
  ),
};
