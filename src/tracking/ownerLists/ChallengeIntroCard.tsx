// In place of an empty list of the user's own challenges: what challenges are and the way to
// make the first one.
import { View } from "react-native";
import { S, SkrText, ViewWithBackgroundImage } from "../../../components";
import { Button } from "../../../components/widgets";
import { i18n, withValues } from "../../services/i18n";
import { appSettings } from "../../services/settings";

const PICTURE_PATH = "/assets/blog/regatta.jpg";

export interface ChallengeIntroCardProps {
  action?: () => void;
}

// The cover is a picture of the product's own site, so the credit names the site it comes
// from, as the build's settings give it.
const siteOf = (url: string) => url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, "");

export function ChallengeIntroCard({ action }: ChallengeIntroCardProps) {
  const { websiteUrl } = appSettings();
  return (
    <View style={S.FlexColumn}>
      <ViewWithBackgroundImage picture={`${websiteUrl}${PICTURE_PATH}`} />
      <View style={S.Padding10}>
        <SkrText accessibilityRole="header" style={[S.Font21, S.MarginBottom10]}>
          {i18n.t("challenge_intro_title")}
        </SkrText>
        <SkrText style={S.Font15MultiLine}>{i18n.t("challenge_intro_description")}</SkrText>
        <SkrText color="light" style={[S.Font11, S.MarginTop10]}>
          {withValues("challenge_intro_photo_credit", { source: siteOf(websiteUrl) })}
        </SkrText>
      </View>
      <Button type="primary" title={i18n.t("challenge_intro_cta")} onClick={action} />
    </View>
  );
}
