import { SAFE_CONSTANTS as T, type Action, type BasicUserData, type Profile } from "../../actions";
import {
  dictionaryReducer,
  emptyDictionary,
  keep,
  merge,
  put,
  type Dictionary,
  type Stamped,
} from "./writes";

export type ProfileDictionary = Dictionary<Stamped<Profile>>;
export type BasicUserDictionary = Dictionary<BasicUserData>;

const putProfile = (state: ProfileDictionary, { payload }: Action) =>
  put(state, (payload as Profile | undefined)?.id, payload, true);
const mergeUsers = (state: BasicUserDictionary, { payload }: Action) =>
  merge(state, payload, false);

export const profileDictionaryReducer = dictionaryReducer(emptyDictionary<Stamped<Profile>>(), {
  [T.FETCH_USER_PROFILE_SUCCESS]: putProfile,
  [T.UPDATE_PROFILE_SUCCESS]: putProfile,
  [T.PURGE_PROFILE_DICTIONARY]: (state, { payload }) => keep(state, payload),
});

// The short user entries are pruned with the profiles; their own purge type is taken by no one.
export const basicUserdataDictionaryReducer = dictionaryReducer(emptyDictionary<BasicUserData>(), {
  [T.FETCH_TRIP_LIKES_SUCCESS]: mergeUsers,
  [T.FETCH_FOLLOW_SUBSCRIBERS_SUCCESS]: mergeUsers,
  [T.FETCH_FOLLOW_SUBSCRIPTIONS_SUCCESS]: mergeUsers,
  [T.PURGE_PROFILE_DICTIONARY]: (state, { payload }) => keep(state, payload),
});
