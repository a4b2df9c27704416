/*
 * Runs the three editors, in which the user places points by pressing the map, against a real test
 * store. Both map flavours are replaced by doubles, so a case plays the user by calling the
 * handlers in the double's last props, or by pressing the frame's buttons, and then reads the
 * store or the new props. Cases common to several editors run from one table; the rest are grouped
 * by editor. The doubles' calls and the platform are shared state, restored after each case.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Platform } from "react-native";
import { SafeActions, type Action } from "../../../../state";
import { renderWith, storeWith } from "../../../hooks/testing";
import { MapSelector, type GenericMapProps } from "../contract";
import { GoogleMap } from "../raster";
import { ChallengeCreationMap } from "./ChallengeCreationMap";
import { PoiCreationMap } from "./PoiCreationMap";
import { TripCreationMap } from "./TripCreationMap";
import { TripDistanceBox } from "./TripDistanceBox";
import { KIEL, lastProps, layoutTiles, positionAt } from "./testing";

jest.mock("../contract/MapSelector", () => ({
  MapSelector: jest.requireActual("./testing").mapDouble("selected-map"),
}));
// Doubled under its own test id, so a case can tell which flavour an editor drew.
jest.mock("../raster", () => ({
  GoogleMap: jest.requireActual("./testing").mapDouble("raster-map"),
}));

/**
 * A store action, not a position: it goes into draw's list for an editor opened with a fix, or is
 * dispatched later to play the first fix.
 */
const HERE = positionAt(KIEL.latitude, KIEL.longitude);
/**
 * A lies south-west of B, so a box around the two has A as sw and B as ne.
 */
const A = { latitude: 54.3, longitude: 10.1 };
const B = { latitude: 54.4, longitude: 10.3 };
const checkpoint = (center: typeof A) =>
  SafeActions.challengeAddMarker({ center, name: "Waypoint", radius: 50, type: "circle" });

const EDITORS: [string, ComponentType][] = [
  ["ChallengeCreationMap", ChallengeCreationMap],
  ["TripCreationMap", TripCreationMap],
  ["PoiCreationMap", PoiCreationMap],
];

/**
 * The actions are applied before the first render and so describe the state an editor opens with.
 * Changes while it is open go through the returned store.
 */
const draw = (Editor: ComponentType, actions: Action[]) => {
  const store = storeWith(...actions);
  const view = renderWith(store, <Editor />);
  return { store, ...view };
};

const map = (): GenericMapProps => lastProps(MapSelector);

const held = Platform.OS;
// The Android cases overwrite Platform.OS. Without putting it back, later cases would draw on the
// raster map, and map() would find no call to MapSelector.
afterEach(() => {
  Object.assign(Platform, { OS: held });
  jest.clearAllMocks();
});

// The course map of a challenge opens without a fix too (below).
describe.each(EDITORS.filter(([name]) => name !== "ChallengeCreationMap"))(
  "%s",
  (_name, Editor) => {
    test("draws nothing before the first fix, then the map", () => {
      const { store } = draw(Editor, []);
      expect(screen.toJSON()).toBeNull();
      act(() => void store.dispatch(HERE));
      expect(map()).toMatchObject({
        show: true,
        edgePadding: { top: 120, right: 60, bottom: 100, left: 60 },
        mapType: "standard",
      });
    });
  },
);

describe.each(EDITORS)("%s", (_name, Editor) => {
  // Longitude 0 is falsy, so a fix check by truthiness would wrongly reject this position.
  test("a position on the prime meridian is a fix", () => {
    draw(Editor, [positionAt(51.48, 0)]);
    expect(screen.getByTestId("selected-map")).toBeTruthy();
  });

  // The button is named after the type it switches to. The last press leaves the first mount on
  // satellite, so a choice remembered at module level would show up in the second.
  test("the map-type button switches, and every mount starts on the standard map", () => {
    const { unmount } = draw(Editor, [HERE]);
    fireEvent.press(screen.getByRole("button", { name: "Satellite map" }));
    expect(map().mapType).toBe("satellite");
    fireEvent.press(screen.getByRole("button", { name: "Standard map" }));
    expect(map().mapType).toBe("standard");
    fireEvent.press(screen.getByRole("button", { name: "Satellite map" }));
    unmount();
    draw(Editor, [HERE]);
    expect(map().mapType).toBe("standard");
  });
});

describe("the flavour on Android", () => {
  test.each([
    ["ChallengeCreationMap", "raster-map", ChallengeCreationMap],
    ["TripCreationMap", "raster-map", TripCreationMap],
    ["PoiCreationMap", "selected-map", PoiCreationMap],
  ])("%s draws on the %s", (_name, testID, Editor) => {
    Object.assign(Platform, { OS: "android" });
    draw(Editor, [HERE]);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // Checks that the other flavour was not drawn as well. This relies on the calls being cleared
    // after each case, since earlier ones drew MapSelector.
    expect(jest.mocked(testID === "raster-map" ? MapSelector : GoogleMap)).not.toHaveBeenCalled();
  });
});

describe("ChallengeCreationMap", () => {
  const WORLD = { latitude: 30, longitude: 0 };

  test("opens without a fix on the seas of the world, and again at the first fix", () => {
    const { store } = draw(ChallengeCreationMap, []);
    expect(map()).toMatchObject({ show: true, initialLocation: WORLD, initialZoom: 1 });
    act(() => void store.dispatch(HERE));
    expect(map()).toMatchObject({ initialLocation: KIEL, initialZoom: 14 });
  });

  // Compare the case above: with no checkpoint the first fix moves the view from zoom 1 to 14, but
  // with one placed the view must not jump away from the user's work.
  test("opened without a fix it keeps its view at the first fix once a checkpoint was placed", () => {
    const { store } = draw(ChallengeCreationMap, [checkpoint(A)]);
    act(() => void store.dispatch(HERE));
    expect(map()).toMatchObject({ initialLocation: WORLD, initialZoom: 1 });
  });

  test("without a fix it opens at the position last reported", () => {
    draw(ChallengeCreationMap, [
      SafeActions.updateLastLocationSuccess({ latitude: 54.3, longitude: 10.1 } as never),
    ]);
    expect(map()).toMatchObject({ initialLocation: A, initialZoom: 14 });
  });

  // A single point spans no box, so bounds are handed over only from the second one on.
  test.each([
    ["no", [], "Press and hold to add markers."],
    ["one", [checkpoint(A)], "Press and hold to add markers."],
  ])("with %s key location it opens at the position", (_case, actions, banner) => {
    draw(ChallengeCreationMap, [HERE, ...actions]);
    expect(map()).toMatchObject({ initialLocation: KIEL, initialZoom: 14, message: banner });
    expect(map().initialBounds).toBeUndefined();
  });

  // The third checkpoint, at 55/11, lies outside the box of A and B. A box computed again would
  // have it as ne, so equality with the old one shows that the view is held.
  test("from two key locations on it frames them, and the view stays when points are added", () => {
    const { store } = draw(ChallengeCreationMap, [HERE, checkpoint(A), checkpoint(B)]);
    const framed = { ne: B, sw: A, initial: false };
    expect(map()).toMatchObject({
      initialBounds: framed,
      message: "Click or drag the markers to edit.",
      hasEditableChallengeDraft: true,
    });
    expect(map().initialLocation).toBeUndefined();
    act(() => void store.dispatch(checkpoint({ latitude: 55, longitude: 11 })));
    expect(map().initialBounds).toEqual(framed);
  });

  test("a long press appends a checkpoint; the delete button clears them all", () => {
    const { store } = draw(ChallengeCreationMap, [HERE, checkpoint(A)]);
    // The map supplies only the point; name, radius and type are filled in by the editor. A is
    // already in the list, hence the look at the last entry.
    act(() => map().onLongPress?.(B));
    expect(store.getState().challengeCreation.keyLocations.at(-1)).toEqual({
      center: B,
      name: "Waypoint",
      radius: 50,
      type: "circle",
    });
    fireEvent.press(screen.getByRole("button", { name: "Delete all points" }));
    expect(store.getState().challengeCreation.keyLocations).toEqual([]);
    expect(screen.queryByRole("button", { name: "Delete all points" })).toBeNull();
  });
});

describe("TripCreationMap", () => {
  // The button appears with the first marker, the banner changes with the second. map() is called
  // afresh before each press to get the handler of the latest render.
  test("banner, first view and delete button follow the markers", () => {
    const { store } = draw(TripCreationMap, [HERE]);
    expect(map()).toMatchObject({
      initialLocation: KIEL,
      initialZoom: 14,
      message: "Press and hold to add markers.",
      hasRouteCreation: true,
    });
    expect(screen.queryByRole("button", { name: "Delete all points" })).toBeNull();
    act(() => map().onLongPress?.(A));
    expect(screen.getByRole("button", { name: "Delete all points" })).toBeTruthy();
    act(() => map().onLongPress?.(B));
    expect(store.getState().manualTrack.markers).toEqual([A, B]);
    expect(map().message).toBe("Click or drag the markers to edit.");
    fireEvent.press(screen.getByRole("button", { name: "Delete all points" }));
    expect(store.getState().manualTrack.markers).toEqual([]);
  });

  test("opened with two markers it frames them", () => {
    draw(TripCreationMap, [
      HERE,
      SafeActions.manualTrackAddMarker(A),
      SafeActions.manualTrackAddMarker(B),
    ]);
    expect(map().initialBounds).toEqual({ ne: B, sw: A, initial: false });
  });

  test("the distance box is absent at 0 and shows once the markers have a length", () => {
    const { store } = draw(TripCreationMap, [HERE]);
    // Looks for the tile, not its text: before a layout event the text would be missing even if
    // the box were there.
    expect(screen.queryAllByTestId("metadata-tile")).toHaveLength(0);
    act(() => {
      store.dispatch(SafeActions.manualTrackAddMarker(A));
      store.dispatch(SafeActions.manualTrackAddMarker(B));
    });
    layoutTiles();
    expect(screen.getByText("DIST")).toBeTruthy();
  });
});

describe("the distance box", () => {
  // The switch from two decimals to one is made in metres, whatever the unit. 99 m is 0.099 km and
  // reads 0.10, while 100 m reads 0.1; in nautical miles 99 / 1852 is about 0.053 and reads 0.05.
  test.each([
    ["km", 99, "0.10"],
    ["km", 100, "0.1"],
    ["nm", 99, "0.05"],
    ["nm", 1852, "1.0"],
  ] as const)("in %s, %d m read %s", (unit, metres, shown) => {
    renderWith(
      storeWith(SafeActions.setPreferredDistanceUnit(unit)),
      <TripDistanceBox metres={metres} />,
    );
    layoutTiles();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText(unit)).toBeTruthy();
  });
});

describe("PoiCreationMap", () => {
  // The draft holds one location, so the long press at B replaces the A set by the tap.
  test("a tap and a long press alike place the draft; there is no delete button", () => {
    const { store } = draw(PoiCreationMap, [HERE]);
    expect(map()).toMatchObject({
      initialLocation: KIEL,
      initialZoom: 14,
      hasPoiDraft: true,
      message: "Tap to place marker.",
    });
    act(() => map().onPress?.(A));
    expect(store.getState().poiData.draft.location).toEqual(A);
    act(() => map().onLongPress?.(B));
    expect(store.getState().poiData.draft.location).toEqual(B);
    expect(screen.queryByRole("button", { name: "Delete all points" })).toBeNull();
  });
});
