// How far the picture upload under way has come, across the window's width.
import { StyleSheet, View } from "react-native";
import { Colors, useSafeScreenWidth, useThemeIsDark } from "../../../components";
import { usePhotoUploadProgress } from "./tripPicturesHooks";

export function PhotoUploadBar() {
  const fraction = usePhotoUploadProgress();
  const width = useSafeScreenWidth();
  const dark = useThemeIsDark();
  if (!(fraction > 0 && fraction < 1)) return null;
  return (
    <View
      testID="photo-upload-bar"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      style={[styles.bar, dark && styles.barDark, { width: fraction * width }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: 8, backgroundColor: Colors.almostBlack },
  // the dark body is nearly black itself
  barDark: { backgroundColor: Colors.harbourTeal },
});
