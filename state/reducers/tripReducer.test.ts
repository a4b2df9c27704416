/*
 * Drives the trip slices, and the share slice at the end, through starts, successes and failures
 * of their requests. A slot holds ids with the request they came from, and a new start compares
 * that request with its own to choose between refreshing the shown data and loading without it.
 * The upload tests cover a detour of the selected slot: it sets its earlier content aside while a
 * recording uploads and gets it back on failure. States are built by running real actions, so each
 * slot has the shape the reducers give it.
 */
import { SAFE_CONSTANTS as T, TripActions as A, type Action } from "../actions";
import { Loading, Refreshing, Success } from "./remoteData";
import { shareReducer } from "./shareReducer";
import { tripReducer, type TripState } from "./tripReducer";

/**
 * The cast lets the first call pass undefined, on which the reducer builds its defaults.
 */
const run = (actions: Action[], from?: TripState) =>
  actions.reduce<TripState>((state, action) => tripReducer(state, action), from as TripState);
const initial = run([{ type: "@@init" }]);

/**
 * The state after a completed detail fetch: the selected slot holds the id both as its data and in
 * its request.
 */
const shown = (id: string) =>
  run([A.fetchTripDetailsStart({ id }), A.fetchTripDetailsSuccess({ id }, { id })], initial);

test.each([
  ["the same trip refreshes with the old id", "t1", Refreshing("t1", { id: "t1" })],
  ["another trip loads without data", "t2", Loading({ id: "t2" })],
])("a detail fetch of %s", (_name, id, expected) => {
  expect(tripReducer(shown("t1"), A.fetchTripDetailsStart({ id })).selected).toEqual(expected);
});

test("a user's trips of another user load afresh; the same user's refresh", () => {
  // The slot keeps ids, not trips, so the held list is ["a"], tagged with owner u1. A start for u2
  // does not match that tag and drops the list.
  const held = run([A.fetchUserTripsSuccess([{ id: "a" }], { id: "u1" })], initial);
  expect(tripReducer(held, A.fetchUserTripsStart({ id: "u2" })).user).toEqual(
    Loading({ id: "u2" }),
  );
  expect(tripReducer(held, A.fetchUserTripsStart({ id: "u1" })).user).toEqual(
    Refreshing(["a"], { id: "u1" }),
  );
});

test("likers without an answer stay, and are always forgotten at the app's opening", () => {
  const held = run([A.fetchTripLikesSuccess([{ id: "u1" }], { id: "t1" })], initial);
  // A success without a payload would otherwise turn into an empty list and wipe the known likers.
  expect(tripReducer(held, A.fetchTripLikesSuccess(undefined, { id: "t1" }))).toBe(held);
  const opened = tripReducer(held, { type: T.UI_APP_STARTED });
  expect(opened.selectedLikes).toEqual({ type: "NotRequested" });
  expect(opened.user).toBe(held.user);
});

test("an area query for a new box keeps the old results visible", () => {
  // Boxes with a different n are different requests, yet the area slot keeps its data for both,
  // unlike the lists by owner. Of each result just the id is stored; the track is dropped.
  const box = (n: number) => ({
    ne: { latitude: n, longitude: n },
    sw: { latitude: 0, longitude: 0 },
  });
  const held = run(
    [A.fetchTripsForBboxSuccess({ clusters: [1], results: [{ id: "r", track: [] }] }, box(1))],
    initial,
  );
  expect(held.bbox).toEqual(Success({ clusters: [1], results: ["r"] }, box(1)));
  expect(tripReducer(held, A.fetchTripsForBboxStart(box(2))).bbox).toEqual(
    Refreshing({ clusters: [1], results: ["r"] }, box(2)),
  );
});

test("an upload of a live recording shows its new trip", () => {
  const uploading = tripReducer(shown("t1"), { type: T.UPLOAD_TRIP_DATA_START, meta: {} });
  // The slot shown before the upload travels inside the loading slot as "before", ready to be put
  // back.
  expect(uploading.selected).toEqual({ ...Loading({ id: "" }), before: shown("t1").selected });
  const done = tripReducer(uploading, { type: T.UPLOAD_TRIP_DATA_SUCCESS, payload: { id: "new" } });
  // The success is built anew from the answer's id, so the saved "before" is gone.
  expect(done.selected).toEqual(Success("new", { id: "new" }));
});

describe("a failed upload gives the trip details back what they showed before", () => {
  const failed = { type: T.UPLOAD_TRIP_DATA_FAIL, error: new Error("offline"), meta: {} };
  const start = { type: T.UPLOAD_TRIP_DATA_START, meta: {} };

  test.each([
    ["nothing requested", initial],
    ["a shown trip", shown("t1")],
    ["a failed fetch", run([A.fetchTripDetailsFail(new Error("x"), { id: "t1" })], initial)],
  ])("after %s", (_name, before) => {
    const after = run([start, failed], before);
    // The very same object must return, not an equal one, including for a slot that held an error.
    expect(after.selected).toBe(before.selected);
    // The slot must no longer count as loading, or no details fetch would start again.
    expect(after.selected.type).not.toBe("Loading");
  });

  test("a second start while one runs still goes back to the state before the first", () => {
    const held = shown("t1");
    // The second start copies the "before" of the first instead of wrapping the loading slot.
    // Wrapping it would make the failure restore a loading slot.
    expect(run([start, start, failed], held).selected).toBe(held.selected);
  });

  test("a failure while no upload is shown changes nothing", () => {
    const held = shown("t1");
    expect(tripReducer(held, failed)).toBe(held);
    const drawn = { type: T.UPLOAD_MANUAL_TRACK_FAIL, error: new Error("offline"), meta: {} };
    // The selected slot has no case for a failed manual track, so even the surrounding trip state
    // stays the same object.
    expect(tripReducer(held, drawn)).toBe(held);
  });
});

test("a deleted trip stays in the lists until they are fetched again", () => {
  const held = shown("t1");
  // No trip slice answers the deletion, so the id also stays selected.
  expect(tripReducer(held, A.deleteTripSuccess({ id: "t1" }))).toBe(held);
});

test("share material of the same trip refreshes, of another loads afresh", () => {
  const held = shareReducer(
    undefined,
    A.fetchTripSharePicturesSuccess({ message: "", pictures: [] }, { id: "t1" }),
  );
  // The slot records which trip was asked for; the pictures themselves are not in it.
  expect(held).toEqual(Success("t1", { id: "t1" }));
  expect(shareReducer(held, A.fetchTripSharePicturesStart({ id: "t1" }))).toEqual(
    Refreshing("t1", { id: "t1" }),
  );
  expect(shareReducer(held, A.fetchTripSharePicturesStart({ id: "t2" }))).toEqual(
    Loading({ id: "t2" }),
  );
  // App start leaves a finished slot as it is, unlike the likers, which are forgotten then.
  expect(shareReducer(held, { type: T.UI_APP_STARTED })).toBe(held);
});
