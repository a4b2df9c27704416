import { configureStore, type Middleware } from "@reduxjs/toolkit";
import {
  startBackendDouble,
  type BackendDouble,
  type UserRecord,
} from "../../tools/backend-double";
import { SAFE_CONSTANTS, type Action } from "../actions";
import { API } from "../api";
import { resetClientForTests } from "../api/client";
import { rootReducer } from "../reducers";
import { fakeConfig } from "../testing";
import { FollowThunks as T } from "./followThunks";

let double: BackendDouble;
let seen: Action[];
let bo: UserRecord;
const makeStore = () => {
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as Action);
    return next(action);
  };
  return configureStore({
    reducer: rootReducer,
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
};
let store: ReturnType<typeof makeStore>;

beforeEach(async () => {
  double = await startBackendDouble();
  seen = [];
  fakeConfig({
    ApiEndpoint: double.url,
    FetchImplementation: (url, request) => fetch(url, request),
  });
  store = makeStore();
  resetClientForTests();
  bo = double.signUp({ name: "Bo" }).user;
  API.init(store, double.signUp({ name: "Ann" }).credentials);
});
afterEach(() => double.stop());

const run = <R>(job: (dispatch: typeof store.dispatch) => Promise<R>) => job(store.dispatch);
const types = () => seen.map((action) => action.type);

test("following and unfollowing change the followed-users list, and the other side sees it", async () => {
  await run(T.fetchFollowSubscriptions());
  expect(store.getState().follow.subscriptions).toMatchObject({ type: "Success", data: [] });

  await expect(run(T.followUser(bo.id))).resolves.toBeUndefined();
  expect(seen.at(-1)).toMatchObject({
    type: SAFE_CONSTANTS.FOLLOW_USER_SUCCESS,
    meta: { id: bo.id },
  });
  expect(store.getState().follow.subscriptions).toMatchObject({ data: [bo.id] });
  await run(T.fetchFollowSubscriptions());
  expect(store.getState().dictionary_basicuser[bo.id]).toMatchObject({ name: "Bo" });

  API.init(store, double.store.issueCredentials(bo));
  await run(T.fetchFollowSubscribers());
  expect(store.getState().follow.subscribers).toMatchObject({
    type: "Success",
    data: [expect.any(String)],
  });

  await run(T.unfollowUser(bo.id));
  expect(store.getState().follow.subscriptions).toMatchObject({ data: [] });
});

test("a failed follow is reported with its id, resolves and leaves the list", async () => {
  await run(T.fetchFollowSubscriptions());
  const before = store.getState().follow.subscriptions;
  seen = [];
  double.inject({ path: `/user/${bo.id}/follow`, status: 500, text: "" });
  await expect(run(T.followUser(bo.id))).resolves.toBeUndefined();
  expect(types()).toEqual([SAFE_CONSTANTS.FOLLOW_USER_START, SAFE_CONSTANTS.FOLLOW_USER_FAIL]);
  expect(seen[0]!.meta).toEqual({ id: bo.id });
  expect(seen[1]!.meta).toEqual({ id: bo.id });
  expect(store.getState().follow.subscriptions).toBe(before);
});
