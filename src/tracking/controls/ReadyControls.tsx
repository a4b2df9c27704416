// Before a recording: the start button, and the way into the menu of everything else.
import { StyleSheet, View } from "react-native";
import { Colors, useThemeIsDark } from "../../../components";
import { Fab } from "../../../components/widgets";
import { SafeActions } from "../../../state";
import { useAction } from "../../hooks";
import { i18n } from "../../services/i18n";
import { useTrackingMoreClicked } from "./controlsHooks";
import { TextFab } from "./TextFab";
import { plainFabColors } from "./themeButton";

export interface ReadyControlsProps {
  onStart: () => void;
}

/**
 * The outer view covers the whole parent, yet it and both wrappers are box-none, so a touch that
 * misses the two buttons reaches what lies beneath. With another value, the empty area around the
 * buttons would swallow touches.
 */
export function ReadyControls({ onStart }: ReadyControlsProps) {
  const dispatch = useAction();
  const dark = useThemeIsDark();
  // Its negation highlights the menu button. Opening the menu does not end the highlight here,
  // since the click only sets the menu's open flag.
  const moreClicked = useTrackingMoreClicked();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={styles.centre} pointerEvents="box-none">
        <TextFab
          size={65}
          color={Colors.red}
          text={i18n.t("tracking_button_go")}
          onClick={onStart}
        />
      </View>
      <View style={styles.corner} pointerEvents="box-none">
        <Fab
          size={50}
          icon="more"
          iconSize={32}
          {...plainFabColors(dark)}
          highlight={!moreClicked}
          accessibilityLabel={i18n.t("tracking_label_more")}
          onClick={() => dispatch(SafeActions.setExtendedTrackingMenuOpen(true))}
        />
      </View>
    </View>
  );
}

/**
 * The offsets belong to the sizes: 20 + 65 / 2 = 52.5 and 27 + 50 / 2 = 52, so the middles of both
 * buttons are almost level.
 */
const styles = StyleSheet.create({
  centre: { alignItems: "center", bottom: 20, left: 0, position: "absolute", right: 0 },
  corner: { bottom: 27, position: "absolute", right: 20 },
});
