// The fields of the POI form over the draft in the store: every keystroke and choice goes
// straight into the draft, which outlives the screen.
import { StyleSheet, View } from "react-native";
import { S, SkrText } from "../../../components";
import { Button, ListItemIconLeft, TitleDescriptionFields } from "../../../components/widgets";
import { SafeActions, type Poi } from "../../../state";
import { useAction } from "../../hooks";
import { i18n } from "../../services/i18n";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { textOf } from "../../services/records";
import { PoiCategoryButtons } from "./PoiCategoryButtons";
import { isValidPoiDraft } from "./poiDraft";

export interface PoiDraftFormProps {
  /**
   * Shown but never changed here: edits go to the store as actions and come back as a new draft
   * from the parent.
   */
  draft: Poi;
  /** "done" was pressed on an invalid draft. */
  submitted: boolean;
  /**
   * Called by the delete button, which appears only when the draft has an id. The request and the
   * closing are the parent's work.
   */
  onDelete: () => void;
}

/**
 * as const keeps the icon names and text keys as exact literals instead of plain strings.
 */
const VISIBILITY = {
  public: {
    icon: "public",
    name: "poi_creation_visibility_public",
    description: "poi_creation_visibility_public_description",
  },
  private: {
    icon: "lock",
    name: "poi_creation_visibility_private",
    description: "poi_creation_visibility_private_description",
  },
} as const;

/**
 * A press stores the opposite of what is shown. The row keeps no state of its own, so its text
 * changes once the store's draft returns as a new property.
 */
function VisibilityRow({ published }: { published: boolean }) {
  const dispatch = useAction();
  const shown = published ? VISIBILITY.public : VISIBILITY.private;
  return (
    <ListItemIconLeft
      icon={shown.icon}
      title={`${i18n.t("poi_creation_visibility_prefix")} ${i18n.t(shown.name)}`}
      description={i18n.t(shown.description)}
      action={() => dispatch(SafeActions.poiDraftPublishedChanged(!published))}
    />
  );
}

/**
 * The banner needs both a refused press and a draft that is still invalid. As submitted is not
 * taken back here, the banner disappears at the fifth character and returns if a text is shortened
 * again. A draft without a published value counts as public, so the first press on the visibility
 * row makes it private.
 */
export function PoiDraftForm({ draft, submitted, onDelete }: PoiDraftFormProps) {
  const dispatch = useAction();

  return (
    <>
      {submitted && !isValidPoiDraft(draft) ? (
        <View style={[S.BackgroundRed, S.Padding5]} testID="poi-invalid-banner">
          <SkrText style={[S.Font13, S.TextAlignCenter, S.FontColorInverted]}>
            {i18n.t("poi_creation_error_title_and_description_length")}
          </SkrText>
        </View>
      ) : null}
      <View style={S.Padding10}>
        <TitleDescriptionFields
          title={textOf(draft.title)}
          description={textOf(draft.description)}
          titlePlaceholder={i18n.t("poi_title_placeholder")}
          descriptionPlaceholder={i18n.t("poi_description_placeholder")}
          onTitleChange={(text) => dispatch(SafeActions.poiDraftTitleChanged(text))}
          onDescriptionChange={(text) => dispatch(SafeActions.poiDraftDescriptionChanged(text))}
          titleStyle={styles.field}
          descriptionStyle={[styles.field, styles.description]}
        />
      </View>
      <VisibilityRow published={draft.published !== false} />
      <PoiCategoryButtons selected={draft.category} />
      <Button
        title={i18n.t("poi_btn_change_position")}
        onClick={() => NavigationService.push(NavigationRoutes.PoiCreationMapScreen)}
      />
      {draft.id ? <Button title={i18n.t("poi_btn_delete")} onClick={onDelete} /> : null}
    </>
  );
}

/**
 * The description keeps room for more than one line while empty, and its text starts at the top of
 * that room instead of the middle.
 */
const styles = StyleSheet.create({
  field: { paddingVertical: 8 },
  description: { minHeight: 50, textAlignVertical: "top" },
});
