// How far the finished recording's track has gone up, under the busy sign of the finish: a long
// track on a slow link takes minutes, and a spinner alone does not tell waiting from stuck.
import { StyleSheet, View } from "react-native";
import { Colors, S, SkrNeutralText, useThemeIsDark } from "../../../components";
import { i18n } from "../../services/i18n";
import { useTrackUploadProgress } from "./controlsHooks";
import { plainFabColors } from "./themeButton";

const BAR_WIDTH = 200;

/** Whole per cent, never 100 before the upload has ended. */
export const percentOf = (fraction: number): number =>
  Math.min(99, Math.max(0, Math.floor(fraction * 100)));

export function FinishProgress() {
  const fraction = useTrackUploadProgress();
  const { color } = plainFabColors(useThemeIsDark());
  // nothing before the first bytes and after the upload: the busy sign says enough then
  if (!(fraction > 0 && fraction < 1)) return null;
  const percent = percentOf(fraction);
  const label = i18n.withValues("tracking_upload_progress", { percent: String(percent) });
  return (
    <View
      style={[styles.card, { backgroundColor: color }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
    >
      <SkrNeutralText style={[S.Font13, S.TextAlignCenter]}>{label}</SkrNeutralText>
      <View style={styles.track}>
        <View style={[styles.bar, { width: (BAR_WIDTH * percent) / 100 }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.harbourTeal, borderRadius: 3, height: 6 },
  card: {
    alignItems: "center",
    borderRadius: 15,
    elevation: 4,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  track: {
    backgroundColor: Colors.lightGray,
    borderRadius: 3,
    height: 6,
    marginTop: 6,
    overflow: "hidden",
    width: BAR_WIDTH,
  },
});
