// Test support: a real store, the app state and network monitor driven by hand, and a clock
// (timers and date) that only moves when the test moves it.
import { useNetInfo, type NetInfoState } from "@react-native-community/netinfo";
import type { CoordinateSample } from "@skerrow/core-tools";
import { act, render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { AppState, type AppStateStatus } from "react-native";
import { SafeActions } from "../../../state";
import { providing, type TestStore } from "../../hooks/testing";

export const START = Date.parse("2026-06-01T10:00:00.000Z");

export const setOnline = (isConnected: boolean) =>
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as NetInfoState);

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

/** Before each test: in the foreground, online, at START, with fake timers. */
export const withDeviceDouble = () => {
  const held = AppState.currentState;
  beforeEach(() => {
    jest.useFakeTimers({ now: START });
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
    jest.useRealTimers();
    setOnline(true);
  });
};

export const reportAppState = (state: AppStateStatus) =>
  act(() => {
    Object.assign(AppState, { currentState: state });
    for (const listener of [...appStateListeners]) listener(state);
  });

export const renderWith = (store: TestStore, element: ReactElement) =>
  render(element, { wrapper: providing(store) });

/** Lets the jobs started by a drawing run to their end. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/** Moves the clock (and its timers) on by `seconds`. */
export const passSeconds = (seconds: number) =>
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });

export const fixAt = (latitude: number, longitude: number): CoordinateSample =>
  ({
    coords: { latitude, longitude, accuracy: 5, speed: 3, heading: 45 },
    extras: {},
    is_moving: true,
    timestamp: new Date(Date.now()).toISOString(),
    uuid: `fix-${latitude}-${longitude}-${Date.now()}`,
  }) as CoordinateSample;

export const moveTo = (store: TestStore, latitude: number, longitude: number) =>
  act(() => {
    store.dispatch(SafeActions.positionUpdate(fixAt(latitude, longitude)));
  });
