// Addresses for the screens in the browser, so that the browser's back and forward buttons move
// through the app's own screens. The phone has no addresses: app links there go through the
// link watcher.
import type { LinkingOptions, ParamListBase } from "@react-navigation/native";
import { Platform } from "react-native";
import { ROOT_ROUTES } from "./rootRoutes";

/** "TripDetailsScreen" → "trip-details": the route's name as a reader would write it. */
export const pathOf = (routeName: string): string =>
  routeName
    .replace(/(Screen|View)$/, "")
    .replace(/([a-z0-9])([A-Z])/g, "$1-$2")
    .toLowerCase();

// The library types each level by its navigator's parameter list, which these routes leave open.
interface Paths {
  [routeName: string]: string | { path: string; screens?: Paths };
}

// The main tabs and the top tabs inside them.
const TABS: Paths = {
  FeedScreen: {
    path: "feed",
    screens: { FeedAllScreen: "", FeedOwnScreen: "own", FeedLeaderboardScreen: "leaderboards" },
  },
  TrackingScreen: "tracking",
  SettingsScreen: {
    path: "profile",
    screens: {
      SettingsProfileScreen: "",
      SettingsCollectionsScreen: "collections",
      SettingsChallengesScreen: "challenges",
      SettingsPoisScreen: "pois",
    },
  },
};

const screens: Paths = Object.fromEntries(
  ROOT_ROUTES.map(({ name }) =>
    name === "Home" ? [name, { path: "", screens: TABS }] : [name, pathOf(name)],
  ),
);

export const linking: LinkingOptions<ParamListBase> = {
  enabled: Platform.OS === "web",
  prefixes: [],
  config: { screens } as LinkingOptions<ParamListBase>["config"],
  // An address only names the screen; it never decides the first screens. A reload, or the new
  // navigation after a sign-out, starts as the app starts (the onboarding on a first launch, the
  // start-up tab of the settings), and Back and Forward within a visit use the screens' own
  // history, which holds their parameters whole.
  getStateFromPath: () => undefined,
};
