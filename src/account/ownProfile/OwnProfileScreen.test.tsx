import { createNavigationContainerRef } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { Colors, Icon } from "../../../components";
import { GenericError, SafeActions, Status, type Action, type TriState } from "../../../state";
import { renderInTabs, storeWith } from "../../hooks/testing";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { OwnProfileScreen } from "./OwnProfileScreen";
import { tabsFor } from "./ownProfileTabs";

// Keeps the tests from asking for notification permission or deleting a token.
jest.mock("../../services/push", () => ({
  PushNotifications: { requestPermissions: jest.fn(), deleteCurrentToken: jest.fn() },
}));

const signedIn = SafeActions.checkAuthSuccess();
/**
 * A credentials check that fails with NotFound is what puts the store in the signed-out state.
 */
const signedOut = SafeActions.checkAuthCredentialsFail(new GenericError("none", Status.NotFound));
/**
 * The given fields are spread last, so they can add to the defaults or replace them.
 */
const profile = (fields: Record<string, unknown> = {}) =>
  SafeActions.fetchOwnProfileSuccess({ id: "a".repeat(24), name: "Ada", features: {}, ...fields });

const FeedPage = () => <Text>feed page</Text>;
const ref = createNavigationContainerRef();

/**
 * The actions passed in go to the store before the spy is set, so the spy counts just the
 * dispatches made from then on, the screen's own and a test's.
 */
const draw = (...actions: Action[]) => {
  const store = storeWith(...actions);
  // spied before the first draw, so the screen's dispatch is the spy
  jest.spyOn(store, "dispatch");
  renderInTabs(store, ref, { FeedScreen: FeedPage, SettingsScreen: OwnProfileScreen });
  return store;
};

const openProfileTab = async () => {
  await act(async () => ref.navigate("SettingsScreen" as never));
};

afterEach(() => jest.restoreAllMocks());

describe("which pages the area holds", () => {
  // The undecided "maybe" holds the same pages as true: only false takes the collections and
  // challenges away. The POI page depends on its switch alone, so it appears even when signed out.
  test.each<[TriState, boolean, string[]]>([
    [false, false, ["SettingsProfileScreen"]],
    [false, true, ["SettingsProfileScreen", "SettingsPoisScreen"]],
    [
      true,
      false,
      ["SettingsProfileScreen", "SettingsCollectionsScreen", "SettingsChallengesScreen"],
    ],
    [
      "maybe",
      false,
      ["SettingsProfileScreen", "SettingsCollectionsScreen", "SettingsChallengesScreen"],
    ],
    [
      true,
      true,
      [
        "SettingsProfileScreen",
        "SettingsCollectionsScreen",
        "SettingsChallengesScreen",
        "SettingsPoisScreen",
      ],
    ],
  ])("signed in %p, POI switch %p", (authenticated, pois, routes) => {
    expect(tabsFor({ authenticated, pois }).map((tab) => tab.route)).toEqual(routes);
  });
});

describe("the bar and the tab strip", () => {
  test("signed out: the profile page alone, no strip, no bell", async () => {
    draw(signedOut);
    await openProfileTab();
    expect(screen.getByText("Profile", { exact: true })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Login or Sign Up" })).toBeOnTheScreen();
    expect(screen.queryByRole("tab")).toBeNull();
    expect(screen.queryByRole("button", { name: "Notifications" })).toBeNull();
  });

  // The strip is hidden only when the sign-in state is exactly false. A check still running, or a
  // profile not yet loaded, therefore already shows it, and the search button stays away until the
  // profile names an administrator.
  test.each<[string, Action[]]>([
    ["signed in", [signedIn, profile()]],
    ["being checked", [profile()]],
    ["signed in, no profile yet", [signedIn]],
  ])("%s: the strip with the profile tab selected, and the plain bell", async (_, actions) => {
    draw(...actions);
    await openProfileTab();
    const tab = screen.getByRole("tab", { name: "Profile" });
    expect(tab.props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByRole("button", { name: "Notifications" })).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Find users" })).toBeNull();
  });

  test("unread notifications light the bell; it opens the notifications", async () => {
    const navigate = jest.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
    draw(signedIn, profile({ hasUnreadNotifications: true }));
    await openProfileTab();
    const bell = screen.getByRole("button", { name: "Notifications, some unread" });
    // The label says that something is unread, but the icon's name and colour can be read only
    // from its props, hence the lookup by props and then by type.
    expect(screen.UNSAFE_getByProps({ name: "bellActive" }).props.color).toBe(Colors.lightYellow);
    expect(screen.UNSAFE_getAllByType(Icon).some((icon) => icon.props.name === "bell")).toBe(false);
    fireEvent.press(bell);
    expect(navigate).toHaveBeenCalledWith(NavigationRoutes.NotificationsScreen);
  });

  test("administrators get the user search", async () => {
    const push = jest.spyOn(NavigationService, "push").mockImplementation(() => undefined);
    draw(signedIn, profile({ isAdmin: true }));
    await openProfileTab();
    fireEvent.press(screen.getByRole("button", { name: "Find users" }));
    expect(push).toHaveBeenCalledWith(NavigationRoutes.ProfileSearchScreen);
  });

  // The strip asks for the area's route and names the page as a nested screen, so the press works
  // through the main tabs instead of the pager itself.
  test("a tab of the strip navigates to its page through the area's route", async () => {
    const navigate = jest.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
    draw(signedIn, profile());
    await openProfileTab();
    fireEvent.press(screen.getByRole("tab", { name: "Profile" }));
    expect(navigate).toHaveBeenCalledWith(NavigationRoutes.SettingsScreen, {
      screen: "SettingsProfileScreen",
    });
  });

  // Nothing is navigated or drawn anew between the two states; the dispatch alone must make the
  // strip and the bell appear.
  test("signing in brings the strip and the bell without another step", async () => {
    const store = draw(signedOut);
    await openProfileTab();
    await act(async () => void store.dispatch(signedIn));
    expect(screen.getByRole("tab", { name: "Profile" })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Notifications" })).toBeOnTheScreen();
  });
});

test("each time the tab gains focus it records itself as the start-up tab", async () => {
  const store = draw(signedIn);
  const recorded = () => store.getState().settingsData.startupTab;
  const sets = () =>
    jest
      .mocked(store.dispatch)
      .mock.calls.filter(([action]) => (action as Action).type === "UI_SET_STARTUP_TAB");

  await openProfileTab();
  expect(recorded()).toBe(2);
  expect(sets()).toHaveLength(1);

  await act(async () => ref.navigate("FeedScreen" as never));
  expect(recorded()).toBe(2);
  await openProfileTab();
  expect(sets()).toHaveLength(2);
});
