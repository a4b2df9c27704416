// The bell of the tab bars: shown unless signed out, lit while notifications are unread.
import { useMemo } from "react";
import type { NotificationsBellProps } from "../../components/widgets";
import { NavigationRoutes, NavigationService } from "../services/navigation";
import { useAuthState } from "./authHooks";
import { useOwnProfile } from "./profileHooks";

const openNotifications = () => NavigationService.navigate(NavigationRoutes.NotificationsScreen);

/** Nothing while signed out; "maybe" shows it too: stored credentials are still being checked. */
export const useNotificationsBell = (): NotificationsBellProps | null => {
  const authenticated = useAuthState();
  const unread = useOwnProfile()?.hasUnreadNotifications === true;
  return useMemo(
    () => (authenticated === false ? null : { unread, action: openNotifications }),
    [authenticated, unread],
  );
};
