import {
  FileActions,
  MobileActions,
  TripActions,
  TripDraftActions as D,
  type TripDraft,
  type TripPicture,
} from "../actions";
import { caseReducer, on } from "./cases";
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

/** A picture as an upload's answer names it: any record; anything else is no picture. */
const isPicture = (answer: unknown): answer is TripPicture =>
  typeof answer === "object" && answer !== null && !Array.isArray(answer);

/** The texts of a draft kept on the device, each only when it is text. */
const keptTexts = (kept: unknown) => {
  if (typeof kept !== "object" || kept === null) return undefined;
  const title = "title" in kept && typeof kept.title === "string" ? kept.title : undefined;
  const description =
    "description" in kept && typeof kept.description === "string" ? kept.description : undefined;
  return { title, description };
};

export const tripDraftReducer = caseReducer<TripDraftState>(
  () => null,
  on(D.resetTripDraft, (): TripDraftState => null),
  on(D.prefillTripDraft, (_state, { payload }) => payload ?? null),
  on(TripActions.fetchTripDetailsSuccess, (state, { payload, meta }) =>
    meta?.prefillDraft ? (payload ?? null) : state,
  ),
  // The trip as read back ends the edit; a draft of another trip is not touched. Editing
  // goes on while a save is on its way (a caption typed right after the save that opened
  // its editor): what was changed since stays for the next save.
  on(TripActions.updateTripSuccess, (state, { payload, meta }) =>
    !state || !payload || state.id !== payload.id
      ? state
      : readBackOver<TripDraft>(state, meta, payload, EDITED_FIELDS),
  ),
  on(D.setTripDraftTitle, (state, { payload }) => state && edited(state, { title: payload })),
  on(
    D.setTripDraftDescription,
    (state, { payload }) => state && edited(state, { description: payload }),
  ),
  on(
    D.updateTripDraftVisibility,
    (state, { payload }) => state && edited(state, { published: payload }),
  ),
  on(D.setTripPictures, (state, { payload }) => state && edited(state, { pictures: payload })),
  on(D.reorderTripDraftPictures, (state, { payload }) =>
    pictureEdit(state, (pictures) => moveItem(pictures, payload?.oldIndex, payload?.newIndex)),
  ),
  on(D.removeTripDraftPhoto, (state, { payload }) =>
    pictureEdit(state, (pictures) => pictures.filter((_, index) => index !== payload)),
  ),
  on(D.updateTripDraftPictureDescription, (state, { payload }) =>
    pictureEdit(state, (pictures) =>
      pictures.map((picture, index) =>
        index === payload?.index ? { ...picture, description: payload.description } : picture,
      ),
    ),
  ),
  on(D.updateTripDraftPictureDescriptions, (state, { payload }) => {
    const texts: readonly (string | undefined)[] = Array.isArray(payload) ? payload : [];
    return pictureEdit(state, (pictures) =>
      pictures.map((picture, index) => ({ ...picture, description: texts[index] })),
    );
  }),
  on([MobileActions.takePhotoSuccess, MobileActions.pickPhotoSuccess], (state, { payload }) =>
    pictureEdit(state, (pictures) =>
      Array.isArray(payload) ? [...pictures, ...payload.filter(isPicture)] : undefined,
    ),
  ),
  on(MobileActions.uploadBase64PhotoSuccess, (state, { payload }) =>
    pictureEdit(state, (pictures) => (isPicture(payload) ? [...pictures, payload] : undefined)),
  ),
  on(FileActions.loadTripDraftSuccess, (state, { payload }) => {
    const kept = keptTexts(payload);
    if (!state || !kept) return state;
    if (kept.title === state.title && kept.description === state.description) return state;
    return edited(state, { ...kept, draftLoaded: true });
  }),
  // Region changes keep the flags as they are.
  on(D.addTripDraftCountry, (state, { meta }) =>
    state && meta !== undefined
      ? { ...state, countries: [...(state.countries ?? []), meta] }
      : state,
  ),
  on(D.removeTripDraftCountry, (state, { meta }) =>
    !state || !Array.isArray(state.countries)
      ? state
      : { ...state, countries: state.countries.filter((code) => code !== meta) },
  ),
);
