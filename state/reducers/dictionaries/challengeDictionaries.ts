/*
 * Stores challenge records by id and, separately, lists of results by challenge id. Answers with
 * many challenges are merged with a time stamp, while a single one is put without it. Deleting a
 * challenge removes its record but not its results; both dictionaries listen to the same purge
 * action.
 */
import {
  ChallengeActions,
  DictionaryActions,
  type Challenge,
  type ChallengeIdRequest,
  type ChallengeResult,
} from "../../actions";
import { on, type Creator } from "../cases";
import { combineFields } from "../combineFields";
import { dictionaryReducer, purgedBy } from "./dictionaryReducer";
import { merge, put, putOwn, remove, type Dictionary, type Stamped } from "./writes";

export type ChallengeDictionary = Dictionary<Stamped<Challenge>>;
/** Results by challenge id, each list exactly as received. */
export type ChallengeResultDictionary = {
  overall: Dictionary<ChallengeResult[]>;
  own: Dictionary<ChallengeResult[]>;
};

/**
 * The last argument of merge and putOwn decides on the stamp. A deletion finds its id in the meta,
 * not in the payload.
 */
export const challengeDictionaryReducer = dictionaryReducer<Stamped<Challenge>>(
  on(
    [ChallengeActions.fetchOwnChallengesSuccess, ChallengeActions.fetchChallengesForGeohashSuccess],
    (state, { payload }) => merge(state, payload?.challenges, true),
  ),
  on(ChallengeActions.fetchChallengesForBboxSuccess, (state, { payload }) =>
    merge(state, payload?.results, true),
  ),
  on(
    [ChallengeActions.fetchChallengeDetailsSuccess, ChallengeActions.createChallengeSuccess],
    (state, { payload }) => putOwn(state, payload, false),
  ),
  on(ChallengeActions.deleteChallengeSuccess, (state, { meta }) =>
    remove(state, meta?.challengeId),
  ),
  purgedBy(DictionaryActions.purgeChallengeDictionary),
);

type ResultsAnswer = { type: string; payload: ChallengeResult[]; meta: ChallengeIdRequest };

/**
 * The key comes from the request, and a body such as null or {} is stored as an empty list.
 */
const resultsReducer = (success: Creator<ResultsAnswer>) =>
  dictionaryReducer<ChallengeResult[]>(
    // An answer without a list has no results in it: an empty list, never a record in its place.
    on(success, (state, { payload, meta }) =>
      put(state, meta?.challengeId, Array.isArray(payload) ? payload : [], false),
    ),
    purgedBy(DictionaryActions.purgeChallengeDictionary),
  );

/**
 * Both fields use the same challenge ids as keys, so keeping them apart stops one fetch from
 * overwriting the other's list.
 */
export const challengeResultDictionaryReducer = combineFields({
  overall: resultsReducer(ChallengeActions.fetchResultsForChallengeSuccess),
  own: resultsReducer(ChallengeActions.fetchOwnResultsForChallengeSuccess),
});
