/*
 * Draws the inline button in the dark theme and checks its colours, its accessible name and the
 * press events it forwards. Each case goes through `draw`; the icon is inspected by the properties
 * it is given, the title by its flattened style.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, type TextStyle } from "react-native";
import { Colors, Icon, SharedComponentsContext } from "../..";
import { ButtonInline } from "./ButtonInline";

const draw = (props: Parameters<typeof ButtonInline>[0]) =>
  render(
    <SharedComponentsContext theme="dark">
      <ButtonInline {...props} />
    </SharedComponentsContext>,
  );

const colourOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style as TextStyle) ?? {}).color;

test.each([
  [true, Colors.harbourTeal, Colors.harbourTeal],
  [false, Colors.white, Colors.logoOffWhite],
])("active %p draws the icon in %s and the title in %s", (active, icon, title) => {
  // An inactive button gives the icon no colour, which the fallback below counts as white. The
  // inactive title keeps the dark theme's text colour, hence the two different values in that row.
  draw({ icon: "share", title: "Share", active });
  expect(screen.UNSAFE_getByType(Icon).props.color ?? Colors.white).toBe(icon);
  expect(colourOf("Share")).toBe(title);
});

test("an icon without a title is a button named by the icon", () => {
  const onClick = jest.fn();
  // With no title the accessible name falls back to the icon's name, which is what the role query
  // finds.
  draw({ icon: "delete", onClick });
  fireEvent.press(screen.getByRole("button", { name: "delete" }));
  expect(onClick).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: "delete", size: 25 });
});

test("press-in and press-out reach the caller, for hold-to-delete", () => {
  const onPressIn = jest.fn();
  const onPressOut = jest.fn();
  draw({ title: "Hold", onPressIn, onPressOut });
  const button = screen.getByRole("button", { name: "Hold" });
  fireEvent(button, "pressIn");
  fireEvent(button, "pressOut");
  expect(onPressIn).toHaveBeenCalledTimes(1);
  expect(onPressOut).toHaveBeenCalledTimes(1);
});
