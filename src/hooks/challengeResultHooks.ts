// The result lists of one challenge, as fetched.
import { useAppSelector } from "./storeHooks";
import type { ChallengeResult, Dictionary } from "../../state";

// One shared empty list, so a screen without a challenge id keeps the same value every draw.
const NO_RESULTS: readonly ChallengeResult[] = Object.freeze([]);

const resultsOf = (
  lists: Dictionary<ChallengeResult[]>,
  challengeId: string | null | undefined,
): readonly ChallengeResult[] | undefined => {
  if (!challengeId) return NO_RESULTS;
  return Object.prototype.hasOwnProperty.call(lists, challengeId) ? lists[challengeId] : undefined;
};

/** The user's own results of the challenge; nothing while they are not fetched. */
export const useOwnChallengeResults = (challengeId: string | null | undefined) =>
  useAppSelector((state) => resultsOf(state.dictionary_challengeResult.own, challengeId));

/** Everyone's results of the challenge; nothing while they are not fetched. */
export const useOverallChallengeResults = (challengeId: string | null | undefined) =>
  useAppSelector((state) => resultsOf(state.dictionary_challengeResult.overall, challengeId));
