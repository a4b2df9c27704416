// Deleting a collection cannot be undone: it asks first, the way a trip's deletion does.
import { Dialog } from "../../services/dialogs";
import { i18n } from "../../services/i18n";

export const confirmCollectionDeletion = (onConfirmed: () => void) =>
  Dialog(i18n.t("dialog_delete_collection"), undefined, [
    { text: i18n.t("action_yes"), style: "destructive", onPress: onConfirmed },
    { text: i18n.t("action_no"), style: "cancel" },
  ]);
