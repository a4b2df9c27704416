import {
  CollectionActions as A,
  CollectionDraftActions as D,
  FileActions,
  UiActions,
  type Collection,
  type CollectionListAnswer,
  type CollectionOwnerRequest,
} from "../actions";
import { caseReducer, on, stepsOf, type TripleCreators } from "./cases";
import { combineFields } from "./combineFields";
import { setField } from "./draftField";
import { idsOf } from "./ids";
import { hasData, NotRequested, Success, type RemoteData } from "./remoteData";
import { unaskedListCases } from "./recordSlots";
import { failSlot, settleSlot, startSlot } from "./remoteSlot";

type Ids = string[];

export type CollectionDraft = Collection & { draftLoaded?: boolean };

const initialDraft: CollectionDraft = Object.freeze({
  title: "",
  description: "",
  published: false,
  reverse_order: false,
});

/** The fields of a draft kept on the device, or none when what was read is no record. */
const keptFields = (kept: unknown): object =>
  typeof kept === "object" && kept !== null ? kept : {};

const collectionDraftReducer = caseReducer<CollectionDraft>(
  () => initialDraft,
  on(D.updateCollectionDraftVisibility, setField("published")),
  on(D.updateCollectionDraftOrder, setField("reverse_order")),
  on(D.resetCollectionDraft, () => initialDraft),
  on(D.setCollectionDraftTitle, setField("title")),
  on(D.setCollectionDraftDescription, setField("description")),
  on(D.setCollectionDraftStandard, setField("standardCollection")),
  on(D.prefillCollectionDraft, (_state, { payload }) => payload ?? initialDraft),
  // The texts kept on the device win over the prefilled ones: they are the user's unsent edits.
  on(FileActions.loadCollectionDraftSuccess, (state, { payload }) => ({
    ...state,
    ...keptFields(payload),
    draftLoaded: true,
  })),
);

// The own list and the selected collection keep no request meta in any state.
const collectionOwnReducer = caseReducer<RemoteData<Ids, undefined>>(
  () => NotRequested,
  ...unaskedListCases(stepsOf(A, "fetchOwnCollections"), (answer) => answer?.collections),
  on(UiActions.appStarted, settleSlot),
);

const collectionSelectedReducer = caseReducer<RemoteData<string, undefined>>(
  () => NotRequested,
  on(A.fetchCollectionDetailsStart, (state, { meta }) =>
    startSlot<string, undefined>(state, undefined, {
      refreshMeta: "none",
      sameItem: (slot) => hasData(slot) && slot.data === meta?.id,
    }),
  ),
  // A success without a body names no collection: the empty answer, like a list's empty list.
  on(A.fetchCollectionDetailsSuccess, (_state, { payload }) =>
    Success(payload?.id ?? "", undefined),
  ),
  on(A.fetchCollectionDetailsFail, (state, { error }) => failSlot(state, error, undefined)),
  on(UiActions.appStarted, settleSlot),
);

/** One owner's collections: a start for another owner stops showing the previous owner's list. */
const ownerListReducer = ({
  start,
  success,
  fail,
}: TripleCreators<CollectionListAnswer, CollectionOwnerRequest>) =>
  caseReducer<RemoteData<Ids, CollectionOwnerRequest>>(
    () => NotRequested,
    on(start, (state, { meta }) =>
      startSlot(state, meta, {
        sameItem: (slot, request) => slot.type !== "NotRequested" && slot.meta?.id === request?.id,
      }),
    ),
    on(success, (_state, { payload, meta }) => Success(idsOf(payload?.collections), meta)),
    on(fail, (state, { error, meta }) => failSlot(state, error, meta)),
    on(UiActions.appStarted, settleSlot),
  );

const collectionTripReducer = ownerListReducer(stepsOf(A, "fetchTripCollections"));
const collectionUserReducer = ownerListReducer(stepsOf(A, "fetchUserCollections"));

export const collectionReducer = combineFields({
  draft: collectionDraftReducer,
  own: collectionOwnReducer,
  selected: collectionSelectedReducer,
  trip: collectionTripReducer,
  user: collectionUserReducer,
});

export type CollectionState = ReturnType<typeof collectionReducer>;
