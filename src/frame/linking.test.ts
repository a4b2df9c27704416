/*
 * Checks the address table in both directions: React Navigation writes a path from a navigation
 * state, and the link handler or `visitOfAddress` must lead back to the same screen and
 * parameters. The browser cases load the module through `webLinking`, because it settles at load
 * whether addresses are in use. Malformed addresses must come out as unknown and not throw.
 */
import { getPathFromState } from "@react-navigation/native";
import { DeepLinkHandler } from "../services/links";
import { NavigationService, routeName } from "../services/navigation";
import { appSettings } from "../services/settings";

/**
 * Has to pass `isBackendId`; otherwise the id reader rejects it and the screen addresses below
 * turn unknown.
 */
const ID = "5f2b9c0e1a3d4e5f6a7b8c9d";

/** The module as the browser loads it. */
const webLinking = (): typeof import("./linking") => {
  let loaded: typeof import("./linking") | undefined;
  // The platform is replaced on this isolated registry's react-native before `linking` loads from
  // it: `enabled` is computed once at load, so a later change would have no effect.
  jest.isolateModules(() => {
    jest.replaceProperty(
      jest.requireActual<typeof import("react-native")>("react-native").Platform,
      "OS",
      "web",
    );
    loaded = jest.requireActual<typeof import("./linking")>("./linking");
  });
  return loaded!;
};

afterEach(() => jest.restoreAllMocks());

test.each([
  ["TripDetailsScreen", { id: ID, token: "k" }, `/route/${ID}?token=k`],
  ["ProfileDetailsScreen", { id: ID }, `/user/${ID}`],
  ["CollectionShowView", { id: ID }, `/collection/${ID}`],
])(
  "the address of %s is an app link that opens it again with its parameters",
  (name, params, path) => {
    const { linking } = webLinking();
    // The path is written for the focused route, index 1. The id fills `:id`, and the token,
    // absent from the pattern, becomes the query.
    const state = { routes: [{ name: "Home" }, { name, params }], index: 1 };
    const address = getPathFromState(state as never, linking.config as never);
    expect(address).toBe(path);

    const pushed: unknown[] = [];
    jest
      .spyOn(NavigationService, "push")
      .mockImplementation((route, given) => void pushed.push([routeName(route), given]));
    expect(DeepLinkHandler.onDeepLink(`${appSettings().websiteUrl}${address}`)).toBe(true);
    expect(pushed).toEqual([[name, params]]);
  },
);

// Only the trimmed path is looked up: `/profile/collections/` becomes `profile/collections`, and
// `?x=1` plays no part.
test.each([
  ["/profile", { route: "SettingsScreen", screen: "SettingsProfileScreen" }],
  ["/profile/collections/", { route: "SettingsScreen", screen: "SettingsCollectionsScreen" }],
  ["/feed", { route: "FeedScreen", screen: "FeedAllScreen" }],
  ["/feed/leaderboards?x=1", { route: "FeedScreen", screen: "FeedLeaderboardScreen" }],
  ["/tracking", { route: "TrackingScreen" }],
  // the start-up tab decides
  ["/", undefined],
  [`/route/${ID}`, undefined],
  ["/feed/nowhere", undefined],
])("in the browser the address %s names the tab %p", (path, tab) => {
  expect(webLinking().tabOfAddress(`https://app.example${path}`)).toEqual(tab);
});

test("on the phone no address names a tab", () => {
  expect(
    jest
      .requireActual<typeof import("./linking")>("./linking")
      .tabOfAddress("https://app.example/profile"),
  ).toBeUndefined();
});

describe("the address of a visit's start in the browser", () => {
  const FEED = { route: "FeedScreen", screen: "FeedAllScreen" };
  const TRACKING = { route: "TrackingScreen" };
  const COLLECTIONS = { route: "SettingsScreen", screen: "SettingsCollectionsScreen" };
  const at = (path: string) => webLinking().visitOfAddress(`https://app.example${path}`);

  // A known field with a bad value spoils the whole address, so `id=../user` gives unknown, while
  // a field without a reader, such as `forwardTo`, is skipped. In the picture address `imageIndex`
  // becomes the number 2, and the two screens below get the id alone. `goto` yields an undefined
  // tab, which `toEqual` treats as absent.
  test.each<[string, unknown]>([
    ["/", { kind: "start" }],
    ["/onboarding", { kind: "start" }],
    ["/profile/collections", { kind: "tab", tab: COLLECTIONS }],
    ["/notifications", { kind: "screens", tab: FEED, screens: [{ route: "NotificationsScreen" }] }],
    [
      `/challenge-details?id=${ID}&initialTab=1`,
      {
        kind: "screens",
        tab: TRACKING,
        screens: [{ route: "ChallengeDetailsView", params: { id: ID, initialTab: 1 } }],
      },
    ],
    [
      `/trip-add-picture-description?id=${ID}&imageIndex=2`,
      {
        kind: "screens",
        tab: FEED,
        screens: [
          { route: "TripDetailsScreen", params: { id: ID } },
          { route: "TripImageTimelineEditor", params: { id: ID } },
          { route: "TripAddPictureDescriptionView", params: { id: ID, imageIndex: 2 } },
        ],
      },
    ],
    // a query field no screen takes from an address is left out
    [
      `/tracking-permissions?forwardTo=3`,
      { kind: "screens", tab: TRACKING, screens: [{ route: "TrackingPermissionsScreen" }] },
    ],
    [`/collection/${ID}`, { kind: "appLink", tab: COLLECTIONS }],
    [`/route/${ID}`, { kind: "appLink", tab: FEED }],
    ["/goto/notifications", { kind: "appLink" }],
    // crafted or mistyped
    ["/notification", { kind: "unknown" }],
    ["/challenge-details?id=../user", { kind: "unknown" }],
    [`/challenge-details?id=${ID}&initialTab=<b>`, { kind: "unknown" }],
    ["/%E0%A4%A", { kind: "unknown" }],
  ])("%s opens %j", (path, visit) => {
    expect(at(path)).toEqual(visit);
  });

  test("every screen of the stack comes back from the address it writes, with its parameters", () => {
    const { linking, visitOfAddress } = webLinking();
    const { ROOT_ROUTES } = jest.requireActual<typeof import("./rootRoutes")>("./rootRoutes");
    // One value for each parameter reader except the token's. The address carries them as text,
    // and they must return as numbers and a boolean.
    const params = { id: ID, initialTab: 2, imageIndex: 1, isCreationMode: true };
    for (const { name } of ROOT_ROUTES) {
      // The addresses of these two mean a plain start, so there is no screen to compare.
      if (name === "Home" || name === "OnboardingScreen") continue;
      const state = { routes: [{ name: "Home" }, { name, params }], index: 1 };
      const address = getPathFromState(state as never, linking.config as never);
      const visit = visitOfAddress(`https://app.example${address}`);
      if (visit?.kind === "appLink") continue; // the link handler's, above
      // The name stands in both arrays so that a failure tells which route broke. Two routes
      // differing only in a `Screen` or `View` ending would share a path and fail here, since the
      // map keeps one route for each path.
      expect([name, visit?.kind === "screens" && visit.screens.at(-1)]).toEqual([
        name,
        { route: name, params },
      ]);
    }
  });
});
