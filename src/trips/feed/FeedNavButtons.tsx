// The right-hand buttons of the feed bar: the feed filter, and the bell unless signed out.
import { NavBarGenericButton } from "../../../components";
import { NavBarButtonRow } from "../../../components/widgets";
import { useNotificationsBell } from "../../hooks";
import { i18n } from "../../services/i18n";
import { NavigationRoutes, NavigationService } from "../../services/navigation";

export function FeedNavButtons() {
  return (
    <NavBarButtonRow bell={useNotificationsBell()}>
      <NavBarGenericButton
        icon="filter"
        accessibilityLabel={i18n.t("title_feed_filter")}
        action={() => NavigationService.navigate(NavigationRoutes.FeedFilterScreen)}
      />
    </NavBarButtonRow>
  );
}
