// The bell of the bars that lead to the notifications: one name wherever it stands, and unread
// ones told in words too, not by the icon's colour alone.
import { Colors, NavBarGenericButton } from "../..";
import { i18n } from "../../../src/services/i18n";

export interface NotificationsBellProps {
  unread: boolean;
  action: () => void;
}

export const notificationsBellLabel = (unread: boolean) =>
  i18n.t(unread ? "title_notifications_unread" : "title_notifications");

export function NotificationsBell({ unread, action }: NotificationsBellProps) {
  return (
    <NavBarGenericButton
      icon={unread ? "bellActive" : "bell"}
      color={unread ? Colors.lightYellow : undefined}
      accessibilityLabel={notificationsBellLabel(unread)}
      action={action}
    />
  );
}
