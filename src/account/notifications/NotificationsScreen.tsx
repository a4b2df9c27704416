// The signed-in user's in-app notifications. Opening the screen tells the server they were
// seen, when the own profile says some were not; seeing them marks none read.
import { NavBarWrapper } from "../../../components";
import { NavBarBackButton } from "../../../components/widgets";
import { Thunks } from "../../../state";
import { useMountEffect, useOwnProfile, useThunk } from "../../hooks";
import { i18n } from "../../services/i18n";
import { MarkAllReadButton } from "./MarkAllReadButton";
import { NotificationsFeed } from "./NotificationsFeed";

export function NotificationsScreen() {
  const run = useThunk();
  const unseen = useOwnProfile()?.hasUnreadNotifications === true;
  useMountEffect(() => {
    if (unseen) void run(Thunks.markNotificationsAsViewed());
  });
  return (
    <NavBarWrapper
      title={i18n.t("title_notifications")}
      LeftButtonComponent={NavBarBackButton}
      RightButtonComponent={MarkAllReadButton}
    >
      <NotificationsFeed />
    </NavBarWrapper>
  );
}
