import { TripActions, UiActions, type TripIdRequest } from "../actions";
import { caseReducer, on } from "./cases";
import { hasData, NotRequested, Success, type RemoteData } from "./remoteData";
import { failSlot, settleSlot, startSlot } from "./remoteSlot";

/** The trip whose share material was asked for last; the material is in its dictionary. */
export type ShareState = RemoteData<string, TripIdRequest>;

// A success without its request names no trip, so the slot stays as it was.
export const shareReducer = caseReducer<ShareState>(
  () => NotRequested,
  on(TripActions.fetchTripSharePicturesStart, (state, { meta }) =>
    startSlot(state, meta, {
      sameItem: (slot, request) => hasData(slot) && slot.data === request?.id,
    }),
  ),
  on(TripActions.fetchTripSharePicturesSuccess, (state, { meta }) =>
    meta ? Success(meta.id, meta) : state,
  ),
  on(TripActions.fetchTripSharePicturesFail, (state, { error, meta }) =>
    failSlot(state, error, meta),
  ),
  on(UiActions.appStarted, settleSlot),
);
