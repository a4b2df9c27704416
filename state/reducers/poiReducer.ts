import {
  SAFE_CONSTANTS,
  type Action,
  type Poi,
  type PoiBboxQuery,
  type PoiBboxResult,
  type PoiIdRequest,
} from "../actions";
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

const draftFields = {
  [SAFE_CONSTANTS.POI_DRAFT_SET_TITLE]: "title",
  [SAFE_CONSTANTS.POI_DRAFT_SET_DESCRIPTION]: "description",
  [SAFE_CONSTANTS.POI_DRAFT_SET_LOCATION]: "location",
  [SAFE_CONSTANTS.POI_DRAFT_SET_CATEGORY]: "category",
  [SAFE_CONSTANTS.POI_DRAFT_SET_PUBLISHED]: "published",
  [SAFE_CONSTANTS.POI_DRAFT_SET_RATING]: "rating",
} as const satisfies Record<string, keyof Poi>;

// Every value is taken as given: the form checks what it needs before it goes on.
const poiDraftReducer = (state: Poi = initialDraft, action: Action): Poi => {
  switch (action.type) {
    case SAFE_CONSTANTS.POI_DRAFT_RESET:
      return initialDraft;
    // The record to edit replaces the draft whole: a field it lacks stays absent.
    case SAFE_CONSTANTS.POI_DRAFT_PREFILL:
      return action.payload as Poi;
    default: {
      const field = draftFields[action.type as keyof typeof draftFields];
      return field ? { ...state, [field]: action.payload } : state;
    }
  }
};

const poiOwnReducer = (
  state: RemoteData<Ids, undefined> = NotRequested,
  action: Action,
): RemoteData<Ids, undefined> => {
  switch (action.type) {
    case SAFE_CONSTANTS.UI_APP_STARTED:
      return settleSlot(state);
    case SAFE_CONSTANTS.FETCH_OWN_POIS_START:
      return startSlot(state, undefined, { refreshMeta: "none" });
    case SAFE_CONSTANTS.FETCH_OWN_POIS_SUCCESS:
      return Success(idsOf(action.payload), undefined);
    case SAFE_CONSTANTS.FETCH_OWN_POIS_FAIL:
      return failSlot(state, action.error, undefined);
    default:
      return state;
  }
};

// Any new box refreshes: the old box's results stay on the map while the new ones load.
const poiBboxReducer = (
  state: RemoteData<PoiBboxIds, PoiBboxQuery> = NotRequested,
  action: Action,
): RemoteData<PoiBboxIds, PoiBboxQuery> => {
  switch (action.type) {
    case SAFE_CONSTANTS.UI_APP_STARTED:
      return settleSlot(state);
    case SAFE_CONSTANTS.FETCH_POIS_FOR_BBOX_START:
      return startSlot(state, action.meta as PoiBboxQuery);
    case SAFE_CONSTANTS.FETCH_POIS_FOR_BBOX_SUCCESS: {
      const answer = action.payload as PoiBboxResult | undefined;
      if (!answer) return state;
      return Success({ clusters: answer.clusters, results: idsOf(answer.results) }, action.meta);
    }
    case SAFE_CONSTANTS.FETCH_POIS_FOR_BBOX_FAIL:
      return failSlot(state, action.error, action.meta as PoiBboxQuery);
    default:
      return state;
  }
};

const poiSelectedReducer = (
  state: RemoteData<string, PoiIdRequest> = NotRequested,
  action: Action,
): RemoteData<string, PoiIdRequest> => {
  switch (action.type) {
    case SAFE_CONSTANTS.UI_APP_STARTED:
      return settleSlot(state);
    case SAFE_CONSTANTS.FETCH_POI_DETAILS_START:
      return startSlot<string, PoiIdRequest>(state, action.meta, {
        sameItem: (slot, request) => slot.type !== "NotRequested" && slot.meta?.id === request?.id,
      });
    // An answer without a POI, or with one that has no id, names nothing to show.
    case SAFE_CONSTANTS.FETCH_POI_DETAILS_SUCCESS: {
      const id = idOf(action.payload);
      return id === undefined ? state : Success(id, action.meta as PoiIdRequest);
    }
    case SAFE_CONSTANTS.FETCH_POI_DETAILS_FAIL:
      return failSlot(state, action.error, action.meta as PoiIdRequest);
    default:
      return state;
  }
};

export const poiReducer = combineFields({
  draft: poiDraftReducer,
  own: poiOwnReducer,
  bbox: poiBboxReducer,
  selected: poiSelectedReducer,
});

export type PoiState = ReturnType<typeof poiReducer>;
