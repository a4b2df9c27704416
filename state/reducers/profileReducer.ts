import {
  ApiActions,
  CollectionActions,
  FollowActions,
  MobileActions,
  NotificationActions,
  ProfileActions,
  ProfileDraftActions,
  TripActions,
  UiActions,
  type OwnProfile,
  type ProfileRecord,
  type UserIdRequest,
} from "../actions";
import { caseReducer, on, stepsOf } from "./cases";
import { combineFields } from "./combineFields";
import { idOf } from "./ids";
import { readBackOver } from "./readBack";
import { hasData, NotRequested, Success, type RemoteData, type Timestamp } from "./remoteData";
import { recordSlotReducer, sameRequestedId } from "./recordSlots";
import { failSlot, ownOrRequestMeta, settleSlot, startSlot } from "./remoteSlot";

/** The editable copy of the own profile; `modified` turns true with the first edit. */
export type ProfileDraft = ProfileRecord & { modified?: boolean };

/** Set once the record has arrived; the periodic refresh waits five minutes from it. */
export interface OwnProfileMeta {
  lastUpdate?: Timestamp;
}

type OwnSlot = RemoteData<OwnProfile, OwnProfileMeta>;

/**
 * The profile an answer carries, or nothing when it holds none (no body, or a record without an
 * id): such an answer leaves the held profile and the draft as they were, so nothing is lost.
 */
const profileIn = (payload: OwnProfile | undefined): OwnProfile | undefined =>
  idOf(payload) === undefined ? undefined : payload;

/** The url of a picked photo, when the answer holds one. */
const urlIn = (answer: unknown): unknown =>
  typeof answer === "object" && answer !== null && "url" in answer ? answer.url : undefined;

/** The fields the profile editor changes. */
const EDITED_FIELDS = ["name", "description", "picture"] as const;

const profileDraftReducer = caseReducer<ProfileDraft | null>(
  () => null,
  // A refresh arriving while the user edits would otherwise throw the edits away; a
  // modified copy stays until it is saved.
  on(ProfileActions.fetchOwnProfileSuccess, (state, { payload }) =>
    state?.modified ? state : (profileIn(payload) ?? state),
  ),
  // The save's read-back answers after the form may have been opened and typed in again:
  // what was typed since stays, or the fields would show text the next save does not send.
  on(ProfileActions.updateProfileSuccess, (state, { payload, meta }) => {
    const saved = profileIn(payload);
    if (!saved) return state;
    return state ? readBackOver<ProfileDraft>(state, meta, saved, EDITED_FIELDS) : saved;
  }),
  on(ProfileDraftActions.modifyProfileDraft, (state, { payload }) =>
    state ? { ...state, ...payload, modified: true } : state,
  ),
  on(MobileActions.pickProfilePhotoSuccess, (state, { payload }) => {
    // An answer without a url would wipe the picture with the next save.
    const url = urlIn(payload);
    return state && typeof url === "string" && url !== ""
      ? { ...state, picture: url, modified: true }
      : state;
  }),
);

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
const CHANGES_OWN_COUNTS = [
  ApiActions.uploadTripDataSuccess,
  ApiActions.uploadManualTrackSuccess,
  ApiActions.uploadStoredTrackSuccess,
  TripActions.deleteTripSuccess,
  FollowActions.followUserSuccess,
  FollowActions.unfollowUserSuccess,
  CollectionActions.createCollectionSuccess,
  CollectionActions.deleteCollectionSuccess,
];

/** The held profile without the time of its fetch, which makes it due for the next refresh. */
const due = (state: OwnSlot): OwnSlot =>
  state.type !== "NotRequested" && state.meta?.lastUpdate !== undefined
    ? { ...state, meta: {} }
    : state;

const profileOwnReducer = caseReducer<OwnSlot>(
  () => NotRequested,
  on(CHANGES_OWN_COUNTS, due),
  on(UiActions.appStarted, settleSlot),
  // A first load carries an empty meta; a refresh keeps the moment of the last success.
  on(ProfileActions.fetchOwnProfileStart, (state) =>
    startSlot<OwnProfile, OwnProfileMeta>(state, {}, { refreshMeta: "own" }),
  ),
  on(
    [ProfileActions.fetchOwnProfileSuccess, ProfileActions.updateProfileSuccess],
    (state, { payload }) => {
      const profile = profileIn(payload);
      return profile ? Success(profile, { lastUpdate: new Date() }) : state;
    },
  ),
  on(ProfileActions.fetchOwnProfileFail, (state, { error }) =>
    failSlot(state, error, ownOrRequestMeta<OwnProfile, OwnProfileMeta>(state, {})),
  ),
  // Marking one notification read says nothing about the others, so the bell keeps its mark
  // until the list is viewed, all are read, or the next fetch brings the server's own answer.
  on(
    [
      NotificationActions.updateNotificationSetAllAsReadSuccess,
      NotificationActions.updateNotificationsViewedSuccess,
    ],
    withoutUnreadMark,
  ),
);

// Another user's profile is dropped at once: the screen must not show the previous one.
const profileUserReducer = recordSlotReducer<UserIdRequest>(
  stepsOf(ProfileActions, "fetchUserProfile"),
  sameRequestedId,
);

export const profileReducer = combineFields({
  draft: profileDraftReducer,
  own: profileOwnReducer,
  user: profileUserReducer,
});

export type ProfileState = ReturnType<typeof profileReducer>;
