/*
 * Makes the actions that edit a collection draft one field at a time, fill it from a whole
 * collection or reset it. Each setter carries the bare new value as its payload, so the action
 * type alone tells which field is meant.
 */
import type { Collection } from "./collectionActions";
import { signal, typesOf, withPayload } from "./creators";

export const CollectionDraftActions = {
  updateCollectionDraftVisibility: withPayload<boolean>()("COLLECTION_DRAFT_SET_VISIBILITY"),
  updateCollectionDraftOrder: withPayload<boolean>()("COLLECTION_DRAFT_SET_ORDER"),
  resetCollectionDraft: signal("COLLECTION_DRAFT_RESET"),
  setCollectionDraftTitle: withPayload<string>()("COLLECTION_DRAFT_SET_TITLE"),
  setCollectionDraftDescription: withPayload<string>()("COLLECTION_DRAFT_SET_DESCRIPTION"),
  setCollectionDraftStandard: withPayload<boolean>()("COLLECTION_DRAFT_SET_STANDARD"),
  prefillCollectionDraft: withPayload<Collection>()("COLLECTION_DRAFT_PREFILL"),
};

export const CollectionDraftActionTypes = typesOf(CollectionDraftActions);
