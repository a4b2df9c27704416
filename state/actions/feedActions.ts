import type { TripFeedFilter } from "../records";
import type { FeedKey, SortType } from "../enums";
import { custom, typesOf, withPayload } from "./creators";

/** What a feed asks the server for; every member goes into the query. */
export type FeedFilter = TripFeedFilter & { sort?: SortType | string };

export const FeedActions = {
  /** Without a filter the feed returns to its default one. */
  setFilter: custom("FEED_SET_FILTER", (feed: FeedKey | string, filter?: FeedFilter) => ({
    payload: { feed, filter },
  })),
  resetFeed: withPayload<FeedKey | string>()("FEED_RESET"),
};

export const FeedActionTypes = typesOf(FeedActions);
