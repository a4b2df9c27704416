// The last step of a new challenge, and the whole editor of a saved one: title and description.
// A saved challenge's course stays as it is, so participations remain comparable.
import { useMemo, useRef } from "react";
import { StyleSheet, useWindowDimensions } from "react-native";
import { NavBarGenericButton, NavBarWrapper } from "../../../components";
import {
  NavBarBackButton,
  SkrTextInput,
  WrappedInputScrollView,
  type SkrTextInputHandle,
} from "../../../components/widgets";
import { getBoundingBoxForChallenge, SafeActions } from "../../../state";
import { useAction, useChallenge, useMountEffect } from "../../hooks";
import { i18n } from "../../services/i18n";
import type { NavigationRoutes, ParamsOf } from "../../services/navigation";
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

const idOf = (value: unknown) => (typeof value === "string" && value !== "" ? value : undefined);

export function ChallengeCreationDetailScreen({ route }: ChallengeCreationDetailScreenProps) {
  const dispatch = useAction();
  const editedId = idOf(route?.params?.id);
  const stored = useChallenge(editedId);
  const draft = useChallengeDraft();
  const position = usePosition();
  const { height } = useWindowDimensions();
  const description = useRef<SkrTextInputHandle>(null);
  const { submitted, save } = useSaveChallenge();

  // An edit starts from the stored record; one that is not stored leaves the draft as it is.
  useMountEffect(() => {
    if (editedId && stored) dispatch(SafeActions.prefillChallengeDraft(stored));
  });

  const bounds = useMemo(() => getBoundingBoxForChallenge(draft), [draft]);

  const DoneButton = useMemo(
    () =>
      function DoneButton() {
        return (
          <NavBarGenericButton
            icon="done"
            accessibilityLabel={i18n.t("action_done")}
            action={() => save(draft)}
          />
        );
      },
    [save, draft],
  );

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
          key={stringOf(draft.id)}
          show={isFix(position) && draft.keyLocations.length > 0}
          containerStyle={{ height: height / 3 }}
          mapType={MapTypesEnum.STANDARD}
          hasChallengeDraft
          initialBounds={bounds}
          edgePadding={COURSE_PADDING}
          preventZoom
          preventScroll
        />
        <SkrTextInput
          mode="transparent"
          autoFocus
          value={stringOf(draft.title)}
          placeholder={i18n.t("challenge_creation_title_placeholder")}
          accessibilityLabel={i18n.t("challenge_creation_title_placeholder")}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => description.current?.focus()}
          onChangeText={(text) => dispatch(SafeActions.challengeSetTitle(text))}
          style={styles.title}
        />
        <SkrTextInput
          ref={description}
          mode="transparent"
          multiline
          value={stringOf(draft.description)}
          placeholder={i18n.t("challenge_creation_description_placeholder")}
          accessibilityLabel={i18n.t("challenge_creation_description_placeholder")}
          onChangeText={(text) => dispatch(SafeActions.challengeSetDescription(text))}
          style={styles.description}
        />
      </WrappedInputScrollView>
    </NavBarWrapper>
  );
}

// A record from the server may lack either text.
const stringOf = (value: unknown) => (typeof value === "string" ? value : "");

const styles = StyleSheet.create({
  title: { paddingHorizontal: 10, paddingTop: 15, paddingBottom: 5 },
  description: { minHeight: 50, paddingHorizontal: 10, paddingVertical: 5 },
});
