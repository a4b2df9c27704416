/*
 * Draws one button per case and compares the flattened styles of its frame, title and icon glyph
 * with the expected look for a type, theme, platform or size. The last test covers the press and
 * the accessible name, by which the other tests also find the button.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Platform } from "react-native";
import { Colors } from "../..";
import { Button, type ButtonProps } from "./Button";
import type { ButtonType } from "./buttonColors";
import { drawIn, glyphStyles, styleOf } from "./testing";

// Only the loaded check is replaced, so code that waits for the icon font goes ahead and a glyph
// is there to measure; the rest of the module stays real.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

/**
 * The props come after the default title, so a case can replace it or, with an explicit undefined,
 * remove it.
 */
const draw = (props: ButtonProps, theme = "light") =>
  drawIn(theme, <Button title="Go" {...props} />);

const frame = (name = "Go") => styleOf(screen.getByRole("button", { name }));
const titleColor = () => styleOf(screen.getByText("Go")).color;
/**
 * With no glyph drawn this gives an empty object, so a test fails on the missing colour or size
 * instead of on reading undefined.
 */
const iconStyle = () => glyphStyles()[0] ?? {};

// Title and icon colours are listed apart because they can differ: the dark default has a white
// title with a black icon, the light clear type the reverse.
test.each<[ButtonType, string, string, string, string, number]>([
  // type, theme, background, title, icon, border width
  ["default", "light", "#fff", Colors.black, Colors.black, 0.5],
  ["default", "dark", Colors.darkGray, Colors.white, Colors.black, 0],
  ["primary", "dark", Colors.harbourTeal, Colors.white, Colors.white, 0],
  ["facebook", "light", "#3b5998", Colors.white, Colors.white, 0],
  ["danger", "light", Colors.red, Colors.white, Colors.white, 0],
  ["clear", "light", Colors.white, Colors.black, Colors.white, 1],
  ["clear", "dark", Colors.fontColor, Colors.white, Colors.white, 1],
])("a %s button in the %s theme", (type, theme, background, title, icon, border) => {
  draw({ type, icon: "done" }, theme);
  expect(frame()).toMatchObject({ backgroundColor: background, borderWidth: border });
  expect(titleColor()).toBe(title);
  expect(iconStyle().color).toBe(icon);
});

test("a clear button's border follows the theme", () => {
  draw({ type: "clear" }, "dark");
  expect(frame().borderColor).toBe(Colors.white);
});

test.each([
  ["ios", 0.5],
  ["android", 0],
  ["web", 0],
])("a google button on %s has a border of %s", (os, width) => {
  // The platform is set before drawing, so the border width has to be worked out at draw time and
  // not once when the module loads.
  jest.replaceProperty(Platform, "OS", os as typeof Platform.OS);
  draw({ type: "google" });
  expect(frame()).toMatchObject({ backgroundColor: "#FFFFFF", borderWidth: width });
});

test.each([
  [true, 60, 35],
  [false, 44, 25],
])("large %s: %s high, icon %s", (large, height, size) => {
  draw({ icon: "done", large });
  expect(frame().height).toBe(height);
  expect(iconStyle().fontSize).toBe(size);
});

test("without margin it drops the outer 10; a caller's style wins over size and margin", () => {
  draw({ withoutMargin: true });
  expect(frame().margin).toBeUndefined();
  // The first button must go before the second is drawn, or the lookup by name could meet two.
  screen.unmount();
  draw({ style: { margin: 2, width: 100, height: 30 } });
  expect(frame()).toMatchObject({ margin: 2, width: 100, height: 30 });
});

test("a press calls onClick; the label is the title, else the icon's name", () => {
  const onClick = jest.fn();
  draw({ onClick });
  fireEvent.press(screen.getByRole("button", { name: "Go" }));
  expect(onClick).toHaveBeenCalledTimes(1);
  screen.unmount();
  // The undefined title overrides the helper's default, leaving the icon's name as the only source
  // for the label.
  draw({ title: undefined, icon: "close" });
  expect(screen.getByRole("button", { name: "close" })).toBeTruthy();
});
