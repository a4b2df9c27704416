// The long-press choices of a challenge in the owner's list: only its owner may delete it.
import { ErrorHandler, Thunks, type Challenge } from "../../../state";
import { Dialog, type DialogButton } from "../../services/dialogs";
import { EventHub, EventTypes } from "../../services/events";
import { i18n } from "../../services/i18n";
import type { JobRunner } from "../../hooks";

// The deletion ends in the store whatever its outcome: the refetch runs after a failed one
// too, so the list shows what the server holds.
const deleteChallenge = (id: string, run: JobRunner) => () =>
  void run(Thunks.deleteChallenge(id))
    .then(() => run(Thunks.fetchOwnChallenges()))
    .catch(ErrorHandler("DeleteChallenge", true));

/** The dialog's buttons for this challenge, "Cancel" last; none when no choice applies. */
export const challengeActionButtons = (challenge: Challenge, run: JobRunner): DialogButton[] => {
  const id = challenge.id;
  if (!id || challenge.relation !== "own") return [];
  return [
    {
      text: i18n.t("action_delete_challenge"),
      style: "destructive",
      onPress: deleteChallenge(id, run),
    },
    { text: i18n.t("action_cancel"), style: "cancel" },
  ];
};

export const showChallengeActions = (challenge: Challenge, run: JobRunner): void => {
  if (!challenge.id) return;
  EventHub.emit(EventTypes.ACTION_SHOW_EXTENDED_DIALOG, challenge.id);
  const buttons = challengeActionButtons(challenge, run);
  if (buttons.length === 0) return;
  Dialog(i18n.t("dialog_select_action"), undefined, buttons);
};
