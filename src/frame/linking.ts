// Addresses for the screens in the browser, so that the browser's back and forward buttons move
// through the app's own screens, and a reload or a pasted address opens its screen again. The
// phone has no addresses: app links there go through the link watcher.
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

// The screens an app link opens carry the link's own path, so that the page's address, reloaded
// or pasted, is followed by the link watcher as an opened link is: the screen comes back on top
// of the first screens, and Back leads where it leads from an opened link.
const APP_LINK_PATHS: Paths = {
  CollectionShowView: "collection/:id?",
  ProfileDetailsScreen: "user/:id?",
  TripDetailsScreen: "route/:id?",
};

const screens: Paths = Object.fromEntries(
  ROOT_ROUTES.map(({ name }) =>
    name === "Home"
      ? [name, { path: "", screens: TABS }]
      : [name, APP_LINK_PATHS[name] ?? pathOf(name)],
  ),
);

export interface TabAddress {
  /** The main tab. */
  route: string;
  /** The top tab inside it, for the tabs that have them. */
  screen?: string;
}

// every address of a tab, read from the same table that writes them
const TAB_ADDRESSES = new Map<string, TabAddress>(
  Object.entries(TABS).flatMap(([route, entry]): [string, TabAddress][] =>
    typeof entry === "string"
      ? [[entry, { route }]]
      : Object.entries(entry.screens ?? {}).map(([screen, sub]) => [
          [entry.path, typeof sub === "string" ? sub : sub.path].filter(Boolean).join("/"),
          { route, screen },
        ]),
  ),
);

export const linking: LinkingOptions<ParamListBase> = {
  enabled: Platform.OS === "web",
  prefixes: [],
  config: { screens } as LinkingOptions<ParamListBase>["config"],
  // An address never decides the first screens. A reload, or the new navigation after a
  // sign-out, starts as the app starts (the onboarding on a first launch, the start-up tab of
  // the settings); the link watcher then opens the screen that the address of the visit's start
  // names, once a visit. Back and Forward within a visit use the screens' own history, which
  // holds their parameters whole.
  getStateFromPath: () => undefined,
};

/**
 * The tab that a page's address names, for the start of a visit at that address; nothing for
 * the bare address (the start-up tab decides), any other address, and on the phone.
 */
export const tabOfAddress = (url: string): TabAddress | undefined => {
  if (!linking.enabled || typeof url !== "string") return undefined;
  let path: string;
  try {
    path = decodeURIComponent(new URL(url).pathname).replace(/^\/+|\/+$/g, "");
  } catch {
    return undefined;
  }
  return path ? TAB_ADDRESSES.get(path) : undefined;
};
