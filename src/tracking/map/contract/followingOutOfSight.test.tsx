// What both map kinds promise a screen that stays mounted out of sight (the tracking tab behind
// the feed): nothing moves while it is hidden, and shown again the view and the own position
// are where the boat is at once, without gliding there from where they were left.
import { act, render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";

import {
  positionFix,
  providing,
  settle,
  storeWith,
  withDeviceDouble,
} from "../../../hooks/testing";
import { GoogleMap } from "../raster/GoogleMap";
import { MapboxMap } from "../vector/MapboxMap";
import { screenFocusDouble } from "./screenFocusDouble";
import type { GenericMapProps } from "./types";

interface Place {
  latitude: number;
  longitude: number;
}

/** What the script reads of a map kind, in the same words for both. */
interface Twin {
  Map: ComponentType<GenericMapProps>;
  /** Set up the mocked map module before each case. */
  before?: () => void;
  /** The own position's animated value, read once the map is drawn. */
  marker: () => { timing: jest.Mock; setValue: jest.Mock };
  /** Read from the marker's `setValue` calls. */
  placedAt: (value: unknown) => Place | undefined;
  /** The view's animated moves so far. */
  glides: () => number;
  /** Where the view was set without an animation, in order. */
  jumps: () => Place[];
}

const raster = jest.requireMock("react-native-maps");
const vector = jest.requireMock("@maplibre/maplibre-react-native");

const TWINS: [string, Twin][] = [
  [
    "GoogleMap",
    {
      Map: GoogleMap,
      before: () => raster.resetRasterCamera(),
      marker: () => screen.getByTestId("MarkerAnimated").props.coordinate,
      placedAt: (value) => {
        const { latitude, longitude } = value as Place;
        return { latitude, longitude };
      },
      glides: () => raster.mapMockRefs.mapView.animateCamera.mock.calls.length,
      jumps: () =>
        raster.mapMockRefs.mapView.setCamera.mock.calls.map(
          ([camera]: [{ center: Place }]) => camera.center,
        ),
    },
  ],
  [
    "MapboxMap",
    {
      Map: MapboxMap,
      marker: () => screen.getByTestId("AnimatedGeoJSONSource:user-stationary").props.data,
      placedAt: (value) => {
        const { type, coordinates } = value as { type: string; coordinates: number[] };
        return type === "Point"
          ? { latitude: coordinates[1]!, longitude: coordinates[0]! }
          : undefined;
      },
      glides: () => vector.mapMockRefs.camera.easeTo.mock.calls.length,
      jumps: () =>
        vector.mapMockRefs.camera.jumpTo.mock.calls.map(
          ([{ center }]: [{ center: [number, number] }]) => ({
            latitude: center[1],
            longitude: center[0],
          }),
        ),
    },
  ],
];

describe.each(TWINS)("%s", (_name, twin) => {
  let now = 1_000_000;
  withDeviceDouble({
    before: () => {
      twin.before?.();
      now = 1_000_000;
      jest.spyOn(Date, "now").mockImplementation(() => now);
    },
  });

  test("out of sight the view and the marker stay; shown again both jump to the position", async () => {
    const { Screen, setFocus } = screenFocusDouble();
    const store = storeWith(positionFix({ latitude: 54, longitude: 10 }));
    const Provider = providing(store);
    const { Map } = twin;
    render(
      <Provider>
        <Screen>
          <Map show hasUserMarker cameraMode="user" followMarker />
        </Screen>
      </Provider>,
    );
    await settle();
    const marker = twin.marker();
    expect(twin.glides()).toBe(1);

    setFocus(false);
    // long enough that a map in sight would move again
    now += 5000;
    act(() => void store.dispatch(positionFix({ latitude: 54.01, longitude: 10 })));
    act(() => void store.dispatch(positionFix({ latitude: 54.02, longitude: 10 })));
    await settle();
    expect(twin.glides()).toBe(1);
    expect(twin.jumps()).toEqual([]);
    expect(marker.timing).not.toHaveBeenCalled();

    setFocus(true);
    await settle();
    const there = { latitude: 54.02, longitude: 10 };
    expect(twin.jumps().at(-1)).toEqual(there);
    expect(marker.setValue.mock.calls.map(([value]) => twin.placedAt(value)).at(-1)).toEqual(there);
    expect(twin.glides()).toBe(1);
    expect(marker.timing).not.toHaveBeenCalled();
  });
});
