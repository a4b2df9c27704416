/*
 * Checks the colour, size, label and slot shape that the two icon buttons hand down to the
 * touchable and the glyph. Colours are read from the drawn text node, presses go through the
 * accessible name, and the theme cases run in light and dark to show that the white default does
 * not follow the theme.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { IconButton } from "./IconButton";
import { NavBarGenericButton } from "./NavBarGenericButton";
import { SharedComponentsContext } from "./themeContext";

// The Jest transform lifts this above the imports, so the components load with a font module that
// reports every font as loaded; its other exports stay real.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

const glyphStyle = () => {
  // Comparing the type with the string "Text" matches drawn nodes and skips the Text component
  // around them. The glyph is the only text in these trees, so the first match is enough.
  const glyph = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === "Text")[0];
  return StyleSheet.flatten(glyph?.props.style);
};

test.each(["light", "dark"])(
  "icon buttons without a colour are white at 26 in the %s theme",
  (theme) => {
    const onPress = jest.fn();
    render(
      <SharedComponentsContext theme={theme}>
        <IconButton icon="close" onPress={onPress} />
      </SharedComponentsContext>,
    );
    expect(glyphStyle()).toMatchObject({ color: "#ffffff", fontSize: 26 });
    fireEvent.press(screen.getByRole("button", { name: "close" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  },
);

test("an icon button takes a label of its own", () => {
  render(<IconButton icon="close" accessibilityLabel="Close the map" />);
  expect(screen.getByRole("button", { name: "Close the map" })).toBeTruthy();
});

test.each(["light", "dark"])(
  "the bar button is a white, 60 wide, full-height slot in the %s theme",
  (theme) => {
    const action = jest.fn();
    render(
      <SharedComponentsContext theme={theme}>
        <NavBarGenericButton icon="settings" action={action} />
      </SharedComponentsContext>,
    );
    const button = screen.getByRole("button", { name: "settings" });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      width: 60,
      alignSelf: "stretch",
      alignItems: "center",
      justifyContent: "center",
    });
    expect(glyphStyle().color).toBe("#ffffff");
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
  },
);

test("the bar button passes its colour on", () => {
  // The colour passes through both button components, each of which has a white default that must
  // give way.
  render(<NavBarGenericButton icon="settings" color="#cc6600" />);
  expect(glyphStyle().color).toBe("#cc6600");
});
