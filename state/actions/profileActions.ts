import {
  signal,
  typeTable,
  withError,
  withErrorMeta,
  withMeta,
  withPayload,
  withPayloadMeta,
} from "./creators";

/** Another user's public profile, as the backend sends it. */
export interface Profile {
  id: string;
  name?: string;
  description?: string;
  picture?: string;
  [member: string]: unknown;
}

/** The signed-in user's own profile; only this record carries `features`. */
export interface OwnProfile extends Profile {
  features?: Record<string, unknown> | null;
  hasUnreadNotifications?: boolean;
}

/** The few fields of a user that lists (followers, likers) show. */
export interface BasicUserData {
  id: string;
  name?: string;
  picture?: string;
  [member: string]: unknown;
}

export interface UserIdRequest {
  id: string;
}

/** The record a profile save sends: the edited copy of the own profile. */
export type ProfileRecord = Partial<OwnProfile> & { modified?: boolean };

export const ProfileActionTypes = typeTable(
  "UPDATE_PROFILE_START",
  "UPDATE_PROFILE_SUCCESS",
  "UPDATE_PROFILE_FAIL",
  "FETCH_USER_PROFILE_START",
  "FETCH_USER_PROFILE_SUCCESS",
  "FETCH_USER_PROFILE_FAIL",
  "FETCH_OWN_PROFILE_START",
  "FETCH_OWN_PROFILE_SUCCESS",
  "FETCH_OWN_PROFILE_FAIL",
);

const T = ProfileActionTypes;

export const ProfileActions = {
  updateProfileStart: withMeta<ProfileRecord>()(T.UPDATE_PROFILE_START),
  updateProfileSuccess: withPayloadMeta<OwnProfile, ProfileRecord>()(T.UPDATE_PROFILE_SUCCESS),
  updateProfileFail: withErrorMeta<ProfileRecord>()(T.UPDATE_PROFILE_FAIL),

  fetchUserProfileStart: withMeta<UserIdRequest>()(T.FETCH_USER_PROFILE_START),
  fetchUserProfileSuccess: withPayloadMeta<Profile, UserIdRequest>()(T.FETCH_USER_PROFILE_SUCCESS),
  fetchUserProfileFail: withErrorMeta<UserIdRequest>()(T.FETCH_USER_PROFILE_FAIL),

  fetchOwnProfileStart: signal(T.FETCH_OWN_PROFILE_START),
  fetchOwnProfileSuccess: withPayload<OwnProfile>()(T.FETCH_OWN_PROFILE_SUCCESS),
  fetchOwnProfileFail: withError(T.FETCH_OWN_PROFILE_FAIL),
};
