import type { Trip } from "../records";
import { custom, signal, typeTable, withMeta, withPayload } from "./creators";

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

export const TripDraftActionTypes = typeTable(
  "TRIP_DRAFT_PREFILL",
  "TRIP_DRAFT_RESET",
  "TRIP_DRAFT_SET_TITLE",
  "TRIP_DRAFT_SET_DESCRIPTION",
  "TRIP_DRAFT_SET_VISIBILITY",
  "TRIP_DRAFT_SET_ALL_PICTURES",
  "TRIP_DRAFT_REORDER_PICTURES",
  "TRIP_DRAFT_REMOVE_PHOTO",
  "TRIP_DRAFT_SET_PICTURE_DESCRIPTION",
  "TRIP_DRAFT_SET_PICTURE_DESCRIPTIONS",
  "TRIP_DRAFT_ADD_TRIP_COUNTRY",
  "TRIP_DRAFT_REMOVE_TRIP_COUNTRY",
);

const T = TripDraftActionTypes;

export const TripDraftActions = {
  prefillTripDraft: withPayload<Trip>()(T.TRIP_DRAFT_PREFILL),
  resetTripDraft: signal(T.TRIP_DRAFT_RESET),
  setTripDraftTitle: withPayload<string>()(T.TRIP_DRAFT_SET_TITLE),
  setTripDraftDescription: withPayload<string>()(T.TRIP_DRAFT_SET_DESCRIPTION),
  updateTripDraftVisibility: withPayload<boolean>()(T.TRIP_DRAFT_SET_VISIBILITY),
  setTripPictures: withPayload<TripPicture[]>()(T.TRIP_DRAFT_SET_ALL_PICTURES),
  reorderTripDraftPictures: custom(
    T.TRIP_DRAFT_REORDER_PICTURES,
    (oldIndex: number, newIndex: number) => ({ payload: { newIndex, oldIndex } }),
  ),
  removeTripDraftPhoto: withPayload<number>()(T.TRIP_DRAFT_REMOVE_PHOTO),
  updateTripDraftPictureDescription: custom(
    T.TRIP_DRAFT_SET_PICTURE_DESCRIPTION,
    (index: number, description: string) => ({ payload: { description, index } }),
  ),
  updateTripDraftPictureDescriptions: withPayload<string[]>()(
    T.TRIP_DRAFT_SET_PICTURE_DESCRIPTIONS,
  ),
  /** The alpha-3 code travels as meta. */
  addTripDraftCountry: withMeta<string>()(T.TRIP_DRAFT_ADD_TRIP_COUNTRY),
  removeTripDraftCountry: withMeta<string>()(T.TRIP_DRAFT_REMOVE_TRIP_COUNTRY),
};
