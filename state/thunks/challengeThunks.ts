import { ChallengeActions as A } from "../actions";
import type {
  Challenge,
  ChallengeBboxResult,
  ChallengeIdRequest,
  ChallengeListAnswer,
  ChallengePageRequest,
  ChallengeResult,
  GeohashRequest,
} from "../actions";
import type { BoundingBox } from "../utils/geo";
import { API } from "../api";
import { challengeDatesFrom } from "../reducers/challengeCreationReducer";
import { requestJob, type ThunkOptions } from "./frame";
import { withOutcome } from "./outcome";

const LIMIT = 100;

const fetchOwnChallenges = (skip = 0) => {
  const request: ChallengePageRequest = { limit: LIMIT, skip };
  return requestJob({
    start: () => A.fetchOwnChallengesStart(request),
    work: () => API.getOwnChallenges<Challenge>(skip, LIMIT) as Promise<ChallengeListAnswer>,
    success: (answer) => A.fetchOwnChallengesSuccess(answer, request),
    fail: (error) => A.fetchOwnChallengesFail(error, request),
    policy: "passOn",
  });
};

const fetchChallengesForGeohash = (geohash: string, skip = 0, options?: ThunkOptions) => {
  const request: GeohashRequest = { geohash, limit: LIMIT, skip };
  return requestJob({
    start: () => A.fetchChallengesForGeohashStart(request),
    work: () =>
      API.getChallengesForGeohash<Challenge>(geohash, skip, LIMIT) as Promise<ChallengeListAnswer>,
    success: (answer) => A.fetchChallengesForGeohashSuccess(answer, request),
    fail: (error) => A.fetchChallengesForGeohashFail(error, request),
    policy: "whenAsked",
    options,
  });
};

// The draft is kept across starts and may be sent weeks after its dates were made: a new
// challenge opens on the day it is sent, so the dates are stamped here, when the request is
// made, and a persisted draft can never reach the server already closed.
const createChallenge = (draft: Challenge, options?: ThunkOptions) => {
  const challenge: Challenge = { ...draft, ...challengeDatesFrom(new Date()) };
  return requestJob({
    start: () => A.createChallengeStart(challenge),
    work: () => API.createChallenge<Challenge>(challenge),
    success: (answer) => A.createChallengeSuccess(answer, challenge),
    fail: (error) => A.createChallengeFail(error, challenge),
    policy: "whenAsked",
    options,
  });
};

// Without forwardError a failed change is only reported in the store; the outcome still lets
// the caller tell it from a success.
const updateChallenge = (challenge: Challenge & { id: string }, options?: ThunkOptions) => {
  const job = requestJob({
    start: () => A.updateChallengeStart(challenge),
    work: () => API.updateChallenge(challenge),
    success: () => A.updateChallengeSuccess(challenge),
    fail: (error) => A.updateChallengeFail(error, challenge),
    policy: "passOn",
  });
  return withOutcome(job, options?.forwardError === true);
};

const fetchChallengeDetails = (challengeId: string, options?: ThunkOptions) => {
  const request: ChallengeIdRequest = { challengeId };
  return requestJob({
    start: () => A.fetchChallengeDetailsStart(request),
    work: () => API.getChallengeDetails<Challenge>(challengeId),
    success: (answer) => A.fetchChallengeDetailsSuccess(answer, request),
    fail: (error) => A.fetchChallengeDetailsFail(error, request),
    policy: "whenAsked",
    options,
  });
};

const fetchChallengeResults = (challengeId: string) => {
  const request: ChallengeIdRequest = { challengeId };
  return requestJob({
    start: () => A.fetchResultsForChallengeStart(request),
    work: () => API.getChallengeResults<ChallengeResult>(challengeId),
    success: (answer) => A.fetchResultsForChallengeSuccess(answer, request),
    fail: (error) => A.fetchResultsForChallengeFail(error, request),
    policy: "report",
  });
};

const fetchOwnChallengeResults = (challengeId: string) => {
  const request: ChallengeIdRequest = { challengeId };
  return requestJob({
    start: () => A.fetchOwnResultsForChallengeStart(request),
    work: () => API.getOwnChallengeResults<ChallengeResult>(challengeId),
    success: (answer) => A.fetchOwnResultsForChallengeSuccess(answer, request),
    fail: (error) => A.fetchOwnResultsForChallengeFail(error, request),
    policy: "report",
  });
};

// Its failure is only reported in the store, so the caller learns how it ended from the
// outcome: a screen that closes after a deletion must not close after a failed one.
const deleteChallenge = (challengeId: string) => {
  const request: ChallengeIdRequest = { challengeId };
  return withOutcome(
    requestJob({
      start: () => A.deleteChallengeStart(request),
      work: () => API.deleteChallenge(challengeId),
      success: () => A.deleteChallengeSuccess(request),
      fail: (error) => A.deleteChallengeFail(error, request),
      policy: "passOn",
    }),
  );
};

const fetchChallengesForBbox = (bbox: BoundingBox, options?: ThunkOptions) =>
  requestJob({
    start: () => A.fetchChallengesForBboxStart(bbox),
    work: () => API.getChallengesForBbox<Challenge>(bbox) as Promise<ChallengeBboxResult>,
    success: (answer) => A.fetchChallengesForBboxSuccess(answer, bbox),
    fail: (error) => A.fetchChallengesForBboxFail(error, bbox),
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
