import { signal, typeTable, withError, withErrorMeta, withMeta, withPayload } from "./creators";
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

const T = FollowActionTypes;

export const FollowActions = {
  followUserStart: withMeta<UserIdRequest>()(T.FOLLOW_USER_START),
  followUserSuccess: withMeta<UserIdRequest>()(T.FOLLOW_USER_SUCCESS),
  followUserFail: withErrorMeta<UserIdRequest>()(T.FOLLOW_USER_FAIL),

  unfollowUserStart: withMeta<UserIdRequest>()(T.UNFOLLOW_USER_START),
  unfollowUserSuccess: withMeta<UserIdRequest>()(T.UNFOLLOW_USER_SUCCESS),
  unfollowUserFail: withErrorMeta<UserIdRequest>()(T.UNFOLLOW_USER_FAIL),

  getFollowSubscribersStart: signal(T.FETCH_FOLLOW_SUBSCRIBERS_START),
  getFollowSubscribersSuccess: withPayload<BasicUserData[]>()(T.FETCH_FOLLOW_SUBSCRIBERS_SUCCESS),
  getFollowSubscribersFail: withError(T.FETCH_FOLLOW_SUBSCRIBERS_FAIL),

  getFollowSubscriptionsStart: signal(T.FETCH_FOLLOW_SUBSCRIPTIONS_START),
  getFollowSubscriptionsSuccess: withPayload<BasicUserData[]>()(
    T.FETCH_FOLLOW_SUBSCRIPTIONS_SUCCESS,
  ),
  getFollowSubscriptionsFail: withError(T.FETCH_FOLLOW_SUBSCRIPTIONS_FAIL),
};
