import { BlogActions, DictionaryActions, type BlogPost } from "../../actions";
import { on } from "../cases";
import { dictionaryReducer } from "./dictionaryReducer";
import { clear, merge, putOwn, type Dictionary, type Stamped } from "./writes";

export type BlogDictionary = Dictionary<Stamped<BlogPost>>;

export const blogDictionaryReducer = dictionaryReducer<Stamped<BlogPost>>(
  on(BlogActions.fetchBlogPostsSuccess, (state, { payload }) => merge(state, payload, true)),
  on(BlogActions.fetchBlogPostSuccess, (state, { payload }) => putOwn(state, payload, false)),
  // Posts are cheap to fetch again: every opening starts without them, whatever the list says.
  on(DictionaryActions.purgeBlogDictionary, (state) => clear(state)),
);
