import { act, render, screen } from "@testing-library/react-native";
import { Animated, StyleSheet } from "react-native";
import { HoldFastIcon } from "./HoldFastIcon";

jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

const shift = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId("hold-bar").props.style) as {
    transform: { translateX: number }[];
  };
  return transform[0]!.translateX;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The bar itself moves on the native side; what this side owns is that one linear run over
// exactly the hold's duration starts empty when the card is shown.
test("the bar starts empty and runs once, linearly, over the whole hold", () => {
  const timing = jest.spyOn(Animated, "timing");
  render(<HoldFastIcon icon="finish" duration={3000} width={100} />);
  expect(shift()).toBe(-100);
  expect(timing).toHaveBeenCalledTimes(1);
  const config = timing.mock.calls[0]![1];
  expect(config).toMatchObject({ toValue: 1, duration: 3000 });
  expect(config.easing!(0.25)).toBeCloseTo(0.25);
  timing.mockRestore();
});

test("a card shown again starts with an empty bar", () => {
  const { unmount } = render(<HoldFastIcon icon="finish" duration={2000} width={80} />);
  act(() => jest.advanceTimersByTime(2000));
  unmount();
  render(<HoldFastIcon icon="finish" duration={2000} width={80} />);
  expect(shift()).toBe(-80);
});
