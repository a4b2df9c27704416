// Shown in place of an empty list of the user's own collections (and of the own POIs): what
// collections are, an example to look at, and the way to make the first one.
import { StyleSheet, View } from "react-native";
import { Clickable, S, SkrText, ViewWithBackgroundImage } from "../..";
import { i18n } from "../../../src/services/i18n";
import { NavigationRoutes, NavigationService } from "../../../src/services/navigation";
import { appSettings } from "../../../src/services/settings";
import { Button } from "../controls";

const PICTURE_PATH = "/assets/blog/boat-top.jpg";

export interface CollectionIntroCardProps {
  /** The call to action: making the first collection. */
  action?: () => void;
}

export function CollectionIntroCard({ action }: CollectionIntroCardProps) {
  const { websiteUrl, exampleCollectionId } = appSettings();
  const example = i18n.t("collection_intro_example");
  return (
    <View style={S.FlexColumn}>
      <ViewWithBackgroundImage picture={`${websiteUrl}${PICTURE_PATH}`} />
      <View style={S.Padding10}>
        <SkrText style={[S.Font21, S.MarginBottom10]}>{i18n.t("collection_intro_title")}</SkrText>
        <SkrText style={S.Font15MultiLine}>{i18n.t("collection_intro_description")}</SkrText>
        {/* A build without an example collection would open an empty screen: no link then. */}
        {exampleCollectionId ? (
          <Clickable
            accessibilityRole="link"
            accessibilityLabel={example}
            style={styles.example}
            onClick={() =>
              NavigationService.push(NavigationRoutes.CollectionShowView, {
                id: exampleCollectionId,
              })
            }
          >
            <SkrText style={[S.Font15, S.FontColorActive]}>{example}</SkrText>
          </Clickable>
        ) : null}
      </View>
      <Button type="primary" title={i18n.t("collection_intro_cta")} onClick={action} />
    </View>
  );
}

const styles = StyleSheet.create({
  example: { marginVertical: 10 },
});
