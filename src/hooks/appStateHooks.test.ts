/*
 * Checks the app-state hooks without a device: `AppState.addEventListener` is replaced by a
 * version that keeps the listeners in a module-level array, and `report` plays the platform by
 * calling them. The tests mount a hook, report a sequence of states and count the calls or read
 * the result. The array doubles as the record of live subscriptions, so its length after unmount
 * shows whether the clean-up ran.
 */
import { act, renderHook } from "@testing-library/react-native";
import { AppState, type AppStateStatus } from "react-native";
import { useAppState, useAppToBackgroundEffect, useAppToForegroundEffect } from "./appStateHooks";

// The platform's app-state events, driven by hand.
let listeners: ((state: AppStateStatus) => void)[] = [];
const report = (state: AppStateStatus) =>
  act(() => {
    // Goes over a copy: a listener that subscribes again during the report pushes into the array,
    // and the new one would otherwise be called in the same round.
    for (const listener of [...listeners]) listener(state);
  });

beforeEach(() => {
  listeners = [];
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    listeners.push(listener);
    // Builds a new array without this listener. The match is by identity, so a function registered
    // twice would lose both entries.
    return { remove: () => void (listeners = listeners.filter((held) => held !== listener)) };
  });
});

afterEach(() => jest.restoreAllMocks());

describe("useAppState", () => {
  // the preset's mock holds a function here, not a state
  const held = AppState.currentState;
  // `useAppState` reads `currentState` in its first draw, so the value must be in place before
  // `renderHook`.
  beforeEach(() => Object.assign(AppState, { currentState: "active" }));
  afterEach(() => Object.assign(AppState, { currentState: held }));

  test("starts with the current state, follows changes and stops listening at unmount", () => {
    const { result, unmount } = renderHook(useAppState);
    expect(result.current).toBe("active");
    report("background");
    expect(result.current).toBe("background");
    unmount();
    expect(listeners).toHaveLength(0);
  });
});

describe("foreground and background effects", () => {
  test("foreground: background then active calls once; a second active calls nothing", () => {
    const callback = jest.fn();
    renderHook(() => useAppToForegroundEffect(callback));
    report("background");
    expect(callback).not.toHaveBeenCalled();
    report("active");
    report("active");
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test("foreground: the first active after mounting counts", () => {
    const callback = jest.fn();
    renderHook(() => useAppToForegroundEffect(callback));
    report("active");
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test("background: active through inactive to background calls twice", () => {
    const callback = jest.fn();
    renderHook(() => useAppToBackgroundEffect(callback));
    report("active");
    report("inactive");
    report("background");
    report("background");
    // "inactive" makes the first call and "background" the second; the repeated "background"
    // equals the last state seen and adds none.
    expect(callback).toHaveBeenCalledTimes(2);
  });

  test("a new callback replaces the subscription and keeps the last state seen", () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ callback }: { callback: () => void }) => useAppToForegroundEffect(callback),
      { initialProps: { callback: first } },
    );
    report("active");
    rerender({ callback: second });
    expect(listeners).toHaveLength(1);
    // The last state seen is still "active" from before the swap, so this is no change. Had it
    // been reset with the subscription, `second` would be called here.
    report("active");
    expect(second).not.toHaveBeenCalled();
    report("background");
    report("active");
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
    expect(listeners).toHaveLength(0);
  });
});
