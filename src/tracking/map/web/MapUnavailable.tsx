// Shown in the map's place when the browser cannot draw one; the rest of the screen stays.
import { StyleSheet, View } from "react-native";
import { S, SkrText } from "../../../../components";
import { i18n } from "../../../services/i18n";

export function MapUnavailable() {
  return (
    <View style={styles.box} accessibilityRole="text">
      <SkrText style={[S.Font13, S.TextAlignCenter]}>{i18n.t("map_unavailable")}</SkrText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: "center",
    justifyContent: "center",
    padding: 8,
  },
});
