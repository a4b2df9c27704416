/*
 * Renders the raster map with a real set of props against the mocked map library and checks two
 * things: the props its MapView receives and the camera calls it makes. The mock's refs hold both
 * the camera that `getCamera` answers with and the spies for the moves. Tests therefore set
 * `refs.camera` before the event or fix that reads it. Camera answers arrive through a promise, so
 * expectations about storing, panning or following come after `await settle()`. The follow tests
 * also share a hand-driven clock, which is put back together with the camera.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Text } from "react-native";
import { SharedComponentsContext } from "../../../../components";
import { SafeActions, type Action } from "../../../../state";
import {
  positionFix,
  providing,
  reportAppState,
  settle,
  storeWith,
  withDeviceDouble,
} from "../../../hooks/testing";
import type { GenericMapProps } from "../contract/types";
import { GoogleMap } from "./GoogleMap";
import { darkMapStyle, lightMapStyle } from "./mapStyles";

const maps = jest.requireMock("react-native-maps");
/**
 * Tests assign to `refs.camera` and read `refs.mapView` through this one object, so a replaced
 * camera is what the next `getCamera` call returns.
 */
const refs = maps.mapMockRefs;

/**
 * The time in milliseconds that `Date.now` reports; moving it by hand tests the 3 s spacing of
 * animations without waiting.
 */
let now = 1_000_000;
withDeviceDouble({
  before: () => {
    maps.resetRasterCamera();
    now = 1_000_000;
    // The mock reads `now` at each call, so a later `now += 1000` takes effect without mocking
    // again.
    jest.spyOn(Date, "now").mockImplementation(() => now);
  },
});

/**
 * `props` is spread after `show`, so a test can still pass `show: false`. The actions go into the
 * store before the first render, which matters for whatever the map reads only on opening: the
 * first camera and whether a fix is pending. The store is returned for dispatching later fixes.
 */
const draw = (props: GenericMapProps, ...actions: Action[]) => {
  const store = storeWith(...actions);
  const Provider = providing(store);
  render(
    <Provider>
      <GoogleMap show {...props} />
    </Provider>,
  );
  return store;
};

/**
 * Looked up afresh on each call, so it also finds a map mounted again; it throws when there is
 * none, so checks for absence use `queryByTestId` instead.
 */
const mapView = () => screen.getByTestId("MapView");

describe("what is drawn", () => {
  test("show false draws no map, banner or children", () => {
    draw({ show: false, message: "Tap the map", children: <Text>overlay</Text> });
    expect(screen.toJSON()).toBeNull();
  });

  test("hideOnInactivity removes the map in the background and brings a new one back", () => {
    draw({ hideOnInactivity: true });
    reportAppState("background");
    expect(screen.queryByTestId("MapView")).toBeNull();
    reportAppState("active");
    expect(mapView()).toBeTruthy();
  });

  test("the box holds the map, then the banner, then the children", () => {
    draw({ message: "Tap the map", children: <Text>overlay</Text> });
    const text = JSON.stringify(screen.toJSON());
    // A missing map would give -1, which is smaller than any found index and would let the next
    // comparison pass.
    expect(text.indexOf("MapView")).toBeGreaterThanOrEqual(0);
    expect(text.indexOf("MapView")).toBeLessThan(text.indexOf("Tap the map"));
    expect(text.indexOf("Tap the map")).toBeLessThan(text.indexOf("overlay"));
  });

  test.each([
    ["light", lightMapStyle],
    ["dark", darkMapStyle],
  ])("the %s theme restyles the base map", (theme, style) => {
    const wrap = (element: ReactNode) => (
      <SharedComponentsContext theme={theme}>{element}</SharedComponentsContext>
    );
    // Rendered without `draw`, because the theme context has to sit between the store's provider
    // and the map.
    render(wrap(<GoogleMap show />), { wrapper: providing(storeWith()) });
    // `toBe` asks for the very same style object, so building an equal copy on each render would
    // fail here.
    expect(mapView().props.customMapStyle).toBe(style);
  });

  test("fixed settings; zoom, scroll and map type from the props", () => {
    draw({ preventZoom: true, mapType: "satellite" });
    // Only `preventZoom` is given, so zooming is off while `scrollEnabled` stays true: an absent
    // `preventScroll` negates to true.
    expect(mapView().props).toMatchObject({
      showsBuildings: false,
      rotateEnabled: false,
      pitchEnabled: false,
      toolbarEnabled: false,
      zoomEnabled: false,
      scrollEnabled: true,
      mapType: "satellite",
    });
  });
});

describe("first view", () => {
  const here = { latitude: 54.3, longitude: 10.1 };

  // A stored zoom fills both fields, so 11 gives zoom 11 and altitude 11, while the fallback is 14
  // and 1200. The row with 0 guards against a truthiness check, which would take a stored 0 for
  // nothing stored and open at 14.
  test.each([
    ["stored zoom not asked for", false, [SafeActions.setPreferredZoom(11)], 14, 1200],
    ["nothing stored yet (-1)", true, [], 14, 1200],
    ["a stored zoom", true, [SafeActions.setPreferredZoom(11)], 11, 11],
    ["a stored zoom of 0", true, [SafeActions.setPreferredZoom(0)], 0, 0],
  ])("%s: zoom %p, altitude %p", (_name, usePreferredZoom, actions, zoom, altitude) => {
    draw({ initialLocation: here, usePreferredZoom }, ...actions);
    expect(mapView().props.initialCamera).toEqual({
      center: here,
      heading: 0,
      pitch: 0,
      zoom,
      altitude,
    });
  });

  test.each([
    ["20 on each side without padding", undefined, { top: 20, right: 20, bottom: 20, left: 20 }],
    ["the given padding", { top: 120, right: 60, bottom: 100, left: 60 }, undefined],
  ])("a box is fitted without animation, %s", (_name, edgePadding, expected) => {
    const box = {
      sw: { latitude: 54, longitude: 10 },
      ne: { latitude: 55, longitude: 11 },
      initial: false,
    };
    draw({ initialBounds: box, edgePadding });
    expect(mapView().props.initialCamera).toBeUndefined();
    // Fitting happens in the map-ready handler, so nothing is fitted until this event is fired.
    fireEvent(mapView(), "mapReady");
    // The row with its own padding leaves `expected` undefined, and the check falls back to the
    // padding that was passed in.
    expect(refs.mapView.fitToCoordinates).toHaveBeenCalledWith([box.sw, box.ne], {
      edgePadding: expected ?? edgePadding,
      animated: false,
    });
  });

  test("a box that holds no point is not fitted", () => {
    // The corners are swapped to the extremes: the north-east one lies at -90, -180 and the
    // south-west one at 90, 180, so no point can lie between them.
    const empty = {
      ne: { latitude: -90, longitude: -180 },
      sw: { latitude: 90, longitude: 180 },
      initial: true,
    };
    draw({ initialBounds: empty });
    fireEvent(mapView(), "mapReady");
    expect(refs.mapView.fitToCoordinates).not.toHaveBeenCalled();
  });
});

describe("stored zoom", () => {
  // Each row names the camera read and the value the store must end with. Zoom 12.5 wins over
  // altitude 900; zoom 0 gives way to altitude 800; a stored 0 stays 0 although the camera says
  // 12; with no usable value the stored 9 remains.
  test.each([
    ["a zoom level, nothing stored yet", [], { zoom: 12.5, altitude: 900 }, 12.5],
    ["the altitude where the level is 0", [], { zoom: 0, altitude: 800 }, 800],
    ["a stored 0 stops storing", [SafeActions.setPreferredZoom(0)], { zoom: 12 }, 0],
    ["neither value stores nothing", [SafeActions.setPreferredZoom(9)], { zoom: 0 }, 9],
  ])("%s", async (_name, actions, camera, stored) => {
    const store = draw({}, ...actions);
    // The row's fields are spread last, over a camera without zoom or altitude, so a row that
    // names no altitude really has none.
    refs.camera = { center: { latitude: 1, longitude: 1 }, heading: 0, pitch: 0, ...camera };
    fireEvent(mapView(), "regionChangeComplete", {}, { isGesture: true });
    await settle();
    expect(store.getState().ui.preferredZoom).toBe(stored);
  });
});

describe("gestures", () => {
  test("a pan drag reports the camera's zoom level", async () => {
    const onPan = jest.fn();
    draw({ onPan });
    refs.camera = { ...refs.camera, zoom: 9.5 };
    fireEvent(mapView(), "panDrag", { nativeEvent: {} });
    await settle();
    expect(onPan).toHaveBeenCalledWith({ zoomLevel: 9.5 });
  });

  test("a camera with neither zoom nor altitude calls no onPan", async () => {
    const onPan = jest.fn();
    draw({ onPan });
    // Zoom 0 and altitude 0 yield no zoom level at all, and the handler then skips `onPan` instead
    // of reporting 0.
    refs.camera = { ...refs.camera, zoom: 0, altitude: 0 };
    fireEvent(mapView(), "panDrag", { nativeEvent: {} });
    await settle();
    expect(onPan).not.toHaveBeenCalled();
  });

  test("taps are listened for only when handlers are given", () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    draw({});
    expect(mapView().props.onPress).toBeUndefined();
    expect(mapView().props.onLongPress).toBeUndefined();
    screen.unmount();
    draw({ onPress, onLongPress });
    const coordinate = { latitude: 54.25, longitude: 10.5 };
    // The engine wraps the point in `nativeEvent`; the callbacks must receive the bare coordinate.
    fireEvent.press(mapView(), { nativeEvent: { coordinate } });
    fireEvent(mapView(), "longPress", { nativeEvent: { coordinate } });
    expect(onPress).toHaveBeenCalledWith(coordinate);
    expect(onLongPress).toHaveBeenCalledWith(coordinate);
  });
});

describe("following", () => {
  const following = { cameraMode: "user", followMarker: true };

  test("two positions 1 s apart animate once; one 4 s after the animation animates again", async () => {
    const store = draw(following, positionFix({ latitude: 54, longitude: 10 }));
    await settle();
    expect(refs.mapView.animateCamera).toHaveBeenCalledTimes(1);
    expect(refs.mapView.animateCamera).toHaveBeenLastCalledWith(
      expect.objectContaining({ center: { latitude: 54, longitude: 10 } }),
      { duration: 2500 },
    );
    // 1,001,000 minus 1,000,000 is 1000 ms, inside the 3 s spacing, so this fix moves nothing.
    now += 1000;
    act(() => void store.dispatch(positionFix({ latitude: 54.001, longitude: 10 })));
    await settle();
    expect(refs.mapView.animateCamera).toHaveBeenCalledTimes(1);
    // The refused step did not restart the spacing: it still counts from 1,000,000, so 4000 ms
    // have passed and the view may animate.
    now += 3000;
    act(() => void store.dispatch(positionFix({ latitude: 54.002, longitude: 10 })));
    await settle();
    expect(refs.mapView.animateCamera).toHaveBeenCalledTimes(2);
    // The map opened with a fix in the store, so no first jump was pending.
    expect(refs.mapView.setCamera).not.toHaveBeenCalled();
  });

  test("a far view is zoomed in to 14 and raised to 1000 m", async () => {
    // Zoom 5 becomes 14 and altitude 400 becomes 1000. A step that changes the zoom also skips the
    // check for moves under a pixel.
    refs.camera = {
      center: { latitude: 0, longitude: 0 },
      heading: 0,
      pitch: 0,
      zoom: 5,
      altitude: 400,
    };
    draw(following, positionFix({ latitude: 54, longitude: 10 }));
    await settle();
    expect(refs.mapView.animateCamera).toHaveBeenCalledWith(
      expect.objectContaining({ zoom: 14, altitude: 1000 }),
      { duration: 2500 },
    );
  });

  test("the first fix on a map opened without one jumps, then the view animates", async () => {
    // No fix is in the store at opening, which marks the first one to come as a jump.
    const store = draw(following);
    await settle();
    expect(refs.mapView.setCamera).not.toHaveBeenCalled();
    act(() => void store.dispatch(positionFix({ latitude: 54, longitude: 10 })));
    await settle();
    expect(refs.mapView.setCamera).toHaveBeenCalledWith(
      expect.objectContaining({ center: { latitude: 54, longitude: 10 } }),
    );
    expect(refs.mapView.animateCamera).not.toHaveBeenCalled();
    // A jump does not start the animation spacing, so 500 ms later the next fix animates at once.
    now += 500;
    act(() => void store.dispatch(positionFix({ latitude: 54.001, longitude: 10 })));
    await settle();
    expect(refs.mapView.setCamera).toHaveBeenCalledTimes(1);
    expect(refs.mapView.animateCamera).toHaveBeenCalledTimes(1);
  });

  test.each([
    ["another camera mode", { ...following, cameraMode: "poiDraft" }],
    ["following off", { ...following, followMarker: false }],
  ])("%s moves nothing", async (_name, props) => {
    // A valid fix is present in both rows, so only the changed prop can be what holds the view
    // still.
    draw(props, positionFix({ latitude: 54, longitude: 10 }));
    await settle();
    expect(refs.mapView.animateCamera).not.toHaveBeenCalled();
    expect(refs.mapView.setCamera).not.toHaveBeenCalled();
  });

  test("a move under a pixel starts no animation, so a visible one a second later animates", async () => {
    // The zoom is already 14, so the step leaves it alone and the size of the move decides. At
    // zoom 14 the world is 16,384 tiles wide, so 0.00001° of longitude is about 0.12 pixel on
    // 256-pixel tiles; the later 0.001° of latitude is about 20.
    refs.camera = { ...refs.camera, center: { latitude: 54.33, longitude: 10.15 }, zoom: 14 };
    const store = draw(following, positionFix({ latitude: 54.33001, longitude: 10.15001 }));
    await settle();
    expect(refs.mapView.animateCamera).not.toHaveBeenCalled();
    // Had the skipped move counted as an animation, this fix 1000 ms later would fall inside the 3
    // s spacing and be refused.
    now += 1000;
    act(() => void store.dispatch(positionFix({ latitude: 54.331, longitude: 10.15 })));
    await settle();
    expect(refs.mapView.animateCamera).toHaveBeenCalledTimes(1);
  });

  test("a map gone before the camera answers moves nothing", async () => {
    draw(following, positionFix({ latitude: 54, longitude: 10 }));
    // Taken before unmounting, so the check does not depend on what the mock's ref holds
    // afterwards.
    const { animateCamera } = refs.mapView;
    // The camera promise is still open here; when it answers, the map's ref is empty and the step
    // ends before any move.
    screen.unmount();
    await settle();
    expect(animateCamera).not.toHaveBeenCalled();
  });
});
