/*
 * Feeds actions straight into the reducer and compares the state that comes back, with no store in
 * between. The tests of a follow or unfollow seed the subscriptions slot through a small helper,
 * while the loading tests start from undefined and let the reducer build its own defaults. Where
 * an action must change nothing, the check is toBe, which asks for the same object and not just an
 * equal one.
 */
import { FollowActions as A, UiActions } from "../actions";
import { followReducer, type FollowState } from "./followReducer";
import { Failure, Loading, NotRequested, Refreshing, Success, type RemoteData } from "./remoteData";

const withSubscriptions = (subscriptions: RemoteData<string[], undefined>): FollowState => ({
  subscribers: NotRequested,
  subscriptions,
});

test("a fresh state has neither list", () => {
  expect(followReducer(undefined, { type: "@@INIT" })).toEqual({
    subscribers: NotRequested,
    subscriptions: NotRequested,
  });
});

test.each<[string, RemoteData<string[], undefined>]>([
  ["Loading", Loading()],
  ["NotRequested", NotRequested],
  ["FailureWithoutData", Failure(new Error("x"))],
])("a follow while the list is %s leaves it", (_name, slot) => {
  // None of the three slots holds data, so there is no list to append to, and the follow must not
  // invent a one-entry list that would pass for a loaded one.
  const state = withSubscriptions(slot);
  expect(followReducer(state, A.followUserSuccess({ id: "c" }))).toBe(state);
});

test("follow appends (a repeat too), unfollow removes every occurrence", () => {
  let state = withSubscriptions(Success(["a", "b"]));
  state = followReducer(state, A.followUserSuccess({ id: "c" }));
  expect(state.subscriptions).toMatchObject({ type: "Success", data: ["a", "b", "c"] });

  // Refreshing holds data too, so edits apply during a reload and the slot keeps its type.
  // Appending "a" to ["a", "b"] gives ["a", "b", "a"]; the unfollow filters out both and leaves
  // ["b"].
  state = withSubscriptions(Refreshing(["a", "b"]));
  state = followReducer(state, A.followUserSuccess({ id: "a" }));
  expect(state.subscriptions).toMatchObject({ type: "Refreshing", data: ["a", "b", "a"] });
  state = followReducer(state, A.unfollowUserSuccess({ id: "a" }));
  expect(state.subscriptions).toMatchObject({ type: "Refreshing", data: ["b"] });
});

test("lists load, refresh without meta and take the entries' ids in order", () => {
  let state = followReducer(undefined, A.getFollowSubscribersStart());
  expect(state.subscribers).toEqual(Loading());
  state = followReducer(state, A.getFollowSubscribersSuccess([{ id: "y" }, { id: "x" }]));
  expect(state.subscribers).toEqual(Success(["y", "x"]));
  expect(followReducer(state, A.getFollowSubscribersStart()).subscribers).toEqual(
    Refreshing(["y", "x"]),
  );
  expect(followReducer(state, A.getFollowSubscriptionsSuccess([])).subscriptions).toEqual(
    Success([]),
  );
});

test("the app's opening leaves a list under way as it is", () => {
  const state = followReducer(undefined, A.getFollowSubscriptionsStart());
  expect(followReducer(state, UiActions.appStarted())).toBe(state);
});

test.each([
  ["FETCH_FOLLOW_SUBSCRIBERS_SUCCESS", "subscribers", null],
  ["FETCH_FOLLOW_SUBSCRIBERS_SUCCESS", "subscribers", undefined],
  ["FETCH_FOLLOW_SUBSCRIBERS_SUCCESS", "subscribers", {}],
  ["FETCH_FOLLOW_SUBSCRIPTIONS_SUCCESS", "subscriptions", null],
  ["FETCH_FOLLOW_SUBSCRIPTIONS_SUCCESS", "subscriptions", undefined],
  ["FETCH_FOLLOW_SUBSCRIPTIONS_SUCCESS", "subscriptions", {}],
] as const)("%s with %p is an empty list", (type, field, payload) => {
  // Both slots start with an id, so an empty result proves that the answer replaced the list.
  const held: FollowState = { subscribers: Success(["a"]), subscriptions: Success(["b"]) };
  expect(followReducer(held, { type, payload })[field]).toEqual(Success([]));
});
