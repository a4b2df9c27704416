import { configureStore, type Middleware } from "@reduxjs/toolkit";
import { startBackendDouble, type BackendDouble } from "../../tools/backend-double";
import { SAFE_CONSTANTS, type Action } from "../actions";
import { API } from "../api";
import { resetClientForTests } from "../api/client";
import { rootReducer } from "../reducers";
import { fakeConfig } from "../testing";
import { BlogThunks as T } from "./blogThunks";

let double: BackendDouble;
let seen: Action[];
const record: Middleware = () => (next) => (action) => {
  seen.push(action as Action);
  return next(action);
};
const makeStore = () =>
  configureStore({
    reducer: rootReducer,
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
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
  API.init(store, double.signUp().credentials);
});
afterEach(() => double.stop());

const run = <R>(job: (dispatch: typeof store.dispatch) => Promise<R>) => job(store.dispatch);
const post = (id: string, createdAt: string) => ({
  id,
  title: id,
  content: "",
  createdAt,
});

test("the posts and one post land as ids, their records in the dictionary", async () => {
  const blog = double.store.table<ReturnType<typeof post>>("blog");
  blog.set("b1", post("b1", "2024-01-01T00:00:00Z"));
  blog.set("b2", post("b2", "2024-02-01T00:00:00Z"));
  await run(T.fetchBlogPosts());
  expect(store.getState().blog.posts).toMatchObject({ type: "Success", data: ["b2", "b1"] });
  await run(T.fetchBlogPost("b1"));
  expect(store.getState().blog.post).toMatchObject({ type: "Success", data: "b1" });
  expect(store.getState().dictionary_blog.b1).toMatchObject({ title: "b1" });
});

test("a failed post is reported with its id and passed on only when asked", async () => {
  await expect(run(T.fetchBlogPost("missing"))).resolves.toBeUndefined();
  await expect(run(T.fetchBlogPost("missing", { forwardError: true }))).rejects.toMatchObject({
    meta: { httpStatusCode: 404 },
  });
  const failures = seen.filter((a) => a.type === SAFE_CONSTANTS.FETCH_BLOG_POST_FAIL);
  expect(failures.map((a) => a.meta)).toEqual([{ id: "missing" }, { id: "missing" }]);
});
