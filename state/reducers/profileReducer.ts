import {
  SAFE_CONSTANTS,
  type Action,
  type OwnProfile,
  type ProfileRecord,
  type UserIdRequest,
} from "../actions";
import { combineFields } from "./combineFields";
import { idOf } from "./ids";
import { readBackOver } from "./readBack";
import { hasData, NotRequested, Success, type RemoteData, type Timestamp } from "./remoteData";
import { failSlot, ownOrRequestMeta, settleSlot, startSlot } from "./remoteSlot";

/** The editable copy of the own profile; `modified` turns true with the first edit. */
export type ProfileDraft = ProfileRecord & { modified?: boolean };

/** Set once the record has arrived; the periodic refresh waits five minutes from it. */
export interface OwnProfileMeta {
  lastUpdate?: Timestamp;
}

type OwnSlot = RemoteData<OwnProfile, OwnProfileMeta>;
type UserSlot = RemoteData<string, UserIdRequest>;

/**
 * The profile an answer carries, or nothing when it holds none (no body, or a record without an
 * id): such an answer leaves the held profile and the draft as they were, so nothing is lost.
 */
const profileIn = (action: Action): OwnProfile | undefined =>
  idOf(action.payload) === undefined ? undefined : (action.payload as OwnProfile);

/** The fields the profile editor changes. */
const EDITED_FIELDS = ["name", "description", "picture"] as const;

const profileDraftReducer = (
  state: ProfileDraft | null = null,
  action: Action,
): ProfileDraft | null => {
  switch (action.type) {
    // A refresh arriving while the user edits would otherwise throw the edits away; a
    // modified copy stays until it is saved.
    case SAFE_CONSTANTS.FETCH_OWN_PROFILE_SUCCESS:
      return state?.modified ? state : (profileIn(action) ?? state);
    // The save's read-back answers after the form may have been opened and typed in again:
    // what was typed since stays, or the fields would show text the next save does not send.
    case SAFE_CONSTANTS.UPDATE_PROFILE_SUCCESS: {
      const saved = profileIn(action);
      if (!saved) return state;
      return state ? readBackOver<ProfileDraft>(state, action.meta, saved, EDITED_FIELDS) : saved;
    }
    case SAFE_CONSTANTS.PROFILE_DRAFT_MODIFY:
      return state ? { ...state, ...(action.payload as ProfileRecord), modified: true } : state;
    case SAFE_CONSTANTS.MOBILE_PICK_PROFILE_PHOTO_SUCCESS: {
      // An answer without a url would wipe the picture with the next save.
      const url = (action.payload as { url?: unknown } | null | undefined)?.url;
      return state && typeof url === "string" && url !== ""
        ? { ...state, picture: url, modified: true }
        : state;
    }
    default:
      return state;
  }
};

// A slot saved by an older version may hold a success without a record; it has no mark to clear.
const withoutUnreadMark = (state: OwnSlot): OwnSlot =>
  hasData(state) &&
  typeof state.data === "object" &&
  state.data !== null &&
  state.data.hasUnreadNotifications !== false
    ? { ...state, data: { ...state.data, hasUnreadNotifications: false } }
    : state;

// What the own profile counts (trips, distance, followed users, collections) changes with
// these; the profile is then due again, so the refresh that keeps it fresh fetches it at once.
const CHANGES_OWN_COUNTS: ReadonlySet<string> = new Set([
  SAFE_CONSTANTS.UPLOAD_TRIP_DATA_SUCCESS,
  SAFE_CONSTANTS.UPLOAD_MANUAL_TRACK_SUCCESS,
  SAFE_CONSTANTS.UPLOAD_STORED_TRACK_SUCCESS,
  SAFE_CONSTANTS.DELETE_TRIP_SUCCESS,
  SAFE_CONSTANTS.FOLLOW_USER_SUCCESS,
  SAFE_CONSTANTS.UNFOLLOW_USER_SUCCESS,
  SAFE_CONSTANTS.CREATE_COLLECTION_SUCCESS,
  SAFE_CONSTANTS.DELETE_COLLECTION_SUCCESS,
]);

/** The held profile without the time of its fetch, which makes it due for the next refresh. */
const due = (state: OwnSlot): OwnSlot =>
  state.type !== "NotRequested" && state.meta?.lastUpdate !== undefined
    ? ({ ...state, meta: {} } as OwnSlot)
    : state;

const profileOwnReducer = (state: OwnSlot = NotRequested, action: Action): OwnSlot => {
  if (CHANGES_OWN_COUNTS.has(action.type)) return due(state);
  switch (action.type) {
    case SAFE_CONSTANTS.UI_APP_STARTED:
      return settleSlot(state);
    // A first load carries an empty meta; a refresh keeps the moment of the last success.
    case SAFE_CONSTANTS.FETCH_OWN_PROFILE_START:
      return startSlot<OwnProfile, OwnProfileMeta>(state, {}, { refreshMeta: "own" });
    case SAFE_CONSTANTS.FETCH_OWN_PROFILE_SUCCESS:
    case SAFE_CONSTANTS.UPDATE_PROFILE_SUCCESS: {
      const profile = profileIn(action);
      return profile ? Success(profile, { lastUpdate: new Date() }) : state;
    }
    case SAFE_CONSTANTS.FETCH_OWN_PROFILE_FAIL:
      return failSlot(state, action.error, ownOrRequestMeta<OwnProfile, OwnProfileMeta>(state, {}));
    // Marking one notification read says nothing about the others, so the bell keeps its mark
    // until the list is viewed, all are read, or the next fetch brings the server's own answer.
    case SAFE_CONSTANTS.UPDATE_ALL_NOTIFICATIONS_AS_READ_SUCCESS:
    case SAFE_CONSTANTS.UPDATE_NOTIFICATIONS_VIEWED_SUCCESS:
      return withoutUnreadMark(state);
    default:
      return state;
  }
};

const profileUserReducer = (state: UserSlot = NotRequested, action: Action): UserSlot => {
  switch (action.type) {
    case SAFE_CONSTANTS.UI_APP_STARTED:
      return settleSlot(state);
    // Another user's profile is dropped at once: the screen must not show the previous one.
    case SAFE_CONSTANTS.FETCH_USER_PROFILE_START:
      return startSlot<string, UserIdRequest>(state, action.meta, {
        sameItem: (slot, request) => slot.type !== "NotRequested" && slot.meta?.id === request?.id,
      });
    // A success without a profile in it names no one to show, so the slot stays as it was.
    case SAFE_CONSTANTS.FETCH_USER_PROFILE_SUCCESS: {
      const id = idOf(action.payload);
      return id === undefined ? state : Success(id, action.meta as UserIdRequest);
    }
    case SAFE_CONSTANTS.FETCH_USER_PROFILE_FAIL:
      return failSlot(state, action.error, action.meta as UserIdRequest);
    default:
      return state;
  }
};

export const profileReducer = combineFields({
  draft: profileDraftReducer,
  own: profileOwnReducer,
  user: profileUserReducer,
});

export type ProfileState = ReturnType<typeof profileReducer>;
