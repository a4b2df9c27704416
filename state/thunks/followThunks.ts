/*
 * Builds the jobs that read the two follow lists and that add or drop a followed user. Each names
 * a triple of creators for tripleJob, which dispatches the start, awaits the API call and
 * dispatches the success or the failure. Under the "report" policy a failed request shows up as an
 * action alone, and the promise still resolves.
 */
import { FollowActions as A, type BasicUserData } from "../actions";
import { API } from "../api";
import { tripleJob } from "./frame";

// Each list comes under its own name in the answer.
const fetchFollowSubscribers = () =>
  tripleJob(A, "getFollowSubscribers", {
    work: async () =>
      ((await API.getFollowSubscribers()) as { subscribers: BasicUserData[] }).subscribers,
    policy: "report",
  });

const fetchFollowSubscriptions = () =>
  tripleJob(A, "getFollowSubscriptions", {
    work: async () =>
      ((await API.getFollowSubscriptions()) as { subscriptions: BasicUserData[] }).subscriptions,
    policy: "report",
  });

type FollowChange = "followUser" | "unfollowUser";

/** A sailor followed or no longer followed, by their id. */
const followChange = (name: FollowChange, send: (id: string) => Promise<unknown>) => (id: string) =>
  tripleJob(A, name, { request: { id }, work: () => send(id), unanswered: true, policy: "report" });

/**
 * Calling through an arrow looks the method up on API when the job runs and keeps API as its
 * receiver.
 */
const followUser = followChange("followUser", (id) => API.followUser(id));
const unfollowUser = followChange("unfollowUser", (id) => API.unfollowUser(id));

export const FollowThunks = {
  fetchFollowSubscribers,
  fetchFollowSubscriptions,
  followUser,
  unfollowUser,
};
