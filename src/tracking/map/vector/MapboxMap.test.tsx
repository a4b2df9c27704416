/*
 * These tests render MapboxMap over a mocked map kit and check what it hands to the kit: props,
 * camera calls and the animated own-position point. Input comes in three ways: props through draw,
 * position fixes dispatched to the store, and kit events fired at the map element. Results are
 * read back from the elements found by test id, or from the spies in mapMockRefs. Dispatches are
 * wrapped in act, so the effects that move the camera and the marker have run before the next
 * expectation. The exact call counts need spies that start each test at zero.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Text } from "react-native";
import { SharedComponentsContext } from "../../../../components";

import {
  positionFix,
  providing,
  reportAppState,
  storeWith,
  withDeviceDouble,
} from "../../../hooks/testing";
import type { GenericMapProps } from "../contract/types";
import { mapSettings } from "../../../services/settings";
import { useMapScene } from "../scene";
import { MapboxMap } from "./MapboxMap";

// The scene hook stays real and is only wrapped in a spy, so the map draws true layers while a
// test can still read the arguments it was called with. Jest hoists this call above the imports,
// which is why the factory fetches the real module itself.
jest.mock("../scene", () => {
  const actual = jest.requireActual("../scene");
  return { ...actual, useMapScene: jest.fn(actual.useMapScene) };
});

/**
 * The map's camera ref ends at the mock's camera object, so easeTo, zoomTo and fitBounds called by
 * the component are recorded here.
 */
const { mapMockRefs } = jest.requireMock("@maplibre/maplibre-react-native");

withDeviceDouble();

/**
 * The provider component is made once per draw and used again by redraw. A new component type on
 * each render would make React unmount the map and lose its state, such as the zoom and whether it
 * was laid out. The props are spread after show, so a test may override it.
 */
const draw = (props: GenericMapProps, store = storeWith()) => {
  const Provider = providing(store);
  const wrap = (element: ReactNode) => <Provider>{element}</Provider>;
  const view = render(wrap(<MapboxMap show {...props} />));
  return {
    store,
    // The next props replace the earlier ones completely; nothing is merged, so a prop left out is
    // gone.
    redraw: (next: GenericMapProps) => view.rerender(wrap(<MapboxMap show {...next} />)),
  };
};

/**
 * Looked up afresh on each call, because the map's props change with each render and the map
 * itself can be removed. It throws when there is no map, so absence is tested with queryByTestId
 * instead.
 */
const map = () => screen.getByTestId("MLMap");
/**
 * Only userInteraction and zoom matter to the component's handler; the other fields just complete
 * the event.
 */
const region = (userInteraction: boolean, zoom = 11.5) => ({
  nativeEvent: { userInteraction, zoom, animated: false, center: [0, 0], bearing: 0, pitch: 0 },
});

describe("what is drawn", () => {
  test.each([
    ["show false", { show: false }],
    ["show missing", { show: undefined }],
  ])("%s draws no map, banner or children", (_name, shown) => {
    render(
      <MapboxMap {...shown} message="Tap the map">
        <Text>overlay</Text>
      </MapboxMap>,
      { wrapper: providing(storeWith()) },
    );
    expect(screen.toJSON()).toBeNull();
  });

  test("the box holds the map, then the banner, then the children", () => {
    draw({ message: "Tap the map", children: <Text>overlay</Text> });
    expect(screen.getByText("Tap the map")).toBeTruthy();
    expect(screen.getByText("overlay")).toBeTruthy();
    // Later siblings are painted over earlier ones, so the order in the serialised tree stands for
    // the stacking on screen.
    const text = JSON.stringify(screen.toJSON());
    expect(text.indexOf("MLMap")).toBeLessThan(text.indexOf("Tap the map"));
    expect(text.indexOf("Tap the map")).toBeLessThan(text.indexOf("overlay"));
  });

  test("hideOnInactivity removes the map in the background and brings a new one back", () => {
    draw({ hideOnInactivity: true });
    expect(map()).toBeTruthy();
    reportAppState("background");
    expect(screen.queryByTestId("MLMap")).toBeNull();
    reportAppState("active");
    expect(map()).toBeTruthy();
  });

  test("without hideOnInactivity the map stays in the background", () => {
    draw({});
    reportAppState("background");
    expect(map()).toBeTruthy();
  });

  test("the sea marks lie on every map: one tile template at layer index 99", () => {
    draw({});
    const source = screen.getByTestId("RasterSource:seamapRasterSource");
    // Only the base address is interpolated. The braces around z, x and y have no dollar sign, so
    // they stay literal for the kit to fill in for each tile.
    expect(source.props.tiles).toEqual([
      `${mapSettings().seamarkTileBase}/seamark/{z}/{x}/{y}.png`,
    ]);
    expect(source.props.tileSize).toBe(256);
    const layer = screen.getByTestId("Layer:seamapRasterLayer");
    // Index 99 is one below the 100 shared by circles and lines and far below the 1000 of fixed
    // markers, so the sea marks stay under everything the scene draws with these.
    expect(layer.props).toMatchObject({
      type: "raster",
      layerIndex: 99,
      paint: { "raster-brightness-max": 1, "raster-opacity": 1 },
    });
  });

  test.each([
    ["standard", "light", mapSettings().styleUrlLight],
    ["standard", "dark", mapSettings().styleUrlDark],
    ["satellite", "dark", "satellite"],
  ] as const)("map type %s in the %s theme loads its style", (mapType, theme, expected) => {
    render(
      <SharedComponentsContext theme={theme}>
        <MapboxMap show mapType={mapType} />
      </SharedComponentsContext>,
      { wrapper: providing(storeWith()) },
    );
    const style = map().props.mapStyle;
    // The satellite row holds a word instead of an address: if the settings name no satellite
    // style, the map must get an inline style object, recognised by version 8 of the style format.
    expect(style).toEqual(
      expected === "satellite"
        ? mapSettings().styleUrlSatellite || expect.objectContaining({ version: 8 })
        : expected,
    );
  });

  test("rotating and tilting are off; zoom and scroll follow the props", () => {
    const { redraw } = draw({});
    expect(map().props).toMatchObject({
      touchRotate: false,
      touchPitch: false,
      touchZoom: true,
      dragPan: true,
    });
    redraw({ preventZoom: true, preventScroll: true });
    expect(map().props).toMatchObject({
      touchZoom: false,
      doubleTapZoom: false,
      doubleTapHoldZoom: false,
      dragPan: false,
    });
  });

  test("the editors wait for the map's first layout", () => {
    draw({ hasRouteCreation: true });
    // Reads the third argument of the latest scene call. It is a function because the value must
    // be read again after the layout event has caused another render.
    const laidOut = () => jest.mocked(useMapScene).mock.lastCall?.[2].laidOut;
    expect(laidOut()).toBe(false);
    fireEvent(map(), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });
    expect(laidOut()).toBe(true);
  });
});

describe("first view", () => {
  const box = {
    sw: { latitude: 54, longitude: 10 },
    ne: { latitude: 55, longitude: 11 },
    initial: false,
  };

  // Corners are given latitude first, but the kit wants longitude first: south-west 54, 10 and
  // north-east 55, 11 become [10, 54, 11, 55].
  test.each([
    ["no padding: 20 on each side", undefined, { top: 20, right: 20, bottom: 20, left: 20 }],
    [
      "a padding record is used unchanged",
      { top: 50, right: 20, bottom: 20, left: 20 },
      { top: 50, right: 20, bottom: 20, left: 20 },
    ],
  ])("bounds as [west, south, east, north] with %s", (_name, edgePadding, padding) => {
    draw({ initialBounds: box, edgePadding });
    expect(screen.getByTestId("Camera").props.initialViewState).toEqual({
      bounds: [10, 54, 11, 55],
      padding,
    });
  });

  // The point is used only when there is no usable box, since a box with an area wins over it.
  test("a centre and zoom, longitude first", () => {
    draw({ initialLocation: { latitude: 54.3, longitude: 10.1 }, initialZoom: 12 });
    expect(screen.getByTestId("Camera").props.initialViewState).toEqual({
      center: [10.1, 54.3],
      zoom: 12,
    });
  });

  // The north-east corner lies south and west of the south-west one, so the box counts as having
  // no area. With no initial location to fall back on, the first view is undefined.
  test("a box that holds no point opens on the map's own view instead of a reversed box", () => {
    const empty = {
      ne: { latitude: -90, longitude: -180 },
      sw: { latitude: 90, longitude: 180 },
      initial: true,
    };
    draw({ initialBounds: empty });
    expect(screen.getByTestId("Camera").props.initialViewState).toBeUndefined();
  });
});

describe("gestures", () => {
  // Handlers are attached only when the matching prop is given. The end of a region change is
  // different: it is always listened to, because the zoom is needed for judging moves.
  test("without press handlers the map listens for no taps", () => {
    draw({});
    expect(map().props.onPress).toBeUndefined();
    expect(map().props.onLongPress).toBeUndefined();
  });

  test.each([
    ["press", "onPress"],
    ["longPress", "onLongPress"],
  ] as const)("a %s hands latitude and longitude in the right order", (event, prop) => {
    const handler = jest.fn();
    draw({ [prop]: handler });
    // Both numbers would be valid latitudes, so a swap would raise no error; only the exact
    // comparison shows it.
    fireEvent(map(), event, { nativeEvent: { lngLat: [10.5, 54.25], point: [1, 2] } });
    expect(handler).toHaveBeenCalledWith({ latitude: 54.25, longitude: 10.5 });
  });

  test.each(["regionIsChanging", "regionDidChange"])(
    "%s reaches onPan only when the user moved the map",
    (event) => {
      const onPan = jest.fn();
      draw({ onPan });
      fireEvent(map(), event, region(false));
      expect(onPan).not.toHaveBeenCalled();
      // The zoom differs from the helper's default of 11.5, which proves that onPan gets the zoom
      // of this very event.
      fireEvent(map(), event, region(true, 9.25));
      expect(onPan).toHaveBeenCalledWith({ zoomLevel: 9.25 });
    },
  );
});

describe("following", () => {
  // Everything following needs, besides a position; the cases where the camera stays each take
  // away one condition or put the position on latitude 0.
  const following = { cameraMode: "user", followMarker: true, hasUserMarker: true };

  test("each new position moves only the centre, over 2500 ms", () => {
    const store = storeWith(positionFix({ latitude: 54, longitude: 10 }));
    draw(following, store);
    const camera = mapMockRefs.camera;
    // The position already in the store is followed as soon as the map mounts, so this first call
    // comes before any dispatch.
    expect(camera.easeTo).toHaveBeenLastCalledWith({ center: [10, 54], duration: 2500 });
    act(() => void store.dispatch(positionFix({ latitude: 54.001, longitude: 10.002 })));
    expect(camera.easeTo).toHaveBeenCalledTimes(2);
    expect(camera.easeTo).toHaveBeenLastCalledWith({ center: [10.002, 54.001], duration: 2500 });
    expect(camera.zoomTo).not.toHaveBeenCalled();
    expect(camera.fitBounds).not.toHaveBeenCalled();
  });

  test.each([
    [
      "without hasUserMarker",
      { ...following, hasUserMarker: false },
      { latitude: 54, longitude: 10 },
    ],
    [
      "with another camera mode",
      { ...following, cameraMode: "poiDraft" },
      { latitude: 54, longitude: 10 },
    ],
    [
      "without followMarker",
      { ...following, followMarker: false },
      { latitude: 54, longitude: 10 },
    ],
    ["at latitude 0", following, { latitude: 0, longitude: 10 }],
  ])("the camera stays %s", (_name, props, at) => {
    // The camera gets two chances to move, on mount and after the dispatch. The first followed
    // position is not measured against an earlier one, so a wrongly met condition would show at
    // once.
    const store = storeWith(positionFix(at));
    draw(props, store);
    act(() => void store.dispatch(positionFix({ ...at, longitude: at.longitude + 0.01 })));
    expect(mapMockRefs.camera.easeTo).not.toHaveBeenCalled();
  });

  // At zoom 14 and this latitude a pixel covers about 2.8 m. The first step is about 1.3 m, under
  // half a pixel; the second position is about 3.9 m from the start, some 1.4 pixels. Distance is
  // measured from the place last moved to, not from the previous fix, otherwise slow moves would
  // never add up and the view would fall behind.
  test("moves under a pixel at the zoom shown move neither the view nor the marker", () => {
    const store = storeWith(positionFix({ latitude: 54.33, longitude: 10.15 }));
    draw({ ...following, initialLocation: { latitude: 54.33, longitude: 10.15 } }, store);
    // No initial zoom was given, so this event is what tells the map its zoom. It counts as no
    // user gesture, yet the zoom is stored all the same.
    fireEvent(map(), "regionDidChange", region(false, 14));
    const point = screen.getByTestId("AnimatedGeoJSONSource:user-stationary").props.data;
    const { easeTo } = mapMockRefs.camera;
    expect(easeTo).toHaveBeenCalledTimes(1);
    // a boat's second: under a pixel at zoom 14
    act(() => void store.dispatch(positionFix({ latitude: 54.33001, longitude: 10.15001 })));
    expect(easeTo).toHaveBeenCalledTimes(1);
    expect(point.timing).not.toHaveBeenCalled();
    // three such seconds add up to more than a pixel
    act(() => void store.dispatch(positionFix({ latitude: 54.33003, longitude: 10.15003 })));
    expect(easeTo).toHaveBeenCalledTimes(2);
    expect(point.timing).toHaveBeenCalledTimes(1);
  });

  test("the follow animation is no pan of the user's", () => {
    const onPan = jest.fn();
    const store = storeWith(positionFix({ latitude: 54, longitude: 10 }));
    draw({ ...following, onPan }, store);
    fireEvent(map(), "regionDidChange", region(false));
    expect(onPan).not.toHaveBeenCalled();
  });
});

describe("own position", () => {
  test("the point glides to each new position over 2500 ms, linear", () => {
    const store = storeWith(positionFix({ latitude: 54, longitude: 10 }));
    draw({ hasUserMarker: true }, store);
    const source = screen.getByTestId("AnimatedGeoJSONSource:user-stationary");
    const point = source.props.data;
    act(() => void store.dispatch(positionFix({ latitude: 54.01, longitude: 10.02 })));
    // The point is created at the first position, so mounting starts no animation and the single
    // call belongs to the dispatched move.
    expect(point.timing).toHaveBeenCalledTimes(1);
    const [{ toValue, duration, easing }] = point.timing.mock.calls[0];
    expect(toValue).toEqual({ type: "Point", coordinates: [10.02, 54.01] });
    expect(duration).toBe(2500);
    // A linear curve returns its input, so a quarter of the time covers a quarter of the way and
    // the marker keeps an even speed.
    expect(easing(0.25)).toBeCloseTo(0.25);
  });

  test("a heading above 0 swaps the symbol for the moving one and keeps the point", () => {
    const store = storeWith(positionFix({ latitude: 54, longitude: 10 }));
    draw({ hasUserMarker: true }, store);
    const point = screen.getByTestId("AnimatedGeoJSONSource:user-stationary").props.data;
    act(() => void store.dispatch(positionFix({ latitude: 54, longitude: 10, heading: 90 })));
    expect(screen.queryByTestId("AnimatedGeoJSONSource:user-stationary")).toBeNull();
    const moving = screen.getByTestId("AnimatedGeoJSONSource:user-moving");
    // The source is keyed by its layer id, so the change of symbol replaces it. The point is held
    // by the marker component above it and must be the same object, or a glide under way would be
    // cut off.
    expect(moving.props.data).toBe(point);
    expect(screen.getByTestId("Layer:user-moving").props.layout).toMatchObject({
      "icon-image": "moving",
      "icon-rotate": 90,
    });
  });
});
