// Challenges, their results and participations on the backend.
import { sendRequest, toQueryString } from "./client";
import type { BboxQuery, BboxResult } from "../records";

/**
 * The id stays one path segment whatever it contains: "a/b" gives `/challenge/a%2Fb`, not a path
 * one level deeper.
 */
const path = (id: string) => `/challenge/${encodeURIComponent(id)}`;

/**
 * The default for the endpoints' type parameter. `T` is the caller's claim about the answer;
 * nothing here checks the parsed JSON against it.
 */
type Record_ = Record<string, unknown>;

/** The body of a participation: the challenge's id and the stored name of the uploaded track. */
export interface ChallengeParticipation {
  challenge: string;
  trackFile: string;
}

export const ChallengeEndpoints = {
  createChallenge: <T = Record_>(draft: object): Promise<T> =>
    sendRequest("/challenge", { method: "POST", body: draft, toJSON: true }),
  // The whole object is the body, so the id is sent twice, in the path and among the members. The
  // promise gives the response itself, as no JSON is asked for.
  updateChallenge: (challenge: { id: string; [member: string]: unknown }): Promise<unknown> =>
    sendRequest(path(challenge.id), { method: "POST", body: challenge }),
  // A successful delete may come with an empty body: nothing is read from it.
  deleteChallenge: (id: string): Promise<unknown> => sendRequest(path(id), { method: "DELETE" }),
  getChallengeDetails: <T = Record_>(id: string): Promise<T> =>
    sendRequest(path(id), { toJSON: true }),
  getChallengeResults: <T = Record_>(id: string): Promise<T[]> =>
    sendRequest(`${path(id)}/results`, { toJSON: true }),
  getOwnChallengeResults: <T = Record_>(id: string): Promise<T[]> =>
    sendRequest(`${path(id)}/own`, { toJSON: true }),
  // `skip` and `limit` are both numbers, so swapped arguments would compile and quietly fetch
  // another page.
  getOwnChallenges: <T = Record_>(skip: number, limit: number): Promise<{ challenges: T[] }> =>
    sendRequest(`/challenge/own${toQueryString({ limit, skip })}`, { toJSON: true }),
  getChallengesForGeohash: <T = Record_>(
    geohash: string,
    skip: number,
    limit: number,
  ): Promise<{ challenges: T[] }> =>
    sendRequest(
      `/challenge/geohash/${encodeURIComponent(geohash)}${toQueryString({ limit, skip })}`,
      { toJSON: true },
    ),
  // Takes the two corners out of the query, so further members of the object passed in aren't
  // sent.
  getChallengesForBbox: <T = Record_>({ ne, sw }: BboxQuery): Promise<BboxResult<T>> =>
    sendRequest("/challenge/bbox", { method: "POST", body: { ne, sw }, toJSON: true }),
  createChallengeParticipation: (participation: ChallengeParticipation): Promise<unknown> =>
    sendRequest("/challenge/participation", {
      method: "POST",
      body: { challenge: participation.challenge, trackFile: participation.trackFile },
    }),
};
