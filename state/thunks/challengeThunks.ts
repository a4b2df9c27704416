import { ChallengeActions as A } from "../actions";
import type {
  Challenge,
  ChallengeBboxResult,
  ChallengeListAnswer,
  ChallengeResult,
} from "../actions";
import type { BoundingBox } from "../utils/geo";
import { API } from "../api";
import { challengeDatesFrom } from "../reducers/challengeCreationReducer";
import { tripleJob, type ThunkOptions } from "./frame";
import { withOutcome } from "./outcome";

const LIMIT = 100;

const fetchOwnChallenges = (skip = 0) =>
  tripleJob(A, "fetchOwnChallenges", {
    request: { limit: LIMIT, skip },
    work: () => API.getOwnChallenges<Challenge>(skip, LIMIT) as Promise<ChallengeListAnswer>,
    policy: "passOn",
  });

const fetchChallengesForGeohash = (geohash: string, skip = 0, options?: ThunkOptions) =>
  tripleJob(A, "fetchChallengesForGeohash", {
    request: { geohash, limit: LIMIT, skip },
    work: () =>
      API.getChallengesForGeohash<Challenge>(geohash, skip, LIMIT) as Promise<ChallengeListAnswer>,
    policy: "whenAsked",
    options,
  });

// The draft is kept across starts and may be sent weeks after its dates were made: a new
// challenge opens on the day it is sent, so the dates are stamped here, when the request is
// made, and a persisted draft can never reach the server already closed.
const createChallenge = (draft: Challenge, options?: ThunkOptions) => {
  const challenge: Challenge = { ...draft, ...challengeDatesFrom(new Date()) };
  return tripleJob(A, "createChallenge", {
    request: challenge,
    work: () => API.createChallenge<Challenge>(challenge),
    policy: "whenAsked",
    options,
  });
};

// Without forwardError a failed change is only reported in the store; the outcome still lets
// the caller tell it from a success.
const updateChallenge = (challenge: Challenge & { id: string }, options?: ThunkOptions) => {
  const job = tripleJob(A, "updateChallenge", {
    request: challenge,
    work: () => API.updateChallenge(challenge),
    unanswered: true,
    policy: "passOn",
  });
  return withOutcome(job, options?.forwardError === true);
};

const fetchChallengeDetails = (challengeId: string, options?: ThunkOptions) =>
  tripleJob(A, "fetchChallengeDetails", {
    request: { challengeId },
    work: () => API.getChallengeDetails<Challenge>(challengeId),
    policy: "whenAsked",
    options,
  });

type ResultList = "fetchResultsForChallenge" | "fetchOwnResultsForChallenge";

/** The results of a challenge, everyone's or the sailor's own. */
const resultList =
  (name: ResultList, read: (challengeId: string) => Promise<ChallengeResult[]>) =>
  (challengeId: string) =>
    tripleJob(A, name, {
      request: { challengeId },
      work: () => read(challengeId),
      policy: "report",
    });

const fetchChallengeResults = resultList("fetchResultsForChallenge", (challengeId) =>
  API.getChallengeResults<ChallengeResult>(challengeId),
);
const fetchOwnChallengeResults = resultList("fetchOwnResultsForChallenge", (challengeId) =>
  API.getOwnChallengeResults<ChallengeResult>(challengeId),
);

// Its failure is only reported in the store, so the caller learns how it ended from the
// outcome: a screen that closes after a deletion must not close after a failed one.
const deleteChallenge = (challengeId: string) =>
  withOutcome(
    tripleJob(A, "deleteChallenge", {
      request: { challengeId },
      work: () => API.deleteChallenge(challengeId),
      unanswered: true,
      policy: "passOn",
    }),
  );

const fetchChallengesForBbox = (bbox: BoundingBox, options?: ThunkOptions) =>
  tripleJob(A, "fetchChallengesForBbox", {
    request: bbox,
    work: () => API.getChallengesForBbox<Challenge>(bbox) as Promise<ChallengeBboxResult>,
    policy: "whenAsked",
    options,
  });

export const ChallengeThunks = {
  fetchOwnChallenges,
  fetchChallengesForGeohash,
  createChallenge,
  updateChallenge,
  fetchChallengeDetails,
  fetchChallengeResults,
  fetchOwnChallengeResults,
  deleteChallenge,
  fetchChallengesForBbox,
};
