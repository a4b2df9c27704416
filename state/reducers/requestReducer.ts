import type { Position } from "@skerrow/core-tools";
import { GpsActions, TripActions, UiActions, UserActions } from "../actions";
import { GenericError, Status } from "../config";
import {
  Failure,
  hasData,
  Loading,
  NotRequested,
  Success,
  type RemoteData,
  type Timestamp,
} from "./remoteData";
import { caseReducer, on, stepsOf, type Creator } from "./cases";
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

const errorOf = (action: { type: string; error?: unknown }) =>
  action.error ??
  new GenericError(`No error message on failure ${action.type}`, Status.ProcessingError);

interface Ran {
  start: Creator<{ type: string }>;
  success: Creator<{ type: string }>;
  fail: Creator<{ type: string; error: unknown }>;
}

const requestSlot = ({ start, success, fail }: Ran) =>
  caseReducer<RequestSlot>(
    () => NotRequested,
    on(UiActions.appStarted, settleSlot),
    on(start, (): RequestSlot => Loading()),
    on(success, (): RequestSlot => Success(undefined)),
    on(fail, (_state, action): RequestSlot => Failure(errorOf(action))),
  );

const lastUpdateOf = (slot: LastLocationSlot): LastLocationMeta =>
  slot.type !== "NotRequested" && slot.meta?.lastUpdate !== undefined
    ? { lastUpdate: slot.meta.lastUpdate }
    : {};

const lastLocationUpdateRequest = caseReducer<LastLocationSlot>(
  () => NotRequested,
  on(UiActions.appStarted, settleSlot),
  on(UserActions.updateLastLocationStart, (state) => Loading(lastUpdateOf(state))),
  // A success that names no position still ends the request (a slot left loading would hold
  // back every later report); a position held from before stays on the map.
  on(UserActions.updateLastLocationSuccess, (state, { meta }) => {
    const location = meta?.location ?? (hasData(state) ? state.data : undefined);
    return location ? Success(location, { lastUpdate: new Date() }) : NotRequested;
  }),
  on(UserActions.updateLastLocationFail, (state, action) =>
    failSlot(state, errorOf(action), { lastAttempt: new Date(), ...lastUpdateOf(state) }),
  ),
);

export const requestReducer = combineFields({
  checkAuthRequest: requestSlot(stepsOf(UserActions, "checkAuth")),
  getTrackFromLineRequest: requestSlot(stepsOf(GpsActions, "getTripTrackFromLine")),
  getChallengeFromLineRequest: requestSlot(stepsOf(GpsActions, "getChallangeTrackFromLine")),
  trimTripTrackRequest: requestSlot(stepsOf(TripActions, "trimTripTrack")),
  lastLocationUpdateRequest,
});

export type RequestState = ReturnType<typeof requestReducer>;
