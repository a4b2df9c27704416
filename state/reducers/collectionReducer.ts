import {
  SAFE_CONSTANTS,
  type Action,
  type Collection,
  type CollectionOwnerRequest,
} from "../actions";
import { combineFields } from "./combineFields";
import { idsOf } from "./ids";
import { hasData, NotRequested, Success, type RemoteData } from "./remoteData";
import { failSlot, settleSlot, startSlot } from "./remoteSlot";

type Ids = string[];

export type CollectionDraft = Collection & { draftLoaded?: boolean };

const initialDraft: CollectionDraft = Object.freeze({
  title: "",
  description: "",
  published: false,
  reverse_order: false,
});

const collectionDraftReducer = (
  state: CollectionDraft = initialDraft,
  action: Action,
): CollectionDraft => {
  switch (action.type) {
    case SAFE_CONSTANTS.COLLECTION_DRAFT_SET_VISIBILITY:
      return { ...state, published: action.payload };
    case SAFE_CONSTANTS.COLLECTION_DRAFT_SET_ORDER:
      return { ...state, reverse_order: action.payload };
    case SAFE_CONSTANTS.COLLECTION_DRAFT_RESET:
      return initialDraft;
    case SAFE_CONSTANTS.COLLECTION_DRAFT_SET_TITLE:
      return { ...state, title: action.payload };
    case SAFE_CONSTANTS.COLLECTION_DRAFT_SET_DESCRIPTION:
      return { ...state, description: action.payload };
    case SAFE_CONSTANTS.COLLECTION_DRAFT_SET_STANDARD:
      return { ...state, standardCollection: action.payload };
    case SAFE_CONSTANTS.COLLECTION_DRAFT_PREFILL:
      return action.payload as Collection;
    // The texts kept on the device win over the prefilled ones: they are the user's unsent edits.
    case SAFE_CONSTANTS.LOAD_COLLECTION_DRAFT_SUCCESS:
      return { ...state, ...(action.payload ?? {}), draftLoaded: true };
    default:
      return state;
  }
};

// The own list and the selected collection keep no request meta in any state.
const collectionOwnReducer = (
  state: RemoteData<Ids, undefined> = NotRequested,
  action: Action,
): RemoteData<Ids, undefined> => {
  switch (action.type) {
    case SAFE_CONSTANTS.FETCH_OWN_COLLECTIONS_START:
      return startSlot(state, undefined, { refreshMeta: "none" });
    case SAFE_CONSTANTS.FETCH_OWN_COLLECTIONS_SUCCESS:
      return Success(idsOf(action.payload?.collections), undefined);
    case SAFE_CONSTANTS.FETCH_OWN_COLLECTIONS_FAIL:
      return failSlot(state, action.error, undefined);
    case SAFE_CONSTANTS.UI_APP_STARTED:
      return settleSlot(state);
    default:
      return state;
  }
};

const collectionSelectedReducer = (
  state: RemoteData<string, undefined> = NotRequested,
  action: Action,
): RemoteData<string, undefined> => {
  switch (action.type) {
    case SAFE_CONSTANTS.FETCH_COLLECTION_DETAILS_START: {
      const requested = (action.meta as CollectionOwnerRequest | undefined)?.id;
      return startSlot<string, undefined>(state, undefined, {
        refreshMeta: "none",
        sameItem: (slot) => hasData(slot) && slot.data === requested,
      });
    }
    // A success without a body names no collection: the empty answer, like a list's empty list.
    case SAFE_CONSTANTS.FETCH_COLLECTION_DETAILS_SUCCESS:
      return Success((action.payload as Collection | null | undefined)?.id ?? "", undefined);
    case SAFE_CONSTANTS.FETCH_COLLECTION_DETAILS_FAIL:
      return failSlot(state, action.error, undefined);
    case SAFE_CONSTANTS.UI_APP_STARTED:
      return settleSlot(state);
    default:
      return state;
  }
};

/** One owner's collections: a start for another owner stops showing the previous owner's list. */
const ownerListReducer =
  (prefix: "FETCH_TRIP_COLLECTIONS" | "FETCH_USER_COLLECTIONS") =>
  (
    state: RemoteData<Ids, CollectionOwnerRequest> = NotRequested,
    action: Action,
  ): RemoteData<Ids, CollectionOwnerRequest> => {
    switch (action.type) {
      case SAFE_CONSTANTS[`${prefix}_START`]:
        return startSlot(state, action.meta, {
          sameItem: (slot, request) =>
            slot.type !== "NotRequested" && slot.meta?.id === request?.id,
        });
      case SAFE_CONSTANTS[`${prefix}_SUCCESS`]:
        return Success(idsOf(action.payload?.collections), action.meta);
      case SAFE_CONSTANTS[`${prefix}_FAIL`]:
        return failSlot(state, action.error, action.meta);
      case SAFE_CONSTANTS.UI_APP_STARTED:
        return settleSlot(state);
      default:
        return state;
    }
  };

const collectionTripReducer = ownerListReducer("FETCH_TRIP_COLLECTIONS");
const collectionUserReducer = ownerListReducer("FETCH_USER_COLLECTIONS");

export const collectionReducer = combineFields({
  draft: collectionDraftReducer,
  own: collectionOwnReducer,
  selected: collectionSelectedReducer,
  trip: collectionTripReducer,
  user: collectionUserReducer,
});

export type CollectionState = ReturnType<typeof collectionReducer>;
