// What the POI form and the POI page share about a draft: when it may be sent, the categories
// in the order of the form's buttons, and a category's name.
import { useSelector } from "react-redux";
import {
  PoiCategories,
  type Coordinate,
  type Poi,
  type PoiCategory,
  type RootState,
} from "../../../state";
import { i18n } from "../../services/i18n";
import { placeOnEarth } from "../map";

const MIN_TEXT_LENGTH = 5;

/** Counted in characters as typed, blanks included; a field the record lacks counts as empty. */
const longEnough = (value: unknown) =>
  typeof value === "string" && Array.from(value).length >= MIN_TEXT_LENGTH;

export const isValidPoiDraft = (draft: Poi): boolean =>
  longEnough(draft.title) && longEnough(draft.description);

/** The form's buttons, row by row. */
export const POI_CATEGORY_ROWS: readonly (readonly PoiCategory[])[] = [
  [PoiCategories.Anchor, PoiCategories.Port, PoiCategories.Danger],
  [PoiCategories.Sight, PoiCategories.Food],
  [PoiCategories.Fishing, PoiCategories.Other],
];

const KNOWN: readonly unknown[] = Object.values(PoiCategories);

/** The category's name; the empty text for a value the app does not know. */
export const poiCategoryName = (category: unknown): string =>
  KNOWN.includes(category) ? i18n.t(`poi_category_${String(category)}`) : "";

/** The draft's place, when it has one a map can draw. */
export const locationOf = (draft: Poi): Coordinate | undefined =>
  placeOnEarth(draft.location) ? (draft.location as Coordinate) : undefined;

/** Ids from route parameters (an address in the browser among them): only texts count. */
export const idOrNothing = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : undefined;

export const usePoiDraft = () => useSelector((state: RootState) => state.poiData.draft);
