// A country's mark in a leaderboard row. The app ships no flag pictures, so the mark is the
// country's two-letter code in a small badge; an unknown country keeps an empty badge, so the
// names of all rows stay aligned.
import { Lookup } from "@skerrow/core-tools";
import { StyleSheet, View } from "react-native";
import { Colors, S, SkrText } from "../../../components";

const HEIGHT = 16;

export function CountryFlag({ alpha3 }: { alpha3: string | undefined }) {
  const code = (alpha3 ? Lookup.lookupCountryCode(alpha3) : undefined) ?? "";
  return (
    <View style={[S.BackgroundLightGray, S.AlignBothAxesCenter, styles.badge]}>
      <SkrText style={[S.Font11, S.Bold, styles.code]}>{code.toUpperCase()}</SkrText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 24, height: HEIGHT, borderRadius: 2 },
  // the badge is light in both themes, so its text keeps the dark colour
  code: { color: Colors.black },
});
