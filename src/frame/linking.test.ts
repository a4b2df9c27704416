import { getPathFromState } from "@react-navigation/native";
import { DeepLinkHandler } from "../services/links";
import { NavigationService, routeName } from "../services/navigation";
import { appSettings } from "../services/settings";

const ID = "5f2b9c0e1a3d4e5f6a7b8c9d";

/** The module as the browser loads it. */
const webLinking = (): typeof import("./linking") => {
  let loaded: typeof import("./linking") | undefined;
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
