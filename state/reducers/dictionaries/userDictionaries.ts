import {
  DictionaryActions,
  FollowActions,
  ProfileActions,
  TripActions,
  type BasicUserData,
  type Profile,
} from "../../actions";
import { caseReducer, on } from "../cases";
import { purgedBy } from "./purge";
import { emptyDictionary, merge, putOwn, type Dictionary, type Stamped } from "./writes";

export type ProfileDictionary = Dictionary<Stamped<Profile>>;
export type BasicUserDictionary = Dictionary<BasicUserData>;

export const profileDictionaryReducer = caseReducer<ProfileDictionary>(
  emptyDictionary,
  on(
    [ProfileActions.fetchUserProfileSuccess, ProfileActions.updateProfileSuccess],
    (state, { payload }) => putOwn(state, payload, true),
  ),
  purgedBy(DictionaryActions.purgeProfileDictionary),
);

// The short user entries are pruned with the profiles; their own purge type is taken by no one.
export const basicUserdataDictionaryReducer = caseReducer<BasicUserDictionary>(
  emptyDictionary,
  on(
    [
      TripActions.fetchTripLikesSuccess,
      FollowActions.getFollowSubscribersSuccess,
      FollowActions.getFollowSubscriptionsSuccess,
    ],
    (state, { payload }) => merge(state, payload, false),
  ),
  purgedBy(DictionaryActions.purgeProfileDictionary),
);
