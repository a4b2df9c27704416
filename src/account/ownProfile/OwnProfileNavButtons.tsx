// The right-hand buttons of the profile bar: user search for administrators, the bell.
import { StyleSheet, View } from "react-native";
import { Colors, NavBarGenericButton } from "../../../components";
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
          action={() => NavigationService.push(NavigationRoutes.ProfileSearchScreen)}
        />
      ) : null}
      {authenticated !== false ? (
        <NavBarGenericButton
          icon={unread ? "bellActive" : "bell"}
          color={unread ? Colors.lightYellow : undefined}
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
