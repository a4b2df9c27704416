// The top tabs of the feed in pager order, with the title each shows in the strip.
import type { ComponentType } from "react";
import { LeaderboardTabScreen } from "../leaderboards";
import { AllFeedContainer, OwnFeedContainer } from "./FeedListTabs";

export type FeedTabRoute = "FeedAllScreen" | "FeedOwnScreen" | "FeedLeaderboardScreen";

export interface FeedTab {
  route: FeedTabRoute;
  titleKey: string;
  component: ComponentType;
}

export const FEED_TABS: readonly FeedTab[] = [
  { route: "FeedAllScreen", titleKey: "feed_all_title", component: AllFeedContainer },
  { route: "FeedOwnScreen", titleKey: "feed_own_title", component: OwnFeedContainer },
  {
    route: "FeedLeaderboardScreen",
    titleKey: "feed_leaderboards_title",
    component: LeaderboardTabScreen,
  },
];
