// The right-hand buttons of the profile bar: user search for administrators, the bell.
import { NavBarGenericButton } from "../../../components";
import { NavBarButtonRow } from "../../../components/widgets";
import { i18n } from "../../services/i18n";
import { useIsAdmin, useNotificationsBell } from "../../hooks";
import { NavigationRoutes, NavigationService } from "../../services/navigation";

/**
 * The bell's hook runs on each render, outside the administrator condition, so the order of hooks
 * never changes.
 */
export function OwnProfileNavButtons() {
  const isAdmin = useIsAdmin();
  return (
    <NavBarButtonRow bell={useNotificationsBell()}>
      {isAdmin ? (
        <NavBarGenericButton
          icon="accountSearch"
          accessibilityLabel={i18n.t("title_profile_search")}
          action={() => NavigationService.push(NavigationRoutes.ProfileSearchScreen)}
        />
      ) : null}
    </NavBarButtonRow>
  );
}
