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

const followUser = (id: string) =>
  tripleJob(A, "followUser", {
    request: { id },
    work: () => API.followUser(id),
    unanswered: true,
    policy: "report",
  });

const unfollowUser = (id: string) =>
  tripleJob(A, "unfollowUser", {
    request: { id },
    work: () => API.unfollowUser(id),
    unanswered: true,
    policy: "report",
  });

export const FollowThunks = {
  fetchFollowSubscribers,
  fetchFollowSubscriptions,
  followUser,
  unfollowUser,
};
