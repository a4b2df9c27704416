/*
 * Checks when the permission page hands over to another screen and in what order. A recorder notes
 * the navigation calls as strings, so a test can compare the whole sequence. The page forwards
 * whenever the permission flag in the store is true, whether it was set before the page opened, by
 * its own button or from elsewhere.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { SafeActions, type Action } from "../../../state";
import { recordNavigation, renderWith, storeWith } from "../../hooks/testing";
import {
  NavigationRoutes,
  NavigationService,
  type RouteParamRecord,
} from "../../services/navigation";
import { TrackingPermissionScreen } from "./TrackingPermissionScreen";

jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

let calls: string[];
beforeEach(() => {
  // A fresh recording for each test, so calls from an earlier one cannot enter the comparison.
  calls = recordNavigation();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The actions reach the store before the render, so a flag among them is already set when the
 * page's effect first runs.
 */
const draw = (params: RouteParamRecord | undefined, ...actions: Action[]) => {
  const store = storeWith(...actions);
  renderWith(store, <TrackingPermissionScreen route={{ params }} />);
  return store;
};

const poiCreation = {
  forwardTo: NavigationRoutes.PoiCreationMapScreen,
  forwardToParams: { isCreationMode: true },
};

test("before the set-up it shows the instructions and forwards nowhere", () => {
  draw(poiCreation);
  expect(screen.getByText("GPS Permissions")).toBeTruthy();
  expect(screen.getByRole("button", { name: "I understand!" })).toBeTruthy();
  expect(calls).toEqual([]);
});

test("confirming returns to the home screen, then opens the target with its parameters", () => {
  const store = draw(poiCreation);
  fireEvent.press(screen.getByRole("button", { name: "I understand!" }));
  // One press sets both flags: confirming these instructions also marks the power-management
  // problem as solved.
  expect(store.getState().settingsData).toMatchObject({
    trackingPermissionRequested: true,
    powerMgmtSolved: true,
  });
  // The order matters: popping after the navigation would close the target again.
  expect(calls).toEqual([
    "popToTop",
    `navigate ${NavigationRoutes.PoiCreationMapScreen} {"isCreationMode":true}`,
  ]);
});

test.each([
  [
    "a target",
    { forwardTo: NavigationRoutes.ManualTripView },
    ["popToTop", `navigate ${NavigationRoutes.ManualTripView} undefined`],
  ],
  ["no target", undefined, ["popToTop"]],
  ["a target that is no route", { forwardTo: 999 as NavigationRoutes }, ["popToTop"]],
])("with the set-up done and %s it moves on at once", (_case, params, expected) => {
  // 999 has no name in the NavigationRoutes enum, so the page still returns to the home screen but
  // opens nothing after it.
  draw(params, SafeActions.trackingPermissionRequested(true));
  expect(calls).toEqual(expected);
});

test("the back button leaves without forwarding", () => {
  // Stubbed so that the press does no real navigation; the empty recording then shows that neither
  // popToTop nor navigate ran.
  const goBack = jest.spyOn(NavigationService, "goBack").mockImplementation(() => undefined);
  draw(poiCreation);
  fireEvent.press(screen.getByRole("button", { name: "Back" }));
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(calls).toEqual([]);
});

test("a flag set elsewhere while the page is open forwards as well", () => {
  const store = draw(poiCreation);
  act(() => void store.dispatch(SafeActions.trackingPermissionRequested(true)));
  expect(calls[0]).toBe("popToTop");
  // Exactly two calls, the pop and the navigation, show that the flag's change forwards once and
  // not again on a redraw.
  expect(calls).toHaveLength(2);
});
