import type { Collection } from "./collectionActions";
import { signal, typeTable, withPayload } from "./creators";

export const CollectionDraftActionTypes = typeTable(
  "COLLECTION_DRAFT_SET_VISIBILITY",
  "COLLECTION_DRAFT_SET_ORDER",
  "COLLECTION_DRAFT_RESET",
  "COLLECTION_DRAFT_SET_TITLE",
  "COLLECTION_DRAFT_SET_DESCRIPTION",
  "COLLECTION_DRAFT_SET_STANDARD",
  "COLLECTION_DRAFT_PREFILL",
);

const T = CollectionDraftActionTypes;

export const CollectionDraftActions = {
  updateCollectionDraftVisibility: withPayload<boolean>()(T.COLLECTION_DRAFT_SET_VISIBILITY),
  updateCollectionDraftOrder: withPayload<boolean>()(T.COLLECTION_DRAFT_SET_ORDER),
  resetCollectionDraft: signal(T.COLLECTION_DRAFT_RESET),
  setCollectionDraftTitle: withPayload<string>()(T.COLLECTION_DRAFT_SET_TITLE),
  setCollectionDraftDescription: withPayload<string>()(T.COLLECTION_DRAFT_SET_DESCRIPTION),
  setCollectionDraftStandard: withPayload<boolean>()(T.COLLECTION_DRAFT_SET_STANDARD),
  prefillCollectionDraft: withPayload<Collection>()(T.COLLECTION_DRAFT_PREFILL),
};
