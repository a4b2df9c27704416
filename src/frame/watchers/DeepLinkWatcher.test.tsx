/*
 * Mounts the watcher with its link handler, address reader and choice of start screen mocked, then
 * compares the calls it makes with the expected ones. The launch link is whatever `launchLink`
 * answers, and a link opened later is played by calling `opened`, the listener caught from
 * `Linking`. Whether the launch link was followed is remembered outside the component, so it
 * outlasts a test and is reset before each one. The first tests leave the address unread, so links
 * go to the handler; the browser cases return a parsed visit and check navigation, handler and
 * notices together.
 */
import { Linking } from "react-native";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { AlertService } from "../../services/alerts";
import { visitOfAddress, type AddressVisit } from "../linking";
import { initialRouteFor } from "../RootStack";
import { DeepLinkWatcher, forgetLaunchLink } from "./DeepLinkWatcher";
import { DeepLinkHandler } from "./services";
import { renderWith, settle, withDeviceDouble, watcherStore } from "./testing";

jest.mock("./services", () => ({
  DeepLinkHandler: { getLaunchEvent: jest.fn(), onDeepLink: jest.fn(() => true) },
}));
// the stack's screens are not needed to tell whether it starts on the onboarding
jest.mock("../RootStack", () => ({ initialRouteFor: jest.fn(() => "Home") }));
// on the phone no address is read: the launch link goes to the link handler
jest.mock("../linking", () => ({ visitOfAddress: jest.fn(() => undefined) }));

withDeviceDouble();

const LINK = "https://skerrow.example/route/t1?token=k";
const launchLink = jest.mocked(DeepLinkHandler.getLaunchEvent);
const follow = jest.mocked(DeepLinkHandler.onDeepLink);

let opened: ((event: { url: string }) => void) | undefined;
let removed: jest.Mock;
beforeEach(() => {
  // The flag lives in the watcher's module: left set by an earlier test, it would make the next
  // launch link count as followed already.
  forgetLaunchLink();
  // Clearing drops the recorded calls but keeps the return value, so a test that changes what the
  // handler answers has to put it back itself.
  follow.mockClear();
  opened = undefined;
  removed = jest.fn();
  jest.spyOn(Linking, "addEventListener").mockImplementation((_type, listener) => {
    opened = listener as typeof opened;
    return { remove: removed } as never;
  });
});

test.each<[string, () => Promise<string | null>, unknown[][]]>([
  ["a launch link is followed", async () => LINK, [[LINK, "LaunchEvent"]]],
  ["no launch link follows nothing", async () => null, []],
  ["a failing question is only logged", async () => Promise.reject(new Error("bridge")), []],
])("%s", async (_name, answer, calls) => {
  launchLink.mockImplementation(answer);
  renderWith(watcherStore(), <DeepLinkWatcher />);
  await settle();
  expect(follow.mock.calls).toEqual(calls);
});

test("links opened while the app runs are followed until the watcher goes", async () => {
  launchLink.mockResolvedValue(null);
  const { unmount } = renderWith(watcherStore(), <DeepLinkWatcher />);
  await settle();
  opened?.({ url: LINK });
  expect(follow).toHaveBeenCalledWith(LINK, "LinkingCallback");
  unmount();
  expect(removed).toHaveBeenCalled();
});

// Unmounting comes before the answer, so the watcher returns ahead of marking the link as
// followed, and a later watcher can still take it.
test("a launch link that answers after the watcher went is left to the next one", async () => {
  let answer: (url: string) => void = () => undefined;
  // A promise runs its executor at once, so `answer` is already the real resolver when the watcher
  // asks.
  launchLink.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { unmount } = renderWith(watcherStore(), <DeepLinkWatcher />);
  unmount();
  answer(LINK);
  await settle();
  expect(follow).not.toHaveBeenCalled();
});

test("a launch link is followed once: the watcher mounted after a state reset leaves it", async () => {
  launchLink.mockResolvedValue(LINK);
  const first = renderWith(watcherStore(), <DeepLinkWatcher />);
  await settle();
  first.unmount();
  // The platform reports the same link again, but the flag set under the first watcher turns it
  // into no link.
  renderWith(watcherStore(), <DeepLinkWatcher />);
  await settle();
  expect(follow.mock.calls).toEqual([[LINK, "LaunchEvent"]]);
});

describe("a page's address in the browser", () => {
  const ADDRESS = "https://app.example/somewhere";
  const COLLECTIONS = { route: "SettingsScreen", screen: "SettingsCollectionsScreen" };
  // The outer array is the list of calls, the inner one a call's arguments: one notice with this
  // title.
  const NOT_THERE = [[{ title: "There is no screen at this address." }]];
  let notices: jest.SpyInstance;
  beforeEach(() => {
    launchLink.mockResolvedValue(ADDRESS);
    notices = jest.spyOn(AlertService, "dispatchAlert").mockImplementation(() => undefined);
  });
  // Puts back the phone's answer, so tests outside this block hand their links to the handler
  // again.
  afterEach(() => jest.mocked(visitOfAddress).mockReturnValue(undefined));

  const R = NavigationRoutes;
  // Each row gives the parsed visit, the screen the stack starts on, the moves expected in order,
  // the handler's answer and the notices expected. The handler's answer matters for the app link
  // rows alone, since no other kind asks it.
  test.each<[string, AddressVisit, "Home" | "OnboardingScreen", unknown[][], boolean, unknown[][]]>(
    [
      [
        "a tab opens it",
        { kind: "tab", tab: COLLECTIONS },
        "Home",
        [["navigate", R.SettingsScreen, { screen: "SettingsCollectionsScreen" }]],
        true,
        [],
      ],
      [
        "a tab leaves a first launch's onboarding",
        { kind: "tab", tab: COLLECTIONS },
        "OnboardingScreen",
        [],
        true,
        [],
      ],
      [
        "a screen opens over its tab and the screens between",
        {
          kind: "screens",
          tab: { route: "FeedScreen", screen: "FeedAllScreen" },
          screens: [
            { route: "TripDetailsScreen", params: { id: "a" } },
            { route: "TripTrimView", params: { id: "a" } },
          ],
        },
        "Home",
        [
          ["navigate", R.FeedScreen, { screen: "FeedAllScreen" }],
          ["push", R.TripDetailsScreen, { id: "a" }],
          ["push", R.TripTrimView, { id: "a" }],
        ],
        true,
        [],
      ],
      [
        "a screen opens over the onboarding without its tab",
        {
          kind: "screens",
          tab: { route: "TrackingScreen" },
          screens: [{ route: "NotificationsScreen" }],
        },
        "OnboardingScreen",
        [["push", R.NotificationsScreen, undefined]],
        true,
        [],
      ],
      [
        "an app link goes to the handler over its tab",
        { kind: "appLink", tab: COLLECTIONS },
        "Home",
        [["navigate", R.SettingsScreen, { screen: "SettingsCollectionsScreen" }]],
        true,
        [],
      ],
      [
        "an app link the handler refuses says so",
        { kind: "appLink" },
        "Home",
        [],
        false,
        NOT_THERE,
      ],
      ["an address of no screen says so", { kind: "unknown" }, "Home", [], true, NOT_THERE],
      ["the bare address opens the start-up tab alone", { kind: "start" }, "Home", [], true, []],
    ],
  )("%s", async (_name, visit, firstScreen, navigations, followed, shown) => {
    jest.mocked(visitOfAddress).mockReturnValue(visit);
    jest.mocked(initialRouteFor).mockReturnValue(firstScreen);
    follow.mockReturnValue(followed);
    // Both spies write to one list, so the order between a navigate and a push is compared too:
    // the tab has to open before the screens are pushed over it.
    const moves: unknown[][] = [];
    const navigate = jest
      .spyOn(NavigationService, "navigate")
      .mockImplementation((...call) => void moves.push(["navigate", ...call]));
    const push = jest
      .spyOn(NavigationService, "push")
      .mockImplementation((...call) => void moves.push(["push", ...call]));
    renderWith(watcherStore(), <DeepLinkWatcher />);
    await settle();
    expect(moves).toEqual(navigations);
    expect(follow.mock.calls).toEqual(visit.kind === "appLink" ? [[ADDRESS, "LaunchEvent"]] : []);
    expect(notices.mock.calls).toEqual(shown);
    navigate.mockRestore();
    push.mockRestore();
    // The refusing row leaves false behind, and clearing the calls before the next test would not
    // undo it.
    follow.mockReturnValue(true);
  });
});
