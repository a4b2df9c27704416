// The administrators' way to the user search; others see nothing in its place.
import { NavBarGenericButton } from "../../../components";
import { useIsAdmin } from "../../hooks";
import { i18n } from "../../services/i18n";
import { NavigationRoutes, NavigationService } from "../../services/navigation";

export function ProfileSearchButton() {
  const isAdmin = useIsAdmin();
  if (!isAdmin) return null;
  return (
    <NavBarGenericButton
      icon="accountSearch"
      accessibilityLabel={i18n.t("title_profile_search")}
      action={() => NavigationService.push(NavigationRoutes.ProfileSearchScreen)}
    />
  );
}
