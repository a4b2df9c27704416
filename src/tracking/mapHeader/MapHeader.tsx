// The strip over the top of the live map: whether the recording is paused, the warning that
// the device's power management cut the track, the live statistics, and the map buttons.
// Touches where it draws nothing go through to the map below.
import { StyleSheet, View } from "react-native";
import { Clickable, S, SkrNeutralText, useThemeIsDark } from "../../../components";
import type { RootState } from "../../../state";
import {
  usePreferredDistanceConverter,
  usePreferredDistanceUnit,
  usePreferredSpeedConverter,
  usePreferredSpeedUnit,
} from "../../hooks";
import { i18n } from "../../services/i18n";
import { MetaDataDisplay } from "../instruments";
import { FollowPositionButton } from "./FollowPositionButton";
import { useTripCalculations } from "./mapHeaderHooks";
import { SwitchMapTypeButton } from "./SwitchMapTypeButton";

/**
 * The parent decides whether either banner shows; the header keeps no state for them. The speed in
 * userLocation is in metres per second and feeds the SPEED tile directly.
 */
export interface MapHeaderProps {
  userLocation: RootState["gpsData"]["position"];
  paused: boolean;
  showDeviceWarning: boolean;
  onDeviceSettingsClick: () => void;
}

// Below 100 m a tenth of a mile or kilometre would read 0.0 for a long while after the start.
const FINE_DISTANCE_BELOW = 100;

/**
 * The paused band and the warning come before the strip in normal flow, so each pushes the figures
 * and buttons down when it appears instead of covering them. The strip takes no touches, so a drag
 * that begins on the figures still moves the map; the warning and the buttons remain pressable
 * inside the box-none view.
 */
export function MapHeader({
  userLocation,
  paused,
  showDeviceWarning,
  onDeviceSettingsClick,
}: MapHeaderProps) {
  const dark = useThemeIsDark();
  // Distance, average and maximum come from the recorded track, while SPEED comes from the current
  // position, so the two sources can differ at any moment.
  const calculations = useTripCalculations();
  const distance = usePreferredDistanceConverter();
  const speed = usePreferredSpeedConverter();
  const distanceUnit = usePreferredDistanceUnit();
  const speedUnit = usePreferredSpeedUnit();
  // Kept unconverted because the choice of decimals compares metres: in km, 99 m reads 0.10 and
  // 100 m reads 0.1. Comparing the converted value would move the limit with the unit.
  const metres = calculations.distance;
  // Used both as the visible text and as the accessibility label, so a screen reader says what the
  // banner shows.
  const warning = i18n.t("tracking_message_powersave_warning");
  return (
    <View pointerEvents="box-none" style={styles.header}>
      {paused && (
        <View style={[styles.pausedBand, S.BackgroundRed, S.AlignBothAxesCenter]}>
          <SkrNeutralText style={[S.Font13, S.FontColorInverted, S.TextAlignCenter]}>
            {i18n.t("tracking_message_paused")}
          </SkrNeutralText>
        </View>
      )}
      {showDeviceWarning && (
        <Clickable
          onClick={onDeviceSettingsClick}
          accessibilityRole="button"
          accessibilityLabel={warning}
          style={[S.BackgroundRed, S.Padding5]}
        >
          <SkrNeutralText style={[S.Font13, S.FontColorInverted, S.TextAlignCenter]}>
            {warning}
          </SkrNeutralText>
        </Clickable>
      )}
      <View
        pointerEvents="none"
        style={[
          styles.strip,
          S.FlexRow,
          dark ? S.BackgroundTranslucentDark : S.BackgroundTranslucentWhite,
        ]}
      >
        <MetaDataDisplay
          title="DIST"
          value={distance(metres, metres < FINE_DISTANCE_BELOW ? 2 : 1, false)}
          unit={distanceUnit}
        />
        <MetaDataDisplay
          title="SPEED"
          value={speed(userLocation.speed, 1, false)}
          unit={speedUnit}
        />
        <MetaDataDisplay
          title="AVG"
          value={speed(calculations.avgSpeed, 1, false)}
          unit={speedUnit}
        />
        <MetaDataDisplay
          title="MAX"
          value={speed(calculations.maxSpeed, 1, false)}
          unit={speedUnit}
        />
      </View>
      <SwitchMapTypeButton />
      <FollowPositionButton />
    </View>
  );
}

/**
 * The header is pinned to the top, left and right but has no bottom, so its height follows its
 * content and the map below stays uncovered.
 */
const styles = StyleSheet.create({
  header: { left: 0, position: "absolute", right: 0, top: 0 },
  pausedBand: { height: 20 },
  strip: { height: 65, justifyContent: "space-between", marginHorizontal: 10, marginTop: 10 },
});
