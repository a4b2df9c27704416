// The loading bar of the navigation bar's loading strip: a short bar sweeping left to right
// while requests are under way on the focused screen.
import { useEffect, useState } from "react";
import { Animated, Easing, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";
import { Colors, useSafeScreenWidth, useThemeIsDark } from "../../components";
import type { RootState } from "../../state";
import { useScreenFocus } from "./useScreenFocus";

const SWEEP_MS = 4000;
const BAR_WIDTH = 50;
// the row reaches this far beyond the strip on either side, so the bar can start and end unseen
const OVERHANG = 50;

export const ProgressBar = () => {
  const isDark = useThemeIsDark();
  const focused = useScreenFocus();
  // A boolean, so the counter moving between two open requests does not restart the sweep.
  const loading = useSelector((state: RootState) => state.loadingState.loading > 0);
  const width = useSafeScreenWidth();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!focused || !loading) return;
    let running = true;
    let sweep: Animated.CompositeAnimation | undefined;
    const start = () => {
      progress.setValue(0);
      sweep = Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      });
      // The sweep runs on the native driver; only the start of the next comes back here.
      sweep.start(({ finished }) => {
        if (running && finished) start();
      });
    };
    start();
    return () => {
      running = false;
      sweep?.stop();
      progress.setValue(0);
    };
  }, [focused, loading, progress]);

  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-BAR_WIDTH, width + 2 * OVERHANG - BAR_WIDTH],
  });

  return (
    <View style={styles.row}>
      <Animated.View
        testID="progress-bar"
        style={[
          styles.bar,
          isDark ? styles.barDark : styles.barLight,
          { transform: [{ translateX }] },
        ]}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: "row", marginHorizontal: -OVERHANG },
  bar: { width: BAR_WIDTH, height: 2 },
  barLight: { backgroundColor: Colors.almostBlack },
  barDark: { backgroundColor: Colors.harbourTeal },
});
