/*
 * Declares the actions for following and unfollowing a user by id and for fetching both follow
 * lists, which are typed to answer with short user records.
 */
import { answerTriple, typesOf, unansweredTriple } from "./creators";
import type { BasicUserData, UserIdRequest } from "./profileActions";

export const FollowActions = {
  ...unansweredTriple<UserIdRequest>()("FOLLOW_USER"),
  ...unansweredTriple<UserIdRequest>()("UNFOLLOW_USER"),
  ...answerTriple<BasicUserData[]>()("FETCH_FOLLOW_SUBSCRIBERS", "getFollowSubscribers"),
  ...answerTriple<BasicUserData[]>()("FETCH_FOLLOW_SUBSCRIPTIONS", "getFollowSubscriptions"),
};

export const FollowActionTypes = typesOf(FollowActions);
