/*
 * Holds the POI being edited next to what was fetched: the own list, the last area query and the
 * one POI on view. The draft is a whole record, while the fetched slots keep ids and, where there
 * is one, the request that brought them. Each field has its own reducer and sees the same actions,
 * so none reads another's state.
 */
import { PoiActions, UiActions, type Poi, type PoiBboxQuery, type PoiIdRequest } from "../actions";
import { caseReducer, on, stepsOf } from "./cases";
import { combineFields } from "./combineFields";
import { NotRequested, type RemoteData } from "./remoteData";
import {
  boxSlotReducer,
  recordSlotReducer,
  sameRequestedId,
  unaskedListCases,
  type BoxIds,
} from "./recordSlots";
import { settleSlot } from "./remoteSlot";

type Ids = string[];

export type PoiBboxIds = BoxIds;

/**
 * Frozen because this same object is the first state and the result of each reset; a write to it
 * would change the default itself.
 */
const initialDraft: Poi = Object.freeze({
  category: "anchor",
  description: "",
  published: true,
  rating: 5,
  title: "",
});

/** A draft field the form sets as given. */
const setField =
  <K extends keyof Poi>(field: K) =>
  (state: Poi, { payload }: { payload: Poi[K] | undefined }): Poi => ({
    ...state,
    [field]: payload,
  });

// Every value is taken as given: the form checks what it needs before it goes on.
const poiDraftReducer = caseReducer<Poi>(
  () => initialDraft,
  on(PoiActions.poiDraftReset, () => initialDraft),
  // The record to edit replaces the draft whole: a field it lacks stays absent.
  on(PoiActions.poiDraftPrefill, (_state, { payload }) => payload ?? initialDraft),
  on(PoiActions.poiDraftTitleChanged, setField("title")),
  on(PoiActions.poiDraftDescriptionChanged, setField("description")),
  on(PoiActions.poiDraftLocationChanged, setField("location")),
  on(PoiActions.poiDraftCategoryChanged, setField("category")),
  on(PoiActions.poiDraftPublishedChanged, setField("published")),
  on(PoiActions.poiDraftRatingChanged, setField("rating")),
);

/**
 * The shared list cases cover only start, success and fail, so settling at the app's opening is
 * added here.
 */
const poiOwnReducer = caseReducer<RemoteData<Ids, undefined>>(
  () => NotRequested,
  on(UiActions.appStarted, settleSlot),
  ...unaskedListCases(stepsOf(PoiActions, "fetchOwnPois")),
);

/**
 * Without this option an answer lacking a body would count as an empty box and clear the results
 * held.
 */
const poiBboxReducer = boxSlotReducer<PoiBboxQuery>(stepsOf(PoiActions, "fetchPoisForBbox"), {
  keepWithoutAnswer: true,
});

const poiSelectedReducer = recordSlotReducer<PoiIdRequest>(
  stepsOf(PoiActions, "fetchPoiDetails"),
  sameRequestedId,
);

export const poiReducer = combineFields({
  draft: poiDraftReducer,
  own: poiOwnReducer,
  bbox: poiBboxReducer,
  selected: poiSelectedReducer,
});

export type PoiState = ReturnType<typeof poiReducer>;
