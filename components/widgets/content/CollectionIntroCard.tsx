// Shown in place of an empty list of the user's own collections (and of the own POIs): what
// collections are, an example to look at, and the way to make the first one.
import { StyleSheet } from "react-native";
import { Clickable, S, SkrText } from "../..";
import { i18n } from "../../../src/services/i18n";
import { NavigationRoutes, NavigationService } from "../../../src/services/navigation";
import { appSettings } from "../../../src/services/settings";
import { IntroCard } from "./IntroCard";

const PICTURE_PATH = "/assets/blog/boat-top.jpg";

export interface CollectionIntroCardProps {
  /** The call to action: making the first collection. */
  action?: () => void;
}

export function CollectionIntroCard({ action }: CollectionIntroCardProps) {
  const { exampleCollectionId } = appSettings();
  const example = i18n.t("collection_intro_example");
  return (
    <IntroCard
      picturePath={PICTURE_PATH}
      title={i18n.t("collection_intro_title")}
      description={i18n.t("collection_intro_description")}
      actionTitle={i18n.t("collection_intro_cta")}
      action={action}
    >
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
    </IntroCard>
  );
}

const styles = StyleSheet.create({
  example: { marginVertical: 10 },
});
