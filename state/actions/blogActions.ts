import { answerTriple, requestTriple, typeTable } from "./creators";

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

export const BlogActions = {
  ...answerTriple<BlogPost[]>()("FETCH_BLOG_POSTS"),
  ...requestTriple<BlogPost, BlogPostRequest>()("FETCH_BLOG_POST"),
};
