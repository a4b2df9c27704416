import {
  SAFE_CONSTANTS,
  type Action,
  type Trip,
  type TripDraft,
  type TripPicture,
} from "../actions";
import { moveItem } from "./moveItem";
import { readBackOver } from "./readBack";

export type TripDraftState = TripDraft | null;

type WithPictures = TripDraft & { pictures: TripPicture[] };

const hasPictures = (draft: TripDraftState): draft is WithPictures =>
  !!draft && Array.isArray(draft.pictures);

const edited = (draft: TripDraft, changes: Partial<TripDraft>): TripDraft => ({
  ...draft,
  ...changes,
  modified: true,
});

const pictureEdit = (
  state: TripDraftState,
  change: (pictures: TripPicture[]) => TripPicture[] | undefined,
): TripDraftState => {
  if (!hasPictures(state)) return state;
  const pictures = change(state.pictures);
  return pictures ? edited(state, { pictures }) : state;
};

/** The fields the trip editors change. */
const EDITED_FIELDS = ["title", "description", "published", "pictures", "countries"] as const;

export const tripDraftReducer = (state: TripDraftState = null, action: Action): TripDraftState => {
  const { payload, meta } = action;
  switch (action.type) {
    case SAFE_CONSTANTS.TRIP_DRAFT_RESET:
      return null;
    case SAFE_CONSTANTS.TRIP_DRAFT_PREFILL:
      return payload as TripDraft;
    case SAFE_CONSTANTS.FETCH_TRIP_DETAILS_SUCCESS:
      if (!meta?.prefillDraft) return state;
      return (payload as Trip | undefined) ?? null;
    case SAFE_CONSTANTS.UPDATE_TRIP_SUCCESS:
      // The trip as read back ends the edit; a draft of another trip is not touched. Editing
      // goes on while a save is on its way (a caption typed right after the save that opened
      // its editor): what was changed since stays for the next save.
      if (!state || !payload || state.id !== (payload as Trip).id) return state;
      return readBackOver<TripDraft>(state, meta, payload as TripDraft, EDITED_FIELDS);
    case SAFE_CONSTANTS.TRIP_DRAFT_SET_TITLE:
      return state && edited(state, { title: payload });
    case SAFE_CONSTANTS.TRIP_DRAFT_SET_DESCRIPTION:
      return state && edited(state, { description: payload });
    case SAFE_CONSTANTS.TRIP_DRAFT_SET_VISIBILITY:
      return state && edited(state, { published: payload });
    case SAFE_CONSTANTS.TRIP_DRAFT_SET_ALL_PICTURES:
      return state && edited(state, { pictures: payload });
    case SAFE_CONSTANTS.TRIP_DRAFT_REORDER_PICTURES:
      return pictureEdit(state, (pictures) =>
        moveItem(pictures, payload?.oldIndex, payload?.newIndex),
      );
    case SAFE_CONSTANTS.TRIP_DRAFT_REMOVE_PHOTO:
      return pictureEdit(state, (pictures) => pictures.filter((_, index) => index !== payload));
    case SAFE_CONSTANTS.TRIP_DRAFT_SET_PICTURE_DESCRIPTION:
      return pictureEdit(state, (pictures) =>
        pictures.map((picture, index) =>
          index === payload?.index ? { ...picture, description: payload.description } : picture,
        ),
      );
    case SAFE_CONSTANTS.TRIP_DRAFT_SET_PICTURE_DESCRIPTIONS: {
      const texts: unknown[] = Array.isArray(payload) ? payload : [];
      return pictureEdit(state, (pictures) =>
        pictures.map((picture, index) => ({ ...picture, description: texts[index] as string })),
      );
    }
    case SAFE_CONSTANTS.MOBILE_TAKE_PHOTO_SUCCESS:
    case SAFE_CONSTANTS.MOBILE_PICK_PHOTO_SUCCESS:
      return pictureEdit(state, (pictures) =>
        Array.isArray(payload) ? [...pictures, ...(payload as TripPicture[])] : undefined,
      );
    case SAFE_CONSTANTS.MOBILE_UPLOAD_BASE64_PHOTO_SUCCESS:
      return pictureEdit(state, (pictures) => (payload ? [...pictures, payload] : undefined));
    case SAFE_CONSTANTS.LOAD_TRIP_DRAFT_SUCCESS:
      if (!state || !payload) return state;
      if (payload.title === state.title && payload.description === state.description) return state;
      return edited(state, {
        title: payload.title,
        description: payload.description,
        draftLoaded: true,
      });
    // Region changes keep the flags as they are.
    case SAFE_CONSTANTS.TRIP_DRAFT_ADD_TRIP_COUNTRY:
      return state && { ...state, countries: [...(state.countries ?? []), meta as string] };
    case SAFE_CONSTANTS.TRIP_DRAFT_REMOVE_TRIP_COUNTRY:
      if (!state || !Array.isArray(state.countries)) return state;
      return { ...state, countries: state.countries.filter((code) => code !== meta) };
    default:
      return state;
  }
};
