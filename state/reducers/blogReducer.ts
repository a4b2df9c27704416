import { SAFE_CONSTANTS, type Action, type BlogPostRequest } from "../actions";
import { combineFields } from "./combineFields";
import { idOf, idsOf } from "./ids";
import { hasData, NotRequested, Success, type RemoteData } from "./remoteData";
import { failSlot, settleSlot, startSlot } from "./remoteSlot";

// The blog slots never carry meta.
type PostsSlot = RemoteData<string[], undefined>;
type PostSlot = RemoteData<string, undefined>;

const blogPostsReducer = (state: PostsSlot = NotRequested, action: Action): PostsSlot => {
  switch (action.type) {
    case SAFE_CONSTANTS.UI_APP_STARTED:
      return settleSlot(state);
    case SAFE_CONSTANTS.FETCH_BLOG_POSTS_START:
      return startSlot(state, undefined, { refreshMeta: "none" });
    case SAFE_CONSTANTS.FETCH_BLOG_POSTS_SUCCESS:
      return Success(idsOf(action.payload), undefined);
    case SAFE_CONSTANTS.FETCH_BLOG_POSTS_FAIL:
      return failSlot(state, action.error, undefined);
    default:
      return state;
  }
};

const blogPostReducer = (state: PostSlot = NotRequested, action: Action): PostSlot => {
  switch (action.type) {
    case SAFE_CONSTANTS.UI_APP_STARTED:
      return settleSlot(state);
    case SAFE_CONSTANTS.FETCH_BLOG_POST_START: {
      const requested = (action.meta as BlogPostRequest | undefined)?.id;
      return startSlot<string, undefined>(state, undefined, {
        refreshMeta: "none",
        sameItem: (slot) => hasData(slot) && slot.data === requested,
      });
    }
    // A success without a post in it names nothing to show, so the slot stays as it was.
    case SAFE_CONSTANTS.FETCH_BLOG_POST_SUCCESS: {
      const id = idOf(action.payload);
      return id === undefined ? state : Success(id, undefined);
    }
    case SAFE_CONSTANTS.FETCH_BLOG_POST_FAIL:
      return failSlot(state, action.error, undefined);
    default:
      return state;
  }
};

export const blogReducer = combineFields({ post: blogPostReducer, posts: blogPostsReducer });

export type BlogState = ReturnType<typeof blogReducer>;
