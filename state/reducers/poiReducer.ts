import { PoiActions, UiActions, type Poi, type PoiBboxQuery, type PoiIdRequest } from "../actions";
import { caseReducer, on } from "./cases";
import { combineFields } from "./combineFields";
import { idOf, idsOf } from "./ids";
import { NotRequested, Success, type RemoteData } from "./remoteData";
import { failSlot, settleSlot, startSlot } from "./remoteSlot";

type Ids = string[];

export interface PoiBboxIds {
  /** as the server sent them; nothing reads them yet */
  clusters: unknown;
  results: Ids;
}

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

const poiOwnReducer = caseReducer<RemoteData<Ids, undefined>>(
  () => NotRequested,
  on(UiActions.appStarted, settleSlot),
  on(PoiActions.fetchOwnPoisStart, (state) => startSlot(state, undefined, { refreshMeta: "none" })),
  on(PoiActions.fetchOwnPoisSuccess, (_state, { payload }) => Success(idsOf(payload), undefined)),
  on(PoiActions.fetchOwnPoisFail, (state, { error }) => failSlot(state, error, undefined)),
);

// Any new box refreshes: the old box's results stay on the map while the new ones load.
const poiBboxReducer = caseReducer<RemoteData<PoiBboxIds, PoiBboxQuery>>(
  () => NotRequested,
  on(UiActions.appStarted, settleSlot),
  on(PoiActions.fetchPoisForBboxStart, (state, { meta }) => startSlot(state, meta)),
  on(PoiActions.fetchPoisForBboxSuccess, (state, { payload, meta }) =>
    payload
      ? Success({ clusters: payload.clusters, results: idsOf(payload.results) }, meta)
      : state,
  ),
  on(PoiActions.fetchPoisForBboxFail, (state, { error, meta }) => failSlot(state, error, meta)),
);

const poiSelectedReducer = caseReducer<RemoteData<string, PoiIdRequest>>(
  () => NotRequested,
  on(UiActions.appStarted, settleSlot),
  on(PoiActions.fetchPoiDetailsStart, (state, { meta }) =>
    startSlot(state, meta, {
      sameItem: (slot, request) => slot.type !== "NotRequested" && slot.meta?.id === request?.id,
    }),
  ),
  // An answer without a POI, or with one that has no id, names nothing to show.
  on(PoiActions.fetchPoiDetailsSuccess, (state, { payload, meta }) => {
    const id = idOf(payload);
    return id === undefined ? state : Success(id, meta);
  }),
  on(PoiActions.fetchPoiDetailsFail, (state, { error, meta }) => failSlot(state, error, meta)),
);

export const poiReducer = combineFields({
  draft: poiDraftReducer,
  own: poiOwnReducer,
  bbox: poiBboxReducer,
  selected: poiSelectedReducer,
});

export type PoiState = ReturnType<typeof poiReducer>;
