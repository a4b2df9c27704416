// Test support: a real store, the app state and network monitor driven by hand, and a clock
// (timers and date) that only moves when the test moves it.
import type { CoordinateSample } from "@skerrow/core-tools";
import { act } from "@testing-library/react-native";
import { SafeActions } from "../../../state";
import { withDeviceDouble as withAppDeviceDouble, type TestStore } from "../../hooks/testing";

export const START = Date.parse("2026-06-01T10:00:00.000Z");

export { renderWith, reportAppState, setOnline, settle } from "../../hooks/testing";

/** Before each test: in the foreground, online, at START, with fake timers. */
export const withDeviceDouble = () =>
  withAppDeviceDouble({
    before: () => jest.useFakeTimers({ now: START }),
    after: () => jest.useRealTimers(),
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
