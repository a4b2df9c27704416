import type { PoiCategory } from "../enums";
import type { BoundingBox, Coordinate } from "../utils/geo";
import {
  answerTriple,
  requestTriple,
  signal,
  typeTable,
  unansweredTriple,
  withPayload,
} from "./creators";

/** A point of interest. A record without `id` has not been created yet. */
export interface Poi {
  id?: string;
  title?: string;
  description?: string;
  category?: PoiCategory;
  location?: Coordinate;
  published?: boolean;
  rating?: number;
  [member: string]: unknown;
}

/** The area of a POI query. */
export type PoiBboxQuery = BoundingBox;

export interface PoiIdRequest {
  id: string;
}

export interface PoiBboxResult {
  clusters: unknown;
  results: Poi[];
}

export const PoiActionTypes = typeTable(
  "FETCH_OWN_POIS_START",
  "FETCH_OWN_POIS_SUCCESS",
  "FETCH_OWN_POIS_FAIL",
  "FETCH_POIS_FOR_BBOX_START",
  "FETCH_POIS_FOR_BBOX_SUCCESS",
  "FETCH_POIS_FOR_BBOX_FAIL",
  "FETCH_POI_DETAILS_START",
  "FETCH_POI_DETAILS_SUCCESS",
  "FETCH_POI_DETAILS_FAIL",
  "UPDATE_POI_START",
  "UPDATE_POI_SUCCESS",
  "UPDATE_POI_FAIL",
  "DELETE_POI_START",
  "DELETE_POI_SUCCESS",
  "DELETE_POI_FAIL",
  "CREATE_POI_START",
  "CREATE_POI_SUCCESS",
  "CREATE_POI_FAIL",
  "POI_DRAFT_SET_TITLE",
  "POI_DRAFT_SET_DESCRIPTION",
  "POI_DRAFT_SET_LOCATION",
  "POI_DRAFT_SET_CATEGORY",
  "POI_DRAFT_SET_PUBLISHED",
  "POI_DRAFT_SET_RATING",
  "POI_DRAFT_PREFILL",
  "POI_DRAFT_RESET",
  "PURGE_POI_DICTIONARY",
);

const T = PoiActionTypes;

export const PoiActions = {
  ...answerTriple<Poi[]>()("FETCH_OWN_POIS"),
  ...requestTriple<PoiBboxResult, BoundingBox>()("FETCH_POIS_FOR_BBOX"),
  ...requestTriple<Poi, PoiIdRequest>()("FETCH_POI_DETAILS"),
  ...unansweredTriple<Poi>()("UPDATE_POI"),
  ...unansweredTriple<PoiIdRequest>()("DELETE_POI"),
  ...requestTriple<Poi, Poi>()("CREATE_POI"),

  poiDraftTitleChanged: withPayload<string>()(T.POI_DRAFT_SET_TITLE),
  poiDraftDescriptionChanged: withPayload<string>()(T.POI_DRAFT_SET_DESCRIPTION),
  poiDraftLocationChanged: withPayload<Coordinate>()(T.POI_DRAFT_SET_LOCATION),
  poiDraftCategoryChanged: withPayload<PoiCategory>()(T.POI_DRAFT_SET_CATEGORY),
  poiDraftPublishedChanged: withPayload<boolean>()(T.POI_DRAFT_SET_PUBLISHED),
  poiDraftRatingChanged: withPayload<number>()(T.POI_DRAFT_SET_RATING),
  poiDraftPrefill: withPayload<Poi>()(T.POI_DRAFT_PREFILL),
  poiDraftReset: signal(T.POI_DRAFT_RESET),

  purgePoiDictionary: withPayload<string[]>()(T.PURGE_POI_DICTIONARY),
};
