// Finishes a challenge run once its course is completed: stops the logger, uploads the run or
// keeps it on the device, and tells the user how it went.
import { Logger } from "@skerrow/core-tools";
import { useEffect, useRef, useState } from "react";
import { ErrorHandler, SafeActions, Thunks } from "../../../state";
import { useAction, useThunk } from "../../hooks";
import { i18n } from "../../services/i18n";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { AlertService } from "../../services/alerts";
import { useActiveChallenge, useCompletedCount } from "./watcherHooks";

export const STORE_FAILED_MESSAGE = "Error: Could not store challenge participation.";
const OWN_PARTICIPATIONS_TAB = 2;

const notice = (title: string) => AlertService.dispatchAlert({ title });

/** The run whose logger would not stop; it is not tried again until one of them changes. */
interface StopFailure {
  challengeId: string;
  completed: number;
}

export const ChallengeCompletionWatcher = () => {
  const [busy, setBusy] = useState(false);
  const active = useActiveChallenge();
  const completed = useCompletedCount();
  const dispatch = useAction();
  const runThunk = useThunk();
  const stopFailure = useRef<StopFailure | undefined>(undefined);

  useEffect(() => {
    if (busy || !active || completed === 0) return;
    const failedBefore = stopFailure.current;
    if (failedBefore?.challengeId === active && failedBefore.completed === completed) return;
    const id = active;
    setBusy(true);
    notice(i18n.t("watcher_challenge_uploading"));

    const finish = async () => {
      try {
        await runThunk(Thunks.finishChallengeTracking());
      } catch (error) {
        Logger.info(error);
        Logger.warn("Challenge logger could not be stopped");
        stopFailure.current = { challengeId: id, completed };
        setBusy(false);
        notice(i18n.t("error_not_uploaded"));
        return;
      }
      stopFailure.current = undefined;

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
      }

      try {
        await runThunk(Thunks.storeChallengeOnDevice(id, { forwardError: true }));
        dispatch(SafeActions.setActiveChallenge());
        dispatch(SafeActions.setSelectedChallenge());
        setBusy(false);
        notice(i18n.t("watcher_challenge_no_connection"));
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
  }, [busy, active, completed, dispatch, runThunk]);

  return null;
};
