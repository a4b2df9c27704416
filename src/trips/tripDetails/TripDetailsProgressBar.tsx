// The bar of a track upload under way anywhere in the app, such as a stored recording.
import { StyleSheet, View } from "react-native";
import { Colors, useSafeScreenWidth } from "../../../components";
import { useTrackUploadProgress } from "./tripDetailsHooks";

export function TripDetailsProgressBar() {
  const fraction = useTrackUploadProgress();
  const width = useSafeScreenWidth();
  if (!(fraction > 0 && fraction < 1)) return null;
  return <View testID="track-upload-bar" style={[styles.bar, { width: fraction * width }]} />;
}

const styles = StyleSheet.create({
  bar: { height: 8, backgroundColor: Colors.almostBlack },
});
