// Test support for the watchers: a real store with the alert service connected, and the app
// state and network monitor driven by hand.
import { useNetInfo, type NetInfoState } from "@react-native-community/netinfo";
import { act, render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { AppState, type AppStateStatus } from "react-native";
import { SafeActions, type Action } from "../../../state";
import { providing, storeWith, type TestStore } from "../../hooks/testing";
import { AlertService } from "../alerts";

export const setOnline = (isConnected: boolean) =>
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as NetInfoState);

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

/** Before each test: the app in the foreground, online, and its state events under control. */
export const withDeviceDouble = () => {
  const held = AppState.currentState;
  beforeEach(() => {
    jest.clearAllMocks();
    appStateListeners = [];
    Object.assign(AppState, { currentState: "active" });
    jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
      appStateListeners.push(listener);
      return {
        remove: () => void (appStateListeners = appStateListeners.filter((l) => l !== listener)),
      };
    });
    setOnline(true);
  });
  afterEach(() => {
    Object.assign(AppState, { currentState: held });
    jest.restoreAllMocks();
    setOnline(true);
    AlertService.setAlertDispatch(undefined);
  });
};

export const reportAppState = (state: AppStateStatus) =>
  act(() => {
    for (const listener of [...appStateListeners]) listener(state);
  });

/** A store given the actions, whose notices go into its queue as the frame arranges it. */
export const watcherStore = (...actions: Action[]): TestStore => {
  const store = storeWith(...actions);
  AlertService.setAlertDispatch((alert) => store.dispatch(SafeActions.addAlertMessage(alert)));
  return store;
};

export const noticeTitles = (store: TestStore) => store.getState().alerts.map((a) => a.title);

export const renderWith = (store: TestStore, element: ReactElement) =>
  render(element, { wrapper: providing(store) });

/** Lets the jobs started by a drawing run to their end. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/**
 * Before each test, a clock that stands still unless the test moves it on; only the date is
 * faked, so the renderer's own timers run. Gives the mover: `later(s)` is s seconds after start.
 */
export const withFakeDate = (start = Date.parse("2026-06-01T10:00:00.000Z")) => {
  beforeEach(() => {
    jest.useFakeTimers({
      now: start,
      doNotFake: [
        "setTimeout",
        "clearTimeout",
        "setInterval",
        "clearInterval",
        "setImmediate",
        "clearImmediate",
        "queueMicrotask",
        "nextTick",
        "requestAnimationFrame",
        "cancelAnimationFrame",
        "requestIdleCallback",
        "cancelIdleCallback",
        "hrtime",
        "performance",
      ],
    });
  });
  afterEach(() => jest.useRealTimers());
  return (seconds: number) => jest.setSystemTime(start + seconds * 1000);
};
