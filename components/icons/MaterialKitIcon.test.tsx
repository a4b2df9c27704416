/*
 * Checks the icon that the material kit is handed, both as data and as drawn. One test compares
 * the kit's glyph list with the shipped subset; the others render and search for text in the
 * subset's font. Platform.OS and Logger.warn are replaced on shared objects, so they are put back
 * after each test.
 */
import CommunityGlyphs from "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json";
import { Logger } from "@skerrow/core-tools";
import { render, screen } from "@testing-library/react-native";
import { Platform, StyleSheet } from "react-native";
import { Checkbox, PaperProvider } from "react-native-paper";
import { familyGlyphMaps } from "./familyFonts";
import { materialKitGlyphs } from "./iconTable";
import { MaterialKitIcon } from "./MaterialKitIcon";

// Glyphs count as loaded at once; otherwise a render could be inspected before its glyph is there.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

// This also undoes replaceProperty, so an "android" row does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Filtering by font family leaves out the checkbox's label and proves the glyph came from the
 * subset, which is registered under this name.
 */
const glyphs = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      (node.type as unknown) === "Text" &&
      StyleSheet.flatten(node.props.style)?.fontFamily === "skerrow-community",
  );

test("every glyph the kit draws is in the shipped community subset, at its code point", () => {
  const missing = materialKitGlyphs.filter(
    (name) =>
      (familyGlyphMaps.C as Record<string, number | undefined>)[name] !==
      (CommunityGlyphs as Record<string, number>)[name],
  );
  expect(missing).toEqual([]);
});

test.each([
  ["android", "checked", "checkbox-marked"],
  ["android", "unchecked", "checkbox-blank-outline"],
  ["android", "indeterminate", "minus-box"],
  ["ios", "checked", "check"],
  ["ios", "indeterminate", "minus"],
] as const)("the kit's checkbox on %s, %s, draws %s from the subset", (os, status, glyph) => {
  jest.replaceProperty(Platform, "OS", os);
  render(
    <PaperProvider settings={{ icon: MaterialKitIcon }}>
      <Checkbox.Item label="Sails set" status={status} />
    </PaperProvider>,
  );
  // Compares code points, since the drawn child is a character and not a glyph name.
  const drawn = glyphs().map((node) => String(node.props.children).codePointAt(0));
  expect(drawn).toContain((CommunityGlyphs as Record<string, number>)[glyph]);
});

// The component remembers reported names for as long as its module lives, so a second test using
// "ab-testing" in this file would see no warning.
test("a glyph the subset lacks leaves the icon's place blank and says which", () => {
  const warn = jest.spyOn(Logger, "warn").mockImplementation(() => undefined);
  render(<MaterialKitIcon name="ab-testing" size={24} direction="ltr" />);
  expect(glyphs()).toHaveLength(0);
  expect(warn).toHaveBeenCalledWith(
    'The material kit asked for the icon "ab-testing", which the icon subset lacks',
  );
});
