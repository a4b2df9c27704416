// The three pages of one challenge: the course, everyone's results and the user's own runs.
import { i18n } from "../../services/i18n";
import { DetailsTab } from "./DetailsTab";
import { OverallResultsTab, OwnResultsTab } from "./ResultTabs";
import { PAGE_CONTENT_INSET, ViewPager } from "./ViewPager";

export interface ChallengeDetailsContainerProps {
  challengeId: string;
  /** Only the first page: the pager keeps the current one while the screen lives. */
  initialTab?: number;
}

export function ChallengeDetailsContainer({
  challengeId,
  initialTab,
}: ChallengeDetailsContainerProps) {
  const page = { challengeId, contentContainerStyle: PAGE_CONTENT_INSET };
  const views = [
    { title: i18n.t("challenge_details_title_details"), content: <DetailsTab {...page} /> },
    {
      title: i18n.t("challenge_details_title_overall_results"),
      content: <OverallResultsTab {...page} />,
    },
    {
      title: i18n.t("challenge_details_title_own_results"),
      content: <OwnResultsTab {...page} />,
    },
  ];
  return <ViewPager views={views} selectedTab={initialTab} />;
}
