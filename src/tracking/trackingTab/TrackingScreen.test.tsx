/*
 * Checks which view the tracking tab shows for a given state, and what the login view, the
 * permission note and the tab screen do when pressed or focused. States are built by putting
 * actions into a store in order, so a sequence such as recording and then signing out can be
 * played through. The working view is a stub, since what matters is that it was chosen. The last
 * group draws the screen in a real tab navigator, because its behaviour hangs on focus.
 * Connectivity and Platform.OS are shared between tests and are put back after use.
 */
import { createNavigationContainerRef } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Platform, Text } from "react-native";
import { GenericError, GpsActions, SafeActions, Status, type Action } from "../../../state";
import { AlertService } from "../../services/alerts";
import { renderInTabs, renderWith, setOnline, storeWith } from "../../hooks/testing";
import { EventHub, EventTypes } from "../../services/events";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { LoginView } from "./LoginView";
import { SetupInstructionsView } from "./SetupInstructionsView";
import { TrackingReadyContainer } from "./TrackingReadyContainer";
import { TrackingScreen } from "./TrackingScreen";
import { TrackingView } from "./TrackingView";

// The working view is drawn elsewhere; here only which view is chosen counts.
jest.mock("./TrackingReadyContainer", () => ({ TrackingReadyContainer: () => null }));

const signedIn = SafeActions.checkAuthSuccess();
/**
 * Signed out is the outcome of a failed credentials check. Without this or the success action the
 * check counts as still running.
 */
const signedOut = SafeActions.checkAuthCredentialsFail(new GenericError("none", Status.NotFound));
const noteConfirmed = SafeActions.trackingPermissionRequested(true);
const recording = GpsActions.startTripTracking({ tracking: true, tripLogger: true });
const finishing = SafeActions.recordingFinishBegan();

afterEach(() => {
  jest.restoreAllMocks();
  // The connection state is not a Jest mock, so restoring mocks would leave it as the offline
  // cases set it.
  setOnline(true);
});

describe("the view the tab shows", () => {
  // Actions apply from left to right. In "signed out while a recording runs" the session therefore
  // ends after the logger has started, and the working view stays; without a recording the same
  // sign-out leads to the login.
  test.each<[string, Action[], unknown]>([
    ["signed out", [signedOut], LoginView],
    ["signed out with the note confirmed", [signedOut, noteConfirmed], LoginView],
    ["signed in, note not confirmed", [signedIn], SetupInstructionsView],
    [
      "signed in, note not confirmed, instruments chosen",
      [signedIn, SafeActions.toggleAlternativeTripView(true)],
      SetupInstructionsView,
    ],
    ["signed in, note confirmed", [signedIn, noteConfirmed], TrackingReadyContainer],
    // a session that ended while the logger ran: the recording can still be ended and kept
    [
      "signed out while a recording runs",
      [noteConfirmed, recording, signedOut],
      TrackingReadyContainer,
    ],
    [
      "signed out while a finish runs",
      [noteConfirmed, finishing, signedOut],
      TrackingReadyContainer,
    ],
    [
      "a recording while the credentials are checked again",
      [noteConfirmed, recording],
      TrackingReadyContainer,
    ],
  ])("%s", (_case, actions, View) => {
    renderWith(storeWith(...actions), <TrackingView />);
    const views = [LoginView, SetupInstructionsView, TrackingReadyContainer];
    // All three candidates are looked for, so the comparison below also fails when a second view
    // is drawn beside the expected one.
    const drawn = views.filter(
      (candidate) => screen.UNSAFE_queryAllByType(candidate as never).length > 0,
    );
    expect(drawn).toEqual([View]);
  });

  test("nothing while the credentials are still being checked", () => {
    renderWith(storeWith(), <TrackingView />);
    // With neither a recording nor a finish under way, an open check shows nothing. The last case
    // of the table above has the same open check, but its recording brings up the working view.
    expect(screen.toJSON()).toBeNull();
  });

  test("confirming the note leads to the working view", () => {
    const store = storeWith(signedIn);
    renderWith(store, <TrackingView />);
    // One press sets both flags in the store. The view follows the store, so it changes without
    // being drawn anew by the test.
    fireEvent.press(screen.getByRole("button", { name: "I understand!" }));
    expect(store.getState().settingsData).toMatchObject({
      powerMgmtSolved: true,
      trackingPermissionRequested: true,
    });
    expect(screen.UNSAFE_queryAllByType(TrackingReadyContainer)).toHaveLength(1);
  });
});

describe("the note", () => {
  // Platform is one object shared by the whole test run of this file, so the value it began with
  // is kept and put back after each case.
  const held = Platform.OS;
  afterEach(() => Object.assign(Platform, { OS: held }));

  // The web pattern /allow/ would match "Always allow" too, which is why that case has a further
  // check that those words are absent.
  test.each([
    ["ios", /When using the app/],
    ["android", /Always allow/],
    ["web", /allow/],
  ])("on %s asks for the platform's answer", (os, answer) => {
    // The note reads Platform.OS while it renders, so the value has to be set before the drawing.
    Object.assign(Platform, { OS: os });
    renderWith(storeWith(signedIn), <SetupInstructionsView />);
    expect(screen.getByText(answer)).toBeTruthy();
    // the browser's prompt offers no such choice
    if (os === "web") expect(screen.queryByText(/Always allow/)).toBeNull();
  });
});

describe("the login button", () => {
  // null means the monitor has not found out yet. The button treats it like false and does not go
  // on to the sign-in.
  test.each([
    ["offline", false],
    ["unknown", null],
  ])("%s it only shows the notice", (_case, isConnected) => {
    // The cast lets null through where the helper's parameter is typed as a boolean.
    setOnline(isConnected as boolean);
    const alert = jest.spyOn(AlertService, "dispatchAlert").mockImplementation(() => undefined);
    const navigate = jest.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
    const emit = jest.spyOn(EventHub, "emit");
    renderWith(storeWith(signedOut), <LoginView />);
    fireEvent.press(screen.getByRole("button", { name: "Login or Sign Up" }));
    expect(alert).toHaveBeenCalledWith({ title: "Signing in requires an internet connection" });
    // The handler returns right after the notice, so neither the navigation nor the event happens.
    expect(navigate).not.toHaveBeenCalled();
    expect(emit).not.toHaveBeenCalled();
  });

  test("online it opens the sign-in and counts it", () => {
    const navigate = jest.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
    const emit = jest.spyOn(EventHub, "emit").mockImplementation(() => undefined);
    renderWith(storeWith(signedOut), <LoginView />);
    fireEvent.press(screen.getByRole("button", { name: "Login or Sign Up" }));
    expect(navigate).toHaveBeenCalledWith(NavigationRoutes.SignInView);
    // The event goes out only on the path that also opens the sign-in, so a press while offline is
    // not counted.
    expect(emit).toHaveBeenCalledWith(EventTypes.ACTION_SIGNIN_TRACKING);
  });
});

describe("the tab screen", () => {
  // Gives the navigator a second tab, so that the tracking tab can lose the focus and gain it
  // again.
  const OtherTab = () => <Text>other tab</Text>;
  const ref = createNavigationContainerRef();

  // The spy is set after the store has taken the given actions and before the drawing, so it
  // records what the screens dispatch and not the preparation.
  const drawTabs = (...actions: Action[]) => {
    const store = storeWith(...actions);
    jest.spyOn(store, "dispatch");
    renderInTabs(store, ref, { FeedScreen: OtherTab, TrackingScreen });
    return store;
  };
  // The async act waits for the effects that run on focus before the test goes on.
  const open = (name: string) => act(async () => ref.navigate(name as never));

  test("every focus sets the start-up tab to 1, also when it already is 1", async () => {
    const store = drawTabs(signedIn, SafeActions.setStartupTab(1));
    // Other dispatches pass through the same spy, so they are filtered by action type.
    const startupTabDispatches = () =>
      jest
        .mocked(store.dispatch)
        .mock.calls.filter(([action]) => (action as Action).type === "UI_SET_STARTUP_TAB");
    await open("TrackingScreen");
    await open("FeedScreen");
    await open("TrackingScreen");
    // Two visits, parted by one to the other tab, give two dispatches although the value was 1
    // from the start: the screen does not skip an equal value.
    expect(startupTabDispatches()).toEqual([
      [SafeActions.setStartupTab(1)],
      [SafeActions.setStartupTab(1)],
    ]);
    expect(store.getState().settingsData.startupTab).toBe(1);
  });

  test("the bar button switches between map and instruments", async () => {
    const store = drawTabs(signedIn, noteConfirmed);
    await open("TrackingScreen");
    expect(screen.getByText("Record Activity")).toBeTruthy();
    // The label names the view a press leads to, so after switching to the instruments the same
    // button has to be found as "Show map".
    fireEvent.press(screen.getByRole("button", { name: "Show instruments" }));
    expect(store.getState().gpsData.gpsUI.alternativeView).toBe(true);
    fireEvent.press(screen.getByRole("button", { name: "Show map" }));
    expect(store.getState().gpsData.gpsUI.alternativeView).toBe(false);
  });
});
