/*
 * Feeds sequences of actions to `feedReducer` and compares the resulting feeds with slots built by
 * the `remoteData` constructors. Many tests start from `withPage`, which loads one page into the
 * feed its request names, and send a further action or two from there. Where an action must change
 * nothing the check is `toBe`, since a deep comparison would miss a needless copy. Earlier states
 * serve again as expected values, so the tests rely on the reducer leaving its input untouched.
 */
import { FeedActions, SAFE_CONSTANTS as T, TripActions, type Action } from "../actions";
import type { FeedRequest } from "../actions/tripActions";
import { feedReducer, type FeedState } from "./feedReducer";
import { Appending, Failure, Loading, Refreshing, Success } from "./remoteData";

const filter = { sort: "hot", type: "all" };
const first: FeedRequest = { type: "main", filter };
/**
 * The reducer turns `appending` into the option for `startSlot`, while the whole request ends up
 * as the slot's meta, which is why expectations repeat `next(...)`.
 */
const next = (skip: number): FeedRequest => ({ type: "main", filter, skip, appending: true });
const page = (...ids: string[]) => ids.map((id) => ({ id }));

/**
 * Without `from`, `reduce` still receives an explicit undefined as its start value, so the first
 * action is reduced too and the feeds build their defaults. The cast only hides that undefined
 * from the types.
 */
const run = (actions: Action[], from?: FeedState) =>
  actions.reduce<FeedState>((state, action) => feedReducer(state, action), from as FeedState);

const initial = run([{ type: "@@init" }]);
/**
 * The request's type picks the feed that takes the page; the other two stay as in `initial`.
 */
const withPage = (ids: string[], request = first) =>
  run(
    [TripActions.fetchTripsStart(request), TripActions.fetchTripsSuccess(page(...ids), request)],
    initial,
  );

// The state key `feature` holds a feed whose type is "featured". Actions are matched against the
// type, not the state key.
test("the three feeds start with their default filters", () => {
  expect(initial).toEqual({
    main: { filter: { sort: "hot", type: "all" }, trips: { type: "NotRequested" }, type: "main" },
    own: {
      filter: { sort: "enddate", type: "mineall" },
      trips: { type: "NotRequested" },
      type: "own",
    },
    feature: {
      filter: { sort: "enddate", type: "featured" },
      trips: { type: "NotRequested" },
      type: "featured",
    },
  });
});

describe("paging", () => {
  // Held a, b and an arriving page b, c give a, b, c: the repeated b keeps its first place and the
  // meta becomes that of the newer request.
  test("a next page shows the held ids while it loads, then adds only the new ones", () => {
    const held = withPage(["a", "b"]);
    const loading = feedReducer(held, TripActions.fetchTripsStart(next(2)));
    expect(loading.main.trips).toEqual(Appending(["a", "b"], next(2)));
    const done = feedReducer(loading, TripActions.fetchTripsSuccess(page("b", "c"), next(2)));
    expect(done.main.trips).toEqual(Success(["a", "b", "c"], next(2)));
    // The time comes from the clock, so only its type can be checked.
    expect(typeof done.main.lastUpdate).toBe("string");
  });

  // No start is sent here: a page arriving on a settled slot is still taken as a further one,
  // because its own request says `appending`.
  test("an empty page ends the list and keeps the held ids when appending", () => {
    const held = withPage(["a", "b"]);
    const ended = feedReducer(held, TripActions.fetchTripsSuccess([], next(2)));
    expect(ended.main.trips).toEqual(Success(["a", "b"], { ...next(2), endReached: true }));
  });

  test("an empty first page gives an empty list that has ended", () => {
    expect(withPage([]).main.trips).toEqual(Success([], { ...first, endReached: true }));
  });

  // `first` carries no `appending`, so the start yields Refreshing instead of Appending, and the
  // arriving c replaces a, b.
  test("a refresh shows the held ids and then the new first page alone", () => {
    const held = withPage(["a", "b"]);
    const refreshing = feedReducer(held, TripActions.fetchTripsStart(first));
    expect(refreshing.main.trips).toEqual(Refreshing(["a", "b"], first));
    expect(
      feedReducer(refreshing, TripActions.fetchTripsSuccess(page("c"), first)).main.trips,
    ).toEqual(Success(["c"], first));
  });
});

describe("filter and reset", () => {
  // A filter is replaced whole, not merged: after `{ type: "followed" }` no `sort` is left over
  // from the default.
  test("a filter set without a filter restores the default one and clears the list", () => {
    const held = feedReducer(withPage(["a"]), FeedActions.setFilter("main", { type: "followed" }));
    expect(held.main.filter).toEqual({ type: "followed" });
    const restored = feedReducer(held, FeedActions.setFilter("main"));
    expect(restored.main.filter).toEqual({ sort: "hot", type: "all" });
    expect(restored.main.trips).toEqual({ type: "NotRequested" });
  });

  test("a filter for the own feed leaves the other feeds the very same objects", () => {
    const held = withPage(["a"]);
    const state = feedReducer(held, FeedActions.setFilter("own", { type: "mineall" }));
    expect(state.main).toBe(held.main);
    expect(state.feature).toBe(held.feature);
  });

  // The expected value spreads `held.main`, so a lost or renewed `lastUpdate` would fail the
  // comparison.
  test("a reset keeps the filter and the time of the last page", () => {
    const held = withPage(["a"]);
    const reset = feedReducer(held, FeedActions.resetFeed("main"));
    expect(reset.main).toEqual({ ...held.main, trips: { type: "NotRequested" } });
  });

  test.each([
    ["featured", "clears the featured feed", false],
    ["feature", "names no feed", true],
  ])("a reset of %s %s", (key, _what, unchanged) => {
    // The page has to sit in the featured feed: resetting a feed that is already NotRequested
    // returns the same object, and the first row could not show a change.
    const request: FeedRequest = { type: "featured", filter: { type: "featured" } };
    const held = withPage(["a"], request);
    const state = feedReducer(held, FeedActions.resetFeed(key));
    expect(state === held).toBe(unchanged);
  });
});

describe("failures", () => {
  const error = new Error("offline");

  // A slot that was reset has no meta of its own, so the failure falls back on the request carried
  // by the action.
  test("after a reset the failure keeps the failed request's meta", () => {
    const state = feedReducer(
      feedReducer(withPage(["a"]), FeedActions.resetFeed("main")),
      TripActions.fetchTripsFail(error, next(1)),
    );
    expect(state.main.trips).toMatchObject({ type: "FailureWithoutData", meta: next(1), error });
  });

  test("after a start the failure keeps that start's meta and the held ids", () => {
    const held = feedReducer(withPage(["a"]), TripActions.fetchTripsStart(next(1)));
    // The failing request says skip 9 and the start said skip 1, so finding 1 in the result proves
    // the slot's own meta won.
    const state = feedReducer(held, TripActions.fetchTripsFail(error, { ...next(1), skip: 9 }));
    expect(state.main.trips).toMatchObject({ type: "FailureWithData", data: ["a"], meta: next(1) });
  });

  test("an action naming no feed leaves the feeds the very same object", () => {
    const held = withPage(["a"]);
    expect(feedReducer(held, TripActions.fetchTripsFail(error, { type: "other", filter }))).toBe(
      held,
    );
    // An action without meta has no request type, which equals no feed key.
    expect(feedReducer(held, { type: T.FETCH_TRIPS_START })).toBe(held);
  });
});

// Slots that hold data settle to Success with their data and meta kept, failures included; those
// without data go back to NotRequested.
test.each([
  ["Appending", Appending(["a"], first), Success(["a"], first)],
  ["Refreshing", Refreshing(["a"], first), Success(["a"], first)],
  ["FailureWithData", Failure(new Error("x"), first, ["a"]), Success(["a"], first)],
  ["Loading", Loading(first), { type: "NotRequested" }],
  ["FailureWithoutData", Failure(new Error("x"), first), { type: "NotRequested" }],
])("the app's opening turns %s into %j", (_name, trips, expected) => {
  const held = { ...initial, main: { ...initial.main, trips } } as FeedState;
  expect(feedReducer(held, { type: T.UI_APP_STARTED }).main.trips).toEqual(expected);
});

// This holds only while `settleSlot` returns a settled slot itself, as `withTrips` compares by
// identity.
test("the app's opening leaves settled feeds the very same object", () => {
  const held = withPage(["a"]);
  expect(feedReducer(held, { type: T.UI_APP_STARTED })).toBe(held);
});

// A payload that yields no ids counts as an empty page: t1 stays and the meta gains `endReached`.
test.each([
  ["null", null],
  ["undefined", undefined],
  ["{}", {}],
])("a further page answered with %s ends the feed and keeps its trips", (_shown, payload) => {
  const held = run([TripActions.fetchTripsSuccess(page("t1"), first)]);
  const done = run([{ type: T.FETCH_TRIPS_SUCCESS, payload, meta: next(10) }], held);
  expect(done.main.trips).toEqual(Success(["t1"], { ...next(10), endReached: true }));
});

test.each([
  T.AUTH_WITH_CREDENTIALS_SUCCESS,
  T.AUTH_WITH_GOOGLE_SUCCESS,
  T.AUTH_WITH_APPLE_SUCCESS,
  T.AUTH_WITH_FACEBOOK_SUCCESS,
])("%s starts every feed over, keeping its filter", (type) => {
  const held = run(
    [
      TripActions.fetchTripsStart({
        type: "feature",
        filter: { sort: "enddate", type: "featured" },
      }),
    ],
    withPage(["a", "b"]),
  );
  const after = run([{ type }], held);
  for (const key of ["main", "own", "feature"] as const) {
    expect(after[key].trips).toEqual({ type: "NotRequested" });
    // Only `trips` is replaced on a sign-in, so the filter must be the same object, not an equal
    // copy.
    expect(after[key].filter).toBe(held[key].filter);
  }
});

// Of the five items, null, 7 and the record with only a name are dropped, leaving a and b. The
// `never` cast gets the malformed list past the creator's types.
test("items without an id are left out of a page instead of breaking it", () => {
  const request = first;
  const state = run(
    [
      TripActions.fetchTripsStart(request),
      TripActions.fetchTripsSuccess(
        [{ id: "a" }, null, 7, { name: "x" }, { id: "b" }] as never,
        request,
      ),
    ],
    initial,
  );
  expect(state.main.trips).toMatchObject({ type: "Success", data: ["a", "b"] });
});
