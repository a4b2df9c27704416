// The three main tabs in their order; a tab's position is its start-up tab number.
import type { ComponentType } from "react";
import type { IconName } from "../../components";
import { OwnProfileScreen } from "../account";
import { TrackingScreen } from "../tracking";
import { FeedScreen } from "../trips";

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
    component: TrackingScreen,
    icon: "record",
    labelKey: "tab_tracking",
    showsRecording: true,
  },
  {
    route: "SettingsScreen",
    component: OwnProfileScreen,
    icon: "person",
    labelKey: "tab_profile",
  },
];
