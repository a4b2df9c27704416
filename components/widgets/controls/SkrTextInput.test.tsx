/*
 * Draws the form field in a kit theme and reads the props and flattened style that reach the input
 * inside. The tables run the plain and the material variant through the same checks for return
 * key, font and colours. The last test goes the other way, from the caller's reference down to the
 * native input.
 */
import { act, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { TextInput } from "react-native";
import { TextInput as MaterialInput } from "react-native-paper";
import { Colors } from "../..";
import { SkrTextInput, type SkrTextInputHandle, type SkrTextInputProps } from "./SkrTextInput";
import { drawIn, styleOf } from "./testing";

/**
 * Finds the field by the placeholder that `draw` sets, in either variant; a case that passed its
 * own placeholder would override it and this lookup would fail.
 */
const field = () => screen.getByPlaceholderText("Name");
const draw = (props: SkrTextInputProps, theme = "light") =>
  drawIn(theme, <SkrTextInput placeholder="Name" {...props} />);

test.each([
  [undefined, true],
  ["flat" as const, true],
  ["outlined" as const, true],
  ["transparent" as const, false],
])("mode %p is the material input: %s", (mode, material) => {
  draw({ mode });
  expect(screen.UNSAFE_queryAllByType(MaterialInput).length > 0).toBe(material);
  // Without a mode the prop has to arrive as undefined, which leaves the choice of default to the
  // material input.
  if (material) expect(screen.UNSAFE_getByType(MaterialInput).props.mode).toBe(mode);
});

test.each([
  ["transparent" as const, true, undefined, "default"],
  ["transparent" as const, false, undefined, "next"],
  [undefined, true, undefined, "default"],
  [undefined, false, undefined, "next"],
  [undefined, false, "done" as const, "done"],
  ["transparent" as const, true, "send" as const, "send"],
])("mode %p, multi-line %s, return key %p: %s", (mode, multiline, returnKeyType, expected) => {
  // A return key given by the caller wins even in a multi-line field ("send"); otherwise
  // multi-line gives "default" and single-line gives "next".
  draw({ mode, multiline, returnKeyType });
  expect(field().props.returnKeyType).toBe(expected);
});

test.each([
  [true, { fontSize: 15, lineHeight: 27 }, false],
  [false, { fontSize: 18 }, undefined],
])("multi-line %s: font %o, scrolling %p", (multiline, font, scrollEnabled) => {
  // The caller's size of 40 must lose, because the kit's font comes later in the style array,
  // while marginTop survives because the font styles don't set it.
  draw({ mode: "transparent", multiline, style: { fontSize: 40, marginTop: 3 } });
  expect(styleOf(field())).toMatchObject({ ...font, marginTop: 3 });
  expect(field().props.scrollEnabled).toBe(scrollEnabled);
});

test.each([
  ["light", Colors.black, Colors.grayBelow],
  ["dark", Colors.logoOffWhite, Colors.darkGray],
])("a transparent field in the %s theme", (theme, color, placeholder) => {
  draw({ mode: "transparent" }, theme);
  expect(styleOf(field()).color).toBe(color);
  expect(field().props.placeholderTextColor).toBe(placeholder);
  expect(field().props.underlineColorAndroid).toBe("transparent");
});

test("the material input gets the kit's selection colour, no underline and the caller's props", () => {
  const onChangeText = jest.fn();
  draw({ label: "Your name", dense: true, value: "Ann", onChangeText }, "dark");
  expect(screen.UNSAFE_getByType(MaterialInput).props).toMatchObject({
    label: "Your name",
    dense: true,
    selectionColor: Colors.harbourTeal,
    underlineColor: "transparent",
    underlineColorAndroid: "transparent",
    placeholderTextColor: Colors.darkGray,
    showSoftInputOnFocus: true,
    value: "Ann",
    onChangeText,
  });
});

test.each([undefined, "transparent" as const])(
  "mode %p: focus() through the handle reaches the input",
  (mode) => {
    const ref = createRef<SkrTextInputHandle>();
    render(<SkrTextInput ref={ref} mode={mode} placeholder="Name" />);
    const input = screen.UNSAFE_getByType(TextInput).instance as SkrTextInputHandle;
    // `jest.mocked` only changes the type, so this relies on the test environment having already
    // made the input's focus a mock function.
    const focus = jest.mocked(input.focus);
    // Drops calls recorded earlier, so the count below covers just the call through the handle.
    focus.mockClear();
    act(() => ref.current?.focus());
    expect(focus).toHaveBeenCalledTimes(1);
  },
);
