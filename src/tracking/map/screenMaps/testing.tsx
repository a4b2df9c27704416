// Test support for the screen maps: map doubles that draw their children (the flavours are
// not under test here), and the store actions the maps read.
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { View } from "react-native";
import { SafeActions } from "../../../../state";

export const mapDouble = (testID: string) =>
  jest.fn(({ children }: { children?: ReactNode }) => <View testID={testID}>{children}</View>);

/** The props the map was last drawn with. */
export const lastProps = <P,>(map: jest.Mock | ((props: P) => unknown)): P => {
  const call = jest.mocked(map as (props: P) => unknown).mock.lastCall;
  if (!call) throw new Error("the map was never drawn");
  return call[0];
};

export const positionAt = (latitude: number, longitude: number, speed = 0) =>
  SafeActions.positionUpdate({
    coords: { latitude, longitude, speed },
    extras: {},
    is_moving: true,
    timestamp: "2026-07-01T10:00:00.000Z",
    uuid: 1,
  });

/** The tiles draw their texts once they know their height. */
export const layoutTiles = () =>
  act(() => {
    for (const tile of screen.queryAllByTestId("metadata-tile")) {
      fireEvent(tile, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 90, height: 65 } } });
    }
  });

export const KIEL = { latitude: 54.32, longitude: 10.14 };
