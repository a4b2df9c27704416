/*
 * Renders the screen over a seeded store with the map replaced by a double, and checks both
 * directions: what the store's contents do to the map's props and the header, and what pans and
 * presses do to the store. Tests seed the store through draw, then read the double's last props or
 * query the screen. Later dispatches are wrapped in act so that the redraw is done before the
 * assertions. A position is seeded wherever the open map is needed, because without a fix the map
 * is not mounted.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { SafeActions, type Action } from "../../../../state";
import { renderWith, settle, storeWith } from "../../../hooks/testing";
import { MapSelector } from "../contract";
import { MapWithInfos } from "./MapWithInfos";
import { KIEL, lastProps, positionAt } from "./testing";

// Jest lifts this call above the imports, so the MapSelector imported in this file is the double
// too, and the factory has to load its helper itself through requireActual.
jest.mock("../contract/MapSelector", () => ({
  MapSelector: jest.requireActual("./testing").mapDouble("live-map"),
}));

const profile = (features: Record<string, unknown>) =>
  SafeActions.fetchOwnProfileSuccess({ id: "a".repeat(24), name: "Ada", features });

const sample = {
  coords: { ...KIEL, speed: 1 },
  extras: {},
  is_moving: true,
  timestamp: "2026-07-01T10:00:00.000Z",
  uuid: 1,
};

/**
 * The spy is set only after the store is seeded, so the seeding does not count as a dispatch.
 * spyOn still calls the real dispatch, so actions keep changing the state.
 */
const draw = (actions: Action[], onDeviceWarningClicked = jest.fn()) => {
  const store = storeWith(...actions);
  jest.spyOn(store, "dispatch");
  renderWith(store, <MapWithInfos onDeviceWarningClicked={onDeviceWarningClicked} />);
  return store;
};

const props = () => lastProps(MapSelector);

// Drops the calls recorded on the mocks so that those of one test do not count in the next.
afterEach(() => jest.clearAllMocks());

describe("before the first fix", () => {
  // Only both coordinates at 0 mean that there is no fix: a place on the equator or on the zero
  // meridian is a real position and opens the map.
  test.each([
    [0, 0, true],
    [0, 10.14, false],
    [54.32, 0, false],
    [54.32, 10.14, false],
  ])("at (%d, %d) the waiting box shows: %s", (latitude, longitude, waiting) => {
    draw([positionAt(latitude, longitude)]);
    expect(screen.queryByText("Acquiring location...") !== null).toBe(waiting);
    expect(screen.queryByTestId("live-map") === null).toBe(waiting);
  });

  test("the map opens once the fix arrives", () => {
    const store = draw([]);
    act(() => void store.dispatch(positionAt(KIEL.latitude, KIEL.longitude)));
    expect(screen.queryByText("Acquiring location...")).toBeNull();
    expect(props()).toMatchObject({ show: true, initialLocation: KIEL });
  });
});

describe("the first view and following", () => {
  // The row with 0 guards against a falsy check: a stored zoom of 0 must be kept and not replaced
  // by the default of 14.
  test.each([
    ["no stored zoom", 14, []],
    ["a stored zoom of 0", 0, [SafeActions.setPreferredZoom(0)]],
    ["a stored zoom of 11", 11, [SafeActions.setPreferredZoom(11)]],
  ])("with %s it opens at zoom %d", (_case, zoom, actions) => {
    draw([positionAt(KIEL.latitude, KIEL.longitude), ...actions]);
    expect(props()).toMatchObject({
      initialLocation: KIEL,
      initialZoom: zoom,
      usePreferredZoom: true,
      cameraMode: "user",
      followMarker: true,
      hideOnInactivity: true,
      edgePadding: { top: 120, right: 60, bottom: 100, left: 60 },
      mapType: "standard",
    });
  });

  test("a pan while following ends following, stores a changed zoom, and offers the follow button", () => {
    const store = draw([
      positionAt(KIEL.latitude, KIEL.longitude),
      SafeActions.setPreferredZoom(12),
    ]);
    // The pan reports 13 against a stored 12 while following is on, so this one call has to do
    // both: end following and store the zoom.
    act(() => props().onPan?.({ zoomLevel: 13 }));
    expect(store.getState().gpsData.gpsUI.followingPosition).toBe(false);
    expect(store.getState().ui.preferredZoom).toBe(13);
    expect(props().followMarker).toBe(false);
    expect(screen.getByRole("button", { name: "Follow position" })).toBeTruthy();
  });

  test("a pan while not following at the same zoom changes nothing", () => {
    const store = draw([
      positionAt(KIEL.latitude, KIEL.longitude),
      SafeActions.setPreferredZoom(12),
      SafeActions.setMapFollowing(false),
    ]);
    // Forgets dispatches made while mounting, so the assertion below counts only those of the pan.
    jest.mocked(store.dispatch).mockClear();
    act(() => props().onPan?.({ zoomLevel: 12 }));
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  test("the stored map type reaches the map", () => {
    draw([positionAt(KIEL.latitude, KIEL.longitude), SafeActions.setMapType("satellite")]);
    expect(props().mapType).toBe("satellite");
  });
});

// The switches govern three props only: the marker, the waypoint and the track stay on in every
// row, even with an empty feature set.
test.each([
  [{}, { hasChallenges: false, hasSelectedChallenge: false, hasPois: false }],
  [{ challenges: true }, { hasChallenges: true, hasSelectedChallenge: true, hasPois: false }],
  [{ pois: true }, { hasChallenges: false, hasSelectedChallenge: false, hasPois: true }],
])("the profile's switches %j choose the layers", (features, layers) => {
  draw([positionAt(KIEL.latitude, KIEL.longitude), profile(features)]);
  expect(props()).toMatchObject({
    hasUserMarker: true,
    hasWaypoint: true,
    hasCurrentTrack: true,
    ...layers,
  });
});

describe("the header", () => {
  test.each([
    ["no challenge", true, []],
    ["a selected challenge", false, [SafeActions.setSelectedChallenge("c1")]],
    ["an active challenge", false, [SafeActions.setActiveChallenge("c1")]],
  ])("with %s the live statistics show: %s", (_case, live, actions) => {
    draw([positionAt(KIEL.latitude, KIEL.longitude), ...actions]);
    expect(screen.queryAllByTestId("metadata-tile")).toHaveLength(live ? 4 : 0);
    // the map buttons are there either way
    expect(screen.getByRole("button", { name: "Satellite map" })).toBeTruthy();
  });

  test("closing the challenge brings the live header back", async () => {
    const store = draw([
      positionAt(KIEL.latitude, KIEL.longitude),
      SafeActions.setSelectedChallenge("c1"),
      SafeActions.setActiveChallenge("c1"),
    ]);
    // Both ids are set, so one press has to clear both; either one left over would keep the tiles
    // hidden, as the table above shows.
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    await settle();
    expect(store.getState().challenge).toMatchObject({ selected: null, active: null });
    expect(screen.getAllByTestId("metadata-tile")).toHaveLength(4);
  });

  // The banner needs two things together, samples in the track and a logger that is off; the first
  // and last rows each take one of them away.
  test.each([
    ["idle, no samples", false, []],
    ["off, with samples", true, [SafeActions.getTripTrackFromLineSuccess([sample], 0)]],
    [
      "on, with samples",
      false,
      [
        SafeActions.updateGpsStatus({ tripLogger: true }),
        SafeActions.getTripTrackFromLineSuccess([sample], 0),
      ],
    ],
  ])("logger %s: paused banner %s", (_case, paused, actions) => {
    draw([positionAt(KIEL.latitude, KIEL.longitude), ...actions]);
    expect(screen.queryByText("Tracking paused") !== null).toBe(paused);
  });

  test("the power warning shows until solved and calls the host's handler", () => {
    const onDeviceWarningClicked = jest.fn();
    const store = draw([positionAt(KIEL.latitude, KIEL.longitude)], onDeviceWarningClicked);
    fireEvent.press(screen.getByRole("button", { name: /interruption in your track/ }));
    expect(onDeviceWarningClicked).toHaveBeenCalledTimes(1);
    // Dispatched into the screen already mounted, so the warning has to go by a redraw and not by
    // a new mount.
    act(() => void store.dispatch(SafeActions.setPowerMgmtSolved(true)));
    expect(screen.queryByText(/interruption in your track/)).toBeNull();
  });
});
