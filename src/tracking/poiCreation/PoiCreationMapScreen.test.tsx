/*
 * These tests drive the placement step with the map replaced by a double, whose onPress they call
 * as a tap would. A position reaches the screen through the store, the chosen place goes into the
 * draft, and "Done" acts on that draft. The isCreationMode parameter splits the cases: a creation
 * empties the draft and moves on to the form, while a move keeps the draft and goes back.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { SafeActions, type Action } from "../../../state";
import { AlertService } from "../../services/alerts";
import { renderWith, storeWith, withDeviceDouble } from "../../hooks/testing";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { MapSelector, type GenericMapProps } from "../map/contract";
import { KIEL, lastProps, positionAt } from "../map/screenMaps/testing";
import { PoiCreationMapScreen } from "./PoiCreationMapScreen";

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name. The text given to mapDouble is the test id looked up below.
jest.mock("../map/contract/MapSelector", () => ({
  MapSelector: jest.requireActual("../map/screenMaps/testing").mapDouble("poi-map"),
}));
// The watcher asks the platform for positions; here the test gives them.
jest.mock("../locationWatcher", () => ({ LocationWatcher: () => null }));

withDeviceDouble();

const PRESSED = { latitude: 54.33, longitude: 10.16 };
/**
 * This is a store action, not a bare position: tests hand it to draw or dispatch it later.
 */
const fix = positionAt(KIEL.latitude, KIEL.longitude);

const draw = (isCreationMode: boolean | undefined, ...actions: Action[]) => {
  const store = storeWith(...actions);
  renderWith(
    store,
    <PoiCreationMapScreen route={{ params: isCreationMode ? { isCreationMode } : undefined }} />,
  );
  return store;
};
/**
 * The props are read at the moment of the tap, so the handler is the latest render's. Inside act
 * the screen renders again, and "Done" then knows that a place is set.
 */
const tapMap = (point = PRESSED) =>
  act(() => lastProps<GenericMapProps>(MapSelector).onPress!(point));
const done = () => fireEvent.press(screen.getByRole("button", { name: "Done" }));
const spyNavigation = () => ({
  navigate: jest.spyOn(NavigationService, "navigate").mockImplementation(() => {}),
  goBack: jest.spyOn(NavigationService, "goBack").mockImplementation(() => {}),
});

test("a creation starts with an empty draft; done before a tap asks for a place and stays", () => {
  const { navigate, goBack } = spyNavigation();
  const alert = jest.spyOn(AlertService, "dispatchAlert").mockImplementation(() => {});
  // The leftovers are in the store before the screen mounts, so the empty draft below proves that
  // mounting cleared them.
  const store = draw(
    true,
    fix,
    SafeActions.poiDraftTitleChanged("Left over"),
    SafeActions.poiDraftLocationChanged(KIEL),
  );
  expect(store.getState().poiData.draft).toEqual({
    category: "anchor",
    description: "",
    published: true,
    rating: 5,
    title: "",
  });
  done();
  expect(alert).toHaveBeenCalledWith({ title: "Please select a location before you proceed!" });
  expect(navigate).not.toHaveBeenCalled();
  expect(goBack).not.toHaveBeenCalled();
});

test("in a creation, done after a tap opens the form on the draft with that place", () => {
  const { navigate } = spyNavigation();
  const store = draw(true, fix);
  tapMap();
  done();
  expect(store.getState().poiData.draft.location).toEqual(PRESSED);
  expect(navigate).toHaveBeenCalledWith(NavigationRoutes.PoiCreationDetailsScreen, {
    isCreationMode: true,
  });
});

test("moving a POI keeps the draft and goes back to the form with the new place", () => {
  const { navigate, goBack } = spyNavigation();
  // Without the creation flag the mount leaves the draft alone: id and title survive, and only the
  // location changes.
  const store = draw(
    undefined,
    fix,
    SafeActions.poiDraftPrefill({ id: "p1", title: "Harbour", location: KIEL }),
  );
  tapMap();
  done();
  expect(store.getState().poiData.draft).toMatchObject({
    id: "p1",
    title: "Harbour",
    location: PRESSED,
  });
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(navigate).not.toHaveBeenCalled();
});

test("until the first fix there is no map, only the note that the position is awaited", () => {
  const store = draw(true);
  expect(screen.queryByTestId("poi-map")).toBeNull();
  expect(screen.getByText("Acquiring location...")).toBeTruthy();
  // void drops the value dispatch returns, so that act gets a callback returning nothing.
  act(() => void store.dispatch(fix));
  expect(screen.getByTestId("poi-map")).toBeTruthy();
  expect(screen.queryByText("Acquiring location...")).toBeNull();
});
