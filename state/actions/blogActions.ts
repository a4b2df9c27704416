import {
  signal,
  typeTable,
  withError,
  withErrorMeta,
  withMeta,
  withPayload,
  withPayloadMeta,
} from "./creators";

/** One post of the backend's blog. */
export interface BlogPost {
  id: string;
  [member: string]: unknown;
}

export interface BlogPostRequest {
  id: string;
}

export const BlogActionTypes = typeTable(
  "FETCH_BLOG_POSTS_START",
  "FETCH_BLOG_POSTS_SUCCESS",
  "FETCH_BLOG_POSTS_FAIL",
  "FETCH_BLOG_POST_START",
  "FETCH_BLOG_POST_SUCCESS",
  "FETCH_BLOG_POST_FAIL",
);

const T = BlogActionTypes;

export const BlogActions = {
  fetchBlogPostsStart: signal(T.FETCH_BLOG_POSTS_START),
  fetchBlogPostsSuccess: withPayload<BlogPost[]>()(T.FETCH_BLOG_POSTS_SUCCESS),
  fetchBlogPostsFail: withError(T.FETCH_BLOG_POSTS_FAIL),

  fetchBlogPostStart: withMeta<BlogPostRequest>()(T.FETCH_BLOG_POST_START),
  fetchBlogPostSuccess: withPayloadMeta<BlogPost, BlogPostRequest>()(T.FETCH_BLOG_POST_SUCCESS),
  fetchBlogPostFail: withErrorMeta<BlogPostRequest>()(T.FETCH_BLOG_POST_FAIL),
};
