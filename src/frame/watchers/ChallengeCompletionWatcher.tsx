// Finishes a challenge run once its course is completed: stops the logger, uploads the run or
// keeps it on the device, and tells the user how it went.
import { Logger, logFailure } from "@skerrow/core-tools";
import { useEffect, useRef, useState } from "react";
import { ErrorHandler, NOT_OWN_RECORDING, SafeActions, Thunks } from "../../../state";
import { useAction, useThunk } from "../../hooks";
import { i18n } from "../../services/i18n";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { AlertService } from "../../services/alerts";
import { useActiveChallenge, useCompletedCount } from "./watcherHooks";

export const STORE_FAILED_MESSAGE = "Error: Could not store challenge participation.";
const OWN_PARTICIPATIONS_TAB = 2;

const notice = (title: string) => AlertService.dispatchAlert({ title });

// A logger that would not stop is asked again after this long, as long as the run is active.
export const STOP_RETRY_MS = 30_000;

/** The run whose logger would not stop, and the attempt that failed. */
interface StopFailure {
  challengeId: string;
  completed: number;
  attempt: number;
}

export const ChallengeCompletionWatcher = () => {
  const [busy, setBusy] = useState(false);
  const active = useActiveChallenge();
  const completed = useCompletedCount();
  const dispatch = useAction();
  const runThunk = useThunk();
  const stopFailure = useRef<StopFailure | undefined>(undefined);
  // Counts the retries of a stop that failed; each one is a new attempt for the effect below.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // an abandoned run is not retried
    if (!active || stopFailure.current?.challengeId !== active) return;
    const timer = setTimeout(() => setAttempt((n) => n + 1), STOP_RETRY_MS);
    return () => clearTimeout(timer);
  }, [attempt, busy, active]);

  useEffect(() => {
    if (busy || !active || completed === 0) return;
    const failedBefore = stopFailure.current;
    const sameRun = failedBefore?.challengeId === active && failedBefore.completed === completed;
    if (sameRun && failedBefore.attempt === attempt) return;
    const id = active;
    setBusy(true);
    // the user heard of this run already; a retry goes on quietly
    if (!sameRun) notice(i18n.t("watcher_challenge_uploading"));

    const finish = async () => {
      try {
        await runThunk(Thunks.finishChallengeTracking());
      } catch (error) {
        logFailure(error, "Challenge logger could not be stopped");
        // Nothing was uploaded or kept yet: the run stays active with its track and file, and
        // the stop is tried again later. The user is told once per run, not at every retry.
        stopFailure.current = { challengeId: id, completed, attempt };
        setBusy(false);
        if (!sameRun) notice(i18n.t("watcher_challenge_stop_failed"));
        return;
      }
      stopFailure.current = undefined;

      // a run of another sailor than the one signed in now is kept for them, not blamed on the
      // connection
      let othersRun = false;
      try {
        await runThunk(Thunks.uploadChallengeData(id, { forwardError: true }));
        dispatch(SafeActions.setSelectedChallenge());
        dispatch(SafeActions.setActiveChallenge());
        setBusy(false);
        NavigationService.navigate(NavigationRoutes.ChallengeDetailsView, {
          id,
          initialTab: OWN_PARTICIPATIONS_TAB,
        });
        notice(i18n.t("watcher_challenge_completed"));
        return;
      } catch (error) {
        Logger.info(error);
        othersRun = error instanceof Error && error.message === NOT_OWN_RECORDING;
      }

      try {
        await runThunk(Thunks.storeChallengeOnDevice(id, { forwardError: true }));
        dispatch(SafeActions.setActiveChallenge());
        dispatch(SafeActions.setSelectedChallenge());
        setBusy(false);
        if (othersRun) {
          AlertService.dispatchAlert({
            title: i18n.t("tracking_kept_for_sailor"),
            message: i18n.t("tracking_kept_for_sailor_message"),
          });
        } else notice(i18n.t("watcher_challenge_no_connection"));
      } catch (error) {
        dispatch(SafeActions.setActiveChallenge());
        dispatch(SafeActions.setSelectedChallenge());
        ErrorHandler(STORE_FAILED_MESSAGE, true)(error);
        notice(STORE_FAILED_MESSAGE);
        // The run's track stays in the store otherwise, and its completions would finish the
        // next challenge started; the next run's track would also be read on from its length.
        // The logger's file is left where it is: it may be the only copy of the run.
        dispatch(SafeActions.clearChallengeDataSuccess());
        setBusy(false);
      }
    };
    void finish();
  }, [busy, active, completed, attempt, dispatch, runThunk]);

  return null;
};
