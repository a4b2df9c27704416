/*
 * Renders the first step of a past trip over a store filled by dispatched actions and checks its
 * two decisions: waiting view or map, by whether a position has arrived, and notice or next step,
 * by the number of markers. The alert and navigation services are replaced with spies, so the
 * outcome of pressing Done is read from the calls they received.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { SafeActions, type Action } from "../../../state";
import { AlertService } from "../../services/alerts";
import { renderWith, storeWith } from "../../hooks/testing";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { ManualTripMapScreen } from "./ManualTripMapScreen";

// the map and the position watch are not under test here
jest.mock("../map", () => {
  // Jest lifts this mock above the imports, so the factory has to load React Native itself instead
  // of using an imported name.
  const { View: MapDouble } = jest.requireActual("react-native");
  return { Map: { TripCreationMap: () => <MapDouble testID="trip-map" /> } };
});
jest.mock("../locationWatcher", () => ({ LocationWatcher: () => null }));

const marker = (latitude: number) => SafeActions.manualTrackAddMarker({ latitude, longitude: 10 });
const fix = SafeActions.positionUpdate({
  coords: { latitude: 54.3, longitude: 10.1, speed: 0 },
  extras: {},
  is_moving: true,
  timestamp: "2024-03-01T10:00:00.000Z",
  uuid: 1,
});

let notice: jest.SpyInstance;
let navigate: jest.SpyInstance;
beforeEach(() => {
  // The empty implementations keep a press from raising a real alert or navigating; restoring them
  // after each test lets the next one count calls from zero.
  notice = jest.spyOn(AlertService, "dispatchAlert").mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const draw = (...actions: Action[]) => renderWith(storeWith(...actions), <ManualTripMapScreen />);
const done = () => fireEvent.press(screen.getByRole("button", { name: "Done" }));

test("until the first fix the screen waits for the position instead of an empty map", () => {
  const store = storeWith();
  renderWith(store, <ManualTripMapScreen />);
  expect(screen.getByText("Past Trip")).toBeOnTheScreen();
  expect(screen.queryByTestId("trip-map")).toBeNull();
  // Dispatching inside act lets the mounted screen render again with the new position before the
  // map is looked up.
  act(() => void store.dispatch(fix));
  expect(screen.getByTestId("trip-map")).toBeOnTheScreen();
});

// Zero and one are the counts below the minimum of two; the next test presses Done at exactly two.
test.each([
  ["no marker", []],
  ["one marker", [marker(54)]],
])("done with %s shows the notice and stays", (_case, actions) => {
  draw(fix, ...actions);
  done();
  expect(notice).toHaveBeenCalledWith({
    title: "No track",
    message: "Please add points to the track before you save!",
  });
  expect(navigate).not.toHaveBeenCalled();
});

test("done with two markers opens the trip data", () => {
  draw(fix, marker(54), marker(54.1));
  done();
  expect(notice).not.toHaveBeenCalled();
  expect(navigate).toHaveBeenCalledWith(NavigationRoutes.ManualTripDetailView);
});
