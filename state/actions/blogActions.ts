/*
 * Makes the start, success and failure actions for fetching blog posts; only the single-post
 * request travels along as meta.
 */
import { answerTriple, requestTriple, typesOf } from "./creators";

/** One post of the backend's blog. */
export interface BlogPost {
  id: string;
  [member: string]: unknown;
}

export interface BlogPostRequest {
  id: string;
}

export const BlogActions = {
  ...answerTriple<BlogPost[]>()("FETCH_BLOG_POSTS"),
  ...requestTriple<BlogPost, BlogPostRequest>()("FETCH_BLOG_POST"),
};

export const BlogActionTypes = typesOf(BlogActions);
