// The bar button that marks every notification read. The confirmation shows only when the
// server took the change; a failed request says so instead of claiming success.
import { NavBarGenericButton } from "../../../components";
import { Thunks } from "../../../state";
import { AlertService } from "../../services/alerts";
import { useThunk } from "../../hooks";
import { i18n } from "../../services/i18n";

const ALL_READ_NOTICE = "All notifications marked as read!";

export function MarkAllReadButton() {
  const run = useThunk();
  const markAll = async () => {
    const outcome = await run(Thunks.markAllNotificationsAsRead());
    if (outcome.ok) AlertService.dispatchAlert({ title: ALL_READ_NOTICE });
    else AlertService.dispatchGenericAlert();
  };
  return (
    <NavBarGenericButton
      icon="bellCheck"
      accessibilityLabel={i18n.t("action_mark_all_read")}
      action={() => void markAll()}
    />
  );
}
