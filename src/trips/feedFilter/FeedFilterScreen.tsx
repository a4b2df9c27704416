// The feed filter, opened from the feed bar. Both bar buttons only close it: every choice is
// stored as it is made.
import { NavBarGenericButton, NavBarWrapper } from "../../../components";
import { NavBarBackButton } from "../../../components/widgets";
import { i18n } from "../../services/i18n";
import { NavigationService } from "../../services/navigation";
import { FeedFilterContainer } from "./FeedFilterContainer";

function DoneButton() {
  return (
    <NavBarGenericButton
      icon="done"
      accessibilityLabel={i18n.t("action_done")}
      action={() => NavigationService.goBack()}
    />
  );
}

export function FeedFilterScreen() {
  return (
    <NavBarWrapper
      title={i18n.t("title_feed_filter")}
      LeftButtonComponent={NavBarBackButton}
      RightButtonComponent={DoneButton}
    >
      <FeedFilterContainer />
    </NavBarWrapper>
  );
}
