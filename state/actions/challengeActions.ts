import type { BoundingBox, Coordinate } from "../utils/geo";
import { custom, typeTable, withErrorMeta, withMeta, withPayloadMeta } from "./creators";

export type { BoundingBox, Coordinate };

/** One checkpoint of a challenge: the first is the start area, the last the finish. */
export interface KeyLocation {
  center: Coordinate;
  name: string;
  /** metres */
  radius: number;
  type: "circle" | (string & {});
}

/** A race over checkpoints, as the backend keeps it. Dates are ISO texts once stored or sent. */
export interface Challenge {
  id?: string;
  title: string;
  description: string;
  /** metres */
  distance: number;
  keyLocations: KeyLocation[];
  startDate: Date | string;
  endDate: Date | string;
  region?: unknown;
  author?: string;
  profilePicKey?: string;
  relation?: string;
  lastFetched?: Date | string;
  [member: string]: unknown;
}

export interface ChallengeResult {
  creator: string;
  author?: string;
  profilePicKey?: string;
  /** seconds */
  duration: number;
  startDate: Date | string;
  [member: string]: unknown;
}

export interface ChallengeBboxResult {
  clusters: unknown;
  results: Challenge[];
}

export interface ChallengeListAnswer {
  challenges: Challenge[];
}

export interface ChallengePageRequest {
  limit: number;
  skip: number;
  /** A caller that wants the page added after the held ids sets this; none does yet. */
  appending?: boolean;
}

export interface GeohashRequest extends ChallengePageRequest {
  geohash: string;
}

export interface ChallengeIdRequest {
  challengeId: string;
}

export const ChallengeActionTypes = typeTable(
  "CHALLENGE_ACTIVE_SET",
  "CHALLENGE_SELECTED_SET",
  "FETCH_OWN_CHALLENGES_START",
  "FETCH_OWN_CHALLENGES_SUCCESS",
  "FETCH_OWN_CHALLENGES_FAIL",
  "FETCH_CHALLENGES_FOR_GEOHASH_START",
  "FETCH_CHALLENGES_FOR_GEOHASH_SUCCESS",
  "FETCH_CHALLENGES_FOR_GEOHASH_FAIL",
  "CREATE_CHALLENGE_START",
  "CREATE_CHALLENGE_SUCCESS",
  "CREATE_CHALLENGE_FAIL",
  "FETCH_CHALLENGE_RESULTS_START",
  "FETCH_CHALLENGE_RESULTS_SUCCESS",
  "FETCH_CHALLENGE_RESULTS_FAIL",
  "FETCH_OWN_CHALLENGE_RESULTS_START",
  "FETCH_OWN_CHALLENGE_RESULTS_SUCCESS",
  "FETCH_OWN_CHALLENGE_RESULTS_FAIL",
  "FETCH_CHALLENGE_DETAILS_START",
  "FETCH_CHALLENGE_DETAILS_SUCCESS",
  "FETCH_CHALLENGE_DETAILS_FAIL",
  "DELETE_CHALLENGE_START",
  "DELETE_CHALLENGE_SUCCESS",
  "DELETE_CHALLENGE_FAIL",
  "UPDATE_CHALLENGE_START",
  "UPDATE_CHALLENGE_SUCCESS",
  "UPDATE_CHALLENGE_FAIL",
  "FETCH_CHALLENGES_FOR_BBOX_START",
  "FETCH_CHALLENGES_FOR_BBOX_SUCCESS",
  "FETCH_CHALLENGES_FOR_BBOX_FAIL",
);

const T = ChallengeActionTypes;

export const ChallengeActions = {
  /** Without an id the active challenge is cleared. */
  setActiveChallenge: custom(T.CHALLENGE_ACTIVE_SET, (id?: string) => ({ payload: id })),
  setSelectedChallenge: custom(T.CHALLENGE_SELECTED_SET, (id?: string) => ({ payload: id })),

  fetchOwnChallengesStart: withMeta<ChallengePageRequest>()(T.FETCH_OWN_CHALLENGES_START),
  fetchOwnChallengesSuccess: withPayloadMeta<ChallengeListAnswer, ChallengePageRequest>()(
    T.FETCH_OWN_CHALLENGES_SUCCESS,
  ),
  fetchOwnChallengesFail: withErrorMeta<ChallengePageRequest>()(T.FETCH_OWN_CHALLENGES_FAIL),

  fetchChallengesForGeohashStart: withMeta<GeohashRequest>()(T.FETCH_CHALLENGES_FOR_GEOHASH_START),
  fetchChallengesForGeohashSuccess: withPayloadMeta<ChallengeListAnswer, GeohashRequest>()(
    T.FETCH_CHALLENGES_FOR_GEOHASH_SUCCESS,
  ),
  fetchChallengesForGeohashFail: withErrorMeta<GeohashRequest>()(
    T.FETCH_CHALLENGES_FOR_GEOHASH_FAIL,
  ),

  createChallengeStart: withMeta<Challenge>()(T.CREATE_CHALLENGE_START),
  createChallengeSuccess: withPayloadMeta<Challenge, Challenge>()(T.CREATE_CHALLENGE_SUCCESS),
  createChallengeFail: withErrorMeta<Challenge>()(T.CREATE_CHALLENGE_FAIL),

  fetchResultsForChallengeStart: withMeta<ChallengeIdRequest>()(T.FETCH_CHALLENGE_RESULTS_START),
  fetchResultsForChallengeSuccess: withPayloadMeta<ChallengeResult[], ChallengeIdRequest>()(
    T.FETCH_CHALLENGE_RESULTS_SUCCESS,
  ),
  fetchResultsForChallengeFail: withErrorMeta<ChallengeIdRequest>()(T.FETCH_CHALLENGE_RESULTS_FAIL),

  fetchOwnResultsForChallengeStart: withMeta<ChallengeIdRequest>()(
    T.FETCH_OWN_CHALLENGE_RESULTS_START,
  ),
  fetchOwnResultsForChallengeSuccess: withPayloadMeta<ChallengeResult[], ChallengeIdRequest>()(
    T.FETCH_OWN_CHALLENGE_RESULTS_SUCCESS,
  ),
  fetchOwnResultsForChallengeFail: withErrorMeta<ChallengeIdRequest>()(
    T.FETCH_OWN_CHALLENGE_RESULTS_FAIL,
  ),

  fetchChallengeDetailsStart: withMeta<ChallengeIdRequest>()(T.FETCH_CHALLENGE_DETAILS_START),
  fetchChallengeDetailsSuccess: withPayloadMeta<Challenge, ChallengeIdRequest>()(
    T.FETCH_CHALLENGE_DETAILS_SUCCESS,
  ),
  fetchChallengeDetailsFail: withErrorMeta<ChallengeIdRequest>()(T.FETCH_CHALLENGE_DETAILS_FAIL),

  deleteChallengeStart: withMeta<ChallengeIdRequest>()(T.DELETE_CHALLENGE_START),
  deleteChallengeSuccess: withMeta<ChallengeIdRequest>()(T.DELETE_CHALLENGE_SUCCESS),
  deleteChallengeFail: withErrorMeta<ChallengeIdRequest>()(T.DELETE_CHALLENGE_FAIL),

  updateChallengeStart: withMeta<Challenge>()(T.UPDATE_CHALLENGE_START),
  updateChallengeSuccess: withMeta<Challenge>()(T.UPDATE_CHALLENGE_SUCCESS),
  updateChallengeFail: withErrorMeta<Challenge>()(T.UPDATE_CHALLENGE_FAIL),

  fetchChallengesForBboxStart: withMeta<BoundingBox>()(T.FETCH_CHALLENGES_FOR_BBOX_START),
  fetchChallengesForBboxSuccess: withPayloadMeta<ChallengeBboxResult, BoundingBox>()(
    T.FETCH_CHALLENGES_FOR_BBOX_SUCCESS,
  ),
  fetchChallengesForBboxFail: withErrorMeta<BoundingBox>()(T.FETCH_CHALLENGES_FOR_BBOX_FAIL),
};
