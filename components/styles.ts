// The kit's shared style records. They are built once, when the kit loads, so every screen
// refers to the same objects; the platform is read here once and the shadows and the
// iOS-only hairlines stay fixed for the life of the app.
import { Platform, StyleSheet, type ViewStyle } from "react-native";
import { hexToRgbA } from "./colorHelpers";
import { Colors } from "./colors";

/**
 * Indexed by level minus one. Levels 1 and 2 share 0.2, and levels 4 and 5 share 0.6, so on iOS
 * and in the browser levels 1 and 2 look the same, while 4 and 5 differ only in blur. Android does
 * not use these values.
 */
const shadowOpacities = [0.2, 0.2, 0.4, 0.6, 0.6] as const;

/**
 * Builds one level's shadow in the form the running platform understands. It is called only while
 * the style table below is being created, so each result is computed once and then shared. A
 * platform that is neither Android nor the browser gets the iOS form.
 */
function shadow(level: 1 | 2 | 3 | 4 | 5): ViewStyle {
  // Levels 1 to 5 give indexes 0 to 4, all inside the list, so the fallback is not reached for a
  // level the type allows.
  const opacity = shadowOpacities[level - 1] ?? 0.2;
  if (Platform.OS === "android") {
    // Elevation is the whole shadow here: the level number is passed on as it is, and colour,
    // offset and opacity are left out.
    return { elevation: level };
  }
  if (Platform.OS === "web") {
    // react-native-web deprecates the shadow* properties in favour of boxShadow; this draws
    // the iOS shadow (whose blur is 3 unless a radius is set).
    const blur = level === 4 ? 5 : 3;
    // Level 3 gives "0px 3px 3px rgba(0,0,0,0.4)" and level 4 gives "0px 3px 5px rgba(0,0,0,0.6)".
    // The style test parses this string with whole pixels and no spaces inside the brackets, so a
    // change of format must be made there too.
    return { boxShadow: `0px 3px ${blur}px ${hexToRgbA(Colors.fontColor, opacity)}` };
  }
  // The spread leaves shadowRadius out altogether for the other levels instead of setting it to
  // undefined, and the platform's own default then applies. If that radius or the offset changes,
  // the browser branch above has to change with it, because the tests hold the two equal.
  return {
    shadowColor: Colors.fontColor,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: opacity,
    ...(level === 4 ? { shadowRadius: 5 } : {}),
  };
}

/**
 * Zero on Android and in the browser. The records that use it keep their colour and can be applied
 * on every platform without a check by the caller; the line simply has no width outside iOS.
 */
const iosLineWidth = Platform.OS === "ios" ? 1 : 0;

/**
 * This call runs while the module loads and uses shadowOpacities and iosLineWidth, so both
 * constants must stay above it; moved below, they would throw when read. Colours are copied in at
 * the same moment, so replacing the palette later does not reach these records. Names do not
 * always match the colour behind them: BackgroundBlue takes harbourTeal, and
 * BackgroundTranslucentDark is built from Colors.black, #222222, whereas the shadows use
 * Colors.fontColor, #000000. The MultiLine font records differ from their plain partners in line
 * height: Font11 sets 11 and Font11MultiLine sets 16.
 */
const styles = StyleSheet.create({
  Shadow1: shadow(1),
  Shadow2: shadow(2),
  Shadow3: shadow(3),
  Shadow4: shadow(4),
  Shadow5: shadow(5),

  Flex1: { flex: 1 },
  FlexColumn: { flexDirection: "column" },
  FlexRow: { flexDirection: "row" },
  AlignBothAxesCenter: { alignItems: "center", justifyContent: "center" },
  AlignPrimaryCenter: { justifyContent: "center" },
  AlignSecondaryCenter: { alignItems: "center" },
  Height44: { height: 44 },

  BackgroundWhite: { backgroundColor: Colors.white },
  BackgroundOffWhite: { backgroundColor: Colors.logoOffWhite },
  BackgroundDarkLight: { backgroundColor: Colors.almostBlack },
  BackgroundTranslucentWhite: { backgroundColor: hexToRgbA(Colors.white, 0.75) },
  BackgroundTranslucentDark: { backgroundColor: hexToRgbA(Colors.black, 0.75) },
  BackgroundGray: { backgroundColor: Colors.gray },
  BackgroundLightGray: { backgroundColor: Colors.lightGray },
  BackgroundBlack: { backgroundColor: Colors.black },
  BackgroundBlue: { backgroundColor: Colors.harbourTeal },
  BackgroundGreen: { backgroundColor: Colors.green },
  BackgroundRed: { backgroundColor: Colors.red },

  TextAlignCenter: { textAlign: "center" },
  TextAlignLeft: { textAlign: "left" },
  TextAlignRight: { textAlign: "right" },
  TextAlignJustify: { textAlign: "justify" },

  FontFamilyMono: { fontFamily: "Lekton-Bold" },
  Bold: { fontWeight: "700" },
  FontLight: { fontWeight: "300" },

  FontColor: { color: Colors.black },
  FontColorLight: { color: Colors.darkGray },
  FontColorInverted: { color: Colors.logoOffWhite },
  FontColorInvertedLight: { color: Colors.gray },
  FontColorActive: { color: Colors.harbourTeal },

  Font11: { fontSize: 11, lineHeight: 11 },
  Font11MultiLine: { fontSize: 11, lineHeight: 16 },
  Font13: { fontSize: 13 },
  Font13MultiLine: { fontSize: 13, lineHeight: 19 },
  Font15: { fontSize: 15 },
  Font15MultiLine: { fontSize: 15, lineHeight: 27 },
  Font18: { fontSize: 18 },
  Font18Multiline: { fontSize: 18, lineHeight: 27 },
  Font21: { fontSize: 21 },
  Font23: { fontSize: 23 },
  Font23Multiline: { fontSize: 23, lineHeight: 34 },
  Font25: { fontSize: 25 },
  Font30: { fontSize: 30, lineHeight: 34 },

  Padding5: { padding: 5 },
  PaddingLeft5: { paddingLeft: 5 },
  PaddingRight5: { paddingRight: 5 },
  PaddingTop5: { paddingTop: 5 },
  PaddingBottom5: { paddingBottom: 5 },
  PaddingVertical5: { paddingVertical: 5 },
  PaddingHorizontal5: { paddingHorizontal: 5 },
  Padding10: { padding: 10 },
  PaddingLeft10: { paddingLeft: 10 },
  PaddingRight10: { paddingRight: 10 },
  PaddingTop10: { paddingTop: 10 },
  PaddingBottom10: { paddingBottom: 10 },
  PaddingVertical10: { paddingVertical: 10 },
  PaddingHorizontal10: { paddingHorizontal: 10 },
  Padding20: { padding: 20 },
  PaddingLeft20: { paddingLeft: 20 },
  PaddingRight20: { paddingRight: 20 },
  PaddingTop20: { paddingTop: 20 },
  PaddingBottom20: { paddingBottom: 20 },
  PaddingVertical20: { paddingVertical: 20 },
  PaddingHorizontal20: { paddingHorizontal: 20 },
  PaddingBottom40: { paddingBottom: 40 },

  Margin5: { margin: 5 },
  MarginLeft5: { marginLeft: 5 },
  MarginRight5: { marginRight: 5 },
  MarginTop5: { marginTop: 5 },
  MarginBottom5: { marginBottom: 5 },
  MarginVertical5: { marginVertical: 5 },
  MarginHorizontal5: { marginHorizontal: 5 },
  Margin10: { margin: 10 },
  MarginLeft10: { marginLeft: 10 },
  MarginRight10: { marginRight: 10 },
  MarginTop10: { marginTop: 10 },
  MarginBottom10: { marginBottom: 10 },
  MarginVertical10: { marginVertical: 10 },
  MarginHorizontal10: { marginHorizontal: 10 },
  Margin20: { margin: 20 },
  MarginLeft20: { marginLeft: 20 },
  MarginRight20: { marginRight: 20 },
  MarginTop20: { marginTop: 20 },
  MarginBottom20: { marginBottom: 20 },
  MarginVertical20: { marginVertical: 20 },
  MarginHorizontal20: { marginHorizontal: 20 },
  MarginHorizontal0: { marginHorizontal: 0 },

  BorderBottomLight: { borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
  BorderBottomDark: { borderBottomWidth: 1, borderBottomColor: Colors.almostAlmostBlack },
  BorderBottomGray: { borderBottomWidth: 1, borderBottomColor: Colors.gray },
  BorderLight: { borderWidth: 1, borderColor: Colors.lightGray },
  BorderDark: { borderWidth: 1, borderColor: Colors.almostAlmostBlack },
  BorderTopLight: { borderTopWidth: 1, borderTopColor: Colors.lightGray },
  BorderTopDark: { borderTopWidth: 1, borderTopColor: Colors.almostAlmostBlack },

  BorderBottomLightIOS: { borderBottomWidth: iosLineWidth, borderBottomColor: Colors.lightGray },
  BorderBottomLightIOSDark: {
    borderBottomWidth: iosLineWidth,
    borderBottomColor: Colors.darkGray,
  },
  BorderTopLightIOS: { borderTopWidth: iosLineWidth, borderTopColor: Colors.lightGray },
  BorderTopLightIOSDark: { borderTopWidth: iosLineWidth, borderTopColor: Colors.darkGray },

  ElementHighlight: { backgroundColor: Colors.green, borderColor: Colors.red, borderWidth: 1 },
  ComponentTextInput: {
    borderRadius: 0,
    color: Colors.black,
    fontSize: 18,
    height: 44,
    padding: 7,
  },
});

/**
 * The spread makes a new outer object, but the records inside are the same ones, so callers still
 * share them. The colour helper sits beside them, which means that code walking over S meets one
 * function among the styles, and a style given the name hexToRgbA would be hidden by it.
 */
export const S = { ...styles, hexToRgbA };
