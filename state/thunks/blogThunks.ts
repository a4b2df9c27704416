import { BlogActions as A, type BlogPost, type BlogPostRequest } from "../actions";
import { API } from "../api";
import { requestJob, type ThunkOptions } from "./frame";

const fetchBlogPosts = (options: ThunkOptions = {}) =>
  requestJob({
    start: () => A.fetchBlogPostsStart(),
    work: () => API.getBlog() as Promise<BlogPost[]>,
    success: (answer) => A.fetchBlogPostsSuccess(answer),
    fail: (error) => A.fetchBlogPostsFail(error),
    policy: "whenAsked",
    options,
  });

const fetchBlogPost = (id: string, options: ThunkOptions = {}) => {
  const request: BlogPostRequest = { id };
  return requestJob({
    start: () => A.fetchBlogPostStart(request),
    work: () => API.getBlogPost(id) as Promise<BlogPost>,
    success: (answer) => A.fetchBlogPostSuccess(answer, request),
    fail: (error) => A.fetchBlogPostFail(error, request),
    policy: "whenAsked",
    options,
  });
};

export const BlogThunks = { fetchBlogPosts, fetchBlogPost };
