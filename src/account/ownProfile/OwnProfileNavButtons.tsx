// The right-hand buttons of the profile bar: user search for administrators, the bell.
import { StyleSheet, View } from "react-native";
import { NavBarGenericButton } from "../../../components";
import { NotificationsBell } from "../../../components/widgets";
import { i18n } from "../../services/i18n";
import { useAuthState, useIsAdmin, useOwnProfile } from "../../hooks";
import { NavigationRoutes, NavigationService } from "../../services/navigation";

export function OwnProfileNavButtons() {
  const isAdmin = useIsAdmin();
  const authenticated = useAuthState();
  const unread = useOwnProfile()?.hasUnreadNotifications === true;
  return (
    <View style={styles.row}>
      {isAdmin ? (
        <NavBarGenericButton
          icon="accountSearch"
          accessibilityLabel={i18n.t("title_profile_search")}
          action={() => NavigationService.push(NavigationRoutes.ProfileSearchScreen)}
        />
      ) : null}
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
  // As wide as one button at least, so the title stays centred without any.
  row: { flexDirection: "row", justifyContent: "flex-end", minWidth: 60 },
});
