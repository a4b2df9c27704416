import type { TripFeedFilter } from "../records";
import type { FeedKey, SortType } from "../enums";
import { custom, typesOf, withPayload } from "./creators";

/** What a feed asks the server for; every member goes into the query. */
export type FeedFilter = TripFeedFilter & { sort?: SortType | string };

/** Where a paged feed stands: the trips' feeds and the notifications page alike. */
export interface FeedPage {
  skip?: number;
  appending?: boolean;
  /** set by the feed once an empty page came back */
  endReached?: boolean;
  /** how many items of the backend's pages the client could not take (a page's own on its answer) */
  leftOut?: number;
}

export const FeedActions = {
  /** Without a filter the feed returns to its default one. */
  setFilter: custom("FEED_SET_FILTER", (feed: FeedKey | string, filter?: FeedFilter) => ({
    payload: { feed, filter },
  })),
  resetFeed: withPayload<FeedKey | string>()("FEED_RESET"),
};

export const FeedActionTypes = typesOf(FeedActions);
