import type { BoundingBox, Coordinate } from "../utils/geo";
import { custom, requestTriple, typeTable, unansweredTriple } from "./creators";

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

  ...requestTriple<ChallengeListAnswer, ChallengePageRequest>()("FETCH_OWN_CHALLENGES"),
  ...requestTriple<ChallengeListAnswer, GeohashRequest>()("FETCH_CHALLENGES_FOR_GEOHASH"),
  ...requestTriple<Challenge, Challenge>()("CREATE_CHALLENGE"),
  ...requestTriple<ChallengeResult[], ChallengeIdRequest>()(
    "FETCH_CHALLENGE_RESULTS",
    "fetchResultsForChallenge",
  ),
  ...requestTriple<ChallengeResult[], ChallengeIdRequest>()(
    "FETCH_OWN_CHALLENGE_RESULTS",
    "fetchOwnResultsForChallenge",
  ),
  ...requestTriple<Challenge, ChallengeIdRequest>()("FETCH_CHALLENGE_DETAILS"),
  ...unansweredTriple<ChallengeIdRequest>()("DELETE_CHALLENGE"),
  ...unansweredTriple<Challenge>()("UPDATE_CHALLENGE"),
  ...requestTriple<ChallengeBboxResult, BoundingBox>()("FETCH_CHALLENGES_FOR_BBOX"),
};
