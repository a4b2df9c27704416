// Stands in for the live map until the first fix: an empty map would look broken.
import { StyleSheet, View } from "react-native";
import { Colors, MediumText, S, useThemeIsDark } from "../../../../components";
import { AnimatedIcon } from "../../../../components/widgets";
import { i18n } from "../../../services/i18n";

export function WaitingForFix() {
  const dark = useThemeIsDark();
  return (
    <View style={[S.Flex1, S.AlignBothAxesCenter]}>
      <View style={[styles.box, S.Padding20, dark ? S.BackgroundDarkLight : S.BackgroundWhite]}>
        <AnimatedIcon icon="map" iconSize={32} iconColor={Colors.harbourTeal} />
        <MediumText style={[S.TextAlignCenter, S.MarginTop10]}>
          {i18n.t("action_acquiring_location")}
        </MediumText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", borderRadius: 8 },
});
