// What happens once the finish button has been held: the logger stops, the recording goes to
// the backend, and when that fails it is kept on the device for the uploader of the frame.
//
// The upload and the "Not enough data" decision both depend on the logger's file being
// complete. A logger writes its last batch before it answers the stop, and the store reads the
// file only when the logger signals new lines; so the stop's answer is awaited (within a time
// limit, since a logger that never answers must not hold the finish for ever), and the file is
// read once more before the samples are counted. A recording whose samples are in the file is
// never thrown away because the store had not read them yet. Nor does it go up short: where
// positions held while storage was full cannot be written to the file, the stop refuses, the
// recording goes on and the user is told why.
import { Logger, logFailure } from "@skerrow/core-tools";
import {
  FeedKeys,
  NOT_OWN_RECORDING,
  POSITIONS_HELD,
  SafeActions,
  Thunks,
  uploadFailureOf,
  type Dispatch,
  type Job,
  type RootState,
} from "../../../state";
import { AlertService } from "../../services/alerts";
import { EventHub, EventTypes } from "../../services/events";
import { i18n } from "../../services/i18n";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { SystemAlert } from "../../services/platform";
import { heldSamples } from "./controlsHooks";

/** How long the finish waits for the logger's stop answer before it goes on without it. */
export const STOP_TIME_LIMIT_MS = 5000;

export interface FinishParts {
  run: <R>(job: Job<R>) => Promise<R>;
  dispatch: Dispatch;
  getState: () => RootState;
}

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Resolves once the stop has been answered, has failed (with its error), or the time is up. A
 * failed or late stop is not reported: the file is handed on as it stands, and the upload's
 * success returns the controls to "ready" in any case.
 */
export const stopLoggerWithin = (stop: Promise<unknown>, limit: number): Promise<unknown> =>
  new Promise((resolve) => {
    const timer = setTimeout(() => {
      Logger.warn("Logger stop not answered in time");
      resolve(undefined);
    }, limit);
    stop.then(
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
      (error: unknown) => {
        clearTimeout(timer);
        logFailure(error, "Logger stop failed");
        resolve(error);
      },
    );
  });

/**
 * Why the recording did not go up, in the user's words: the server's refusal (with its reason
 * where it gave one), a missing connection, or a server that could not take it just now.
 */
export const notUploadedMessage = (error: unknown): string => {
  const failure = uploadFailureOf(error);
  switch (failure.kind) {
    case "refused":
      return failure.reason === undefined
        ? i18n.withValues("error_upload_refused_status_message", { status: String(failure.status) })
        : i18n.withValues("error_upload_refused_message", { reason: failure.reason });
    case "offline":
      return i18n.t("error_not_uploaded_message");
    default:
      return i18n.t("error_upload_failed_message");
  }
};

/** The upload failed: the recording goes into the device store of waiting recordings. */
const keepOnDevice = async ({ run, dispatch }: FinishParts, uploadError: unknown) => {
  logFailure(uploadError, "UploadFailed");
  AlertService.dispatchAlert({
    title: i18n.t("error_not_uploaded"),
    message: notUploadedMessage(uploadError),
  });
  try {
    await run(Thunks.storeTrackOnDevice({ forwardError: true }));
    dispatch(SafeActions.recordingFinishEnded());
    await run(Thunks.syncTracks({ forwardError: true }));
  } catch (error) {
    storingFailed(dispatch, error);
  }
};

/** Not even kept on the device: the finish ends and the user is told why. */
const storingFailed = (dispatch: FinishParts["dispatch"], error: unknown) => {
  dispatch(SafeActions.recordingFinishEnded());
  Logger.info(error);
  Logger.error("StoringFailed");
  AlertService.dispatchAlert({
    title: i18n.t("error_not_stored"),
    message: i18n.t("error_not_stored_message") + failureText(error),
  });
};

/**
 * The recording is another sailor's, or no one is signed in: it goes into the device store with
 * its sailor's mark and goes up once that sailor signs in again, never under the account of now.
 */
const keepForItsSailor = async ({ run, dispatch }: FinishParts, signedOut: boolean) => {
  try {
    await run(Thunks.storeTrackOnDevice({ forwardError: true }));
    dispatch(SafeActions.recordingFinishEnded());
    AlertService.dispatchAlert({
      title: i18n.t("tracking_kept_for_sailor"),
      message: i18n.t(
        signedOut ? "tracking_kept_for_sailor_signed_out" : "tracking_kept_for_sailor_message",
      ),
    });
    // the lists leave it out while another sailor is signed in
    await run(Thunks.syncTracks()).catch(() => undefined);
  } catch (error) {
    storingFailed(dispatch, error);
  }
};

/** Whether the recording may go up now: someone is signed in and it is theirs. */
const goesUpNow = async ({ run, getState }: FinishParts): Promise<boolean> => {
  if (getState().appData.hasCredentials === false) return false;
  return run(Thunks.isRunningRecordingOwn("trip")).catch(() => false);
};

const refusedAsNotOwn = (error: unknown) =>
  error instanceof Error && error.message === NOT_OWN_RECORDING;

/** Whether a finish is under way: its upload or its storing on the device has not ended. */
export const isFinishing = (state: RootState): boolean => state.upload.finishing === true;

/**
 * Runs once per completed hold and never rejects: every way it can end is told to the user.
 * The finish is marked in the store from the start, so that neither a pause, a second finish
 * nor a new start can be given in any view of the controls while the logger stops, the
 * recording goes up or it is kept on the device.
 */
export async function finishRecording(parts: FinishParts): Promise<void> {
  const { run, dispatch, getState } = parts;
  if (isFinishing(getState())) return;
  EventHub.emit(EventTypes.ACTION_TRACKING_STOP);
  const published = getState().settingsData.defaultVisibility === "public";
  dispatch(SafeActions.recordingFinishBegan());

  const stopFailure = await stopLoggerWithin(run(Thunks.finishTripTracking()), STOP_TIME_LIMIT_MS);
  if (stopFailure instanceof Error && stopFailure.message === POSITIONS_HELD) {
    dispatch(SafeActions.recordingFinishEnded());
    AlertService.dispatchAlert({
      title: i18n.t("error_storage_full_not_finished"),
      message: i18n.t("error_storage_full_not_finished_message"),
    });
    return;
  }
  // a failed read is reported in the store and leaves the samples held as they were
  await run(Thunks.getTripTrackFromLine(heldSamples(getState()))).catch(() => undefined);

  if (heldSamples(getState()) < 1) {
    dispatch(SafeActions.recordingFinishEnded());
    SystemAlert(i18n.t("error_not_enough_data"), i18n.t("error_not_enough_data_message"));
    run(Thunks.clearTripData()).catch((error: unknown) => {
      logFailure(error, "Clearing the trip data failed");
    });
    return;
  }

  if (!(await goesUpNow(parts))) {
    await keepForItsSailor(parts, getState().appData.hasCredentials === false);
    return;
  }
  let trip: Awaited<ReturnType<ReturnType<typeof Thunks.uploadTripData>>>;
  try {
    trip = await run(Thunks.uploadTripData(published, { forwardError: true }));
  } catch (error) {
    // a sign-in of another sailor meanwhile: the upload itself refused it
    if (refusedAsNotOwn(error)) await keepForItsSailor(parts, false);
    else await keepOnDevice(parts, error);
    return;
  }
  dispatch(SafeActions.recordingFinishEnded());
  if (!trip) return;
  dispatch(SafeActions.resetFeed(FeedKeys.Main));
  dispatch(SafeActions.resetFeed(FeedKeys.Own));
  NavigationService.navigate(NavigationRoutes.FeedScreen, { screen: "FeedOwnScreen" });
  NavigationService.push(NavigationRoutes.TripDetailsScreen, { id: trip.id, isCreationMode: true });
}
