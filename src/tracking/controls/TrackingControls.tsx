// While a recording runs: the logbook, pause or resume, and the finish button that must be held.
import { useRef } from "react";
import { StyleSheet, View } from "react-native";
import { Colors, useThemeIsDark } from "../../../components";
import { Fab } from "../../../components/widgets";
import { AlertService } from "../../services/alerts";
import { useIsAdmin } from "../../hooks";
import { EventHub, EventTypes } from "../../services/events";
import { i18n } from "../../services/i18n";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { SystemAlert } from "../../services/platform";
import { useTripLoggerRunning } from "./controlsHooks";
import { HoldFastIcon } from "./HoldFastIcon";
import { plainFabColors } from "./themeButton";
import { useHoldTimer } from "./useHoldTimer";

/** How long the finish button must be held. */
export const FINISH_HOLD_MS = 3000;

export interface TrackingControlsProps {
  onPause: () => void;
  onResume: () => void;
  /** Called once per hold that lasted the whole time. */
  onFinish: () => void;
  /** Only the finish is offered (the recording is another sailor's). */
  finishOnly?: boolean;
}

export function TrackingControls({
  onPause,
  onResume,
  onFinish,
  finishOnly = false,
}: TrackingControlsProps) {
  const dark = useThemeIsDark();
  const isAdmin = useIsAdmin();
  const running = useTripLoggerRunning();
  const hold = useHoldTimer(FINISH_HOLD_MS, onFinish);
  const plain = plainFabColors(dark);

  const addLogbookPage = () => {
    EventHub.emit(EventTypes.ACTION_TRACKING_ADD_MARKER);
    if (!isAdmin) {
      SystemAlert(i18n.t("dialog_feature_soon"), i18n.t("dialog_feature_soon_message"));
      return;
    }
    NavigationService.navigate(NavigationRoutes.LogbookAddPageScreen, { isCreationMode: true });
  };

  const showHoldHint = () =>
    AlertService.dispatchAlert({ title: i18n.t("tracking_snack_press_and_hold") });
  // A release before the end of the hold explains the hold; one after it finished says nothing.
  const pressed = useRef(false);
  const pressIn = () => {
    pressed.current = true;
    hold.pressIn();
  };
  const release = () => {
    if (hold.pressOut()) showHoldHint();
  };
  // The browser reports a quick tap as a click alone, with no press before it.
  const click = () => {
    if (!pressed.current) showHoldHint();
    pressed.current = false;
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {hold.holding && (
        <View style={styles.holdCard} pointerEvents="none">
          <HoldFastIcon icon="finish" duration={FINISH_HOLD_MS} width={100} />
        </View>
      )}
      <View style={styles.row} pointerEvents="box-none">
        {!finishOnly && (
          <>
            <Fab
              size={55}
              icon="logbookAdd"
              iconSize={32}
              {...plain}
              accessibilityLabel={i18n.t("tracking_label_logbook")}
              onClick={addLogbookPage}
            />
            <View style={styles.middle}>
              <Fab
                size={70}
                color={Colors.harbourTeal}
                icon={running ? "pause" : "play"}
                iconSize={45}
                accessibilityLabel={i18n.t(
                  running ? "tracking_label_pause" : "tracking_label_resume",
                )}
                onClick={running ? onPause : onResume}
              />
            </View>
          </>
        )}
        <Fab
          size={55}
          icon="finish"
          iconSize={32}
          {...plain}
          accessibilityLabel={i18n.t("tracking_label_finish")}
          onClick={click}
          onPressIn={pressIn}
          onPressOut={release}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holdCard: { alignItems: "center", left: 0, position: "absolute", right: 0, top: 200 },
  middle: { marginHorizontal: 20 },
  row: {
    alignItems: "center",
    bottom: 20,
    flexDirection: "row",
    justifyContent: "center",
    left: 0,
    position: "absolute",
    right: 0,
  },
});
