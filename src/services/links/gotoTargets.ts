// The fixed places an app link "goto/<target>" leads to. A Map, not a plain record: a target
// read from a link must never find an inherited member such as "constructor".
import { Logger } from "@skerrow/core-tools";
import { RatingService } from "../dialogs";
import { NavigationRoutes, NavigationService } from "../navigation";

/** Back to the main tabs, then to the tab and its top tab. */
const toTab = (tab: NavigationRoutes, topTab: NavigationRoutes) => () => {
  NavigationService.popToTop();
  NavigationService.navigate(tab);
  NavigationService.navigate(topTab);
};

const push = (route: NavigationRoutes) => () => NavigationService.push(route);

export const GOTO_TARGETS: ReadonlyMap<string, () => void> = new Map([
  ["settings", push(NavigationRoutes.TrackingSettings)],
  ["notifications", push(NavigationRoutes.NotificationsScreen)],
  ["gpsissues", push(NavigationRoutes.DevicePowerSettingView)],
  ["addtrip", push(NavigationRoutes.ManualTripView)],
  ["following", push(NavigationRoutes.SubscriptionsScreen)],
  ["followers", push(NavigationRoutes.SubscribersScreen)],
  ["leaderboard", toTab(NavigationRoutes.FeedScreen, NavigationRoutes.FeedLeaderboardScreen)],
  ["mytrips", toTab(NavigationRoutes.FeedScreen, NavigationRoutes.FeedOwnScreen)],
  ["feed", toTab(NavigationRoutes.FeedScreen, NavigationRoutes.FeedAllScreen)],
  [
    "mycollections",
    toTab(NavigationRoutes.SettingsScreen, NavigationRoutes.SettingsCollectionsScreen),
  ],
  ["myprofile", toTab(NavigationRoutes.SettingsScreen, NavigationRoutes.SettingsProfileScreen)],
  [
    "tracking",
    () => {
      NavigationService.popToTop();
      NavigationService.navigate(NavigationRoutes.TrackingScreen);
    },
  ],
  // the store's own rating, no screen of ours; it reports failure only as "not rated"
  ["rate", () => void RatingService.goToRating().catch((error: unknown) => Logger.info(error))],
]);
