/*
 * Drives WebMapView against a fake map engine that records the calls made to it, and fires engine
 * events by hand. Props and store state go in through draw; what comes out is read from the fake
 * map's options and calls, from the store, or from the screen. The cases follow a map's life:
 * failing to start, opening at a first view, following the position, reporting pans and zoom,
 * changing its style and being taken down.
 */
import { act, screen } from "@testing-library/react-native";
import * as engineModule from "maplibre-gl";
import { SafeActions } from "../../../../state";
import { renderWith, storeWith, withDeviceDouble } from "../../../hooks/testing";
import { screenFocusDouble } from "../contract/screenFocusDouble";
import type { GenericMapProps } from "../contract/types";
import { hasWebGL2 } from "./engineSetup";
import WebMapView from "./WebMapView";

// With WebGL2 reported as present the view goes on to make a map; a test that wants the other path
// overrides the answer before it renders.
jest.mock("./engineSetup", () => ({ prepareEngine: jest.fn(), hasWebGL2: jest.fn(() => true) }));

interface FakeMap {
  calls: unknown[][];
  zoom: number;
  removed: boolean;
  options: { center?: unknown; zoom?: number };
  loadStyle(): void;
  getLayersOrder(): string[];
  fire(type: string, data?: object): void;
}
const fake = engineModule as unknown as { fakeMaps: FakeMap[]; Map: { failNext: boolean } };
/**
 * The list grows with each map made and is shared by the tests, so the newest entry is the one the
 * last render made. When no map was made, it is an older one or undefined.
 */
const latestMap = () => fake.fakeMaps[fake.fakeMaps.length - 1]!;

const fix = (latitude: number, longitude: number) =>
  SafeActions.positionUpdate({
    coords: { latitude, longitude },
    extras: {},
    is_moving: true,
    timestamp: "2026-06-01T10:00:00Z",
    uuid: 1,
  });

// mockReturnValue stays in force until it is replaced, so the false set by the WebGL2 test is
// undone here for the tests that follow.
withDeviceDouble({ after: () => jest.mocked(hasWebGL2).mockReturnValue(true) });

const draw = (flavour: "vector" | "raster", props: GenericMapProps, store = storeWith()) => {
  const view = renderWith(store, <WebMapView flavour={flavour} props={{ show: true, ...props }} />);
  return { ...view, store, map: latestMap() };
};

describe("the browser map", () => {
  it("says so in its place when the browser has no WebGL2", () => {
    jest.mocked(hasWebGL2).mockReturnValue(false);
    const before = fake.fakeMaps.length;
    draw("vector", {});
    expect(screen.getByText("The map cannot be shown here.")).toBeTruthy();
    // Compared with the count taken before the render, since maps of other tests may be in the
    // list: without WebGL2 the engine must not even be tried.
    expect(fake.fakeMaps).toHaveLength(before);
  });

  // The first case throws while the map is being made and is set up before the render; the second
  // needs a map that exists, so its error is fired afterwards.
  it.each([
    ["the engine refuses to make a map", () => (fake.Map.failNext = true), () => undefined],
    ["the map fails before it loads", () => undefined, (map: FakeMap) => map.fire("error", {})],
  ])("says so in its place when %s", (_, before, after) => {
    before();
    const { map } = draw("vector", {});
    act(() => after(map));
    expect(screen.getByText("The map cannot be shown here.")).toBeTruthy();
    expect(screen.queryByLabelText("Map")).toBeNull();
  });

  it("names its container for screen readers and takes the map down on unmount", () => {
    const { map, unmount } = draw("vector", {});
    expect(screen.getByLabelText("Map")).toBeTruthy();
    unmount();
    expect(map.removed).toBe(true);
  });

  // The stored zoom is 11 in all three rows. The vector map takes initialZoom 9, the raster map
  // ignores that 9 and opens at 14, and only usePreferredZoom brings the stored 11 in.
  it.each([
    ["vector", { initialLocation: { latitude: 54, longitude: 10 }, initialZoom: 9 }, 9],
    ["raster", { initialLocation: { latitude: 54, longitude: 10 }, initialZoom: 9 }, 14],
    ["raster", { initialLocation: { latitude: 54, longitude: 10 }, usePreferredZoom: true }, 11],
  ] as const)("opens the %s flavour at the right zoom (%#)", (flavour, props, zoom) => {
    const { map } = draw(flavour, props, storeWith(SafeActions.setPreferredZoom(11)));
    expect(map.options).toMatchObject({ center: [10, 54], zoom });
  });

  it("fits the first area with 20 points on each side when no padding is given", () => {
    const { map } = draw("vector", {
      initialBounds: {
        sw: { latitude: 54, longitude: 10 },
        ne: { latitude: 55, longitude: 11 },
        initial: false,
      },
    });
    expect(map.calls).toContainEqual([
      "fitBounds",
      [
        [10, 54],
        [11, 55],
      ],
      { padding: { top: 20, right: 20, bottom: 20, left: 20 }, animate: false },
      { programmatic: true },
    ]);
  });

  describe("following", () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const follow = { cameraMode: "user", followMarker: true, hasUserMarker: true } as const;
    const moves = (map: FakeMap) =>
      map.calls.filter(([kind]) => kind === "jumpTo" || kind === "easeTo");
    // Lets five seconds of fake time pass so that any scheduled movement is over, then gives the
    // centre of the last camera move, or undefined when there was none.
    const landedAt = (map: FakeMap) => {
      act(() => void jest.advanceTimersByTime(5000));
      return (moves(map).at(-1)?.[1] as { center?: number[] } | undefined)?.center;
    };

    it("follows the own position on the vector map once loaded, only with the own marker", () => {
      const store = storeWith(fix(54.5, 10.5));
      const { map } = draw("vector", follow, store);
      // The position is already in the store, but a vector map does not follow before its load
      // event; that event sets the loaded state, which runs the following effect again.
      expect(landedAt(map)).toBeUndefined();
      act(() => map.fire("load"));
      expect(landedAt(map)).toEqual([10.5, 54.5]);
      // far enough to show at this zoom
      map.zoom = 10;
      act(() => void store.dispatch(fix(54.6, 10.5)));
      expect(landedAt(map)).toEqual([10.5, 54.6]);

      const without = draw("vector", { ...follow, hasUserMarker: false }, store).map;
      act(() => without.fire("load"));
      // Without the own marker the vector map is given no position to follow, so even a loaded map
      // stays where it is.
      expect(landedAt(without)).toBeUndefined();
    });

    it("holds the view still behind another tab and catches up at once when shown", () => {
      const { Screen, setFocus } = screenFocusDouble();
      const store = storeWith(fix(54.5, 10.5));
      const view = renderWith(
        store,
        <Screen>
          <WebMapView flavour="vector" props={{ show: true, ...follow }} />
        </Screen>,
      );
      const map = latestMap();
      act(() => map.fire("load"));
      expect(landedAt(map)).toEqual([10.5, 54.5]);
      setFocus(false);
      // The count of moves so far marks the point from which the slice below shows only what
      // happened on return.
      const hidden = moves(map).length;
      act(() => void store.dispatch(fix(54.6, 10.5)));
      act(() => void store.dispatch(fix(54.7, 10.5)));
      expect(landedAt(map)).toEqual([10.5, 54.5]);
      expect(moves(map)).toHaveLength(hidden);
      setFocus(true);
      // Two fixes came in while hidden, yet there is one jump, straight to the newest at 54.7,
      // with no glide and no stop at 54.6.
      expect(moves(map).slice(hidden)).toEqual([
        ["jumpTo", { center: [10.5, 54.7] }, { programmatic: true }],
      ]);
      view.unmount();
    });
  });

  it("reports the user's pans on the vector map with the zoom level", () => {
    const onPan = jest.fn();
    const { map } = draw("vector", { onPan });
    map.zoom = 8.5;
    act(() => {
      // MapLibre puts originalEvent on movements that come from the user's input, so this pair
      // stands for a pan by hand and not for a camera move by the app.
      map.fire("movestart", { originalEvent: {} });
      map.fire("move");
    });
    expect(onPan).toHaveBeenCalledWith({ zoomLevel: 8.5 });
  });

  // A stored -1 or 10 gives way to the map's 12, but a stored 0 turns the storing off, so 12 is
  // not written and 0 remains.
  it.each([
    ["the starting -1", -1, 12],
    ["a stored zoom", 10, 12],
    ["0, which stops it", 0, 0],
  ])("stores the raster map's zoom after a region change over %s", (_, stored, expected) => {
    const { map, store } = draw("raster", {}, storeWith(SafeActions.setPreferredZoom(stored)));
    map.zoom = 12;
    act(() => map.fire("moveend"));
    expect(store.getState().ui.preferredZoom).toBe(expected);
  });

  it("loads a new base map when the map type changes", () => {
    const { map, rerender } = draw("vector", { mapType: "standard" });
    rerender(<WebMapView flavour="vector" props={{ show: true, mapType: "satellite" }} />);
    // The first style goes in when the map is made, not through setStyle, so the single call
    // belongs to the change from standard to satellite.
    expect(map.calls.filter(([kind]) => kind === "setStyle")).toHaveLength(1);
  });
});
