// The tracking tab of the main tabs: the bar with the map or instruments switch over the view
// the user's state calls for.
import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";
import { NavBarGenericButton, NavBarWrapper } from "../../../components";
import { SafeActions } from "../../../state";
import { useAction } from "../../hooks";
import { i18n } from "../../services/i18n";
import { useAlternativeView } from "./trackingTabHooks";
import { TrackingView } from "./TrackingView";

// The main tabs open on the tab last shown: this is the second.
const TRACKING_TAB = 1;

function ViewSwitchButton() {
  const dispatch = useAction();
  const instruments = useAlternativeView();
  return (
    <NavBarGenericButton
      icon={instruments ? "map" : "navViewAlt"}
      accessibilityLabel={i18n.t(
        instruments ? "tracking_label_show_map" : "tracking_label_show_instruments",
      )}
      action={() => dispatch(SafeActions.toggleAlternativeTripView(!instruments))}
    />
  );
}

export function TrackingScreen() {
  const dispatch = useAction();
  useFocusEffect(
    useCallback(() => {
      dispatch(SafeActions.setStartupTab(TRACKING_TAB));
    }, [dispatch]),
  );
  return (
    <NavBarWrapper title={i18n.t("title_record_activity")} RightButtonComponent={ViewSwitchButton}>
      <TrackingView />
    </NavBarWrapper>
  );
}
