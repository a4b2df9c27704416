/*
 * Renders one scene layer or the user marker at a time against the mocked map library and checks
 * the props that reach the engine's markers, circles and polylines. Where the two platforms
 * differ, the render runs inside `onPlatform`, which swaps the reported platform and puts it back.
 * The user marker is drawn once and then rendered again with a new position, so a glide shows up
 * as a call on an object held from the first render.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Platform } from "react-native";
import type { SceneLayer } from "../scene/types";
import { SceneLayerView } from "./SceneLayerView";
import { SyncingUserMarker } from "./SyncingUserMarker";

const maps = jest.requireMock("react-native-maps");
const at = { latitude: 54.3, longitude: 10.1 };

/**
 * Fills in the empty lists, so a test names only the kind of shape it is about.
 */
const layer = (parts: Partial<SceneLayer>): SceneLayer => ({
  key: "test",
  markers: [],
  circles: [],
  lines: [],
  ...parts,
});

/** Runs `body` as if on another platform. */
const onPlatform = (os: "ios" | "android", body: () => void) => {
  // Kept so the platform can be put back afterwards. `body` has to be synchronous: work after an
  // `await` would run once the old value is back.
  const held = Platform.OS;
  // `configurable` has to be true, or the property could not be defined a second time to restore
  // it.
  Object.defineProperty(Platform, "OS", { value: os, configurable: true });
  try {
    // The `finally` restores the platform even when an expectation in here throws, so one failure
    // does not spill into later tests.
    body();
  } finally {
    Object.defineProperty(Platform, "OS", { value: held, configurable: true });
  }
};

describe("markers", () => {
  // Each row gives the placing prop that platform needs and the one that must stay unset. iOS
  // shifts the picture by points, here 15 upwards; Android names the spot in the picture as
  // fractions, here 0.52 across and 0.9 down.
  test.each([
    ["ios", { centerOffset: { x: 0, y: -15 } }, "anchor"],
    ["android", { anchor: { x: 0.52, y: 0.9 } }, "centerOffset"],
  ] as const)("a pin on %s stands on its tip, as a still picture", (os, placed, unused) => {
    onPlatform(os, () => {
      render(
        <SceneLayerView
          layer={layer({ markers: [{ id: "p", coordinate: at, type: "PinRed" }] })}
        />,
      );
      const marker = screen.getByTestId("Marker");
      // With `tracksViewChanges` off the engine keeps a still picture instead of redrawing the
      // marker's view continually.
      expect(marker.props).toMatchObject({ ...placed, tracksViewChanges: false, identifier: "p" });
      expect(marker.props[unused]).toBeUndefined();
    });
  });

  test("a marker with a callout acts on the callout's tap, not on the marker's", () => {
    const onPress = jest.fn();
    const spec = { id: "poi-0", coordinate: at, type: "PortMarker" as const, onPress };
    // The title and description give this marker its callout; the next test leaves them out, and
    // the same `onPress` then answers the tap itself.
    render(
      <SceneLayerView
        layer={layer({ markers: [{ ...spec, title: "Harbour", description: "Fuel" }] })}
      />,
    );
    const marker = screen.getByTestId("Marker");
    expect(marker.props).toMatchObject({ title: "Harbour", description: "Fuel" });
    // the marker's own tap opens the callout in the engine
    expect(marker.props.onPress).toBeUndefined();
    fireEvent(marker, "calloutPress");
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test("a marker without a callout acts on its tap; a drag hands back the new coordinate", () => {
    const onPress = jest.fn();
    const onDragEnd = jest.fn();
    const spec = { id: "r", coordinate: at, type: "PinBlue" as const, draggable: true };
    render(<SceneLayerView layer={layer({ markers: [{ ...spec, onPress, onDragEnd }] })} />);
    const marker = screen.getByTestId("Marker");
    fireEvent.press(marker);
    expect(onPress).toHaveBeenCalledTimes(1);
    const dropped = { latitude: 55, longitude: 11 };
    // The drop point comes wrapped in `nativeEvent`, and `onDragEnd` must get the coordinate
    // alone.
    fireEvent(marker, "dragEnd", { nativeEvent: { coordinate: dropped } });
    expect(onDragEnd).toHaveBeenCalledWith(dropped);
  });
});

describe("shapes", () => {
  test("a circle takes its opacities into its colours", () => {
    const circle = {
      id: "c",
      center: at,
      radius: 200,
      fillColor: "#94CC00",
      fillOpacity: 0.3,
      strokeColor: "#000000",
      strokeOpacity: 0,
      strokeWidth: 0,
      zIndex: 2,
    };
    render(<SceneLayerView layer={layer({ circles: [circle] })} />);
    // Hex 94 is 148 and CC is 204, so #94CC00 at opacity 0.3 becomes rgba(148,204,0,0.3). The
    // stroke opacity of 0 must arrive as alpha 0 and not be taken for a missing value.
    expect(screen.getByTestId("Circle").props).toMatchObject({
      center: at,
      radius: 200,
      fillColor: "rgba(148,204,0,0.3)",
      strokeColor: "rgba(0,0,0,0)",
      strokeWidth: 0,
      zIndex: 2,
    });
  });

  test("lines are geodesic; a line of one point is not drawn", () => {
    // The colour already carries its own alpha of 0.4; with opacity 1 it has to come through
    // unchanged.
    const line = { color: "rgba(0,0,0,0.4)", width: 3, opacity: 1, zIndex: 500 };
    const two = [at, { latitude: 55, longitude: 11 }];
    render(
      <SceneLayerView
        layer={layer({
          lines: [
            { ...line, id: "a", coordinates: two },
            { ...line, id: "b", coordinates: [at] },
          ],
        })}
      />,
    );
    // `getAllByTestId` throws when nothing matches, so the first entry exists; an empty rest shows
    // that line "b" was left out.
    const [polyline, ...others] = screen.getAllByTestId("Polyline");
    expect(others).toHaveLength(0);
    expect(polyline!.props).toMatchObject({
      coordinates: two,
      geodesic: true,
      strokeWidth: 3,
      strokeColor: "rgba(0,0,0,0.4)",
      zIndex: 500,
    });
  });
});

describe("SyncingUserMarker", () => {
  // Any heading other than 0, -1 included, selects the "moving" picture.
  const user = (coordinate = at, heading = 0) => ({
    coordinate,
    picture: heading ? ("moving" as const) : ("marker" as const),
    rotate: heading,
    layerId: "user-stationary",
  });

  test("it is drawn at once, above everything, centred", () => {
    render(<SyncingUserMarker user={user(at, -1)} />);
    // Centring takes both props, as `anchor` and `centerOffset` each serve a different platform.
    // The heading of -1 is handed on as it is.
    expect(screen.getByTestId("MarkerAnimated").props).toMatchObject({
      zIndex: 9999,
      rotation: -1,
      anchor: { x: 0.5, y: 0.5 },
      centerOffset: { x: 0, y: 0 },
      tracksViewChanges: false,
    });
  });

  test("on iOS the animated coordinate glides to a new position over 2500 ms", () => {
    // There is no `onPlatform` here, so the test relies on the test environment reporting iOS.
    const view = render(<SyncingUserMarker user={user()} />);
    // Held from the first render: the glide must run on this same object, so a new animated
    // coordinate per render would leave its `timing` uncalled.
    const region = screen.getByTestId("MarkerAnimated").props.coordinate;
    // The first position is simply where the marker starts; only a change of position glides.
    expect(region.timing).not.toHaveBeenCalled();
    view.rerender(<SyncingUserMarker user={user({ latitude: 54.31, longitude: 10.12 })} />);
    expect(region.timing).toHaveBeenCalledTimes(1);
    expect(region.timing.mock.calls[0][0]).toMatchObject({
      latitude: 54.31,
      longitude: 10.12,
      duration: 2500,
    });
  });

  test("on Android the engine moves the marker over 2500 ms", () => {
    onPlatform("android", () => {
      const view = render(<SyncingUserMarker user={user()} />);
      const region = screen.getByTestId("MarkerAnimated").props.coordinate;
      // The mock collects the markers it mounts, and the last one is the marker just drawn.
      const marker = maps.mapMockRefs.markers.at(-1);
      // Still inside the platform swap, because the way of moving is chosen when the position
      // changes.
      view.rerender(<SyncingUserMarker user={user({ latitude: 54.31, longitude: 10.12 })} />);
      expect(marker.animateMarkerToCoordinate).toHaveBeenCalledWith(
        { latitude: 54.31, longitude: 10.12 },
        2500,
      );
      // The engine alone drives the move here; running the animated coordinate as well would move
      // the marker twice.
      expect(region.timing).not.toHaveBeenCalled();
    });
  });
});
