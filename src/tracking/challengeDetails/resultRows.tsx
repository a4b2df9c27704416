// The rows the two result pages hand to the kit's leaderboard, made from the stored lists as
// the backend ordered them: the device never ranks or sorts results itself.
import { LeaderboardAvatar, LocalMoment, type LeaderboardRow } from "../../../components/widgets";
import type { ChallengeResult } from "../../../state";
import { i18n } from "../../services/i18n";
import { DurationHelper } from "../challengeHeader";

/**
 * Everyone's results, ranked by their place in the answer; every row of the signed-in user is
 * highlighted, so several runs of the same sailor all stand out.
 */
export const overallRows = (
  results: readonly ChallengeResult[],
  ownId: string | undefined,
): LeaderboardRow[] =>
  results.map((result, index) => ({
    rank: index + 1,
    image: <LeaderboardAvatar pictureKey={result.profilePicKey} />,
    name: result.author ?? "",
    score: DurationHelper.humanizeResult(result.duration),
    highlight: ownId !== undefined && result.creator === ownId,
  }));

/** The user's own runs, each named by the local time it started. */
export const ownRows = (results: readonly ChallengeResult[]): LeaderboardRow[] => {
  const pattern = i18n.t("datetime_format");
  return results.map((result) => ({
    name: LocalMoment(result.startDate).format(pattern),
    score: DurationHelper.humanizeResult(result.duration),
    highlight: false,
  }));
};
