// The right-hand buttons of the feed bar: the feed filter, and the bell unless signed out.
import { StyleSheet, View } from "react-native";
import { NavBarGenericButton } from "../../../components";
import { NotificationsBell } from "../../../components/widgets";
import { useAuthState, useOwnProfile } from "../../hooks";
import { i18n } from "../../services/i18n";
import { NavigationRoutes, NavigationService } from "../../services/navigation";

export function FeedNavButtons() {
  const authenticated = useAuthState();
  const unread = useOwnProfile()?.hasUnreadNotifications === true;
  return (
    <View style={styles.row}>
      <NavBarGenericButton
        icon="filter"
        accessibilityLabel={i18n.t("title_feed_filter")}
        action={() => NavigationService.navigate(NavigationRoutes.FeedFilterScreen)}
      />
      {/* "maybe" shows it too: stored credentials are still being checked. */}
      {authenticated !== false ? (
        <NotificationsBell
          unread={unread}
          action={() => NavigationService.navigate(NavigationRoutes.NotificationsScreen)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "flex-end", minWidth: 60 },
});
