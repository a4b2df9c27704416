// Addresses for the screens in the browser, so that the browser's back and forward buttons move
// through the app's own screens, and a reload or a pasted address opens its screen again. The
// phone has no addresses: app links there go through the link watcher.
import type { LinkingOptions, ParamListBase } from "@react-navigation/native";
import { Platform } from "react-native";
import { isBackendId } from "../services/links";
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

const FEED: TabAddress = { route: "FeedScreen", screen: "FeedAllScreen" };
const TRACKING: TabAddress = { route: "TrackingScreen" };
const PROFILE: TabAddress = { route: "SettingsScreen", screen: "SettingsProfileScreen" };
const COLLECTIONS: TabAddress = { route: "SettingsScreen", screen: "SettingsCollectionsScreen" };
const CHALLENGES: TabAddress = { route: "SettingsScreen", screen: "SettingsChallengesScreen" };
const POIS: TabAddress = { route: "SettingsScreen", screen: "SettingsPoisScreen" };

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

/** A screen of the root stack with the parameters it is opened with. */
export interface ScreenStep {
  route: string;
  params?: Record<string, unknown>;
}

interface WayIn {
  /** The tab the screen is opened from. */
  tab: TabAddress;
  /** The screens between the tab and the screen, each opened from the one before. */
  through?: ScreenStep[];
}

const tripPage = (params: Record<string, unknown>): ScreenStep[] =>
  typeof params.id === "string" ? [{ route: "TripDetailsScreen", params: { id: params.id } }] : [];

/**
 * Where the app opens each screen from, so that the screen an address names comes back with the
 * screens below it that the app's Back leads to: a reload keeps the screen, and its Back goes
 * where it went before. A screen reached from several places comes back over the one a sailor
 * meets first. A screen missing here opens over the start-up tab.
 */
const WAY_IN: Readonly<Record<string, (params: Record<string, unknown>) => WayIn>> = {
  ChallengeCreationDetailScreen: () => ({ tab: CHALLENGES }),
  ChallengeCreationMapScreen: () => ({ tab: CHALLENGES }),
  ChallengeCreationWaypointScreen: () => ({
    tab: CHALLENGES,
    through: [{ route: "ChallengeCreationMapScreen" }],
  }),
  ChallengeDetailsView: () => ({ tab: TRACKING }),
  CollectionChooseView: (params) => ({ tab: FEED, through: tripPage(params) }),
  CollectionEditView: () => ({ tab: COLLECTIONS }),
  CollectionShowView: () => ({ tab: COLLECTIONS }),
  DebugLocalTracksScreen: () => ({ tab: PROFILE }),
  DevSettings: () => ({ tab: PROFILE }),
  DevicePowerSettingView: () => ({ tab: TRACKING }),
  FeedFilterScreen: () => ({ tab: FEED }),
  LikesScreen: () => ({ tab: FEED }),
  LogbookAddPageScreen: () => ({ tab: TRACKING }),
  ManualTripDetailView: () => ({ tab: TRACKING, through: [{ route: "ManualTripView" }] }),
  ManualTripView: () => ({ tab: TRACKING }),
  NotificationsScreen: () => ({ tab: FEED }),
  PoiCreationDetailsScreen: (params) =>
    params.id === undefined
      ? { tab: TRACKING, through: [{ route: "PoiCreationMapScreen" }] }
      : { tab: POIS },
  PoiCreationMapScreen: () => ({ tab: TRACKING }),
  PoiDetailsScreen: () => ({ tab: TRACKING }),
  ProfileDetailsScreen: () => ({ tab: FEED }),
  ProfileEditDescriptionView: () => ({ tab: PROFILE }),
  ProfileSearchScreen: () => ({ tab: PROFILE }),
  SubscribersScreen: () => ({ tab: PROFILE }),
  SubscriptionsScreen: () => ({ tab: PROFILE }),
  TrackingPermissionsScreen: () => ({ tab: TRACKING }),
  TrackingSettings: () => ({ tab: TRACKING }),
  TripAddPictureDescriptionView: (params) => ({
    tab: FEED,
    through: [
      ...tripPage(params),
      ...(typeof params.id === "string"
        ? [{ route: "TripImageTimelineEditor", params: { id: params.id } }]
        : []),
    ],
  }),
  TripDescriptionEditView: (params) => ({ tab: FEED, through: tripPage(params) }),
  TripDetailsScreen: () => ({ tab: FEED }),
  TripImageTimelineEditor: (params) => ({ tab: FEED, through: tripPage(params) }),
  TripMapScreen: () => ({ tab: FEED }),
  TripRegionSetView: (params) => ({ tab: FEED, through: tripPage(params) }),
  TripShareView: (params) => ({ tab: FEED, through: tripPage(params) }),
  TripTrimView: (params) => ({ tab: FEED, through: tripPage(params) }),
};

// The parameters an address may carry, read back in the kind the screens take. Any other query
// field is left out: a route number to go on to, or a record, never comes from an address.
const PARAM_READERS: Readonly<Record<string, (text: string) => unknown>> = {
  id: (text) => (isBackendId(text) ? text : undefined),
  token: (text) => text || undefined,
  initialTab: (text) => (/^\d$/.test(text) ? Number(text) : undefined),
  imageIndex: (text) => (/^\d{1,4}$/.test(text) ? Number(text) : undefined),
  isCreationMode: (text) => (text === "true" ? true : undefined),
};

/** The parameters of the query, or nothing when one of them is not of its kind. */
const paramsOf = (query: URLSearchParams): Record<string, unknown> | undefined => {
  const params: Record<string, unknown> = {};
  for (const [key, text] of query) {
    const read = Object.prototype.hasOwnProperty.call(PARAM_READERS, key)
      ? PARAM_READERS[key]
      : undefined;
    if (!read) continue;
    const value = read(text);
    if (value === undefined) return undefined;
    params[key] = value;
  }
  return params;
};

// the stack screens' own addresses, read from the same table that writes them
const SCREEN_PATHS = new Map<string, string>(
  Object.entries(screens).flatMap(([route, entry]): [string, string][] =>
    typeof entry === "string" && !(route in APP_LINK_PATHS) ? [[entry, route]] : [],
  ),
);

/** The first segments of the app links the link handler follows, and the tab below each. */
const APP_LINK_TABS: Readonly<Record<string, TabAddress | undefined>> = {
  collection: COLLECTIONS,
  route: FEED,
  user: FEED,
  // a "goto" link names its place itself
  goto: undefined,
};

/** What the page's address at the start of a visit opens. */
export type AddressVisit =
  /** the bare address: the start-up tab decides */
  | { kind: "start" }
  | { kind: "tab"; tab: TabAddress }
  /** a screen of the stack, over its tab and the screens between */
  | { kind: "screens"; tab: TabAddress; screens: ScreenStep[] }
  /** an app link, for the link handler, over the tab it is opened from */
  | { kind: "appLink"; tab?: TabAddress }
  /** an address of the app that names no screen, or a screen with parameters it cannot take */
  | { kind: "unknown" };

/**
 * What a page's address names, for the start of a visit in the browser; nothing on the phone,
 * where the launch link is an app link for the link handler.
 */
export const visitOfAddress = (url: string): AddressVisit | undefined => {
  if (!linking.enabled || typeof url !== "string") return undefined;
  let address: URL;
  let path: string;
  try {
    address = new URL(url);
    path = decodeURIComponent(address.pathname).replace(/^\/+|\/+$/g, "");
  } catch {
    return { kind: "unknown" };
  }
  // the onboarding comes back by itself on a first launch, and only then
  if (!path || path === pathOf("OnboardingScreen")) return { kind: "start" };
  const tab = TAB_ADDRESSES.get(path);
  if (tab) return { kind: "tab", tab };
  const first = path.split("/")[0]!;
  if (Object.prototype.hasOwnProperty.call(APP_LINK_TABS, first))
    return { kind: "appLink", tab: APP_LINK_TABS[first] };
  const route = SCREEN_PATHS.get(path);
  const params = paramsOf(address.searchParams);
  if (!route || route === "Home" || !params) return { kind: "unknown" };
  const way = WAY_IN[route]?.(params) ?? { tab: FEED };
  const shown = Object.keys(params).length ? { route, params } : { route };
  return { kind: "screens", tab: way.tab, screens: [...(way.through ?? []), shown] };
};
