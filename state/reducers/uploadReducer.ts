import { ApiActions, FileActions, UiActions } from "../actions";
import { caseReducer, on, stepsOf, type Creator } from "./cases";
import { combineFields } from "./combineFields";
import { Failure, Loading, NotRequested, Success, type RemoteData } from "./remoteData";
import { settleSlot } from "./remoteSlot";

export type UploadSlot = RemoteData<unknown, undefined>;

interface UploadSteps {
  start: Creator<{ type: string }>;
  success: Creator<{ type: string; payload: unknown }>;
  fail: Creator<{ type: string; error: unknown }>;
}

// Unlike lists, a new upload never shows the last one's data, and a failure keeps none: the
// slot tells the background uploader about this attempt only.
const uploadSlot = ({ start, success, fail }: UploadSteps) =>
  caseReducer<UploadSlot>(
    () => NotRequested,
    on(UiActions.appStarted, settleSlot),
    on(start, (): UploadSlot => Loading()),
    on(success, (_state: UploadSlot, { payload }) => Success(payload)),
    on(fail, (_state: UploadSlot, { error }) => Failure(error)),
  );

/**
 * True from the moment a finish begins until its upload or its storing on the device has
 * ended. Kept in the store so that every view of the recording controls sees it; a new run of
 * the app starts with none (the finish of a closed app cannot still be under way).
 */
const finishing = caseReducer<boolean>(
  () => false,
  on(FileActions.recordingFinishBegan, (): boolean => true),
  on([FileActions.recordingFinishEnded, UiActions.appStarted], (): boolean => false),
);

export const uploadReducer = combineFields({
  finishing,
  trip: uploadSlot(stepsOf(ApiActions, "uploadStoredTrack")),
  challenge: uploadSlot(stepsOf(ApiActions, "uploadStoredChallenge")),
});

export type UploadState = ReturnType<typeof uploadReducer>;
