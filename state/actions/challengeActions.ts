import type { BoundingBox, Coordinate } from "../utils/geo";
import { custom, requestTriple, typesOf, unansweredTriple } from "./creators";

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

const challengeId = <T extends string>(type: T) => custom(type, (id?: string) => ({ payload: id }));

export const ChallengeActions = {
  /** Without an id the active challenge is cleared. */
  setActiveChallenge: challengeId("CHALLENGE_ACTIVE_SET"),
  setSelectedChallenge: challengeId("CHALLENGE_SELECTED_SET"),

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

export const ChallengeActionTypes = typesOf(ChallengeActions);
