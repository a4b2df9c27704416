import type { Trip } from "../records";
import { custom, reorder, signal, typesOf, withMeta, withPayload } from "./creators";

/** One picture of a trip; the first of a trip's list is its cover. */
export interface TripPicture {
  key?: string;
  description?: string;
  [member: string]: unknown;
}

/** The copy of a trip being edited, with the two marks the editing adds. */
export type TripDraft = Trip & {
  pictures?: TripPicture[];
  countries?: string[];
  modified?: boolean;
  draftLoaded?: boolean;
};

export const TripDraftActions = {
  prefillTripDraft: withPayload<Trip>()("TRIP_DRAFT_PREFILL"),
  resetTripDraft: signal("TRIP_DRAFT_RESET"),
  setTripDraftTitle: withPayload<string>()("TRIP_DRAFT_SET_TITLE"),
  setTripDraftDescription: withPayload<string>()("TRIP_DRAFT_SET_DESCRIPTION"),
  updateTripDraftVisibility: withPayload<boolean>()("TRIP_DRAFT_SET_VISIBILITY"),
  setTripPictures: withPayload<TripPicture[]>()("TRIP_DRAFT_SET_ALL_PICTURES"),
  reorderTripDraftPictures: reorder("TRIP_DRAFT_REORDER_PICTURES"),
  removeTripDraftPhoto: withPayload<number>()("TRIP_DRAFT_REMOVE_PHOTO"),
  updateTripDraftPictureDescription: custom(
    "TRIP_DRAFT_SET_PICTURE_DESCRIPTION",
    (index: number, description: string) => ({ payload: { description, index } }),
  ),
  updateTripDraftPictureDescriptions: withPayload<string[]>()(
    "TRIP_DRAFT_SET_PICTURE_DESCRIPTIONS",
  ),
  /** The alpha-3 code travels as meta. */
  addTripDraftCountry: withMeta<string>()("TRIP_DRAFT_ADD_TRIP_COUNTRY"),
  removeTripDraftCountry: withMeta<string>()("TRIP_DRAFT_REMOVE_TRIP_COUNTRY"),
};

export const TripDraftActionTypes = typesOf(TripDraftActions);
