/*
 * Drives the follow jobs through a store and a backend double, checking the dispatched actions,
 * the follow lists in the state and what the other account sees. The user signed up for the store
 * does the following, and a second user is created before each test as the one followed. The last
 * test makes the double answer with an error, to show that a failed follow leaves the list alone.
 */
import type { UserRecord } from "../../tools/backend-double";
import { SAFE_CONSTANTS } from "../actions";
import { API } from "../api";
import { loopbackStore } from "../testing";
import { FollowThunks as T } from "./followThunks";

const t = loopbackStore({ signUp: { name: "Ann" } });
const { run, types } = t;
let bo: UserRecord;
beforeEach(() => {
  bo = t.double.signUp({ name: "Bo" }).user;
});

test("following and unfollowing change the followed-users list, and the other side sees it", async () => {
  await run(T.fetchFollowSubscriptions());
  expect(t.store.getState().follow.subscriptions).toMatchObject({ type: "Success", data: [] });

  await expect(run(T.followUser(bo.id))).resolves.toBeUndefined();
  expect(t.actions.at(-1)).toMatchObject({
    type: SAFE_CONSTANTS.FOLLOW_USER_SUCCESS,
    meta: { id: bo.id },
  });
  expect(t.store.getState().follow.subscriptions).toMatchObject({ data: [bo.id] });
  // The follow's success carries just the id, so it is this second fetch that brings the followed
  // user's record, name included, into the dictionary.
  await run(T.fetchFollowSubscriptions());
  expect(t.store.getState().dictionary_basicuser[bo.id]).toMatchObject({ name: "Bo" });

  // From here the client sends the other user's credentials with the same store, so the next fetch
  // asks for that user's followers; exactly one is expected.
  API.init(t.store, t.double.store.issueCredentials(bo));
  await run(T.fetchFollowSubscribers());
  expect(t.store.getState().follow.subscribers).toMatchObject({
    type: "Success",
    data: [expect.any(String)],
  });

  await run(T.unfollowUser(bo.id));
  expect(t.store.getState().follow.subscriptions).toMatchObject({ data: [] });
});

test("a failed follow is reported with its id, resolves and leaves the list", async () => {
  await run(T.fetchFollowSubscriptions());
  const before = t.store.getState().follow.subscriptions;
  // Drops the actions of the fetch above, so that the two positions checked below belong to the
  // follow.
  t.forgetActions();
  t.double.inject({ path: `/user/${bo.id}/follow`, status: 500, text: "" });
  await expect(run(T.followUser(bo.id))).resolves.toBeUndefined();
  expect(types()).toEqual([SAFE_CONSTANTS.FOLLOW_USER_START, SAFE_CONSTANTS.FOLLOW_USER_FAIL]);
  expect(t.actions[0]!.meta).toEqual({ id: bo.id });
  expect(t.actions[1]!.meta).toEqual({ id: bo.id });
  // Identity, not equality: the failure must leave the very same list object in the state.
  expect(t.store.getState().follow.subscriptions).toBe(before);
});
