import { SAFE_CONSTANTS as T, type BlogPost } from "../../actions";
import {
  clear,
  dictionaryReducer,
  emptyDictionary,
  merge,
  put,
  type Dictionary,
  type Stamped,
} from "./writes";

export type BlogDictionary = Dictionary<Stamped<BlogPost>>;

export const blogDictionaryReducer = dictionaryReducer(emptyDictionary<Stamped<BlogPost>>(), {
  [T.FETCH_BLOG_POSTS_SUCCESS]: (state, { payload }) => merge(state, payload, true),
  [T.FETCH_BLOG_POST_SUCCESS]: (state, { payload }) =>
    put(state, (payload as BlogPost | undefined)?.id, payload, false),
  // Posts are cheap to fetch again: every opening starts without them, whatever the list says.
  [T.PURGE_BLOG_DICTIONARY]: (state) => clear(state),
});
