/*
 * Tracks the loading state of the blog list and of one opened post, each in a slot of its own that
 * stores ids rather than the posts. Both slots are settled when the app starts, so a load cut
 * short does not linger.
 */
import { BlogActions as A, UiActions } from "../actions";
import { caseReducer, on, stepsOf } from "./cases";
import { combineFields } from "./combineFields";
import { idOf } from "./ids";
import { hasData, NotRequested, Success, type RemoteData } from "./remoteData";
import { unaskedListCases } from "./recordSlots";
import { failSlot, settleSlot, startSlot } from "./remoteSlot";

// The blog slots never carry meta.
type PostsSlot = RemoteData<string[], undefined>;
type PostSlot = RemoteData<string, undefined>;

const blogPostsReducer = caseReducer<PostsSlot>(
  () => NotRequested,
  on(UiActions.appStarted, settleSlot),
  ...unaskedListCases(stepsOf(A, "fetchBlogPosts")),
);

const blogPostReducer = caseReducer<PostSlot>(
  () => NotRequested,
  on(UiActions.appStarted, settleSlot),
  on(A.fetchBlogPostStart, (state, { meta }) =>
    startSlot<string, undefined>(state, undefined, {
      refreshMeta: "none",
      // With "a" held, a start for "a" refreshes and a start for "b" loads afresh. A start without
      // meta compares with undefined and so matches no held id.
      sameItem: (slot) => hasData(slot) && slot.data === meta?.id,
    }),
  ),
  // A success without a post in it names nothing to show, so the slot stays as it was.
  on(A.fetchBlogPostSuccess, (state, { payload }) => {
    const id = idOf(payload);
    return id === undefined ? state : Success(id, undefined);
  }),
  on(A.fetchBlogPostFail, (state, { error }) => failSlot(state, error, undefined)),
);

/**
 * Each action reaches both slots; the one without a case for it stays as it is.
 */
export const blogReducer = combineFields({ post: blogPostReducer, posts: blogPostsReducer });

export type BlogState = ReturnType<typeof blogReducer>;
