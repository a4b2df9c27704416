// The thin bar at the very top that grows while a finished trip uploads.
import { StyleSheet, View, useWindowDimensions } from "react-native";
import { Colors } from "../../../components";
import { useTrackUpload } from "./trackingTabHooks";

export function UploadBar() {
  const fraction = useTrackUpload();
  const { width } = useWindowDimensions();
  if (!(fraction < 1)) return null;
  return (
    <View
      testID="upload-bar"
      pointerEvents="none"
      style={[styles.bar, { width: Math.max(0, fraction) * width }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.almostBlack,
    height: 8,
    left: 0,
    position: "absolute",
    top: 0,
    zIndex: 1,
  },
});
