// The add button of the feed lists: sign-in for guests, the past-trip entry for users, and a
// menu of entries for administrators.
import { useState } from "react";
import { NewItemFabSection } from "../../../components/widgets";
import { useAuthState, useIsAdmin } from "../../hooks";
import { i18n } from "../../services/i18n";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { FeedFabMenu } from "./FeedFabMenu";
import { useTrackingPermissionRequested } from "./feedTabHooks";
import { startPastTripEntry } from "./pastTripEntry";

export function FeedFabSection() {
  const [menuOpen, setMenuOpen] = useState(false);
  const authenticated = useAuthState();
  const isAdmin = useIsAdmin();
  const permissionRequested = useTrackingPermissionRequested();

  const onPress = () => {
    if (authenticated === false) {
      NavigationService.push(NavigationRoutes.SignInView);
    } else if (isAdmin) {
      setMenuOpen(true);
    } else {
      startPastTripEntry(permissionRequested);
    }
  };

  if (menuOpen) {
    return (
      <FeedFabMenu
        // The menu stays open behind the entry, so it is there on the way back.
        onAddPastTrip={() => startPastTripEntry(permissionRequested)}
        onClose={() => setMenuOpen(false)}
      />
    );
  }
  return (
    <NewItemFabSection
      visible
      onClick={onPress}
      accessibilityLabel={i18n.t("tracking_menu_add_past_trip")}
    />
  );
}
