import { FollowActions as A, type BasicUserData, type UserIdRequest } from "../actions";
import { API } from "../api";
import { requestJob } from "./frame";

const fetchFollowSubscribers = () =>
  requestJob({
    start: () => A.getFollowSubscribersStart(),
    work: () => API.getFollowSubscribers() as Promise<{ subscribers: BasicUserData[] }>,
    success: (answer) => A.getFollowSubscribersSuccess(answer.subscribers),
    fail: (error) => A.getFollowSubscribersFail(error),
    policy: "report",
  });

const fetchFollowSubscriptions = () =>
  requestJob({
    start: () => A.getFollowSubscriptionsStart(),
    work: () => API.getFollowSubscriptions() as Promise<{ subscriptions: BasicUserData[] }>,
    success: (answer) => A.getFollowSubscriptionsSuccess(answer.subscriptions),
    fail: (error) => A.getFollowSubscriptionsFail(error),
    policy: "report",
  });

const followUser = (id: string) => {
  const request: UserIdRequest = { id };
  return requestJob({
    start: () => A.followUserStart(request),
    work: () => API.followUser(id),
    success: () => A.followUserSuccess(request),
    fail: (error) => A.followUserFail(error, request),
    policy: "report",
  });
};

const unfollowUser = (id: string) => {
  const request: UserIdRequest = { id };
  return requestJob({
    start: () => A.unfollowUserStart(request),
    work: () => API.unfollowUser(id),
    success: () => A.unfollowUserSuccess(request),
    fail: (error) => A.unfollowUserFail(error, request),
    policy: "report",
  });
};

export const FollowThunks = {
  fetchFollowSubscribers,
  fetchFollowSubscriptions,
  followUser,
  unfollowUser,
};
