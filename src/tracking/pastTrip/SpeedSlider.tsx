// The average speed of a past trip, set with a slider. The platform sliders are adjustable by
// screen readers; in the browser the slider answers the arrow, page and home/end keys too.
import Slider from "@react-native-community/slider";
import { Platform, StyleSheet } from "react-native";
import { Colors } from "../../../components";
import { knotsText } from "./pastTripFormat";
import { SPEED_STEP_KNOTS, speedAfterKey, speedRange, withinRange } from "./speedBounds";

/**
 * Both speeds are in knots. The component keeps no speed of its own: a change leaves through
 * onSpeedChange and shows once it returns as avgSpeed.
 */
export interface SpeedSliderProps {
  minAllowedSpeed: number;
  avgSpeed: number;
  onSpeedChange: (knots: number) => void;
  accessibilityLabel: string;
}

export function SpeedSlider({
  minAllowedSpeed,
  avgSpeed,
  onSpeedChange,
  accessibilityLabel,
}: SpeedSliderProps) {
  const range = speedRange(minAllowedSpeed, avgSpeed);
  // Key handling is added in the browser only, and not for a disabled range: with a lowest speed
  // of 42 knots the thumb rests at 30 and keys must not change the draft.
  const keyboard =
    Platform.OS === "web" && !range.disabled
      ? {
          focusable: true,
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            const next = speedAfterKey(range, event.key);
            // Keys that set no speed, such as Tab, return before preventDefault, so they keep
            // their usual effect in the browser.
            if (next === null) return;
            // Without this the arrow, page, Home and End keys would also scroll the page.
            event.preventDefault();
            onSpeedChange(next);
          },
        }
      : {};
  return (
    <Slider
      style={styles.slider}
      minimumValue={range.lower}
      maximumValue={range.upper}
      step={SPEED_STEP_KNOTS}
      value={range.value}
      disabled={range.disabled}
      onValueChange={(value) => onSpeedChange(withinRange(range, value))}
      minimumTrackTintColor={Colors.harbourTeal}
      thumbTintColor={Colors.harbourTeal}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{
        min: range.lower,
        max: range.upper,
        now: range.value,
        text: knotsText(range.value),
      }}
      {...keyboard}
    />
  );
}

const styles = StyleSheet.create({
  slider: { height: 44 },
});
