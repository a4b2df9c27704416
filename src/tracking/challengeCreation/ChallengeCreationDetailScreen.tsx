// The last step of a new challenge, and the whole editor of a saved one: title and description.
// A saved challenge's course stays as it is, so participations remain comparable.
import { useCallback, useMemo } from "react";
import { StyleSheet, useWindowDimensions } from "react-native";
import { NavBarWrapper } from "../../../components";
import {
  NavBarBackButton,
  TitleDescriptionFields,
  WrappedInputScrollView,
  useNavBarDoneButton,
} from "../../../components/widgets";
import { getBoundingBoxForChallenge, SafeActions } from "../../../state";
import { useAction, useChallenge, useMountEffect } from "../../hooks";
import { i18n } from "../../services/i18n";
import { paramText, type NavigationRoutes, type ParamsOf } from "../../services/navigation";
import { textOf } from "../../services/records";
import { Map as AppMap, MapTypesEnum } from "../map";
import { isFix } from "../position";
import { ErrorBanner } from "./ErrorBanner";
import { useChallengeDraft, usePosition } from "./draftHooks";
import { detailsValid } from "./draftRules";
import { useSaveChallenge } from "./useSaveChallenge";

export interface ChallengeCreationDetailScreenProps {
  route?: { params?: ParamsOf<NavigationRoutes.ChallengeCreationDetailScreen> };
}

const COURSE_PADDING = { top: 50, right: 20, bottom: 20, left: 20 };

export function ChallengeCreationDetailScreen({ route }: ChallengeCreationDetailScreenProps) {
  const dispatch = useAction();
  const editedId = paramText(route?.params?.id);
  const stored = useChallenge(editedId);
  const draft = useChallengeDraft();
  const position = usePosition();
  const { height } = useWindowDimensions();
  const { submitted, save } = useSaveChallenge();

  // An edit starts from the stored record; one that is not stored leaves the draft as it is.
  useMountEffect(() => {
    if (editedId && stored) dispatch(SafeActions.prefillChallengeDraft(stored));
  });

  const bounds = useMemo(() => getBoundingBoxForChallenge(draft), [draft]);

  const done = useCallback(() => save(draft), [save, draft]);
  const DoneButton = useNavBarDoneButton(done);

  const banner =
    submitted && !detailsValid(draft)
      ? i18n.t("challenge_creation_error_title_and_description_length")
      : draft.id
        ? i18n.t("challenge_creation_editing_disclaimer")
        : undefined;

  return (
    <NavBarWrapper
      title={i18n.t("title_challenge_details")}
      LeftButtonComponent={NavBarBackButton}
      RightButtonComponent={DoneButton}
    >
      {banner ? <ErrorBanner text={banner} /> : null}
      <WrappedInputScrollView>
        <AppMap.GenericMap
          // The map frames the course once, when drawn: an edit's course arrives with the
          // prefill after the first drawing, so the map waits for it and starts anew with it.
          key={textOf(draft.id)}
          show={isFix(position) && draft.keyLocations.length > 0}
          containerStyle={{ height: height / 3 }}
          mapType={MapTypesEnum.STANDARD}
          hasChallengeDraft
          initialBounds={bounds}
          edgePadding={COURSE_PADDING}
          preventZoom
          preventScroll
        />
        <TitleDescriptionFields
          autoFocus
          title={textOf(draft.title)}
          description={textOf(draft.description)}
          titlePlaceholder={i18n.t("challenge_creation_title_placeholder")}
          descriptionPlaceholder={i18n.t("challenge_creation_description_placeholder")}
          onTitleChange={(text) => dispatch(SafeActions.challengeSetTitle(text))}
          onDescriptionChange={(text) => dispatch(SafeActions.challengeSetDescription(text))}
          titleStyle={styles.title}
          descriptionStyle={styles.description}
        />
      </WrappedInputScrollView>
    </NavBarWrapper>
  );
}

// A record from the server may lack either text.

const styles = StyleSheet.create({
  title: { paddingHorizontal: 10, paddingTop: 15, paddingBottom: 5 },
  description: { minHeight: 50, paddingHorizontal: 10, paddingVertical: 5 },
});
