/*
 * Runs the blog thunks through a real store against the backend double. Posts are put straight
 * into the double's table, and the results are read from the store's state and the recorded
 * actions.
 */
import { SAFE_CONSTANTS } from "../actions";
import { loopbackStore } from "../testing";
import { BlogThunks as T } from "./blogThunks";

const t = loopbackStore();
const { run } = t;
const post = (id: string, createdAt: string) => ({
  id,
  title: id,
  content: "",
  createdAt,
});

test("the posts and one post land as ids, their records in the dictionary", async () => {
  const blog = t.double.store.table<ReturnType<typeof post>>("blog");
  blog.set("b1", post("b1", "2024-01-01T00:00:00Z"));
  blog.set("b2", post("b2", "2024-02-01T00:00:00Z"));
  await run(T.fetchBlogPosts());
  // The newer post comes first: b2 of February precedes b1 of January, although b1 was inserted
  // first.
  expect(t.store.getState().blog.posts).toMatchObject({ type: "Success", data: ["b2", "b1"] });
  await run(T.fetchBlogPost("b1"));
  expect(t.store.getState().blog.post).toMatchObject({ type: "Success", data: "b1" });
  expect(t.store.getState().dictionary_blog.b1).toMatchObject({ title: "b1" });
});

test("a failed post is reported with its id and passed on only when asked", async () => {
  await expect(run(T.fetchBlogPost("missing"))).resolves.toBeUndefined();
  await expect(run(T.fetchBlogPost("missing", { forwardError: true }))).rejects.toMatchObject({
    meta: { httpStatusCode: 404 },
  });
  // Both runs report the failure; `forwardError` only changes how the promise ends.
  const failures = t.actions.filter((a) => a.type === SAFE_CONSTANTS.FETCH_BLOG_POST_FAIL);
  expect(failures.map((a) => a.meta)).toEqual([{ id: "missing" }, { id: "missing" }]);
});
