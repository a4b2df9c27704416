// Deleting a trip cannot be undone, so the card's dialog and the details ask the same question
// before anything is sent.
import { Dialog } from "../../services/dialogs";
import { i18n } from "../../services/i18n";

export const confirmTripDeletion = (onConfirmed: () => void) =>
  Dialog(i18n.t("dialog_delete_trip"), undefined, [
    { text: i18n.t("action_yes"), style: "destructive", onPress: onConfirmed },
    { text: i18n.t("action_no"), style: "cancel" },
  ]);
