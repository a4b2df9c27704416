// Where the tab routes live: the main tabs inside `Home` of the root stack, the top tabs inside
// their main tab. The navigation library only looks for a route in the navigators above the
// focused one, and a tab bar that was never opened has not mounted its navigator at all, so a
// navigate to a tab route is addressed from the root stack down, as nested `screen` parameters.
import type { RouteName } from "./NavigationRoutes";
import type { RouteParamRecord } from "./RouteParams";

const PARENT: Partial<Record<RouteName, RouteName>> = {
  FeedScreen: "Home",
  TrackingScreen: "Home",
  SettingsScreen: "Home",
  FeedAllScreen: "FeedScreen",
  FeedOwnScreen: "FeedScreen",
  FeedLeaderboardScreen: "FeedScreen",
  SettingsProfileScreen: "SettingsScreen",
  SettingsCollectionsScreen: "SettingsScreen",
  SettingsChallengesScreen: "SettingsScreen",
  SettingsPoisScreen: "SettingsScreen",
};

/** The navigator-level parameters for a route nested in tabs. */
export interface NestedParams {
  screen: string;
  params?: object;
}

/**
 * The route of the root stack to navigate to, with the parameters that lead from it down to
 * `name`; a route of the root stack (or of no navigator) is returned as it is.
 */
export const addressFromRoot = (
  name: RouteName,
  params: RouteParamRecord | undefined,
): { name: RouteName; params: RouteParamRecord | NestedParams | undefined } => {
  let address: { name: RouteName; params: RouteParamRecord | NestedParams | undefined } = {
    name,
    params,
  };
  for (let parent = PARENT[name]; parent; parent = PARENT[parent]) {
    const { name: screen, params: inner } = address;
    address = {
      name: parent,
      params: inner === undefined ? { screen } : { screen, params: inner },
    };
  }
  return address;
};
