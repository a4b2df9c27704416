/*
 * Drives the two blog slots, the list of post ids and the single post id, through start, success
 * and failure and through the app's opening. The slots hold ids only, and a repeated load counts
 * as a refresh when there is data to keep showing.
 */
import { BlogActions as A, UiActions } from "../actions";
import { blogReducer, type BlogState } from "./blogReducer";
import { Failure, Loading, NotRequested, Refreshing, Success } from "./remoteData";

// A load left under way without data goes back to `NotRequested`; a failure that still holds ids
// becomes a plain `Success` with them, so the error is dropped and the data kept.
test("the app's opening forgets a load under way and settles a failure with data", () => {
  const loading = blogReducer(undefined, A.fetchBlogPostsStart());
  expect(blogReducer(loading, UiActions.appStarted()).posts).toBe(NotRequested);

  const failed: BlogState = {
    post: NotRequested,
    posts: Failure(new Error("x"), undefined, ["p1"]),
  };
  expect(blogReducer(failed, UiActions.appStarted()).posts).toEqual(Success(["p1"]));
});

test("posts arrive as ids and refresh without meta", () => {
  const state = blogReducer(undefined, A.fetchBlogPostsSuccess([{ id: "p1" }, { id: "p2" }]));
  expect(state.posts).toEqual(Success(["p1", "p2"]));
  expect(blogReducer(state, A.fetchBlogPostsStart()).posts).toEqual(Refreshing(["p1", "p2"]));
});

// Holding "a", a start for "b" gives `Loading` without data, so the wrong post is not shown
// meanwhile; a start for "a" keeps it as `Refreshing`.
test("one post refreshes only for the id it holds", () => {
  const holding = blogReducer(undefined, A.fetchBlogPostSuccess({ id: "a" }, { id: "a" }));
  expect(blogReducer(holding, A.fetchBlogPostStart({ id: "b" })).post).toEqual(Loading());
  expect(blogReducer(holding, A.fetchBlogPostStart({ id: "a" })).post).toEqual(Refreshing("a"));
});

describe("a success answer without a body", () => {
  const held: BlogState = { post: Success("a"), posts: Success(["a", "b"]) };
  // The list's empty answer is an empty list; one post's names nothing, so the post stays.
  test.each([
    ["FETCH_BLOG_POSTS_SUCCESS", null, { post: Success("a"), posts: Success([]) }],
    ["FETCH_BLOG_POSTS_SUCCESS", undefined, { post: Success("a"), posts: Success([]) }],
    ["FETCH_BLOG_POSTS_SUCCESS", {}, { post: Success("a"), posts: Success([]) }],
    ["FETCH_BLOG_POST_SUCCESS", null, held],
    ["FETCH_BLOG_POST_SUCCESS", undefined, held],
    ["FETCH_BLOG_POST_SUCCESS", {}, held],
  ])("%s with %p", (type, payload, after) => {
    // The meta names "b" while the slot holds "a", so taking the id from the request instead of
    // the answer would show up here.
    expect(blogReducer(held, { type, payload, meta: { id: "b" } })).toEqual(after);
  });
});
