import {
  SAFE_CONSTANTS as T,
  type Action,
  type Challenge,
  type ChallengeResult,
} from "../../actions";
import { combineFields } from "../combineFields";
import {
  dictionaryReducer,
  emptyDictionary,
  keep,
  merge,
  put,
  remove,
  type Dictionary,
  type Stamped,
} from "./writes";

export type ChallengeDictionary = Dictionary<Stamped<Challenge>>;
/** Results by challenge id, each list exactly as received. */
export type ChallengeResultDictionary = {
  overall: Dictionary<ChallengeResult[]>;
  own: Dictionary<ChallengeResult[]>;
};

const putChallenge = (state: ChallengeDictionary, { payload }: Action) =>
  put(state, (payload as Challenge | undefined)?.id, payload, false);

export const challengeDictionaryReducer = dictionaryReducer(emptyDictionary<Stamped<Challenge>>(), {
  [T.FETCH_OWN_CHALLENGES_SUCCESS]: (state, { payload }) => merge(state, payload?.challenges, true),
  [T.FETCH_CHALLENGES_FOR_GEOHASH_SUCCESS]: (state, { payload }) =>
    merge(state, payload?.challenges, true),
  [T.FETCH_CHALLENGES_FOR_BBOX_SUCCESS]: (state, { payload }) =>
    merge(state, payload?.results, true),
  [T.FETCH_CHALLENGE_DETAILS_SUCCESS]: putChallenge,
  [T.CREATE_CHALLENGE_SUCCESS]: putChallenge,
  [T.DELETE_CHALLENGE_SUCCESS]: (state, { meta }) => remove(state, meta?.challengeId),
  [T.PURGE_CHALLENGE_DICTIONARY]: (state, { payload }) => keep(state, payload),
});

const resultsReducer = (type: string) =>
  dictionaryReducer(emptyDictionary<ChallengeResult[]>(), {
    // An answer without a list has no results in it: an empty list, never a record in its place.
    [type]: (state, { payload, meta }) =>
      put(state, meta?.challengeId, Array.isArray(payload) ? payload : [], false),
    [T.PURGE_CHALLENGE_DICTIONARY]: (state, { payload }) => keep(state, payload),
  });

export const challengeResultDictionaryReducer = combineFields({
  overall: resultsReducer(T.FETCH_CHALLENGE_RESULTS_SUCCESS),
  own: resultsReducer(T.FETCH_OWN_CHALLENGE_RESULTS_SUCCESS),
});
