// The instruction banner across the top of a map.
import { StyleSheet, View } from "react-native";
import { S, SkrText, useThemeIsDark } from "../../../../components";

export function Message({ infoMessage }: { infoMessage: string }) {
  const dark = useThemeIsDark();
  return (
    <View
      style={[styles.banner, dark ? S.BackgroundTranslucentDark : S.BackgroundTranslucentWhite]}
    >
      <SkrText style={[S.Font13, S.TextAlignCenter]}>{infoMessage}</SkrText>
    </View>
  );
}

/**
 * Absolute with both sides at 0, the banner spans its parent's width and takes no room in the
 * layout, so the map beneath keeps its full size.
 */
const styles = StyleSheet.create({
  banner: { position: "absolute", top: 0, left: 0, right: 0, padding: 2 },
});
