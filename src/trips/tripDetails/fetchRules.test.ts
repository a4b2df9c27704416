/*
 * Checks the two request rules as plain functions, without a store, a page or a network. `details`
 * and `collections` give a basis for which a request is due, and a table row changes the part it
 * is about, so the row's expected value can be traced to that change. "B" is the trip on the page
 * and "A" stands for another one.
 */
import {
  Failure,
  Loading,
  NotRequested,
  Refreshing,
  Success,
  type RemoteData,
} from "../../../state";
import {
  shouldFetchTripCollections,
  shouldFetchTripDetails,
  type CollectionsBasis,
  type DetailsBasis,
} from "./fetchRules";

/**
 * Meets both network conditions: a type other than "unknown", and `isConnected` exactly true.
 */
const online = { type: "wifi", isConnected: true };
/**
 * The rules look at the state of the credentials check and not at its data, so an empty success
 * will do; a failure also counts as answered.
 */
const answered = Success(undefined, undefined);

/** A failure of the request for `id`, made `seconds` ago. */
const failedAgo = <D>(id: string, seconds: number): RemoteData<D, { id: string }> => ({
  ...Failure(new Error("x"), { id }),
  timestamp: new Date(Date.now() - seconds * 1000),
});

/**
 * A new field of `DetailsBasis` needs a default here that lets the request through, or the rows
 * expecting true would fail.
 */
const details = (change: Partial<DetailsBasis> = {}): DetailsBasis => ({
  id: "B",
  network: online,
  authCheck: answered,
  tripStored: true,
  selected: NotRequested,
  reloadNeeded: true,
  ...change,
});

describe("the trip's details are asked for", () => {
  // Loading and refreshing block whatever id they carry, even the "" of an upload. A failure
  // blocks for 300 seconds and for its own trip alone: "B" failed 100 s ago gives false, "B" 301 s
  // ago gives true, and "A" 100 s ago gives true.
  test.each<[string, Partial<DetailsBasis>, boolean]>([
    ["for a stale stored trip", {}, true],
    ["for a trip not stored", { tripStored: false }, true],
    ["not without an id", { id: undefined }, false],
    [
      "not while the connection type is unknown",
      { network: { type: "unknown", isConnected: true } },
      false,
    ],
    ["not offline", { network: { type: "none", isConnected: false } }, false],
    ["not before the monitor knows", { network: { type: "wifi", isConnected: null } }, false],
    ["not before the credentials check ran", { authCheck: NotRequested }, false],
    ["not while the credentials check runs", { authCheck: Loading() }, false],
    [
      "after a failed credentials check (signed out)",
      { authCheck: Failure(new Error("no")) },
      true,
    ],
    [
      "not when this trip's details were the last fetched",
      { selected: Success("B", { id: "B" }) },
      false,
    ],
    ["when the last details were another trip's", { selected: Success("A", { id: "A" }) }, true],
    [
      "when the last success names it but the record is gone",
      { tripStored: false, selected: Success("B", { id: "B" }) },
      true,
    ],
    ["not while another trip's details load", { selected: Loading({ id: "A" }) }, false],
    ["not while an upload runs", { selected: Loading({ id: "" }) }, false],
    ["not while a refresh runs", { selected: Refreshing("A", { id: "A" }) }, false],
    ["not 100 s after this trip failed", { selected: failedAgo("B", 100) }, false],
    ["301 s after this trip failed", { selected: failedAgo("B", 301) }, true],
    ["100 s after another trip failed", { selected: failedAgo("A", 100) }, true],
    ["not for a record stamped 5 whole minutes ago or less", { reloadNeeded: false }, false],
  ])("%s", (_name, change, expected) => {
    expect(shouldFetchTripDetails(details(change))).toBe(expected);
  });
});

/**
 * Has neither a stored flag nor an age, because the collections rule knows no staleness.
 */
const collections = (change: Partial<CollectionsBasis> = {}): CollectionsBasis => ({
  id: "B",
  network: online,
  authCheck: answered,
  slot: NotRequested,
  ...change,
});

describe("the collections holding the trip are asked for", () => {
  // A success for "B" blocks for good, even with an empty list, since the match is made on the
  // meta id and not on the data. A list fetched for "A" does not count, so "B" is asked for.
  test.each<[string, Partial<CollectionsBasis>, boolean]>([
    ["at first", {}, true],
    [
      "not while the connection type is unknown",
      { network: { type: "unknown", isConnected: true } },
      false,
    ],
    ["not while the credentials check runs", { authCheck: Loading() }, false],
    [
      "not again once fetched for this trip, however old",
      { slot: Success([], { id: "B" }) },
      false,
    ],
    ["when the list is another trip's", { slot: Success(["c"], { id: "A" }) }, true],
    ["not while any list loads", { slot: Loading({ id: "A" }) }, false],
    ["not 100 s after this trip's list failed", { slot: failedAgo("B", 100) }, false],
    ["301 s after this trip's list failed", { slot: failedAgo("B", 301) }, true],
  ])("%s", (_name, change, expected) => {
    expect(shouldFetchTripCollections(collections(change))).toBe(expected);
  });
});
