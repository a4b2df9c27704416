import { useNetInfo, type NetInfoState } from "@react-native-community/netinfo";
import { createNavigationContainerRef } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { Colors } from "../../../components";
import {
  FeedKeys,
  GenericError,
  SafeActions,
  Status,
  Thunks,
  type Action,
  type FeedRequest,
  type Job,
  type Trip,
} from "../../../state";
import { recordSentTypes, renderInTabs, storeWith, withDeviceDouble } from "../../hooks/testing";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { cardIds } from "./feedTesting";
import { FeedScreen } from "./FeedScreen";

jest.mock("../tripCard", () => jest.requireActual("./feedTesting").tripCardStandIn);
jest.mock("../leaderboards", () => jest.requireActual("./feedTesting").leaderboardsStandIn);

/**
 * Used both to store a page or failure and as the exact request expected on a reload, so the
 * filter here has to agree with the one the feed asks with.
 */
const main: FeedRequest = { filter: { sort: "hot", type: "all" }, type: FeedKeys.Main };
const mainPage = (...ids: string[]) =>
  SafeActions.fetchTripsSuccess(
    ids.map((id) => ({ id }) as Trip),
    main,
  );
const signedIn = SafeActions.checkAuthSuccess();
const signedOut = SafeActions.checkAuthCredentialsFail(new GenericError("none", Status.NotFound));
const profile = (fields: Record<string, unknown> = {}) =>
  SafeActions.fetchOwnProfileSuccess({ id: "a".repeat(24), name: "Ada", features: {}, ...fields });

let sent: FeedRequest[];

withDeviceDouble({
  before: () => {
    sent = [];
    // Records the request and dispatches only its start; no answer follows. The start moves the
    // feed into loading, which matters because the load rule runs after each draw of a focused tab
    // and could otherwise ask again.
    jest
      .spyOn(Thunks, "fetchTrips")
      .mockImplementation((request): Job<void> => async (dispatch) => {
        sent.push(request);
        dispatch(SafeActions.fetchTripsStart(request));
      });
  },
});

/**
 * A second tab to go to, so that the feed can lose focus and gain it again.
 */
const TrackingPage = () => <Text>tracking page</Text>;
const ref = createNavigationContainerRef();

/** The feed tab in the main tabs; the store and the types of the plain actions it is given. */
const draw = (...actions: Action[]) => {
  const store = storeWith(...actions);
  // Attached after the given actions are reduced and before the first draw, so the list holds what
  // the screen sends and not the setup.
  const types = recordSentTypes(store);
  renderInTabs(store, ref, { FeedScreen, TrackingScreen: TrackingPage });
  return { store, types };
};

/**
 * Needs a mounted container, so draw comes first. The asynchronous act lets effects and settled
 * promises finish before the test goes on.
 */
const go = (name: string, params?: object) =>
  act(async () => (ref.navigate as (route: string, params?: object) => void)(name, params));

describe("the tab frame", () => {
  test("each focus shows the strip, then makes the feed the tab the app opens on", async () => {
    // Both settings start opposite to the expected result, so true and 0 can only come from the
    // focus.
    const { store, types } = draw(SafeActions.setStartupTab(2), SafeActions.toggleFeedBar(false));
    await go("FeedScreen");
    expect(store.getState().ui.showFeedBar).toBe(true);
    expect(store.getState().settingsData.startupTab).toBe(0);
    expect(types.indexOf("UI_TOGGLE_FEED_BAR")).toBeLessThan(types.indexOf("UI_SET_STARTUP_TAB"));
    await go("TrackingScreen");
    // Hiding the strip while the feed is out of focus shows that a return brings it back, and not
    // just the first mount.
    act(() => void store.dispatch(SafeActions.toggleFeedBar(false)));
    await go("FeedScreen");
    expect(store.getState().ui.showFeedBar).toBe(true);
  });

  test("the strip names the three tabs, the current one selected; a title opens its tab", async () => {
    const navigate = jest.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
    draw(signedIn);
    await go("FeedScreen");
    const titles = screen.getAllByRole("tab");
    expect(titles.map((tab) => tab.props.accessibilityLabel)).toEqual([
      "Community",
      "My Trips",
      "Leaderboards",
    ]);
    expect(titles.map((tab) => tab.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
    ]);
    // The title navigates through the service, which is spied on here, so the call is checked and
    // the tab does not change. The test's own moves use the container ref and are unaffected.
    fireEvent.press(screen.getByRole("tab", { name: "Leaderboards" }));
    expect(navigate).toHaveBeenCalledWith(NavigationRoutes.FeedScreen, {
      screen: "FeedLeaderboardScreen",
    });
  });

  test("the screen parameter opens the named tab", async () => {
    draw(signedIn);
    await go("FeedScreen", { screen: "FeedLeaderboardScreen" });
    expect(screen.getByText("leaderboards page")).toBeOnTheScreen();
    expect(screen.getByRole("tab", { name: "Leaderboards" }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  test("the filter button opens the feed filter", async () => {
    const navigate = jest.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
    draw(signedOut);
    await go("FeedScreen");
    fireEvent.press(screen.getByRole("button", { name: "Filter" }));
    expect(navigate).toHaveBeenCalledWith(NavigationRoutes.FeedFilterScreen);
  });

  // The last column is the icon's name, or null for no bell. An unfinished sign-in check still
  // shows the plain bell; only a definite signed-out state removes it.
  test.each<[string, Action[], "bell" | "bellActive" | null]>([
    ["signed out: none", [signedOut], null],
    ["being checked: plain", [], "bell"],
    ["signed in: plain", [signedIn, profile()], "bell"],
    [
      "signed in with unread news: lit",
      [signedIn, profile({ hasUnreadNotifications: true })],
      "bellActive",
    ],
  ])("the bell, %s", async (_, actions, icon) => {
    const navigate = jest.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
    draw(...actions);
    await go("FeedScreen");
    const bell = screen.queryByRole("button", {
      name: icon === "bellActive" ? "Notifications, some unread" : "Notifications",
    });
    if (icon === null) {
      expect(bell).toBeNull();
      return;
    }
    // The lit state is carried by the icon and its colour, so the drawn element is looked up by
    // its name property.
    const drawn = screen.UNSAFE_getByProps({ name: icon });
    expect(drawn.props.color).toBe(icon === "bellActive" ? Colors.lightYellow : Colors.white);
    fireEvent.press(bell!);
    expect(navigate).toHaveBeenCalledWith(NavigationRoutes.NotificationsScreen);
  });
});

describe("loading the community feed when its tab is focused", () => {
  // Reads the clock before freezing it ahead, so repeated calls add up instead of starting over
  // from the real time.
  const later = (ms: number) => {
    const now = Date.now();
    jest.spyOn(Date, "now").mockReturnValue(now + ms);
  };
  // a second more, as the page is stamped a moment after the clock is moved
  const MINUTES_121 = 121 * 60_000 + 1000;

  test.each<[string, number, { isConnected: boolean; type: string }, boolean]>([
    ["loaded just now: not fetched", 0, { isConnected: true, type: "wifi" }, false],
    ["loaded 121 minutes ago: fetched", MINUTES_121, { isConnected: true, type: "wifi" }, true],
    [
      "loaded 121 minutes ago, offline: not fetched",
      MINUTES_121,
      { isConnected: false, type: "none" },
      false,
    ],
    [
      "loaded 121 minutes ago, connection type not known: not fetched",
      MINUTES_121,
      { isConnected: true, type: "unknown" },
      false,
    ],
  ])("%s", async (_, age, report, fetched) => {
    // The typing helper does not create a mock, so the hook must already be one. The report is set
    // before the draw, as the first render reads it.
    jest.mocked(useNetInfo).mockReturnValue(report as unknown as NetInfoState);
    later(age);
    // the page is stamped with the real time, the rules read the clock moved on
    draw(mainPage("a", "b"));
    await go("FeedScreen");
    // Compares the whole list, so a second request for the same focus would fail as well as a
    // missing one.
    expect(sent).toEqual(fetched ? [main] : []);
    // The loaded cards must stay visible in the fetched case too, where the reload has started and
    // is still unanswered.
    expect(cardIds()).toEqual(["a", "b"]);
  });

  test("after a failure it waits 300 s, then loads on the next focus", async () => {
    const failed = SafeActions.fetchTripsFail(new GenericError("down", Status.ServerError), main);
    later(299_000);
    draw(failed);
    await go("FeedScreen");
    expect(sent).toEqual([]);
    expect(screen.getByText(/Status: ServerError$/)).toBeOnTheScreen();
    // The clock now stands 299,000 + 2,000 = 301,000 ms ahead, just past the wait of 300 s.
    later(2_000);
    // Moving the clock draws nothing by itself; leaving and returning gives the tab a new focus,
    // and with it a new check of the rule.
    await go("TrackingScreen");
    await go("FeedScreen");
    expect(sent).toEqual([main]);
  });
});
