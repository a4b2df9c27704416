// "done" on the details step: sends the draft once it passes, as a new challenge or as the
// change of a saved one, then empties the draft and returns to the root screen.
import { useCallback, useRef, useState } from "react";
import { SafeActions, Thunks, type Challenge } from "../../../state";
import { useAction, useThunk } from "../../hooks";
import { NavigationService } from "../../services/navigation";
import { detailsValid } from "./draftRules";

export const useSaveChallenge = () => {
  const dispatch = useAction();
  const run = useThunk();
  const [submitted, setSubmitted] = useState(false);
  // A ref, not state: a second press in the same frame must already see the first one.
  const saving = useRef(false);

  const save = useCallback(
    async (draft: Challenge) => {
      if (saving.current) return;
      setSubmitted(true);
      if (!detailsValid(draft)) return;
      saving.current = true;
      const id = typeof draft.id === "string" && draft.id !== "" ? draft.id : undefined;
      try {
        if (id) await run(Thunks.updateChallenge({ ...draft, id }, { forwardError: true }));
        else await run(Thunks.createChallenge(draft, { forwardError: true }));
      } catch {
        // The failure is in the store; the draft and the screen stay for another try.
        saving.current = false;
        return;
      }
      saving.current = false;
      dispatch(SafeActions.challengeClearData());
      void run(Thunks.fetchOwnChallenges()).catch(() => undefined);
      NavigationService.popToTop();
    },
    [dispatch, run],
  );

  return { submitted, save };
};
