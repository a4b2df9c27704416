// Leaving a participation, from whatever stage: nothing of the run is uploaded or kept.
import { logFailure } from "@skerrow/core-tools";
import { useCallback } from "react";
import { SafeActions, Thunks } from "../../../state";
import { useAction, useThunk } from "../../hooks";

// The jobs are not awaited: the header is gone by the time they answer, and the user has said
// they are done with the run. A refusal is only logged, so it never surfaces as an unhandled
// rejection.
const refused = (what: string) => (error: unknown) => logFailure(error, what);

export const useAbandonChallenge = () => {
  const dispatch = useAction();
  const runThunk = useThunk();
  return useCallback(() => {
    dispatch(SafeActions.setSelectedChallenge());
    dispatch(SafeActions.setActiveChallenge());
    runThunk(Thunks.finishChallengeTracking()).catch(
      refused("Challenge logger could not be stopped"),
    );
    runThunk(Thunks.clearChallengeData()).catch(refused("Challenge track could not be deleted"));
  }, [dispatch, runThunk]);
};
