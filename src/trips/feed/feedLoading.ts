// When a feed list fetches on its own: on focus, and when scrolled near its end. Kept apart
// from the screens so the rules can be read and tested as a table.
import {
  FeedKeys,
  hasData,
  hasMeta,
  isFailureNewerThan,
  isLoading,
  isRefreshing,
  nextSkipOf,
  type FeedRequest,
  type TripFeed,
  type TriState,
} from "../../../state";

/** A failed fetch is not retried on its own within this time; a pull always may. */
export const FAILURE_PAUSE_S = 300;
/** A list loaded longer ago than this many whole minutes is loaded again on focus. */
export const STALE_AFTER_WHOLE_MINUTES = 120;

const MINUTE_MS = 60_000;

export interface NetworkReport {
  connected: boolean;
  /** The monitor's connection type; "unknown" while it has not found out. */
  connectionType?: string;
}

export interface FeedConditions {
  feed: Pick<TripFeed, "trips" | "lastUpdate" | "type">;
  authenticated: TriState;
  /** ms since the epoch */
  now: number;
  /**
   * When this run of the app started (ms since the epoch). A feed last loaded before it is
   * loaded again: what the device kept may be hours old, or gone from the server, and on the
   * web a reload is how a user asks for the page afresh.
   */
  startedAt?: number;
}

// The own trips exist only for a user known to be signed in; "maybe" waits for the check.
const mayAsk = ({ feed, authenticated }: FeedConditions) =>
  feed.type !== FeedKeys.Own || authenticated === true;

const wholeMinutesSince = (iso: string | undefined, now: number) => {
  const at = iso === undefined ? Number.NaN : new Date(iso).getTime();
  // A missing or unreadable stamp counts as long ago.
  if (Number.isNaN(at)) return Number.POSITIVE_INFINITY;
  return Math.floor((now - at) / MINUTE_MS);
};

const loadedBefore = (iso: string | undefined, moment: number) => {
  const at = iso === undefined ? Number.NaN : new Date(iso).getTime();
  return Number.isNaN(at) || at < moment;
};

/** Whether a focused list tab starts its first page again. */
export const loadsOnFocus = (when: FeedConditions, network: NetworkReport): boolean => {
  const { trips, lastUpdate } = when.feed;
  if (network.connectionType === "unknown" || !network.connected) return false;
  if (!mayAsk(when)) return false;
  if (isLoading(trips) || isRefreshing(trips)) return false;
  if (isFailureNewerThan(trips, FAILURE_PAUSE_S)) return false;
  if (!hasData(trips)) return true;
  if (when.startedAt !== undefined && loadedBefore(lastUpdate, when.startedAt)) return true;
  return wholeMinutesSince(lastUpdate, when.now) > STALE_AFTER_WHOLE_MINUTES;
};

/** Whether the list, scrolled near its end, asks for the next page. */
export const loadsNextPage = (when: FeedConditions): boolean => {
  const { trips } = when.feed;
  if (!mayAsk(when) || !hasData(trips)) return false;
  // A next page during a refresh would be counted from the old list and land behind the new
  // first page, leaving a gap; the pull's answer resets the count first.
  if (isLoading(trips) || isRefreshing(trips)) return false;
  if (isFailureNewerThan(trips, FAILURE_PAUSE_S)) return false;
  return !(hasMeta(trips) && trips.meta?.endReached);
};

/** Whether a pull or a fresh list may send the first page (signed-in check only). */
export const mayLoadFirstPage = (when: Pick<FeedConditions, "feed" | "authenticated">) =>
  mayAsk({ ...when, now: 0 });

export const firstPageRequest = (feed: Pick<TripFeed, "filter" | "type">): FeedRequest => ({
  filter: feed.filter,
  type: feed.type,
});

export const nextPageRequest = (
  feed: Pick<TripFeed, "filter" | "type" | "trips">,
): FeedRequest => ({
  appending: true,
  filter: feed.filter,
  skip: nextSkipOf(feed.trips),
  type: feed.type,
});
