import type { Position } from "@skerrow/core-tools";
import { SAFE_CONSTANTS as C, type Action } from "../actions";
import { GenericError, Status } from "../config";
import {
  Failure,
  Loading,
  NotRequested,
  Success,
  type RemoteData,
  type Timestamp,
} from "./remoteData";
import { combineFields } from "./combineFields";
import { failSlot, settleSlot } from "./remoteSlot";

/** A request whose only news is that it ran: no data, no meta. */
export type RequestSlot = RemoteData<undefined, undefined>;

/** Times of the last report and, after a failed one, of that attempt. */
export interface LastLocationMeta {
  lastUpdate?: Timestamp;
  lastAttempt?: Timestamp;
}
export type LastLocationSlot = RemoteData<Position, LastLocationMeta>;

const errorOf = (action: Action) =>
  action.error ??
  new GenericError(`No error message on failure ${action.type}`, Status.ProcessingError);

// Types are compared at run time, so a name that another domain has yet to define only keeps
// its case from matching.
const requestSlot =
  (start: string, success: string, fail: string) =>
  (state: RequestSlot = NotRequested, action: Action): RequestSlot => {
    switch (action.type) {
      case C.UI_APP_STARTED:
        return settleSlot(state);
      case start:
        return Loading();
      case success:
        return Success(undefined);
      case fail:
        return Failure(errorOf(action));
      default:
        return state;
    }
  };

const lastUpdateOf = (slot: LastLocationSlot): LastLocationMeta =>
  slot.type !== "NotRequested" && slot.meta?.lastUpdate !== undefined
    ? { lastUpdate: slot.meta.lastUpdate }
    : {};

const lastLocationUpdateRequest = (
  state: LastLocationSlot = NotRequested,
  action: Action,
): LastLocationSlot => {
  switch (action.type) {
    case C.UI_APP_STARTED:
      return settleSlot(state);
    case C.UPDATE_LAST_LOCATION_START:
      return Loading(lastUpdateOf(state));
    case C.UPDATE_LAST_LOCATION_SUCCESS:
      return Success(action.meta?.location, { lastUpdate: new Date() });
    case C.UPDATE_LAST_LOCATION_FAIL:
      return failSlot(state, errorOf(action), { lastAttempt: new Date(), ...lastUpdateOf(state) });
    default:
      return state;
  }
};

export const requestReducer = combineFields({
  checkAuthRequest: requestSlot(C.CHECK_AUTH_START, C.CHECK_AUTH_SUCCESS, C.CHECK_AUTH_FAIL),
  getTrackFromLineRequest: requestSlot(
    C.GPS_TRACKING_GET_TRIP_TRACK_FROM_LINE_START,
    C.GPS_TRACKING_GET_TRIP_TRACK_FROM_LINE_SUCCESS,
    C.GPS_TRACKING_GET_TRIP_TRACK_FROM_LINE_FAIL,
  ),
  getChallengeFromLineRequest: requestSlot(
    C.GPS_TRACKING_GET_CHALLENGE_TRACK_FROM_LINE_START,
    C.GPS_TRACKING_GET_CHALLENGE_TRACK_FROM_LINE_SUCCESS,
    C.GPS_TRACKING_GET_CHALLENGE_TRACK_FROM_LINE_FAIL,
  ),
  trimTripTrackRequest: requestSlot(
    C.TRIM_TRIP_TRACK_START,
    C.TRIM_TRIP_TRACK_SUCCESS,
    C.TRIM_TRIP_TRACK_FAIL,
  ),
  lastLocationUpdateRequest,
});

export type RequestState = ReturnType<typeof requestReducer>;
