import { SAFE_CONSTANTS, type Action, type TripIdRequest } from "../actions";
import { hasData, NotRequested, Success, type RemoteData } from "./remoteData";
import { failSlot, settleSlot, startSlot } from "./remoteSlot";

/** The trip whose share material was asked for last; the material is in its dictionary. */
export type ShareState = RemoteData<string, TripIdRequest>;

export const shareReducer = (state: ShareState = NotRequested, action: Action): ShareState => {
  switch (action.type) {
    case SAFE_CONSTANTS.FETCH_TRIP_SHARE_PICTURES_START:
      return startSlot(state, action.meta, {
        sameItem: (slot, request) => hasData(slot) && slot.data === request?.id,
      });
    case SAFE_CONSTANTS.FETCH_TRIP_SHARE_PICTURES_SUCCESS:
      return Success(action.meta?.id, action.meta);
    case SAFE_CONSTANTS.FETCH_TRIP_SHARE_PICTURES_FAIL:
      return failSlot(state, action.error, action.meta);
    case SAFE_CONSTANTS.UI_APP_STARTED:
      return settleSlot(state);
    default:
      return state;
  }
};
