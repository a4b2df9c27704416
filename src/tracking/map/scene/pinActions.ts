// What a tap on an editable pin offers.
import type { DialogButton } from "../../../services/dialogs";
import { i18n } from "../../../services/i18n";

export const PIN_ACTIONS_TITLE_KEY = "dialog_select_action";

/**
 * Delete, then (for a drawn trip, where a point can be put between this one and the next)
 * "add after" on every marker but the last, then Cancel.
 */
export const pinActionButtons = ({
  index,
  count,
  onDelete,
  onAddAfter,
}: {
  index: number;
  count: number;
  onDelete: (index: number) => void;
  onAddAfter?: (index: number) => void;
}): DialogButton[] => [
  {
    text: i18n.t("action_manual_track_delete_marker"),
    style: "destructive",
    onPress: () => onDelete(index),
  },
  ...(onAddAfter && index < count - 1
    ? [{ text: i18n.t("action_manual_track_add_marker_after"), onPress: () => onAddAfter(index) }]
    : []),
  { text: i18n.t("action_cancel"), style: "cancel" },
];
