/*
 * Fetches the blog's post list or a single post and reports each run through its actions; a
 * failure rejects the promise only when the caller sets `forwardError`.
 */
import { BlogActions as A, type BlogPost } from "../actions";
import { API } from "../api";
import { tripleJob, type ThunkOptions } from "./frame";

const fetchBlogPosts = (options: ThunkOptions = {}) =>
  tripleJob(A, "fetchBlogPosts", {
    work: () => API.getBlog() as Promise<BlogPost[]>,
    policy: "whenAsked",
    options,
  });

const fetchBlogPost = (id: string, options: ThunkOptions = {}) =>
  tripleJob(A, "fetchBlogPost", {
    request: { id },
    work: () => API.getBlogPost(id) as Promise<BlogPost>,
    policy: "whenAsked",
    options,
  });

export const BlogThunks = { fetchBlogPosts, fetchBlogPost };
