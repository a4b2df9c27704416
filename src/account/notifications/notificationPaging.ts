// When the notification list asks for another page. Kept apart from the list so the rules can
// be read and checked as a table.
import {
  hasData,
  hasMeta,
  isFailureNewerThan,
  isLoading,
  isRefreshing,
  nextSkipOf,
  type NotificationPageRequest,
  type RemoteData,
} from "../../../state";

export const PAGE_SIZE = 25;
/** A failed page is not asked for again by scrolling within this time; a pull always may. */
export const FAILURE_PAUSE_S = 300;

export type NotificationFeed = RemoteData<string[], NotificationPageRequest>;

/**
 * The list scrolled near its end asks for the next page only when all of these hold. Not while
 * a pull refreshes the list: a page counted behind the old list would land behind the new first
 * page, and the notifications between the two would never be shown.
 */
export const loadsNextPage = (feed: NotificationFeed): boolean =>
  hasData(feed) &&
  !isLoading(feed) &&
  !isRefreshing(feed) &&
  !isFailureNewerThan(feed, FAILURE_PAUSE_S) &&
  !(hasMeta(feed) && feed.meta?.endReached === true);

/** The next page starts behind the notifications the backend sent so far. */
export const nextPageRequest = (feed: NotificationFeed): NotificationPageRequest => ({
  appending: true,
  skip: nextSkipOf(feed),
});
