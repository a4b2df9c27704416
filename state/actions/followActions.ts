import { answerTriple, typeTable, unansweredTriple } from "./creators";
import type { BasicUserData, UserIdRequest } from "./profileActions";

export const FollowActionTypes = typeTable(
  "FOLLOW_USER_START",
  "FOLLOW_USER_SUCCESS",
  "FOLLOW_USER_FAIL",
  "UNFOLLOW_USER_START",
  "UNFOLLOW_USER_SUCCESS",
  "UNFOLLOW_USER_FAIL",
  "FETCH_FOLLOW_SUBSCRIBERS_START",
  "FETCH_FOLLOW_SUBSCRIBERS_SUCCESS",
  "FETCH_FOLLOW_SUBSCRIBERS_FAIL",
  "FETCH_FOLLOW_SUBSCRIPTIONS_START",
  "FETCH_FOLLOW_SUBSCRIPTIONS_SUCCESS",
  "FETCH_FOLLOW_SUBSCRIPTIONS_FAIL",
);

export const FollowActions = {
  ...unansweredTriple<UserIdRequest>()("FOLLOW_USER"),
  ...unansweredTriple<UserIdRequest>()("UNFOLLOW_USER"),
  ...answerTriple<BasicUserData[]>()("FETCH_FOLLOW_SUBSCRIBERS", "getFollowSubscribers"),
  ...answerTriple<BasicUserData[]>()("FETCH_FOLLOW_SUBSCRIPTIONS", "getFollowSubscriptions"),
};
