/*
 * Draws the working view of the tracking tab and checks what it shows and how it answers presses
 * on the map. The map itself is a fake that draws nothing but records its props, so a test calls
 * the handlers the view passed to it as if the sailor had touched the map. Dialogs are caught the
 * same way: Alert.alert is silenced, and a test reads the buttons of its last call and runs the
 * chosen one. Results are then read from the store or from the spied navigation. Both helpers look
 * at the last recorded call, so recorded calls must be wiped between tests.
 */
import { act, screen } from "@testing-library/react-native";
import { useKeepAwake } from "expo-keep-awake";
import type { ReactElement } from "react";
import { Alert, StyleSheet } from "react-native";
import { SafeActions, type Action, type Coordinate } from "../../../state";
import { renderWith, settle, storeWith } from "../../hooks/testing";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { FabSection } from "../controls";
import { ChallengeFetcher, LocationWatcher } from "../locationWatcher";
import { MapSelector, type GenericMapProps } from "../map";
import type { MapHeaderProps } from "../mapHeader";
import { TrackingReadyContainer } from "./TrackingReadyContainer";

// The module is replaced as a whole, so no real screen lock is asked for and the call can be
// checked.
jest.mock("expo-keep-awake", () => ({ useKeepAwake: jest.fn() }));
// Both watch the device and the backend; their own tests cover that.
jest.mock("../locationWatcher", () => ({
  LocationWatcher: jest.fn(() => null),
  ChallengeFetcher: jest.fn(() => null),
}));
// Faked at its own module path, so the map component that draws it and this file's import from the
// map's index get the same fake.
jest.mock("../map/contract/MapSelector", () => ({
  MapSelector: jest.fn(() => null),
}));

/**
 * The name must begin with "mock": Jest moves jest.mock calls above the imports and lets their
 * factories use outer variables only with that prefix.
 */
const mockWindow = { width: 400, height: 800, scale: 1, fontScale: 1 };
jest.mock("react-native/Libraries/Utilities/useWindowDimensions", () => ({
  __esModule: true,
  // A function, so the window object is read when a component asks for it and not while the
  // moved-up factory runs.
  default: () => mockWindow,
}));

const HERE = SafeActions.positionUpdate({
  coords: { latitude: 54.32, longitude: 10.14 },
  extras: {},
  is_moving: true,
  timestamp: "2026-07-01T10:00:00.000Z",
  uuid: 1,
});
/**
 * Differs from HERE in both coordinates, so a waypoint set at the sailor's own position could not
 * pass for one set at the pressed point.
 */
const POINT: Coordinate = { latitude: 54.4, longitude: 10.2 };
/**
 * The switch for points of interest is a feature of the signed-in profile, so loading a profile
 * turns it on or off.
 */
const poisSwitch = (pois: boolean) =>
  SafeActions.fetchOwnProfileSuccess({ id: "a".repeat(24), name: "Ada", features: { pois } });

const draw = (...actions: Action[]) => {
  const store = storeWith(HERE, ...actions);
  // The spy still calls through. It is set before the render, so components that take dispatch
  // from the store get the watched one.
  jest.spyOn(store, "dispatch");
  renderWith(store, <TrackingReadyContainer />);
  return store;
};

const map = (): GenericMapProps => {
  // The last call holds the handlers of the newest render; earlier ones may have closed over older
  // state.
  const call = jest.mocked(MapSelector).mock.lastCall;
  if (!call) throw new Error("no map drawn");
  return call[0];
};

/** The buttons of the dialog last shown, by their texts. */
const dialogButtons = () => {
  const call = jest.mocked(Alert.alert).mock.lastCall;
  if (!call) throw new Error("no dialog");
  const [title, message, buttons = []] = call;
  return { title, message, buttons };
};
/**
 * Runs the handler inside act, since it may change the store and so redraw the view. A button
 * without a handler does nothing.
 */
const press = (text: string) =>
  act(() =>
    dialogButtons()
      .buttons.find((button) => button.text === text)
      ?.onPress?.(),
  );

let navigate: jest.SpyInstance;
beforeEach(() => {
  // The dialog stays open, so to speak, until a test presses one of its buttons.
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Wipes the recorded calls of the module-wide fakes as well, so that the cases expecting no map
  // count from zero.
  jest.clearAllMocks();
});

test("keeps the screen awake and mounts the watchers", () => {
  draw();
  expect(useKeepAwake).toHaveBeenCalled();
  expect(LocationWatcher).toHaveBeenCalled();
  expect(ChallengeFetcher).toHaveBeenCalled();
});

describe("the upload bar", () => {
  const progress = (fraction: number) =>
    SafeActions.uploadTripDataTrackProgress(fraction, { published: true });

  test("is absent while no upload runs", () => {
    // A fraction of 1 means the upload is complete, so it counts as none running.
    draw(progress(1));
    expect(screen.queryByTestId("upload-bar")).toBeNull();
  });

  test("at half the upload spans half the window", () => {
    draw(progress(0.5));
    // The fake window is 400 wide, so a fraction of 0.5 gives 400 × 0.5 = 200.
    expect(StyleSheet.flatten(screen.getByTestId("upload-bar").props.style)).toMatchObject({
      width: 200,
      height: 8,
      top: 0,
    });
  });
});

describe("map, instruments and the floating controls", () => {
  // The two flags say whether the map is drawn and whether the floating controls are. They differ
  // in the last case: an active challenge keeps the map but hides the controls.
  test.each<[string, Action[], boolean, boolean]>([
    ["the map", [], true, true],
    ["the instruments", [SafeActions.toggleAlternativeTripView(true)], false, false],
    [
      "the instruments while recording",
      [
        SafeActions.updateGpsStatus({ tripLogger: true }),
        SafeActions.toggleAlternativeTripView(true),
      ],
      false,
      false,
    ],
    ["the map with an active challenge", [SafeActions.setActiveChallenge("c1")], true, false],
  ])("%s", (_case, actions, showsMap, showsControls) => {
    draw(...actions);
    expect(jest.mocked(MapSelector).mock.calls.length > 0).toBe(showsMap);
    expect(screen.UNSAFE_queryAllByType(FabSection)).toHaveLength(showsControls ? 1 : 0);
  });

  test("switching back from the instruments shows the controls again", () => {
    const store = draw(SafeActions.toggleAlternativeTripView(true));
    // void drops the value dispatch returns, so act gets nothing it might take for a promise.
    act(() => void store.dispatch(SafeActions.toggleAlternativeTripView(false)));
    expect(screen.UNSAFE_queryAllByType(FabSection)).toHaveLength(1);
  });
});

describe("a long press on the map", () => {
  test("with POIs off sets the waypoint at once", async () => {
    const store = draw(poisSwitch(false));
    act(() => map().onLongPress?.(POINT));
    await settle();
    // With the feature off there is no choice to offer, so the press goes straight to the waypoint
    // without a dialog.
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(store.getState().gpsData.gpsUI.waypoint).toEqual(POINT);
  });

  test("with POIs on offers three choices; Cancel touches nothing", async () => {
    const store = draw(poisSwitch(true));
    // Store states are replaced rather than changed in place, so this one can be compared with the
    // state after Cancel.
    const before = store.getState();
    act(() => map().onLongPress?.(POINT));
    const { title, message, buttons } = dialogButtons();
    expect(title).toBe("Choose action");
    expect(message).toBeUndefined();
    // Texts and styles are compared in order; only the last button has the cancel style.
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ["Set Waypoint", undefined],
      ["Add Point of Interest", undefined],
      ["Cancel", "cancel"],
    ]);
    press("Cancel");
    await settle();
    expect(store.getState().gpsData.gpsUI.waypoint).toEqual(before.gpsData.gpsUI.waypoint);
    expect(store.getState().poiData.draft).toEqual(before.poiData.draft);
    expect(navigate).not.toHaveBeenCalled();
  });

  test("Set Waypoint sets it there", async () => {
    const store = draw(poisSwitch(true));
    act(() => map().onLongPress?.(POINT));
    press("Set Waypoint");
    await settle();
    expect(store.getState().gpsData.gpsUI.waypoint).toEqual(POINT);
  });

  test("Add Point of Interest starts a fresh draft there, then opens the POI form", () => {
    // An older draft at (1, 1) is there first, so the test can tell a fresh draft from a leftover
    // one.
    const store = draw(
      poisSwitch(true),
      SafeActions.poiDraftLocationChanged({ latitude: 1, longitude: 1 }),
    );
    act(() => map().onLongPress?.(POINT));
    // Forgets the dispatches of the drawing and the long press, so that just those of the button
    // are compared.
    jest.mocked(store.dispatch).mockClear();
    press("Add Point of Interest");
    // The comparison fixes the order too: the reset comes first and the pressed point goes into
    // the draft after it.
    expect(jest.mocked(store.dispatch).mock.calls.map(([action]) => action)).toEqual([
      SafeActions.poiDraftReset(),
      SafeActions.poiDraftLocationChanged(POINT),
    ]);
    expect(store.getState().poiData.draft.location).toEqual(POINT);
    expect(navigate).toHaveBeenCalledWith(NavigationRoutes.PoiCreationDetailsScreen);
  });
});

describe("the waypoint marker", () => {
  // The second value is the waypoint expected after the answer: null once deleted, the same point
  // when kept.
  test.each([
    ["Yes", null],
    ["No", POINT],
  ])("%s in the delete dialog leaves the waypoint at %j", async (answer, left) => {
    const store = draw(SafeActions.setWaypointSuccess(POINT));
    act(() => map().onWaypointClick?.());
    const { title, buttons } = dialogButtons();
    expect(title).toBe("Delete Waypoint");
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ["Yes", "destructive"],
      ["No", "cancel"],
    ]);
    press(answer);
    await settle();
    expect(store.getState().gpsData.gpsUI.waypoint).toEqual(left);
  });
});

test("a POI marker opens its details; the device warning opens the instructions", () => {
  draw();
  act(() => map().onPoiClick?.({ id: "p1" }));
  expect(navigate).toHaveBeenLastCalledWith(NavigationRoutes.PoiDetailsScreen, { id: "p1" });
  // A marker without an id has no details to open. The count stays at the 1 from the press before.
  act(() => map().onPoiClick?.({}));
  expect(navigate).toHaveBeenCalledTimes(1);
  // the live header is the map's child and carries the warning's handler
  const header = map().children as ReactElement<MapHeaderProps>;
  // The fake map does not draw its children, so the header is never mounted; its handler is taken
  // from the element's props and called directly.
  act(() => header.props.onDeviceSettingsClick());
  expect(navigate).toHaveBeenLastCalledWith(NavigationRoutes.DevicePowerSettingView);
});
