/*
 * Checks the icon table against the glyph maps behind it, then checks what the Icon component
 * draws from it. The first three tests compare data and render nothing. The middle ones render an
 * icon and read the result back through drawn(), which looks at the text node that reaches the
 * screen. The last loads the table anew for each platform, because its share entry is chosen while
 * the module loads.
 */
import EntypoGlyphs from "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json";
import CommunityGlyphs from "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json";
import MaterialGlyphs from "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json";
import { render, screen } from "@testing-library/react-native";
import { Platform, StyleSheet } from "react-native";
import { SharedComponentsContext } from "../themeContext";
import config from "./skerrow-config.json";
import { familyGlyphMaps } from "./familyFonts";
import { Icon } from "./Icon";
import { iconTable, type IconSet } from "./iconTable";
import { skerrowGlyphMap } from "./skerrowFont";

// Count every font as loaded, so glyphs draw at once instead of after an asynchronous load.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

/**
 * Three families appear with their whole glyph maps, the reference the shipped subsets are
 * measured against. The Record type demands a map for each set letter, so a new set does not
 * compile until it is added here.
 */
const glyphMaps: Record<IconSet, Record<string, number>> = {
  C: CommunityGlyphs,
  M: MaterialGlyphs,
  E: EntypoGlyphs,
  K: skerrowGlyphMap,
};

/** The drawn glyph: its code point, size and colour. */
function drawn() {
  // Host nodes have a string as their type, component nodes do not; comparing with "Text"
  // therefore picks the node that holds the final props.
  const glyph = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === "Text")[0];
  if (!glyph) throw new Error("no glyph drawn");
  const style = StyleSheet.flatten(glyph.props.style);
  // Kept as a string so that codePointAt can join a surrogate pair: a glyph above 0xFFFF takes two
  // string units.
  const text = String(glyph.props.children);
  return {
    code: text.codePointAt(0),
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
    color: style.color,
  };
}

test("the table has 78 names and every glyph exists in its font", () => {
  const entries = Object.entries(iconTable);
  // Pins the size of the table, so adding or removing a name means changing this number too.
  expect(entries).toHaveLength(78);
  const missing = entries.filter(([, { set, glyph }]) => glyphMaps[set][glyph] === undefined);
  expect(missing).toEqual([]);
});

// The shipped fonts are subsets made from the table; a glyph added to the table without making
// them again would draw nothing.
test("every glyph of the table is in the shipped subset of its family, at the family's code point", () => {
  // Set K is left out because familyGlyphMaps has no entry for it. A glyph absent from both maps
  // would compare as equal here; the test above catches that case.
  const notShipped = Object.entries(iconTable).filter(
    ([, { set, glyph }]) => set !== "K" && familyGlyphMaps[set][glyph] !== glyphMaps[set][glyph],
  );
  expect(notShipped).toEqual([]);
});

test("the kit font's glyph map follows its configuration", () => {
  expect(skerrowGlyphMap).toEqual({ logo: 0xe800, "map-marker-path": 0xe801 });
  expect(config).toMatchObject({
    name: "skerrow",
    units_per_em: 1000,
    ascent: 850,
    css_prefix_text: "icon-",
    hinting: true,
  });
  // Both widths equal the 1000 units per em, so each glyph is one em wide.
  expect(config.glyphs.map((glyph) => glyph.svg.width)).toEqual([1000, 1000]);
});

// The first column is the logical name, not the glyph: "path" leads to the glyph
// "map-marker-path", hence 0xe801.
test.each([
  ["logo", "skerrow", 0xe800],
  ["path", "skerrow", 0xe801],
  ["map", "skerrow-material", MaterialGlyphs.map],
  ["close", "skerrow-community", CommunityGlyphs.close],
])("%s draws from the %s font", (name, family, code) => {
  render(<Icon name={name} />);
  expect(drawn()).toMatchObject({ code, fontFamily: family });
});

// Each row reaches a different fallback. "toString" exists on every plain object, so without the
// own-property check the lookup would return a function with no set or glyph.
test.each([
  ["a name the table lacks", { name: "noSuchIcon" }],
  ["a size of 0", { name: "map", size: 0 }],
  ["an inherited object key", { name: "toString" }],
])("%s draws the map glyph at 25", (_, props) => {
  render(<Icon {...props} />);
  expect(drawn()).toMatchObject({
    code: MaterialGlyphs.map,
    fontFamily: "skerrow-material",
    fontSize: 25,
    color: "#222222",
  });
});

test.each([
  ["light", "#222222"],
  ["dark", "#ffffff"],
])("without a colour the icon in the %s theme is %s", (theme, color) => {
  render(
    <SharedComponentsContext theme={theme}>
      <Icon name="star" size={12} />
    </SharedComponentsContext>,
  );
  expect(drawn()).toMatchObject({ color, fontSize: 12 });
});

// The dark theme alone would give white, so seeing #cc6600 proves that the prop was used.
test("a given colour wins over the theme's", () => {
  render(
    <SharedComponentsContext theme="dark">
      <Icon name="star" color="#cc6600" />
    </SharedComponentsContext>,
  );
  expect(drawn().color).toBe("#cc6600");
});

test.each([
  ["android", "M", "share"],
  ["ios", "E", "share-alternative"],
] as const)("share on %s is %s %s", (os, set, glyph) => {
  jest.isolateModules(() => {
    const { Platform: isolatedPlatform } =
      jest.requireActual<typeof import("react-native")>("react-native");
    // The switch must come before the table is required, and on this registry's own copy of
    // react-native, since that is the copy the table reads.
    jest.replaceProperty(isolatedPlatform, "OS", os);
    const table = jest.requireActual<typeof import("./iconTable")>("./iconTable").iconTable;
    expect(table.share).toEqual({ set, glyph });
  });
  // The Platform imported at the top belongs to the outer registry and keeps its value.
  expect(Platform.OS).toBe("ios");
});
