// A horizontal slider over 0 to 1: touch or drag along the track to set the value. The thumb and
// the filled part take no touches, so every touch position is measured against the track.
import { useState } from "react";
import { StyleSheet, View, type GestureResponderEvent } from "react-native";
import { Colors } from "../../../components";

export interface FractionSliderProps {
  value: number;
  onValueChange: (value: number) => void;
  /** The value moves in steps of this size. */
  step: number;
  thumbColor: string;
  accessibilityLabel: string;
}

const THUMB = 24;
// what one swipe of a screen reader moves
const ACCESSIBLE_STEP = 0.05;

const clamp = (value: number) => Math.min(1, Math.max(0, value));

export const snapToStep = (value: number, step: number): number =>
  clamp(step > 0 ? Math.round(clamp(value) / step) * step : value);

export function FractionSlider({
  value,
  onValueChange,
  step,
  thumbColor,
  accessibilityLabel,
}: FractionSliderProps) {
  const [width, setWidth] = useState(0);
  const usable = Math.max(0, width - THUMB);

  const follow = (event: GestureResponderEvent) => {
    if (usable <= 0) return;
    onValueChange(snapToStep((event.nativeEvent.locationX - THUMB / 2) / usable, step));
  };

  return (
    <View
      style={styles.track}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={follow}
      onResponderMove={follow}
      // the page's scroll view must not take over a drag along the track
      onResponderTerminationRequest={() => false}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
      accessibilityActions={[{ name: "increment" }, { name: "decrement" }]}
      onAccessibilityAction={(event) => {
        const delta =
          event.nativeEvent.actionName === "increment" ? ACCESSIBLE_STEP : -ACCESSIBLE_STEP;
        onValueChange(snapToStep(value + delta, step));
      }}
    >
      <View pointerEvents="none" style={styles.rail}>
        <View style={[styles.filled, { width: usable * value + THUMB / 2 }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { backgroundColor: thumbColor, left: usable * value }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  filled: { backgroundColor: Colors.harbourTeal, borderRadius: 2, height: 4 },
  rail: { backgroundColor: Colors.grayBelow, borderRadius: 2, height: 4, marginHorizontal: 0 },
  thumb: {
    borderRadius: THUMB / 2,
    height: THUMB,
    position: "absolute",
    top: (40 - THUMB) / 2,
    width: THUMB,
  },
  track: { height: 40, justifyContent: "center" },
});
