import type { TripFeedFilter } from "../records";
import type { FeedKey, SortType } from "../enums";
import { custom, typeTable, withPayload } from "./creators";

/** What a feed asks the server for; every member goes into the query. */
export type FeedFilter = TripFeedFilter & { sort?: SortType | string };

export const FeedActionTypes = typeTable("FEED_SET_FILTER", "FEED_RESET");

const T = FeedActionTypes;

export const FeedActions = {
  /** Without a filter the feed returns to its default one. */
  setFilter: custom(T.FEED_SET_FILTER, (feed: FeedKey | string, filter?: FeedFilter) => ({
    payload: { feed, filter },
  })),
  resetFeed: withPayload<FeedKey | string>()(T.FEED_RESET),
};
