/*
 * Checks the overlay's starting opacity, the fade it requests when `visible` changes, and that it
 * lets touches through. `overlay` reads the rendered view, while `fades` records the calls to
 * `Animated.timing`.
 */
import { render, screen } from "@testing-library/react-native";
import { Animated, StyleSheet, type ViewStyle } from "react-native";
import { DisappearingOverlay } from "./DisappearingOverlay";

const overlay = () => {
  const root = screen.toJSON();
  if (!root || Array.isArray(root)) throw new Error("expected one view");
  return {
    pointerEvents: root.props.pointerEvents,
    style: StyleSheet.flatten(root.props.style as ViewStyle),
  };
};

// The fade runs on the native driver, which jest does not step: the fades asked for are
// what can be seen here.
const fades = () => {
  // The spy still calls the real function, and must be set before the render. The returned
  // function reads the calls when asked, so it includes those made by a later `rerender`.
  const timing = jest.spyOn(Animated, "timing");
  return () => timing.mock.calls.map(([, config]) => config);
};

afterEach(() => jest.restoreAllMocks());

test("first drawn visible it is opaque at once and fades out over 600 ms when cleared", () => {
  const asked = fades();
  const { rerender } = render(<DisappearingOverlay visible style={{ flex: 1 }} />);
  expect(overlay()).toMatchObject({ pointerEvents: "none", style: { flex: 1, opacity: 1 } });
  rerender(<DisappearingOverlay visible={false} style={{ flex: 1 }} />);
  // The effect also runs on mount and requests a fade to the value already held, so the last call
  // is the one caused by the change.
  expect(asked().at(-1)).toMatchObject({ toValue: 0, duration: 600, useNativeDriver: true });
  // touches still pass to the content below
  expect(overlay().pointerEvents).toBe("none");
});

test("first drawn hidden it starts transparent and fades in over 600 ms when shown", () => {
  const asked = fades();
  const { rerender } = render(<DisappearingOverlay visible={false} />);
  expect(overlay().style.opacity).toBe(0);
  rerender(<DisappearingOverlay visible />);
  expect(asked().at(-1)).toMatchObject({ toValue: 1, duration: 600, useNativeDriver: true });
});
