// In place of an empty own feed: nothing recorded yet, and where past trips are added.
import { View } from "react-native";
import { S, SkrText, ViewWithBackgroundImage } from "../../../components";
import { i18n } from "../../services/i18n";
import { appSettings } from "../../services/settings";

const PICTURE_PATH = "/assets/blog/calmwater.jpg";

export function TripIntroCard() {
  const { websiteUrl } = appSettings();
  return (
    <View style={S.FlexColumn}>
      <ViewWithBackgroundImage picture={`${websiteUrl}${PICTURE_PATH}`} />
      <View style={S.Padding10}>
        <SkrText accessibilityRole="header" style={[S.Font21, S.MarginBottom10]}>
          {i18n.t("trip_intro_card_title")}
        </SkrText>
        <SkrText style={S.Font15MultiLine}>{i18n.t("trip_intro_card_description")}</SkrText>
      </View>
    </View>
  );
}
