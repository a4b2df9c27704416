/*
 * Checks when ProgressBar starts, repeats and stops its sweep, with `Animated.timing` replaced so
 * that no time has to pass. Request actions move the store's loading counter, the component's
 * effect asks for sweeps, and the double lists them in `sweeps` in the order they were made. The
 * tests then read that list and the bar's offset from its style. The last group adds a navigation
 * double, since the focus of the screen also decides whether a run is on.
 */
import { NavigationContext } from "@react-navigation/native";
import { act, render, screen } from "@testing-library/react-native";
import type { ComponentProps, ReactNode } from "react";
import { Animated, Dimensions, StyleSheet } from "react-native";
import { SAFE_CONSTANTS } from "../../state";
import { ProgressBar } from "./ProgressBar";
import { providing, storeWith, type TestStore } from "./testing";

// The sweeps, taken over so a test can end one: each records its settings, and a start moves
// the value half-way, as a sweep under way would.
interface Sweep {
  config: Animated.TimingAnimationConfig;
  end?: (result: { finished: boolean }) => void;
  stop: jest.Mock;
}
let sweeps: Sweep[] = [];

beforeEach(() => {
  sweeps = [];
  jest.spyOn(Animated, "timing").mockImplementation((value, config) => {
    const sweep: Sweep = { config, stop: jest.fn() };
    sweeps.push(sweep);
    return {
      start: (end) => {
        // Kept for the test to call, as no sweep here ends by itself.
        sweep.end = end;
        // The component sets the value to 0 before it starts a sweep, so 0.5 stays visible until
        // its cleanup sets it back to 0.
        (value as Animated.Value).setValue(0.5);
      },
      stop: sweep.stop,
      reset: jest.fn(),
    };
  });
});

// Gives `Animated.timing` its real implementation back after each test.
afterEach(() => jest.restoreAllMocks());

const requestStarted = { type: SAFE_CONSTANTS.FETCH_TRIPS_START, meta: { type: "main" } };
const requestDone = { type: SAFE_CONSTANTS.FETCH_TRIPS_SUCCESS, meta: { type: "main" } };
/**
 * All actions go out within one act, so the effects run after the last of them: two starts take
 * the counter from 0 to 2 in a single step for the component.
 */
const send = (store: TestStore, ...actions: { type: string }[]) =>
  act(() => {
    for (const action of actions) store.dispatch(action);
  });

const offset = () => {
  const style = StyleSheet.flatten(screen.getByTestId("progress-bar").props.style);
  return (style.transform as { translateX: number }[])[0]?.translateX;
};

describe("ProgressBar", () => {
  test("one run for a counter of 0, 2, 1; stopped and out of sight at 0", () => {
    const store = storeWith();
    render(<ProgressBar />, { wrapper: providing(store) });
    // At progress 0 the bar stands one bar width, 50, to the left of its row's start.
    expect(offset()).toBe(-50);

    send(store, requestStarted, requestStarted);
    send(store, requestDone);
    expect(store.getState().loadingState.loading).toBe(1);
    // The component selects only whether the counter is above 0. That stays true from 2 to 1, so
    // the effect is neither cleaned up nor run again.
    expect(sweeps).toHaveLength(1);
    expect(sweeps[0]?.config).toMatchObject({ toValue: 1, duration: 4000, useNativeDriver: true });
    expect(offset()).toBeGreaterThan(-50);

    send(store, requestDone);
    expect(sweeps[0]?.stop).toHaveBeenCalled();
    // The double's stop does not touch the value, so the return to -50 comes from the cleanup
    // setting it to 0.
    expect(offset()).toBe(-50);
    expect(sweeps).toHaveLength(1);
  });

  test("sweeps follow each other while the run is on, and none after it", () => {
    const store = storeWith();
    render(<ProgressBar />, { wrapper: providing(store) });
    send(store, requestStarted);
    // A finished sweep starts the next one from within its end callback, as long as the run is on.
    act(() => sweeps[0]?.end?.({ finished: true }));
    expect(sweeps).toHaveLength(2);

    send(store, requestDone);
    // the stopped sweep's end arrives late
    act(() => sweeps[1]?.end?.({ finished: true }));
    expect(sweeps).toHaveLength(2);
  });

  test("the width of the window sets the far end of the sweep", () => {
    const store = storeWith(requestStarted);
    render(<ProgressBar />, { wrapper: providing(store) });
    // half-way over a window of w: -50 + 0.5 (w + 100)
    const { width } = Dimensions.get("window");
    // With a window of 750, the sweep goes from -50 to 750 + 100 - 50 = 800, and its middle is
    // 375, the same as -50 + 0.5 * 850.
    expect(offset()).toBe(-50 + 0.5 * (width + 100));
  });

  describe("on a screen", () => {
    // a screen's navigation as the library hands it to its children
    const screenNavigation = (focused: boolean) => {
      const listeners = new Map<string, Set<() => void>>();
      const navigation = {
        // Reads the parameter that `emit` reassigns, so the answer follows the events sent later.
        isFocused: () => focused,
        addListener: (type: string, listener: () => void) => {
          const held = listeners.get(type) ?? new Set();
          held.add(listener);
          listeners.set(type, held);
          // Removes the listener from the very set the last test looks into after unmounting.
          return () => held.delete(listener);
        },
      };
      const emit = (type: "focus" | "blur") =>
        act(() => {
          // Set before the listeners are called, so one that asks `isFocused` already gets the new
          // answer.
          focused = type === "focus";
          for (const listener of listeners.get(type) ?? []) listener();
        });
      type Value = ComponentProps<typeof NavigationContext.Provider>["value"];
      const Wrapper = ({ children }: { children: ReactNode }) => (
        <NavigationContext.Provider value={navigation as unknown as Value}>
          {children}
        </NavigationContext.Provider>
      );
      return { emit, Wrapper, listeners };
    };

    test("losing the focus stops the bar; regaining it starts a new run", () => {
      const store = storeWith(requestStarted);
      const { emit, Wrapper } = screenNavigation(true);
      const StoreProvider = providing(store);
      render(
        <StoreProvider>
          <Wrapper>
            <ProgressBar />
          </Wrapper>
        </StoreProvider>,
      );
      expect(sweeps).toHaveLength(1);
      // The request is still open, so the loss of focus alone must end the run.
      emit("blur");
      expect(sweeps[0]?.stop).toHaveBeenCalled();
      expect(offset()).toBe(-50);
      emit("focus");
      // A second entry shows a new sweep from the start and not the stopped one carried on.
      expect(sweeps).toHaveLength(2);
    });

    test("a screen under another does not run its bar", () => {
      const store = storeWith(requestStarted);
      const { Wrapper, listeners } = screenNavigation(false);
      const StoreProvider = providing(store);
      const { unmount } = render(
        <StoreProvider>
          <Wrapper>
            <ProgressBar />
          </Wrapper>
        </StoreProvider>,
      );
      // A request is open from the start, so the missing focus is the only thing that keeps the
      // bar still.
      expect(sweeps).toHaveLength(0);
      unmount();
      // Listeners left after unmounting would go on being called for a bar that is gone.
      expect([...listeners.values()].every((held) => held.size === 0)).toBe(true);
    });
  });
});
