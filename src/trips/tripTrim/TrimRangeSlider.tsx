// The two-thumb slider over the trip's duration. The thumbs cannot pass each other; each names
// the end of the window it moves, for screen readers.
import MultiSlider, { type MarkerProps } from "@ptomasroos/react-native-multi-slider";
import { StyleSheet, View } from "react-native";
import { Colors } from "../../../components";
import type { TrimValues } from "./trimWindow";

/**
 * The slider is controlled: it holds no values of its own and reports moves to the owner, which
 * passes the new pair back in.
 */
export interface TrimRangeSliderProps {
  values: TrimValues;
  /** The slider's length in points. */
  length: number;
  /**
   * Gets the library's plain array for both thumbs, so the receiver has to turn it into a
   * TrimValues pair itself.
   */
  onChange: (values: readonly number[]) => void;
}

const THUMB = 22;
/**
 * The touch area is wider than the 22 point thumb, which would be hard to hit with a finger.
 */
const TOUCH = 60;

/**
 * Builds a marker component with its label fixed. It is called once per end at module level: a
 * component created during drawing would be a new type each time, and React would remount the
 * thumb.
 */
const thumb = (label: string) =>
  function Thumb({ currentValue }: MarkerProps) {
    // The value runs from 0 to 1 and is announced as a whole percentage: 0.256 is read as 26.
    return (
      <View
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(currentValue * 100) }}
        style={styles.thumb}
      />
    );
  };

const StartThumb = thumb("Start Time");
const EndThumb = thumb("End Time");

/**
 * Values are shares of the trip's duration, and a step is 0.0001 of it: 3.6 seconds on a trip of
 * ten hours.
 */
export function TrimRangeSlider({ values, length, onChange }: TrimRangeSliderProps) {
  return (
    <View style={styles.frame}>
      <MultiSlider
        values={[values[0], values[1]]}
        min={0}
        max={1}
        step={0.0001}
        sliderLength={length}
        onValuesChange={onChange}
        isMarkersSeparated
        customMarkerLeft={StartThumb}
        customMarkerRight={EndThumb}
        trackStyle={styles.track}
        selectedStyle={styles.selected}
        unselectedStyle={styles.track}
        touchDimensions={{
          height: TOUCH,
          width: TOUCH,
          borderRadius: TOUCH / 2,
          slipDisplacement: 200,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: "center", marginHorizontal: 20, marginVertical: 10 },
  selected: { backgroundColor: Colors.blue },
  thumb: {
    backgroundColor: Colors.blue,
    borderRadius: THUMB / 2,
    height: THUMB,
    width: THUMB,
  },
  track: { backgroundColor: Colors.lightGray },
});
