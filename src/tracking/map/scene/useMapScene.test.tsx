/*
 * Runs useMapScene against a test store and checks the layers it returns: their order, which of
 * them stay the same object after a change, and what their pin handlers do to the state. Store
 * changes and presses go through act, so the hook has rendered again before the next check.
 * Dialogs are caught by a spy on Alert.alert, and the tests press the captured buttons by their
 * text.
 */
import type { CoordinateSample } from "@skerrow/core-tools";
import { act, renderHook } from "@testing-library/react-native";
import { Alert, type AlertButton } from "react-native";
import { SafeActions, type Challenge, type KeyLocation } from "../../../../state";
import { providing, storeWith, type TestStore } from "../../../hooks/testing";
import type { GenericMapProps } from "../contract/types";
import type { FlavourName, SceneLayer } from "./types";
import { useMapScene } from "./useMapScene";

/**
 * Samples lie ten seconds apart and carry their index as uuid, so two batches with consecutive
 * ranges form one recording. Date.UTC carries seconds past 59 into the minutes: i = 9 gives
 * 10:01:30.
 */
const sample = (i: number, latitude: number, longitude: number): CoordinateSample => ({
  coords: { latitude, longitude, accuracy: 5, speed: 3, heading: 90 },
  extras: {},
  is_moving: true,
  timestamp: new Date(Date.UTC(2026, 6, 1, 10, 0, i * 10)).toISOString(),
  uuid: i,
});
// a zigzag, so that simplifying the track keeps every point
const samples = (from: number, count: number, base = 54) =>
  Array.from({ length: count }, (_, i) =>
    sample(from + i, base + (from + i) / 2000, 10 + ((from + i) % 2) / 2000),
  );

const checkpoint = (latitude: number, longitude: number): KeyLocation => ({
  center: { latitude, longitude },
  name: `cp ${latitude}`,
  radius: 100,
  type: "circle",
});

/**
 * Challenges made here differ only in id and title; their two checkpoints are the same, so tests
 * tell courses apart by id.
 */
const challenge = (id: string): Challenge => ({
  id,
  title: id,
  description: "",
  distance: 0,
  keyLocations: [checkpoint(54, 10), checkpoint(54.1, 10.1)],
  startDate: "2026-06-01",
  endDate: "2026-07-01",
  region: { latitude: 54, longitude: 10 },
});

const drawScene = (
  store: TestStore,
  props: GenericMapProps,
  flavour: FlavourName = "vector",
  laidOut = true,
) => {
  // The flavour and laidOut stay fixed for the life of the view; a rerender can change the props
  // only.
  const view = renderHook((p: GenericMapProps) => useMapScene(p, flavour, { laidOut }), {
    initialProps: props,
    wrapper: providing(store),
  });
  // Reads the current result at each call, so it finds the newest layer after a dispatch. A layer
  // kept in a variable stays the old object, which the identity checks rely on.
  const layer = (key: string) => view.result.current.layers.find((l) => l.key === key);
  return { ...view, layer };
};

/**
 * Takes the latest call, since one test may open several dialogs, and checks the title before
 * handing out the buttons, the third argument of Alert.alert.
 */
const lastDialogButtons = (shown: jest.SpyInstance) => {
  const call = shown.mock.calls[shown.mock.calls.length - 1] as [string, unknown, AlertButton[]];
  expect(call[0]).toBe("Select Action");
  return call[2];
};
/**
 * A text that no button carries makes this throw, so a missing button fails the test.
 */
const press = (buttons: AlertButton[], text: string) =>
  act(() => buttons.find((button) => button.text === text)!.onPress!());

afterEach(() => jest.restoreAllMocks());

// Empty lists count as switched on: tripIds and manualRoute are both [] here and their layers are
// still expected.
test("the layers come in stacking order, only for the switches that are on", () => {
  const store = storeWith();
  const { result } = drawScene(store, {
    hasUserMarker: true,
    hasWaypoint: true,
    hasPois: true,
    hasChallenges: true,
    hasSelectedChallenge: true,
    hasCurrentTrack: true,
    tripIds: [],
    manualRoute: [],
    hasRouteCreation: true,
    hasPoiDraft: true,
  });
  expect(result.current.layers.map((layer) => layer.key)).toEqual([
    "user",
    "waypoint",
    "pois",
    "challenges",
    "selectedChallenge",
    "currentTrack",
    "tripRoutes",
    "manualRoute",
    "routeCreation",
    "poiDraft",
  ]);
  expect(drawScene(store, { hasWaypoint: true }).result.current.layers).toHaveLength(1);
});

test("a recording batch renews the live track and leaves every other layer as it was", () => {
  const store = storeWith(
    SafeActions.setWaypointSuccess({ latitude: 54.5, longitude: 10.5 }),
    SafeActions.manualTrackAddMarker({ latitude: 54, longitude: 10 }),
    SafeActions.manualTrackAddMarker({ latitude: 54.1, longitude: 10.1 }),
    SafeActions.getTripTrackFromLineSuccess(samples(0, 5), 0),
  );
  // Kept as one object so that manualRoute remains the same array through every render; a fresh
  // array could by itself be a reason to rebuild that layer.
  const props: GenericMapProps = {
    hasWaypoint: true,
    hasCurrentTrack: true,
    hasRouteCreation: true,
    manualRoute: [
      { latitude: 1, longitude: 1 },
      { latitude: 2, longitude: 2 },
    ],
  };
  const { result, layer } = drawScene(store, props);
  const before = new Map(result.current.layers.map((l) => [l.key, l] as [string, SceneLayer]));
  const liveBefore = layer("currentTrack")!.lines[0]!;

  // The second batch covers indexes 5 to 9, going on where the first one stopped.
  act(() => void store.dispatch(SafeActions.getTripTrackFromLineSuccess(samples(5, 5), 5)));

  for (const key of ["waypoint", "routeCreation", "manualRoute"]) {
    // toBe compares identity, so a layer rebuilt with equal contents would fail here.
    expect(layer(key)).toBe(before.get(key));
  }
  const liveAfter = layer("currentTrack")!.lines[0]!;
  expect(liveAfter).not.toBe(liveBefore);
  expect(liveAfter.coordinates.length).toBeGreaterThan(liveBefore.coordinates.length);
});

// Both tracks are in the store from the start, at latitudes near 50 and near 60, so only the
// change of active challenge can switch the line. With precision 0 the check allows a difference
// below 0.5.
test("with a challenge active the live track follows the challenge track", () => {
  const course = challenge("c1");
  const store = storeWith(
    SafeActions.getTripTrackFromLineSuccess(samples(0, 4, 50), 0),
    SafeActions.getChallangeTrackFromLineSuccess(samples(0, 4, 60), 0, course),
  );
  const { layer } = drawScene(store, { hasCurrentTrack: true });
  expect(layer("currentTrack")!.lines[0]!.coordinates[0]!.latitude).toBeCloseTo(50, 0);
  act(() => void store.dispatch(SafeActions.setActiveChallenge("c1")));
  expect(layer("currentTrack")!.lines[0]!.coordinates[0]!.latitude).toBeCloseTo(60, 0);
});

// c2 is in both the area's list and the own list, yet the layer is expected to show it once.
test("selecting a challenge hides the areas and shows its course; clearing brings them back", () => {
  const store = storeWith(
    SafeActions.fetchChallengesForGeohashSuccess(
      { challenges: [challenge("c1"), challenge("c2")] },
      { geohash: "u1x", limit: 20, skip: 0 },
    ),
    SafeActions.fetchOwnChallengesSuccess(
      { challenges: [challenge("c2")] },
      { limit: 20, skip: 0 },
    ),
  );
  const { layer } = drawScene(store, { hasChallenges: true, hasSelectedChallenge: true });
  expect(layer("challenges")!.markers.map((marker) => marker.id)).toEqual([
    "poi-challenge-c1",
    "poi-challenge-c2",
  ]);

  act(() => layer("challenges")!.markers[1]!.onPress!());
  expect(store.getState().challenge.selected).toBe("c2");
  // The areas layer stays in the scene with no markers; it is not removed.
  expect(layer("challenges")!.markers).toEqual([]);
  expect(layer("selectedChallenge")!.markers[0]!.id).toBe("challenge-keyloc-0");

  act(() => void store.dispatch(SafeActions.setSelectedChallenge(undefined)));
  expect(layer("challenges")!.markers).toHaveLength(2);
});

// The same course reaches the map by two ways, as the selected challenge and through
// detailedChallengeIds.
test("a course shown twice on one map keeps its ids apart", () => {
  const store = storeWith(
    SafeActions.fetchOwnChallengesSuccess(
      { challenges: [challenge("c1")] },
      { limit: 20, skip: 0 },
    ),
    SafeActions.setSelectedChallenge("c1"),
  );
  const { result } = drawScene(store, { hasSelectedChallenge: true, detailedChallengeIds: ["c1"] });
  const ids = result.current.layers.flatMap((l) => l.markers.map((marker) => marker.id));
  // A Set drops repeats, so equal sizes mean that no marker id occurs twice across the layers.
  expect(new Set(ids).size).toBe(ids.length);
  expect(ids).toContain("challenge-keyloc-0");
});

describe("pin dialogs", () => {
  // The empty implementation keeps a real dialog from opening while the spy records its buttons;
  // afterEach restores Alert.alert.
  const showDialog = () => jest.spyOn(Alert, "alert").mockImplementation(() => undefined);

  test("a drawn-trip marker offers delete and add-after, and they change the editor", () => {
    const shown = showDialog();
    const store = storeWith(
      SafeActions.manualTrackAddMarker({ latitude: 54, longitude: 10 }),
      SafeActions.manualTrackAddMarker({ latitude: 54.2, longitude: 10.2 }),
    );
    const { layer } = drawScene(store, { hasRouteCreation: true });

    act(() => layer("routeCreation")!.markers[0]!.onPress!());
    press(lastDialogButtons(shown), "Add Point after this one");
    expect(store.getState().manualTrack.markers).toHaveLength(3);
    // The added point lies halfway between its neighbours: 54 and 54.2 give 54.1.
    expect(store.getState().manualTrack.markers[1]!.latitude).toBeCloseTo(54.1);

    // There are three markers now, so index 2 is the last one and has no next point to add before.
    act(() => layer("routeCreation")!.markers[2]!.onPress!());
    const last = lastDialogButtons(shown);
    expect(last.map((button) => button.text)).toEqual(["Delete Point", "Cancel"]);
    press(last, "Delete Point");
    expect(store.getState().manualTrack.markers).toHaveLength(2);

    act(() => layer("routeCreation")!.markers[1]!.onDragEnd!({ latitude: 55, longitude: 11 }));
    expect(store.getState().manualTrack.markers[1]).toEqual({ latitude: 55, longitude: 11 });
  });

  test("an editable checkpoint can be deleted and moved", () => {
    const shown = showDialog();
    const store = storeWith(
      SafeActions.challengeAddMarker(checkpoint(54, 10)),
      SafeActions.challengeAddMarker(checkpoint(54.1, 10.1)),
      SafeActions.challengeAddMarker(checkpoint(54.2, 10.2)),
    );
    const { layer } = drawScene(store, { hasEditableChallengeDraft: true }, "raster");

    act(() =>
      layer("editableChallengeDraft")!.markers[0]!.onDragEnd!({ latitude: 53, longitude: 9 }),
    );
    // A drag replaces the centre alone: the name remains "cp 54" although the checkpoint now lies
    // at 53.
    expect(store.getState().challengeCreation.keyLocations[0]).toEqual({
      ...checkpoint(54, 10),
      center: { latitude: 53, longitude: 9 },
    });

    const pin = layer("editableChallengeDraft")!.markers.find((m) => m.id === "challenge-keyloc-1");
    act(() => pin!.onPress!());
    const buttons = lastDialogButtons(shown);
    // Index 1 of 3 is not the last, so the missing add button comes from the pin being a
    // checkpoint, not from its place in the row.
    expect(buttons.map((button) => button.text)).toEqual(["Delete Point", "Cancel"]);
    press(buttons, "Delete Point");
    expect(store.getState().challengeCreation.keyLocations.map((k) => k.name)).toEqual([
      "cp 54",
      "cp 54.2",
    ]);
  });

  // Both editors are missing as layers, not merely empty, while the waypoint is shown without
  // waiting for the layout.
  test("the vector flavour shows no editors before the map is laid out", () => {
    const store = storeWith(SafeActions.manualTrackAddMarker({ latitude: 54, longitude: 10 }));
    const { result } = drawScene(
      store,
      { hasRouteCreation: true, hasEditableChallengeDraft: true, hasWaypoint: true },
      "vector",
      false,
    );
    expect(result.current.layers.map((layer) => layer.key)).toEqual(["waypoint"]);
  });
});

test("a waypoint tap reaches the newest handler the screen gave", () => {
  const store = storeWith(SafeActions.setWaypointSuccess({ latitude: 54.5, longitude: 10.5 }));
  const first = jest.fn();
  const second = jest.fn();
  const { layer, rerender } = drawScene(store, { hasWaypoint: true, onWaypointClick: first });
  const pin = layer("waypoint")!;
  rerender({ hasWaypoint: true, onWaypointClick: second });
  // A new handler must not rebuild the layer, so the pin held since the first render has to reach
  // the second handler when it is pressed.
  expect(layer("waypoint")).toBe(pin);
  act(() => pin.markers[0]!.onPress!());
  expect(second).toHaveBeenCalled();
  expect(first).not.toHaveBeenCalled();
});

test("typing the draft's title leaves its course as it was", () => {
  const store = storeWith(
    SafeActions.challengeAddMarker(checkpoint(54, 10)),
    SafeActions.challengeAddMarker(checkpoint(54.1, 10.1)),
  );
  const { layer } = drawScene(store, { hasChallengeDraft: true });
  const course = layer("challengeDraft");
  act(() => void store.dispatch(SafeActions.challengeSetTitle("Round the island")));
  expect(layer("challengeDraft")).toBe(course);
  act(() => void store.dispatch(SafeActions.challengeRemoveMarker(1)));
  // Removing a checkpoint does change the layer, which shows that the identity check above did not
  // pass merely because the course never updates.
  expect(layer("challengeDraft")!.markers).toHaveLength(1);
});
