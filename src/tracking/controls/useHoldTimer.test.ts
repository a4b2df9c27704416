import { act, renderHook } from "@testing-library/react-native";
import { useHoldTimer } from "./useHoldTimer";

// The release tells whether it cut the hold short: only then does the finish button explain
// that it must be held.
test.each([
  [2999, true, 0],
  [3000, false, 1],
])("released after %i ms: early %s, finished %i times", (ms, early, finished) => {
  jest.useFakeTimers();
  const onHeld = jest.fn();
  const { result } = renderHook(() => useHoldTimer(3000, onHeld));
  act(() => result.current.pressIn());
  act(() => jest.advanceTimersByTime(ms));
  let released: boolean | undefined;
  act(() => {
    released = result.current.pressOut();
  });
  expect(released).toBe(early);
  act(() => jest.advanceTimersByTime(5000));
  expect(onHeld).toHaveBeenCalledTimes(finished);
  jest.useRealTimers();
});
