/*
 * Tests the two hooks bound to a component's mount: the delay on fake timers, and the mount effect
 * by counting its runs and clean-ups.
 */
import { act, renderHook } from "@testing-library/react-native";
import { useDelayed, useMountEffect } from "./mountHooks";

describe("useDelayed", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("is false for the whole delay and true from then on", () => {
    const { result, rerender } = renderHook(
      ({ seconds }: { seconds: number }) => useDelayed(seconds),
      {
        initialProps: { seconds: 5 },
      },
    );
    // Five seconds are 5000 ms, so 4999 leave the value false.
    act(() => jest.advanceTimersByTime(4999));
    expect(result.current).toBe(false);
    // a later delay does not move the moment
    rerender({ seconds: 60 });
    // The last of the 5000 ms. Had the redraw restarted the timer with 60 seconds, this step would
    // change nothing.
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  test("leaves no timer behind when unmounted early", () => {
    const { unmount } = renderHook(() => useDelayed(5));
    act(() => jest.advanceTimersByTime(3000));
    unmount();
    // At unmount 2000 ms were left, so a count of zero means the timer was cleared, not that it
    // had fired.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("useMountEffect", () => {
  test("runs once after the first draw and cleans up at unmount", () => {
    const cleanUp = jest.fn();
    const effect = jest.fn(() => cleanUp);
    const { rerender, unmount } = renderHook(() => useMountEffect(() => effect()));
    rerender({});
    rerender({});
    expect(effect).toHaveBeenCalledTimes(1);
    expect(cleanUp).not.toHaveBeenCalled();
    unmount();
    expect(cleanUp).toHaveBeenCalledTimes(1);
  });
});
