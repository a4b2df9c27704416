// A country's flag in a leaderboard row, drawn from the flag package's SVG pictures. A code the
// package has no picture for (or no code at all) gets a small badge with the code instead, of
// the flag's size, so the names of all rows stay aligned.
import { Lookup } from "@skerrow/core-tools";
import * as flags from "country-flag-icons/string/3x2";
import { StyleSheet, View } from "react-native";
import { SvgXml } from "react-native-svg";
import { Colors, S, SkrText } from "../../../components";

const HEIGHT = 16;
// the package's pictures are 3 by 2
const WIDTH = 24;

const pictures: Readonly<Record<string, string | undefined>> = flags;

/** The flag's SVG text for a lower- or upper-case alpha-2 code; none when the package lacks it. */
export const flagPicture = (alpha2: string): string | undefined =>
  /^[a-z]{2}$/i.test(alpha2) ? pictures[alpha2.toUpperCase()] : undefined;

export function CountryFlag({ alpha3 }: { alpha3: string | undefined }) {
  const code = (alpha3 ? Lookup.lookupCountryCode(alpha3) : undefined) ?? "";
  const picture = flagPicture(code);
  if (picture) {
    return (
      <View testID={`flag-${code.toUpperCase()}`} style={styles.flag}>
        <SvgXml xml={picture} width={WIDTH} height={HEIGHT} />
      </View>
    );
  }
  return (
    <View style={[S.BackgroundLightGray, S.AlignBothAxesCenter, styles.badge]}>
      <SkrText style={[S.Font11, S.Bold, styles.code]}>{code.toUpperCase()}</SkrText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: WIDTH, height: HEIGHT, borderRadius: 2 },
  // the badge is light in both themes, so its text keeps the dark colour
  code: { color: Colors.black },
  flag: { width: WIDTH, height: HEIGHT },
});
