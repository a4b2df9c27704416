// The three main tabs in their order; a tab's position is its start-up tab number. The feed is
// the tab a start shows unless the sailor chose another: in the browser the other two are
// loaded on first show.
import type { ComponentType } from "react";
import type { IconName } from "../../components";
// the feed by its own folder: the trips' face would bring every trips screen into the start
import { FeedScreen } from "../trips/feed";
import { later } from "./screensOnFirstShow";

export interface MainTab {
  route: "FeedScreen" | "TrackingScreen" | "SettingsScreen";
  component: ComponentType;
  icon: IconName;
  labelKey: string;
  /** drawn red while a trip is being recorded */
  showsRecording?: true;
}

export const MAIN_TABS: readonly MainTab[] = [
  {
    route: "FeedScreen",
    component: FeedScreen,
    icon: "navArrow",
    labelKey: "tab_feed",
  },
  {
    route: "TrackingScreen",
    component: later.TrackingScreen,
    icon: "record",
    labelKey: "tab_tracking",
    showsRecording: true,
  },
  {
    route: "SettingsScreen",
    component: later.OwnProfileScreen,
    icon: "person",
    labelKey: "tab_profile",
  },
];
