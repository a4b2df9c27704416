// The form over the store's draft: title and description (kept on the device while an existing
// collection is edited), visibility, sort order and the default-collection switch.
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { S } from "../../../components";
import {
  ListItemIconLeft,
  TitleDescriptionFields,
  WrappedInputScrollView,
} from "../../../components/widgets";
import { SafeActions, Thunks, type CollectionDraft } from "../../../state";
import { useAction, useDefaultCollection, useThunk } from "../../hooks";
import { i18n } from "../../services/i18n";
import { textOf } from "../../services/records";

export interface CollectionEditFormProps {
  /** The collection edited; none while a new one is made. */
  id: string | undefined;
  /**
   * `CollectionEditView` hands it over only once `draftIsReady` has accepted it, so its id agrees
   * with `id` and both texts are strings.
   */
  draft: CollectionDraft;
}

/** The default switch of an existing collection acts at once, apart from the draft. */
function ExistingDefaultRow({ id }: { id: string }) {
  const run = useThunk();
  const isDefault = useDefaultCollection() === id;
  // A tap passes this id, or undefined when it is the default already. The star follows the own
  // profile, so that is fetched once the request has resolved; without this step the row would
  // keep the state from before the tap.
  const toggle = () =>
    void run(Thunks.setDefaultCollection(isDefault ? undefined : id)).then(() =>
      run(Thunks.fetchOwnProfile()),
    );
  return (
    <ListItemIconLeft
      icon={isDefault ? "star" : "starOutline"}
      title={i18n.t(
        isDefault ? "collection_edit_default_unset_title" : "collection_edit_default_set_title",
      )}
      description={i18n.t("collection_edit_default_description")}
      action={toggle}
    />
  );
}

function NewDefaultRow({ draft }: { draft: CollectionDraft }) {
  const dispatch = useAction();
  // A switch that was not touched leaves no boolean in the draft and counts as off, so the first
  // tap passes true and the next one false. `creationBody` leaves the field out until there is a
  // boolean.
  const on = draft.standardCollection === true;
  return (
    <ListItemIconLeft
      icon={on ? "star" : "starOutline"}
      title={i18n.t(
        on ? "collection_edit_new_default_unset_title" : "collection_edit_new_default_set_title",
      )}
      description={i18n.t("collection_edit_default_description")}
      action={() => dispatch(SafeActions.setCollectionDraftStandard(!on))}
    />
  );
}

/**
 * Both text fields are controlled: a change goes to the store and comes back through `draft`. Only
 * the measured height of the description is held here, so unmounting the form loses no typed text.
 */
export function CollectionEditForm({ id, draft }: CollectionEditFormProps) {
  const dispatch = useAction();
  const run = useThunk();
  // A browser's text area keeps its height whatever it holds; it grows with its text here.
  const [descriptionHeight, setDescriptionHeight] = useState(0);
  // Only a prefilled draft names its collection; a new one's texts stay in the store alone.
  const storedAs = typeof draft.id === "string" && draft.id !== "" ? draft.id : undefined;

  // The device copy is written as a pair, so the description goes along with the new title: typing
  // "Baltic autumn" beside "Summer" stores both. The title is taken from the argument because
  // `draft` still holds the one from the last render.
  const changeTitle = (title: string) => {
    dispatch(SafeActions.setCollectionDraftTitle(title));
    if (storedAs) void run(Thunks.saveCollectionDraft(storedAs, title, textOf(draft.description)));
  };
  // The same pair the other way round: the new description comes from the argument, the unchanged
  // title from the draft.
  const changeDescription = (description: string) => {
    dispatch(SafeActions.setCollectionDraftDescription(description));
    if (storedAs) void run(Thunks.saveCollectionDraft(storedAs, textOf(draft.title), description));
  };

  // Anything but true, a missing field included, reads as private and as newest first. A tap
  // passes the opposite of what its row shows.
  const published = draft.published === true;
  const oldestFirst = draft.reverse_order === true;

  // The description's minimum height is the larger of 50 and its measured content: 0 before the
  // first measurement gives 50, a content of 120 gives 120.
  return (
    <WrappedInputScrollView>
      <View style={S.Padding10}>
        <TitleDescriptionFields
          title={textOf(draft.title)}
          description={textOf(draft.description)}
          titlePlaceholder={i18n.t("collection_edit_title_placeholder")}
          descriptionPlaceholder={i18n.t("collection_edit_description_placeholder")}
          onTitleChange={changeTitle}
          onDescriptionChange={changeDescription}
          onDescriptionContentSizeChange={(event) =>
            setDescriptionHeight(event.nativeEvent.contentSize.height)
          }
          descriptionStyle={[styles.description, { minHeight: Math.max(50, descriptionHeight) }]}
        />
      </View>
      <ListItemIconLeft
        icon={published ? "public" : "lock"}
        title={`${i18n.t("collection_edit_visibility_prefix")} ${i18n.t(
          published ? "collection_edit_visibility_public" : "collection_edit_visibility_private",
        )}`}
        description={i18n.t(
          published
            ? "collection_edit_visibility_public_description"
            : "collection_edit_visibility_private_description",
        )}
        action={() => dispatch(SafeActions.updateCollectionDraftVisibility(!published))}
      />
      <ListItemIconLeft
        icon={oldestFirst ? "sortAscending" : "sortDescending"}
        title={`${i18n.t("collection_edit_sorting_prefix")} ${i18n.t(
          oldestFirst ? "collection_edit_sorting_oldest" : "collection_edit_sorting_newest",
        )}`}
        description={i18n.t(
          oldestFirst
            ? "collection_edit_sorting_oldest_description"
            : "collection_edit_sorting_newest_description",
        )}
        action={() => dispatch(SafeActions.updateCollectionDraftOrder(!oldestFirst))}
      />
      {id ? <ExistingDefaultRow id={id} /> : <NewDefaultRow draft={draft} />}
    </WrappedInputScrollView>
  );
}

/**
 * On Android a multi-line input centres its text vertically unless told otherwise; this keeps the
 * first line at the top edge as the field grows.
 */
const styles = StyleSheet.create({
  description: { textAlignVertical: "top" },
});
