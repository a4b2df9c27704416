// The two result pages: everyone's ranking and the user's own runs, or a message while the
// stored list is empty.
import { ScrollView, type StyleProp, type ViewStyle } from "react-native";
import {
  EmptyScreenMessage,
  GenericLeaderboard,
  type LeaderboardRow,
} from "../../../components/widgets";
import { useOverallChallengeResults, useOwnChallengeResults, useOwnProfile } from "../../hooks";
import { i18n } from "../../services/i18n";
import { overallRows, ownRows } from "./resultRows";

export interface ResultTabProps {
  challengeId: string;
  /**
   * Goes to the scrolled content, so the free space moves with the rows; without it the first row
   * would start under the pager's title strip.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

interface ResultPageProps {
  title: string;
  rows: readonly LeaderboardRow[];
  emptyMessage: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Decides by the number of rows alone: a list not stored yet and a stored empty one both arrive
 * with none and show the same message. full asks the leaderboard for every row instead of a
 * shortened list.
 */
function ResultPage({ title, rows, emptyMessage, contentContainerStyle }: ResultPageProps) {
  return (
    <ScrollView contentContainerStyle={contentContainerStyle}>
      {rows.length > 0 ? (
        <GenericLeaderboard title={title} data={rows} full />
      ) : (
        <EmptyScreenMessage message={emptyMessage} />
      )}
    </ScrollView>
  );
}

export function OverallResultsTab({ challengeId, contentContainerStyle }: ResultTabProps) {
  const results = useOverallChallengeResults(challengeId) ?? [];
  // Undefined while no profile is stored; overallRows then highlights nothing.
  const ownId = useOwnProfile()?.id;
  return (
    <ResultPage
      title={i18n.t("challenge_details_title_overall_results")}
      rows={overallRows(results, ownId)}
      emptyMessage={i18n.t("challenge_details_no_results_message")}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

export function OwnResultsTab({ challengeId, contentContainerStyle }: ResultTabProps) {
  // No own id is needed here: each row belongs to the user, so ownRows highlights none of them.
  const results = useOwnChallengeResults(challengeId) ?? [];
  return (
    <ResultPage
      title={i18n.t("challenge_details_title_own_results")}
      rows={ownRows(results)}
      emptyMessage={i18n.t("challenge_details_no_own_results_message")}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
