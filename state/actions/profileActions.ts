import { answerTriple, requestTriple, typesOf } from "./creators";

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

export const ProfileActions = {
  ...requestTriple<OwnProfile, ProfileRecord>()("UPDATE_PROFILE"),
  ...requestTriple<Profile, UserIdRequest>()("FETCH_USER_PROFILE"),
  ...answerTriple<OwnProfile>()("FETCH_OWN_PROFILE"),
};

export const ProfileActionTypes = typesOf(ProfileActions);
