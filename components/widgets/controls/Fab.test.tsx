/*
 * Draws the round button and its pulsing icon through the shared drawing helpers, then reads back
 * what was rendered: glyph styles, flattened button styles, component props and handler calls. The
 * pulse can't be watched over time here, so its test spies on the Animated builders and compares
 * the settings they receive.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Animated, Easing } from "react-native";
import { Colors } from "../..";
import { AnimatedIcon } from "./AnimatedIcon";
import { Fab } from "./Fab";
import { drawIn, glyphStyles, styleOf } from "./testing";

// Jest hoists this call above the imports, so the components load with a font module that reports
// each font as loaded while the rest of it stays real.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

// Takes the spies off Animated again. The isLoaded replacement is a plain function, so it stays.
afterEach(() => jest.restoreAllMocks());

test("without iconSize and iconColor the icon is white at 32, as high as it is wide", () => {
  drawIn("light", <Fab size={55} color={Colors.harbourTeal} icon="add" />);
  expect(glyphStyles()).toEqual([
    expect.objectContaining({ color: Colors.white, fontSize: 32, lineHeight: 32 }),
  ]);
  // The button is found by its icon name, since Fab falls back to that as its label. The radius is
  // half the size: 55 / 2 = 27.5.
  expect(styleOf(screen.getByRole("button", { name: "add" }))).toMatchObject({
    backgroundColor: Colors.harbourTeal,
    borderRadius: 27.5,
  });
});

test.each([
  [undefined, false],
  [false, false],
  [true, true],
])("highlight %s draws the red dot: %s", (highlight, shown) => {
  drawIn("light", <Fab size={55} color={Colors.red} icon="record" highlight={highlight} />);
  // The query variant gives null for a missing dot, where the get variant would throw.
  const dot = screen.queryByTestId("fab-highlight");
  expect(dot !== null).toBe(shown);
  if (dot) {
    expect(styleOf(dot)).toMatchObject({
      backgroundColor: Colors.red,
      top: 0,
      right: 0,
      width: 15,
    });
  }
});

test("an animated Fab pulses the same icon and keeps its press handlers", () => {
  const onClick = jest.fn();
  const onPressIn = jest.fn();
  const onPressOut = jest.fn();
  drawIn(
    "dark",
    <Fab
      size={70}
      color={Colors.red}
      icon="pause"
      iconSize={40}
      iconColor={Colors.black}
      animated
      onClick={onClick}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
    />,
  );
  expect(glyphStyles()).toEqual([
    expect.objectContaining({ color: Colors.black, fontSize: 40, lineHeight: 40 }),
  ]);
  // The glyph alone can't tell the two branches apart, so this looks for the animated component
  // itself; Fab hands it the whole props object.
  expect(screen.UNSAFE_getByType(AnimatedIcon).props).toMatchObject({
    icon: "pause",
    iconSize: 40,
  });
  const button = screen.getByRole("button", { name: "pause" });
  fireEvent(button, "pressIn");
  fireEvent(button, "pressOut");
  fireEvent.press(button);
  expect([onPressIn, onPressOut, onClick].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
});

// Under jest the native driver moves nothing, so the pulse is read from what it was built of.
test("the pulse fades to 0.3 and back to 1, 2500 ms each at a constant rate, on the native driver, until the icon goes away", () => {
  // Both spies call through and have to be in place before drawing, because the pulse is built on
  // mounting.
  const timing = jest.spyOn(Animated, "timing");
  const loop = jest.spyOn(Animated, "loop");
  const { unmount } = drawIn("light", <AnimatedIcon icon="inProgress" />);
  const step = { duration: 2500, easing: Easing.linear, useNativeDriver: true };
  expect(timing.mock.calls.map(([, config]) => config)).toEqual([
    { ...step, toValue: 0.3 },
    { ...step, toValue: 1 },
  ]);
  expect(loop).toHaveBeenCalledTimes(1);
  // The object the real loop returned, spied on before unmounting so that the cleanup's stop call
  // is counted.
  const pulse = loop.mock.results[0]?.value as Animated.CompositeAnimation;
  const stop = jest.spyOn(pulse, "stop");
  unmount();
  expect(stop).toHaveBeenCalledTimes(1);
});
