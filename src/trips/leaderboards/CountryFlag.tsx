// A country's flag in a leaderboard row, drawn from the flag package's SVG pictures. Each flag is
// loaded by its code when a row first shows it (the browser build fetches it then) and kept for
// the other rows. A code the package has no picture for (or no code at all), or a picture that
// fails to load, gets a small badge with the code instead, of the flag's size, so the names of
// all rows stay aligned; so does the row while its flag loads, without the code.
import { Lookup, logFailure } from "@skerrow/core-tools";
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { SvgXml } from "react-native-svg";
import { Colors, S, SkrText } from "../../../components";
import { flagLoaders } from "./flagLoaders";

const HEIGHT = 16;
// the package's pictures are 3 by 2
const WIDTH = 24;

/** Loaded pictures by upper-case code; a failed load is kept as none, not asked again. */
const loaded = new Map<string, string | undefined>();
const loading = new Map<string, Promise<string | undefined>>();

const knownCode = (alpha2: string): string | undefined => {
  const code = alpha2.toUpperCase();
  return /^[A-Z]{2}$/.test(code) && Object.prototype.hasOwnProperty.call(flagLoaders, code)
    ? code
    : undefined;
};

/** The flag's SVG text for a lower- or upper-case alpha-2 code; none when the package lacks it. */
export const loadFlagPicture = (alpha2: string): Promise<string | undefined> => {
  const code = knownCode(alpha2);
  if (!code) return Promise.resolve(undefined);
  if (loaded.has(code)) return Promise.resolve(loaded.get(code));
  let pending = loading.get(code);
  if (!pending) {
    pending = flagLoaders[code]!().then(
      (module) => module.default,
      (error: unknown) => {
        logFailure(error, `The flag ${code} could not be loaded`);
        return undefined;
      },
    );
    pending.then((picture) => {
      loaded.set(code, picture);
      loading.delete(code);
    });
    loading.set(code, pending);
  }
  return pending;
};

/** The picture when loaded, "loading" while it loads, none when there is none to show. */
const useFlagPicture = (code: string): string | undefined | "loading" => {
  const known = knownCode(code);
  const [answer, setAnswer] = useState<{ code: string; picture: string | undefined }>();
  useEffect(() => {
    if (!known || loaded.has(known)) return;
    let current = true;
    loadFlagPicture(known).then((picture) => current && setAnswer({ code: known, picture }));
    return () => {
      current = false;
    };
  }, [known]);
  if (!known) return undefined;
  if (loaded.has(known)) return loaded.get(known);
  return answer?.code === known ? answer.picture : "loading";
};

export function CountryFlag({ alpha3 }: { alpha3: string | undefined }) {
  const code = (alpha3 ? Lookup.lookupCountryCode(alpha3) : undefined) ?? "";
  const picture = useFlagPicture(code);
  if (picture === "loading") return <View style={styles.flag} />;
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
