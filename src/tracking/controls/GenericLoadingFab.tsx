// The busy sign in the place of a floating button: it pulses and takes no presses.
import { Colors } from "../../../components";
import { Fab } from "../../../components/widgets";
import { i18n } from "../../services/i18n";

export function GenericLoadingFab() {
  return (
    <Fab
      size={40}
      color={Colors.lightGray}
      icon="inProgress"
      iconSize={25}
      iconColor={Colors.harbourTeal}
      animated
      accessibilityLabel={i18n.t("status_in_progress")}
    />
  );
}
