/*
 * Pins down the states a fetched value goes through and the moves between them. The first half
 * checks the constructors and the tests by tag. The second half drives a slot through start,
 * failure, page and settling, where the outcome depends mostly on whether the slot already holds
 * data. The paging tests chain their calls, each page being received into the slot the one before
 * returned, because the next start position is worked out from that slot.
 */
import {
  Appending,
  Failure,
  hasData,
  hasMeta,
  isFailure,
  isFailureNewerThan,
  isLoading,
  isNotRequested,
  isRefreshing,
  isSuccess,
  Loading,
  NotRequested,
  Refreshing,
  Success,
  type RemoteData,
} from "./remoteData";
import { failSlot, mergeIds, nextSkipOf, receivePage, settleSlot, startSlot } from "./remoteSlot";

const meta = { id: "1" };
const failedWithout = Failure("boom", meta);
/**
 * The third argument is what was held before the failure, and it decides between the two failure
 * tags.
 */
const failedWith = Failure("boom", meta, ["a"]);

describe("RemoteData tests by tag", () => {
  // Having data goes by the tag, not the value: a success holding undefined still counts.
  // Appending counts as loading although it has data, while Refreshing does not.
  const cases: [string, RemoteData, boolean[]][] = [
    // hasData, hasMeta, isLoading, isRefreshing, isSuccess, isNotRequested, isFailure
    ["NotRequested", NotRequested, [false, false, false, false, false, true, false]],
    ["Loading", Loading(meta), [false, true, true, false, false, false, false]],
    ["Success without data", Success(undefined), [true, true, false, false, true, false, false]],
    ["Refreshing", Refreshing(["a"], meta), [true, true, false, true, false, false, false]],
    ["Appending", Appending(["a"], meta), [true, true, true, false, false, false, false]],
    ["FailureWithoutData", failedWithout, [false, true, false, false, false, false, true]],
    ["FailureWithData", failedWith, [true, true, false, false, false, false, true]],
  ];
  test.each(cases)("%s", (_name, remote, expected) => {
    // The functions must stand in the same order as the columns of the table above.
    expect(
      [hasData, hasMeta, isLoading, isRefreshing, isSuccess, isNotRequested, isFailure].map((t) =>
        t(remote),
      ),
    ).toEqual(expected);
  });
});

describe("Failure", () => {
  // An empty list is data, so a list known to be empty survives a failure. Undefined, null and the
  // empty string count as nothing held.
  test.each([
    [[], "FailureWithData"],
    [undefined, "FailureWithoutData"],
    ["", "FailureWithoutData"],
    [null, "FailureWithoutData"],
  ])("with data %p is %s and stamped now", (data, type) => {
    // Read before the failure is made, so its stamp can be equal or later but not earlier.
    const before = Date.now();
    const failure = Failure("e", meta, data as unknown);
    expect(failure.type).toBe(type);
    expect(new Date(failure.timestamp).getTime()).toBeGreaterThanOrEqual(before);
  });

  test("isFailureNewerThan accepts a Date and its ISO text alike", () => {
    const tenSecondsAgo = new Date(Date.now() - 10_000);
    // A date turns into ISO text when state is saved as JSON, so both forms have to be understood.
    for (const timestamp of [tenSecondsAgo, tenSecondsAgo.toISOString()]) {
      const failure = { ...Failure("e"), timestamp };
      // The limit is in seconds: a failure ten seconds old is newer than 300 but not newer than 5.
      expect(isFailureNewerThan(failure, 300)).toBe(true);
      expect(isFailureNewerThan(failure, 5)).toBe(false);
    }
    // A slot that is no failure is never a recent one, whatever the limit.
    expect(isFailureNewerThan(Success([]), 300)).toBe(false);
  });
});

describe("slot moves", () => {
  test("a start refreshes held data, or loads when nothing is held or another item is asked", () => {
    const held = Success("trip-1", { id: "trip-1" });
    expect(startSlot(NotRequested, { id: "x" })).toEqual(Loading({ id: "x" }));
    expect(startSlot(held, { id: "trip-1" })).toEqual(Refreshing("trip-1", { id: "trip-1" }));
    const sameItem = (slot: RemoteData<string, { id: string }>, m?: { id: string }) =>
      slot.type !== "NotRequested" && slot.meta?.id === m?.id;
    // Only with `sameItem` does the id matter. It finds "trip-1" against "trip-2", so the held
    // data is dropped.
    expect(startSlot(held, { id: "trip-2" }, { sameItem })).toEqual(Loading({ id: "trip-2" }));
    // Without `sameItem` the data stays although another id is asked, and "own" keeps the slot's
    // meta in place of the request's.
    expect(startSlot(held, { id: "x" }, { refreshMeta: "own" })).toEqual(
      Refreshing("trip-1", { id: "trip-1" }),
    );
    expect(startSlot(held, { id: "x" }, { appending: true }).type).toBe("Appending");
  });

  test("a failure keeps what the slot held", () => {
    expect(failSlot(Success(["a"]), "e", meta)).toMatchObject({
      type: "FailureWithData",
      data: ["a"],
    });
    // A load holds no data, so there is nothing to carry into the failure.
    expect(failSlot(Loading(meta), "e", meta).type).toBe("FailureWithoutData");
  });

  test.each([
    [Loading(meta), NotRequested],
    [failedWithout, NotRequested],
    [Refreshing(["a"], meta), Success(["a"], meta)],
    [Appending(["a"], meta), Success(["a"], meta)],
    [failedWith, Success(["a"], meta)],
  ])("opening the app settles %p", (slot, expected) => {
    // What holds data becomes a success with its meta, and what holds none is as if never asked.
    // No slot is left waiting for an answer that an earlier run of the app had asked for.
    expect(settleSlot(slot as RemoteData)).toEqual(expected);
  });

  test("settled slots stay the same object", () => {
    const success = Success(["a"]);
    // Keeping the object means that code comparing by reference sees no change.
    expect(settleSlot(success)).toBe(success);
    expect(settleSlot(NotRequested)).toBe(NotRequested);
  });

  test("pages append without repeats and an empty page ends the list", () => {
    // "b" comes in both pages but keeps its first place and is listed once.
    expect(mergeIds(["a", "b"], ["b", "c"])).toEqual(["a", "b", "c"]);
    const held = Success<string[], { appending?: boolean }>(["a", "b"], { appending: false });
    // The new slot takes the meta of the page that arrived, not the one it held.
    expect(receivePage(held, ["b", "c"], { appending: true })).toEqual(
      Success(["a", "b", "c"], { appending: true }),
    );
    expect(receivePage(held, [], { appending: true })).toEqual(
      Success(["a", "b"], { appending: true, endReached: true }),
    );
    // Without `appending` the page is a first one, so it replaces "a" and "b" even though it is
    // empty.
    expect(receivePage(held, [], {})).toEqual(Success([], { endReached: true }));
  });

  test("a page whose items were all left out is not the end, and the next starts behind it", () => {
    type Meta = { appending?: boolean; skip?: number; endReached?: boolean; leftOut?: number };
    const first = receivePage<string, Meta>(NotRequested, ["a", "b"], {});
    expect(nextSkipOf(first)).toBe(2);
    // three items came, none could be taken
    const malformed = receivePage(first, [], { appending: true, skip: 2 }, 3);
    expect(malformed).toEqual(Success(["a", "b"], { appending: true, skip: 2, leftOut: 3 }));
    // Two ids held plus three items left out: the next page starts at 5, behind all that the
    // server has sent.
    expect(nextSkipOf(malformed)).toBe(5);
    // one more left out beside a good one: the count adds up across the pages
    const next = receivePage(malformed, ["c"], { appending: true, skip: 5 }, 1);
    // Three left out before and one now make 4, while the page itself adds only "c".
    expect(next).toEqual(Success(["a", "b", "c"], { appending: true, skip: 5, leftOut: 4 }));
    // Three ids held and four left out give 7.
    expect(nextSkipOf(next)).toBe(7);
    expect(receivePage(next, [], { appending: true, skip: 7 })).toEqual(
      Success(["a", "b", "c"], { appending: true, skip: 7, leftOut: 4, endReached: true }),
    );
    // a first page starts the count over
    expect(nextSkipOf(receivePage(next, ["d"], {}))).toBe(1);
  });

  test.each([
    ["nothing held", NotRequested, 0],
    ["ids held, nothing left out", Success(["a", "b", "c"], { skip: 0 }), 3],
    ["a damaged count", Success(["a"], { leftOut: "x" }), 1],
    ["a negative count", Success(["a"], { leftOut: -3 }), 1],
  ] as const)("the next page after %s starts at %p", (_name, slot, skip) => {
    // A count that is text or negative is taken as zero, so one held id gives 1. The start comes
    // from the ids held, not from the `skip` in the meta: three ids give 3 although `skip` is 0.
    expect(nextSkipOf(slot as RemoteData<string[]>)).toBe(skip);
  });
});
