// In place of the controls while another window of the app records: one recorder at a time,
// so this window offers neither "GO!" nor the controls of a recording it does not hold.
import { StyleSheet, View } from "react-native";
import { S, SkrNeutralText, useThemeIsDark } from "../../../components";
import { i18n } from "../../services/i18n";
import { plainFabColors } from "./themeButton";

export function RecordingElsewhere() {
  const { color } = plainFabColors(useThemeIsDark());
  return (
    <View style={styles.place} pointerEvents="box-none">
      <View style={[styles.card, { backgroundColor: color }]} accessibilityRole="alert">
        <SkrNeutralText style={[S.Font13, S.TextAlignCenter]}>
          {i18n.t("tracking_message_recording_elsewhere")}
        </SkrNeutralText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 15,
    elevation: 4,
    maxWidth: 320,
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  place: { alignItems: "center", bottom: 30, left: 0, position: "absolute", right: 0 },
});
