/*
 * Declares the actions for points of interest: fetching, creating, updating and deleting them,
 * editing a draft field by field, and purging their dictionary by ids. One record type serves the
 * server requests, the answers and the draft prefill, which is why its named members are all
 * optional.
 */
import type { PoiCategory } from "../enums";
import type { BoundingBox, Coordinate } from "../utils/geo";
import {
  answerTriple,
  requestTriple,
  signal,
  typesOf,
  unansweredTriple,
  withPayload,
} from "./creators";

/** A point of interest. A record without `id` has not been created yet. */
export interface Poi {
  /**
   * Update takes this same type, so the compiler does not demand an id there; the caller has to
   * supply it.
   */
  id?: string;
  title?: string;
  description?: string;
  category?: PoiCategory;
  location?: Coordinate;
  published?: boolean;
  rating?: number;
  /**
   * Members beyond the named ones are typed unknown and need narrowing before use.
   */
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

/**
 * Creating is typed to answer with the stored record, whereas update and delete declare no answer
 * type.
 */
export const PoiActions = {
  ...answerTriple<Poi[]>()("FETCH_OWN_POIS"),
  ...requestTriple<PoiBboxResult, BoundingBox>()("FETCH_POIS_FOR_BBOX"),
  ...requestTriple<Poi, PoiIdRequest>()("FETCH_POI_DETAILS"),
  ...unansweredTriple<Poi>()("UPDATE_POI"),
  ...unansweredTriple<PoiIdRequest>()("DELETE_POI"),
  ...requestTriple<Poi, Poi>()("CREATE_POI"),

  poiDraftTitleChanged: withPayload<string>()("POI_DRAFT_SET_TITLE"),
  poiDraftDescriptionChanged: withPayload<string>()("POI_DRAFT_SET_DESCRIPTION"),
  poiDraftLocationChanged: withPayload<Coordinate>()("POI_DRAFT_SET_LOCATION"),
  poiDraftCategoryChanged: withPayload<PoiCategory>()("POI_DRAFT_SET_CATEGORY"),
  poiDraftPublishedChanged: withPayload<boolean>()("POI_DRAFT_SET_PUBLISHED"),
  poiDraftRatingChanged: withPayload<number>()("POI_DRAFT_SET_RATING"),
  poiDraftPrefill: withPayload<Poi>()("POI_DRAFT_PREFILL"),
  poiDraftReset: signal("POI_DRAFT_RESET"),

  purgePoiDictionary: withPayload<string[]>()("PURGE_POI_DICTIONARY"),
};

export const PoiActionTypes = typesOf(PoiActions);
