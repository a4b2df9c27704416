/*
 * Draws the profile tab over a test store and checks what it lists and what each tap sets off. A
 * test picks its starting state by replaying actions into the store before the first render, then
 * presses rows by their accessible names and reads the recorded action types, the store or the
 * spies. Navigation and the event hub are replaced before each test, so a tap leaves only a
 * recorded call. The cleanup after each test puts back the platform, the spies and the network
 * state, which keeps the tests independent of their order.
 */
import { useNetInfo } from "@react-native-community/netinfo";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { FlatList, Linking, Platform } from "react-native";
import { InAppBrowser } from "../../../components/widgets";
import {
  Config,
  GenericError,
  SafeActions,
  Status,
  type Action,
  type OwnProfile,
} from "../../../state";
import { fakeConfig, fakeResponse } from "../../../state/testing";
import { AlertService } from "../../services/alerts";
import { providing, recordSentTypes, storeWith } from "../../hooks/testing";
import { EventHub, EventTypes } from "../../services/events";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { PushNotifications } from "../../services/push";
import { Share } from "../../services/sharing";
import { ProfileTab } from "./ProfileTab";

// babel-jest lifts this call above the imports, so the sign-out code reached through ProfileTab
// already gets these fakes when it loads.
jest.mock("../../services/push", () => ({
  PushNotifications: {
    requestPermissions: jest.fn(async () => true),
    deleteCurrentToken: jest.fn(),
  },
}));

const OWN_ID = "a".repeat(24);
/**
 * The distance is in metres: 22,800 reads as 22.8 km or, at 1,852 m to the nautical mile, 12.3 nm.
 * There is no isAdmin here, so the administrator rows need a record of their own.
 */
const own: OwnProfile = {
  id: OWN_ID,
  name: "Ada Tern",
  totalDistance: 22_800,
  url: "https://www.skerrow.com/user/ada",
  features: {},
};

/**
 * Replaying neither signedIn nor signedOut is a third case: the sign-in check is then still open.
 */
const signedIn = SafeActions.checkAuthSuccess();
const signedOut = SafeActions.checkAuthCredentialsFail(new GenericError("none", Status.NotFound));
const loaded = (record: OwnProfile = own) => SafeActions.fetchOwnProfileSuccess(record);
const loadFailed = SafeActions.fetchOwnProfileFail(new GenericError("down", Status.ServerError));

/** The store and every plain action the screen hands it. */
const draw = (...actions: Action[]) => {
  const store = storeWith(...actions);
  // Recording starts after the setup actions have gone in, so `sent` holds only what the screen
  // itself causes and can be compared as a whole list.
  const sent = recordSentTypes(store);
  const Store = providing(store);
  render(
    <Store>
      <ProfileTab />
    </Store>,
  );
  return { store, sent };
};

/**
 * Reduces the buttons on screen to the titles of the list rows, in screen order. A label such as
 * "Blog, some explanation" is cut at the first ", " to "Blog", so a title must not contain that
 * sequence itself. The filters then drop the header's own buttons; the section heading has the
 * header role and is never collected.
 */
const rowTitles = () =>
  screen
    .getAllByRole("button")
    // a row's name goes on with the explanation under its title
    .map((button) => (button.props.accessibilityLabel as string).split(", ")[0] ?? "")
    .filter((label) => !["Edit", "Share Trips"].includes(label) && !/ Follow(ing|ers)$/.test(label))
    .filter((label) => !/STATS$/.test(label) && label !== own.name);

/**
 * The replaced value lasts until restoreAllMocks runs after the test.
 */
const onPlatform = (os: "ios" | "android") => jest.replaceProperty(Platform, "OS", os);

let navigate: jest.SpyInstance;
let push: jest.SpyInstance;
let emit: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
  push = jest.spyOn(NavigationService, "push").mockImplementation(() => undefined);
  emit = jest.spyOn(EventHub, "emit").mockImplementation(() => undefined);
});
/**
 * Read once while the module loads, before a test can give the hook another answer.
 */
const online = jest.mocked(useNetInfo).getMockImplementation();
// The network hook gets its implementation back last, since restoring may strip it and the offline
// test leaves its own return value behind. Clearing the calls lets counts such as
// toHaveBeenCalledTimes(1) cover one test only.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  if (online) jest.mocked(useNetInfo).mockImplementation(online);
});

/**
 * The rows listed in every state, in list order; the cases below add the conditional ones around
 * them.
 */
const LINKS = [
  "Blog",
  "Frequently Asked Questions",
  "Join the User Group Channel",
  "Give Feedback",
  "Settings",
];

describe("the rows", () => {
  const admin = loaded({ ...own, isAdmin: true });
  // The two failure cases differ in what came before. Without a record the error row stands above
  // the links and there is no "Sign out"; after a successful load the record outlives the failed
  // refresh, so the list stays as it was.
  test.each<[string, "ios" | "android", Action[], string[]]>([
    ["signed out, Android", "android", [signedOut], ["Login or Sign Up", ...LINKS]],
    ["signed out, iOS", "ios", [signedOut], ["Login or Sign Up", ...LINKS, "Privacy Policy"]],
    [
      "signed in, profile never loaded",
      "android",
      [signedIn, loadFailed],
      ["Profile could not be loaded.", ...LINKS],
    ],
    ["signed in, still loading", "android", [signedIn], LINKS],
    ["signed in, loaded", "android", [signedIn, loaded()], [...LINKS, "Sign out"]],
    [
      "signed in, loaded, then a failed refresh",
      "android",
      [signedIn, loaded(), loadFailed],
      [...LINKS, "Sign out"],
    ],
    [
      "administrator",
      "ios",
      [signedIn, admin],
      [...LINKS, "Privacy Policy", "Sign out", "Dev Settings", "Debug Local Track"],
    ],
  ])("%s", (_, os, actions, titles) => {
    onPlatform(os);
    draw(...actions);
    expect(screen.getByRole("header", { name: "More about Skerrow" })).toBeOnTheScreen();
    // Compares the whole list, so a surplus row or a changed order fails as well as a missing one.
    expect(rowTitles()).toEqual(titles);
  });

  // Only the profile is replayed, with no outcome of the sign-in check, so the block must appear
  // without waiting for one.
  test("while the sign-in is being checked the own block heads the list", () => {
    draw(loaded());
    expect(screen.getByText("Ada Tern")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Login or Sign Up" })).toBeNull();
  });

  test.each<[string, NavigationRoutes]>([
    ["Settings", NavigationRoutes.TrackingSettings],
    ["Dev Settings", NavigationRoutes.DevSettings],
    ["Debug Local Track", NavigationRoutes.DebugLocalTracksScreen],
  ])("%s opens its screen", (title, route) => {
    // The administrator's record is needed because two of the three rows are listed for
    // administrators only.
    draw(signedIn, admin);
    fireEvent.press(screen.getByRole("button", { name: title }));
    expect(navigate).toHaveBeenCalledWith(route);
  });

  test("pull to refresh starts both fetches and never shows as refreshing", () => {
    const { sent } = draw(signedIn, loaded());
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.refreshing).toBe(false);
    // Calls the list's handler directly instead of simulating the gesture; act applies the
    // resulting store updates before the check.
    act(() => list.props.onRefresh());
    expect(sent).toEqual(
      expect.arrayContaining(["FETCH_OWN_COLLECTIONS_START", "FETCH_OWN_PROFILE_START"]),
    );
  });

  // The 39 matches UNDER_TAB_BAR in ProfileTab. Only a definite false removes the padding, so the
  // undecided state gets it too.
  test.each<[string, Action[], number | undefined]>([
    ["signed out", [signedOut], undefined],
    ["signed in", [signedIn], 39],
    ["being checked", [], 39],
  ])("%s: room for the tab strip at the top of the list: %p", (_, actions, top) => {
    draw(...actions);
    const style = screen.UNSAFE_getByType(FlatList).props.contentContainerStyle as
      { paddingTop?: number } | undefined;
    expect(style?.paddingTop).toBe(top);
  });

  test("the error row fetches the profile again", () => {
    const { sent } = draw(signedIn, loadFailed);
    fireEvent.press(screen.getByRole("button", { name: "Profile could not be loaded." }));
    expect(sent).toContain("FETCH_OWN_PROFILE_START");
  });
});

describe("links", () => {
  test("the blog: event, marked as read, the page, then the profile again", async () => {
    // The event hub, the network and the browser all write into this one array, which makes their
    // order relative to each other checkable.
    const order: string[] = [];
    draw(signedIn, loaded());
    emit.mockImplementation((type: string) => void order.push(type));
    fakeConfig({
      FetchImplementation: jest.fn(async (url: string) => {
        // Cuts everything up to and including "/v3", leaving a short path such as
        // "/user/blogRead".
        order.push(url.replace(/^.*\/v3/, ""));
        return url.endsWith("/blogRead")
          ? fakeResponse(204)
          : fakeResponse(200, JSON.stringify(own));
      }) as never,
    });
    jest.spyOn(InAppBrowser, "openUrl").mockImplementation(async (url) => void order.push(url));

    fireEvent.press(screen.getByRole("button", { name: "Blog" }));
    // The tap returns before its chain of awaits is done; this empty async act lets the remaining
    // steps run.
    await act(async () => undefined);
    expect(order).toEqual([
      EventTypes.ACTION_OPEN_BLOG,
      "/user/blogRead",
      "https://www.skerrow.com/blog?nonav=true",
      "/user",
    ]);
  });

  test.each<[string, string, string | undefined]>([
    [
      "Frequently Asked Questions",
      "https://www.skerrow.com/faq?nonav=true",
      EventTypes.ACTION_OPEN_FAQ,
    ],
    ["Privacy Policy", "https://www.skerrow.com/legal/privacy?nonav=true", undefined],
  ])("%s opens %s in the in-app browser", (title, url, event) => {
    // The privacy row is listed on iOS only.
    onPlatform("ios");
    // A promise is required here: the FAQ handler calls catch on the result.
    const open = jest.spyOn(InAppBrowser, "openUrl").mockResolvedValue(undefined);
    draw(signedOut);
    fireEvent.press(screen.getByRole("button", { name: title }));
    expect(open).toHaveBeenCalledWith(url);
    if (event) expect(emit).toHaveBeenCalledWith(event);
    else expect(emit).not.toHaveBeenCalled();
  });

  test.each([
    ["Join the User Group Channel", "https://t.me/skerrow", "Telegram_Link"],
    ["Give Feedback", "mailto:support@skerrow.com?subject=Skerrow%20Feedback", "Feedback_Link"],
  ])("%s goes to the system opener; a refusal is logged and shown", async (title, url, logged) => {
    // The rejection travels through the handler's catch to ErrorHandler, which must both log the
    // row's tag and show the error's message.
    const open = jest.spyOn(Linking, "openURL").mockRejectedValue(new Error("no app for it"));
    draw(signedOut);
    fireEvent.press(screen.getByRole("button", { name: title }));
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith(url);
    expect(Config.get().Logger.error).toHaveBeenCalledWith(logged);
    expect(Config.get().AlertService).toHaveBeenCalledWith("Error", "no app for it");
  });
});

describe("the login button", () => {
  test("offline it only queues the notice", () => {
    jest.mocked(useNetInfo).mockReturnValue({ isConnected: false } as never);
    // Spied on without a replacement, so the real dispatchAlert still runs.
    const notice = jest.spyOn(AlertService, "dispatchAlert");
    draw(signedOut);
    fireEvent.press(screen.getByRole("button", { name: "Login or Sign Up" }));
    expect(notice).toHaveBeenCalledWith({ title: "Signing in requires an internet connection" });
    expect(navigate).not.toHaveBeenCalled();
    expect(emit).not.toHaveBeenCalled();
  });

  test("online it opens the sign-in, then counts the event", () => {
    draw(signedOut);
    fireEvent.press(screen.getByRole("button", { name: "Login or Sign Up" }));
    expect(navigate).toHaveBeenCalledWith(NavigationRoutes.SignInView);
    expect(emit).toHaveBeenCalledWith(EventTypes.ACTION_SIGNIN_PROFILE);
    // Jest numbers calls across all mocks with one counter, so a smaller number means the screen
    // was opened before the event went out.
    expect(navigate.mock.invocationCallOrder[0]).toBeLessThan(emit.mock.invocationCallOrder[0]!);
  });
});

describe("the own block", () => {
  test("tapping it opens the own public page; Edit counts and opens the editor", () => {
    draw(signedIn, loaded());
    fireEvent.press(screen.getByRole("button", { name: "Ada Tern" }));
    expect(push).toHaveBeenCalledWith(NavigationRoutes.ProfileDetailsScreen, { id: OWN_ID });
    fireEvent.press(screen.getByRole("button", { name: "Edit" }));
    expect(emit).toHaveBeenCalledWith(EventTypes.ACTION_EDIT_PROFILE);
    expect(navigate).toHaveBeenCalledWith(NavigationRoutes.ProfileEditDescriptionView);
  });

  // A missing distance and a zero must both be written as a number with its unit: undefined gives
  // "0.0 nm", not a gap in the sentence.
  test.each<[string, number | undefined, "nm" | "km", string]>([
    ["22.8 km", 22_800, "km", "22.8 km"],
    ["12.3 nm", 22_800, "nm", "12.3 nm"],
    ["no distance", undefined, "nm", "0.0 nm"],
    ["a zero distance", 0, "km", "0.0 km"],
  ])("Share Trips with %s", (_, totalDistance, unit, written) => {
    const share = jest.spyOn(Share, "open").mockResolvedValue(undefined as never);
    draw(signedIn, loaded({ ...own, totalDistance }), SafeActions.setPreferredDistanceUnit(unit));
    fireEvent.press(screen.getByRole("button", { name: "Share Trips" }));
    expect(emit).toHaveBeenCalledWith(EventTypes.ACTION_SHARE_PROFILE);
    expect(share).toHaveBeenCalledWith(
      `I have sailed ${written} so far.\nView my Voyages on Skerrow: https://www.skerrow.com/user/ada`,
    );
  });
});

describe("signing out", () => {
  // The row's action discards its promise, so a test cannot await the sign-out itself; the async
  // act lets it settle instead.
  const tapSignOut = async () => {
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Sign out" })));
  };

  test("a tap removes the credentials, then resets, deletes the token and restarts", async () => {
    const { store, sent } = draw(signedIn, loaded());
    await tapSignOut();
    expect(Config.get().LocalStorage.remove).toHaveBeenCalledWith("credentials");
    expect(sent).toEqual([
      "REMOVE_CREDENTIALS_START",
      "REMOVE_CREDENTIALS_SUCCESS",
      "RESET_APP_STATE",
    ]);
    // With emit stubbed nothing reacts to APP_OPENED, so the store can still be read as the reset
    // left it.
    expect(store.getState().appData.authenticated).toBe("maybe");
    expect(store.getState().settingsData.isFirstLaunch).toBe(true);
    expect(store.getState().profileData.own.type).toBe("NotRequested");
    expect(PushNotifications.deleteCurrentToken).toHaveBeenCalledTimes(1);
    expect(emit).toHaveBeenCalledWith(EventTypes.APP_OPENED);
  });

  test("when the credentials cannot be removed the user stays signed in", async () => {
    const { store, sent } = draw(signedIn, loaded());
    // The rejection makes removeCredentials fail, and signOut then returns before the reset, the
    // token and the restart.
    jest.mocked(Config.get().LocalStorage.remove).mockRejectedValue(new Error("locked"));
    await tapSignOut();
    expect(sent).toEqual(["REMOVE_CREDENTIALS_START", "REMOVE_CREDENTIALS_FAIL"]);
    expect(store.getState().appData.authenticated).toBe(true);
    expect(PushNotifications.deleteCurrentToken).not.toHaveBeenCalled();
    expect(emit).not.toHaveBeenCalledWith(EventTypes.APP_OPENED);
    expect(screen.getByRole("button", { name: "Sign out" })).toBeOnTheScreen();
  });

  test("a second tap while the first sign-out runs resets once", async () => {
    const { sent } = draw(signedIn, loaded());
    // Both presses happen inside one act with no await between them, so the second arrives while
    // the first removal is still pending.
    await act(async () => {
      const row = screen.getByRole("button", { name: "Sign out" });
      fireEvent.press(row);
      fireEvent.press(row);
    });
    expect(sent.filter((type) => type === "RESET_APP_STATE")).toHaveLength(1);
  });
});
