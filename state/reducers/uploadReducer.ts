import { SAFE_CONSTANTS as C, type Action } from "../actions";
import { combineFields } from "./combineFields";
import { Failure, Loading, NotRequested, Success, type RemoteData } from "./remoteData";
import { settleSlot } from "./remoteSlot";

export type UploadSlot = RemoteData<unknown, undefined>;

// Unlike lists, a new upload never shows the last one's data, and a failure keeps none: the
// slot tells the background uploader about this attempt only.
const uploadSlot =
  (start: string, success: string, fail: string) =>
  (state: UploadSlot = NotRequested, action: Action): UploadSlot => {
    switch (action.type) {
      case C.UI_APP_STARTED:
        return settleSlot(state);
      case start:
        return Loading();
      case success:
        return Success(action.payload);
      case fail:
        return Failure(action.error);
      default:
        return state;
    }
  };

/**
 * True from the moment a finish begins until its upload or its storing on the device has
 * ended. Kept in the store so that every view of the recording controls sees it; a new run of
 * the app starts with none (the finish of a closed app cannot still be under way).
 */
const finishing = (state = false, action: Action): boolean => {
  switch (action.type) {
    case C.RECORDING_FINISH_BEGAN:
      return true;
    case C.RECORDING_FINISH_ENDED:
    case C.UI_APP_STARTED:
      return false;
    default:
      return state;
  }
};

export const uploadReducer = combineFields({
  finishing,
  trip: uploadSlot(
    C.UPLOAD_STORED_TRACK_START,
    C.UPLOAD_STORED_TRACK_SUCCESS,
    C.UPLOAD_STORED_TRACK_FAIL,
  ),
  challenge: uploadSlot(
    C.UPLOAD_STORED_CHALLENGE_START,
    C.UPLOAD_STORED_CHALLENGE_SUCCESS,
    C.UPLOAD_STORED_CHALLENGE_FAIL,
  ),
});

export type UploadState = ReturnType<typeof uploadReducer>;
