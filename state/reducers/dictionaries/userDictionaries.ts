/*
 * Keeps full profiles and short user records in two separate mappings. Profiles arrive one at a
 * time and are stamped, while the short records come as lists from trip likes and follow answers.
 * Both reducers take the profile purge, so one list of ids prunes the two together.
 */
import {
  DictionaryActions,
  FollowActions,
  ProfileActions,
  TripActions,
  type BasicUserData,
  type Profile,
} from "../../actions";
import { on } from "../cases";
import { dictionaryReducer, purgedBy } from "./dictionaryReducer";
import { merge, putOwn, type Dictionary, type Stamped } from "./writes";

export type ProfileDictionary = Dictionary<Stamped<Profile>>;
/**
 * Entries have no `Stamped` here because their merge passes false.
 */
export type BasicUserDictionary = Dictionary<BasicUserData>;

export const profileDictionaryReducer = dictionaryReducer<Stamped<Profile>>(
  on(
    [ProfileActions.fetchUserProfileSuccess, ProfileActions.updateProfileSuccess],
    (state, { payload }) => putOwn(state, payload, true),
  ),
  purgedBy(DictionaryActions.purgeProfileDictionary),
);

// The short user entries are pruned with the profiles; their own purge type is taken by no one.
export const basicUserdataDictionaryReducer = dictionaryReducer<BasicUserData>(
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
