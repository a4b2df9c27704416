// In place of an empty list of the user's own challenges: what challenges are and the way to
// make the first one.
import { S, SkrText } from "../../../components";
import { IntroCard } from "../../../components/widgets";
import { i18n, withValues } from "../../services/i18n";
import { appSettings } from "../../services/settings";

export interface ChallengeIntroCardProps {
  action?: () => void;
}

// The cover is a picture of the product's own site, so the credit names the site it comes
// from, as the build's settings give it.
const siteOf = (url: string) => url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, "");

export function ChallengeIntroCard({ action }: ChallengeIntroCardProps) {
  const { websiteUrl } = appSettings();
  return (
    <IntroCard
      picturePath="/assets/blog/regatta.jpg"
      title={i18n.t("challenge_intro_title")}
      description={i18n.t("challenge_intro_description")}
      actionTitle={i18n.t("challenge_intro_cta")}
      action={action}
    >
      <SkrText color="light" style={[S.Font11, S.MarginTop10]}>
        {withValues("challenge_intro_photo_credit", { source: siteOf(websiteUrl) })}
      </SkrText>
    </IntroCard>
  );
}
