// The long-press choices of a collection: its owner makes it the default, changes its
// visibility or deletes it; an administrator features it or takes it out of the featured ones.
import { ErrorHandler, Thunks, type Collection, type CollectionChanges } from "../../../state";
import { Dialog, type DialogButton } from "../../services/dialogs";
import { EventHub, EventTypes } from "../../services/events";
import { i18n } from "../../services/i18n";
import type { JobRunner } from "../../hooks";
import { confirmCollectionDeletion } from "./confirmCollectionDeletion";

// The server changes only the fields it is sent; the job's type asks for a whole record.
const change = (fields: CollectionChanges) => Thunks.updateCollection(fields as Collection);

interface ActionRow {
  gate: "owner" | "admin";
  text: string;
  style?: DialogButton["style"];
  effect: () => void;
}

const rowsFor = (
  id: string,
  collection: Collection,
  isDefault: boolean,
  run: JobRunner,
): ActionRow[] => [
  {
    gate: "owner",
    text: i18n.t(isDefault ? "action_default_collection_unset" : "action_default_collection_set"),
    style: "default",
    // The star follows the own profile, so it is fetched again once the choice is stored.
    effect: () =>
      void run(Thunks.setDefaultCollection(isDefault ? undefined : id))
        .then(() => run(Thunks.fetchOwnProfile()))
        .catch(ErrorHandler("SetDefaultCollection", true)),
  },
  {
    gate: "owner",
    text: i18n.t(collection.published ? "action_unpublish" : "action_publish"),
    style: "default",
    effect: () => void run(change({ id, published: !collection.published })),
  },
  {
    gate: "owner",
    text: i18n.t("action_delete_collection"),
    style: "destructive",
    effect: () =>
      confirmCollectionDeletion(
        () =>
          void run(Thunks.deleteCollection(id))
            .then(() => run(Thunks.fetchOwnCollections()))
            .catch(ErrorHandler("DeleteCollection", true)),
      ),
  },
  {
    gate: "admin",
    text: i18n.t(collection.featured ? "action_unfeatured" : "action_featured"),
    // Like the trips' row of the same name: a choice that changed nothing would mislead.
    effect: () => void run(change({ id, featured: !collection.featured })),
  },
];

/** The dialog's buttons for this collection and user, "Cancel" last; none when no row applies. */
export const collectionActionButtons = (
  id: string,
  collection: Collection,
  defaultCollectionId: string | undefined,
  isAdmin: boolean,
  run: JobRunner,
): DialogButton[] => {
  const own = collection.relation === "own";
  const rows = rowsFor(id, collection, id === defaultCollectionId, run).filter(({ gate }) =>
    gate === "owner" ? own : isAdmin,
  );
  if (rows.length === 0) return [];
  return [
    ...rows.map(({ text, style, effect }) => ({ text, style, onPress: effect })),
    { text: i18n.t("action_cancel"), style: "cancel" },
  ];
};

export const showCollectionActions = (
  id: string,
  collection: Collection | undefined,
  defaultCollectionId: string | undefined,
  isAdmin: boolean,
  run: JobRunner,
) => {
  EventHub.emit(EventTypes.ACTION_SHOW_EXTENDED_DIALOG, id);
  if (!collection) return;
  const buttons = collectionActionButtons(id, collection, defaultCollectionId, isAdmin, run);
  if (buttons.length === 0) return;
  Dialog(i18n.t("dialog_select_action"), undefined, buttons);
};
