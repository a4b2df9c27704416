/*
 * Checks the rules for fetching a feed as plain functions, without a store or a screen. Each row
 * sets up a request state and a load stamp measured back from one fixed moment, and names the
 * expected decision. That moment is passed in as `now` and also pinned on Date.now, because the
 * failure check takes no time argument; the two must agree for the limits to be exact.
 */
import {
  Appending,
  FeedKeys,
  Loading,
  NotRequested,
  Refreshing,
  Success,
  type FeedRequest,
  type RemoteData,
  type TriState,
} from "../../../state";
import {
  loadsNextPage,
  loadsOnFocus,
  mayLoadFirstPage,
  nextPageRequest,
  type NetworkReport,
} from "./feedLoading";

type Trips = RemoteData<string[], FeedRequest>;

const NOW = Date.parse("2027-01-01T12:00:00Z");
/**
 * Load stamps are ISO strings, while the failure timestamps from the next helper are Date objects,
 * as the feed state holds them.
 */
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();
const secondsAgo = (seconds: number) => new Date(NOW - seconds * 1000);
const filter = { sort: "hot", type: "all" };
const request: FeedRequest = { filter, type: FeedKeys.Main };
/**
 * Passing ids decides the kind of failure: with ids the feed still has data and its age counts,
 * without them it is loaded again as soon as the pause is over.
 */
const failed = (ago: number, data?: string[]): Trips =>
  data
    ? { type: "FailureWithData", data, error: new Error("down"), timestamp: secondsAgo(ago) }
    : { type: "FailureWithoutData", error: new Error("down"), timestamp: secondsAgo(ago) };

const online: NetworkReport = { connected: true, connectionType: "wifi" };

// Date.now is read by the failure check; the feed rules get the same moment as `now`.
beforeEach(() => jest.spyOn(Date, "now").mockReturnValue(NOW));
// Gives back the real clock, so the pinned time does not leak out of a test.
afterEach(() => jest.restoreAllMocks());

describe("loading a list when its tab is focused", () => {
  // Age is counted in whole minutes and must exceed 120: 120.99 minutes rounds down to 120 and
  // does not load, 121 does. A missing stamp counts as endlessly old. An empty list still counts
  // as data, so its age decides too. After a failure the 300 s pause is checked first: at 301 s,
  // ids loaded 10 minutes ago stay and ids from 200 minutes ago are loaded again.
  test.each<[string, Trips, string | undefined, NetworkReport, boolean]>([
    ["nothing held, online", NotRequested, undefined, online, true],
    ["offline", NotRequested, undefined, { connected: false, connectionType: "none" }, false],
    [
      "connection type not known yet",
      NotRequested,
      undefined,
      { connected: true, connectionType: "unknown" },
      false,
    ],
    ["loading", Loading(request), undefined, online, false],
    ["fetching a further page", Appending(["a"], request), minutesAgo(500), online, false],
    ["refreshing", Refreshing(["a"], request), minutesAgo(500), online, false],
    ["loaded 120 minutes ago", Success(["a"], request), minutesAgo(120), online, false],
    [
      "loaded 120 minutes and 59 seconds ago",
      Success(["a"], request),
      minutesAgo(120.99),
      online,
      false,
    ],
    ["loaded 121 minutes ago", Success(["a"], request), minutesAgo(121), online, true],
    ["held ids without a stamp", Success(["a"], request), undefined, online, true],
    ["an empty list loaded just now", Success([], request), minutesAgo(0), online, false],
    ["failed 299 s ago, nothing held", failed(299), undefined, online, false],
    ["failed 301 s ago, nothing held", failed(301), undefined, online, true],
    ["failed 301 s ago, fresh ids held", failed(301, ["a"]), minutesAgo(10), online, false],
    ["failed 301 s ago, stale ids held", failed(301, ["a"]), minutesAgo(200), online, true],
  ])("community feed, %s: %p", (_, trips, lastUpdate, network, expected) => {
    const feed = { trips, lastUpdate, type: FeedKeys.Main };
    expect(loadsOnFocus({ feed, authenticated: true, now: NOW }, network)).toBe(expected);
  });

  // what the device kept from an earlier run may be gone from the server
  test.each<[string, Trips, string | undefined, boolean]>([
    ["loaded a minute before this start", Success(["a"], request), minutesAgo(11), true],
    ["loaded since this start", Success(["a"], request), minutesAgo(9), false],
    ["held without a stamp", Success(["a"], request), undefined, true],
    ["refreshing since this start", Refreshing(["a"], request), minutesAgo(11), false],
    ["failed 100 s ago over old ids", failed(100, ["a"]), minutesAgo(11), false],
  ])("app started 10 minutes ago, feed %s: %p", (_, trips, lastUpdate, expected) => {
    const feed = { trips, lastUpdate, type: FeedKeys.Main };
    // The stamps of 11 and 9 minutes lie on either side of the start, and both are far below the
    // 120 minute limit, so only the start can cause a load. A running refresh or a failure 100 s
    // old is checked earlier and still prevents it.
    const when = { feed, authenticated: true, now: NOW, startedAt: NOW - 10 * 60_000 };
    expect(loadsOnFocus(when, online)).toBe(expected);
  });

  // "maybe" is a truthy string, so the rule has to compare with true itself; a plain truth test
  // would let the own trips load before the check is done.
  test.each<[TriState, boolean]>([
    [true, true],
    ["maybe", false],
    [false, false],
  ])("own trips while signed in is %p: %p", (authenticated, expected) => {
    const feed = { trips: NotRequested, type: FeedKeys.Own };
    expect(loadsOnFocus({ feed, authenticated, now: NOW }, online)).toBe(expected);
    expect(mayLoadFirstPage({ feed, authenticated })).toBe(expected);
  });

  test("the community feed does not wait for the sign-in check", () => {
    const feed = { trips: NotRequested, type: FeedKeys.Main };
    expect(loadsOnFocus({ feed, authenticated: "maybe", now: NOW }, online)).toBe(true);
    expect(mayLoadFirstPage({ feed, authenticated: false })).toBe(true);
  });
});

describe("asking for the next page", () => {
  // The end mark sits on the request kept with the data, not on the ids.
  const ended: FeedRequest = { ...request, appending: true, skip: 3, endReached: true };
  // An empty first page may still ask on, because its request carries no end mark. In the last row
  // the pause has passed at 301 s, yet the mark kept in `meta` still stops paging.
  test.each<[string, Trips, boolean]>([
    ["ids held", Success(["a", "b", "c"], request), true],
    ["an empty first page", Success([], request), true],
    ["nothing held", NotRequested, false],
    ["first page loading", Loading(request), false],
    ["a page already coming", Appending(["a"], request), false],
    ["a refresh running", Refreshing(["a"], request), false],
    ["an empty page was the last answer", Success(["a", "b", "c"], ended), false],
    ["a failure 299 s ago", failed(299, ["a"]), false],
    ["a failure 301 s ago", failed(301, ["a"]), true],
    ["a failure 301 s ago after the end", { ...failed(301, ["a"]), meta: ended } as Trips, false],
  ])("%s: %p", (_, trips, expected) => {
    const feed = { trips, type: FeedKeys.Main };
    expect(loadsNextPage({ feed, authenticated: "maybe", now: NOW })).toBe(expected);
  });

  test.each<[TriState, boolean]>([
    [true, true],
    ["maybe", false],
    [false, false],
  ])("own trips while signed in is %p: %p", (authenticated, expected) => {
    // Ids are held and nothing is running or failed, so the sign-in state alone decides these
    // rows.
    const feed = { trips: Success(["a"], request), type: FeedKeys.Own };
    expect(loadsNextPage({ feed, authenticated, now: NOW })).toBe(expected);
  });

  test("the next page starts after the ids held, with the feed's filter", () => {
    const feed = { filter, trips: Success(["a", "b", "c"], request), type: FeedKeys.Main };
    // Three ids held give skip 3. The type is written out as "main", which also pins the value
    // behind the key.
    expect(nextPageRequest(feed)).toEqual({ appending: true, filter, skip: 3, type: "main" });
  });
});
