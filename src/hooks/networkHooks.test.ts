/*
 * Plays connection changes to the network hooks through a mocked `useNetInfo`. The mock only sets
 * what the next draw reads and causes no draw, so a change under a mounted hook takes two steps:
 * `connected(...)`, then `rerender`.
 */
import { useNetInfo, type NetInfoState } from "@react-native-community/netinfo";
import { renderHook } from "@testing-library/react-native";
import { useNetworkAvailableEffect, useNetworkInitializationEffect } from "./networkHooks";

/**
 * `jest.mocked` changes only the type; `useNetInfo` must already be a jest mock for
 * `mockReturnValue` to exist.
 */
const netInfo = jest.mocked(useNetInfo);
const connected = (isConnected: boolean | null) =>
  netInfo.mockReturnValue({ isConnected } as NetInfoState);

// The value set by a test would carry over to the next one, so it is put back to online.
afterEach(() => connected(true));

describe("useNetworkAvailableEffect", () => {
  test("calls at mount when online and at each return of the connection", () => {
    connected(true);
    const callback = jest.fn();
    const { rerender } = renderHook(() => useNetworkAvailableEffect(callback));
    expect(callback).toHaveBeenCalledTimes(1);
    rerender({});
    expect(callback).toHaveBeenCalledTimes(1);
    connected(false);
    rerender({});
    connected(true);
    rerender({});
    expect(callback).toHaveBeenCalledTimes(2);
  });

  test("an unknown connection is not online", () => {
    connected(null);
    const callback = jest.fn();
    renderHook(() => useNetworkAvailableEffect(callback));
    expect(callback).not.toHaveBeenCalled();
  });
});

describe("useNetworkInitializationEffect", () => {
  test("offline at mount and online later calls once, and never again", () => {
    connected(false);
    const callback = jest.fn();
    const { rerender } = renderHook(() => useNetworkInitializationEffect(callback));
    expect(callback).not.toHaveBeenCalled();
    connected(true);
    rerender({});
    expect(callback).toHaveBeenCalledTimes(1);
    // A second loss and return: this would make `useNetworkAvailableEffect` call again, but not
    // this hook.
    connected(false);
    rerender({});
    connected(true);
    rerender({});
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
