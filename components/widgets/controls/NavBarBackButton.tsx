// The back button of pushed screens, for the navigation bar's left slot.
import { NavBarGenericButton } from "../..";
import { i18n } from "../../../src/services/i18n";
import { NavigationService } from "../../../src/services/navigation";

export function NavBarBackButton() {
  return (
    <NavBarGenericButton
      icon="back"
      action={() => NavigationService.goBack()}
      accessibilityLabel={i18n.t("action_back")}
    />
  );
}
