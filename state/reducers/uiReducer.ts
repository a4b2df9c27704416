import { Lookup } from "@skerrow/core-tools";
import { SAFE_CONSTANTS, type Action } from "../actions";
import { combineFields } from "./combineFields";

/** The areas the feed filter offers: ISO 3166 alpha-3 countries, UN M49 regions and subregions. */
export interface AvailableRegions {
  countries: string[];
  regions: string[];
  subregions: string[];
}

/** Fractions from 0 to 1 shown by the upload bars; 1 while nothing uploads. */
export interface UploadProgress {
  trackUpload: number;
  logUpload: number;
  photoUpload: number;
}

// Built from the core tools' tables when the slice is built, so a restart shows them again
// until the regions fetch of that run succeeds.
const builtInRegions = (): AvailableRegions => ({
  countries: Lookup.getAllCountries(),
  regions: Lookup.getAllRegions(),
  subregions: Lookup.getAllSubregions(),
});

const regionKeys = ["countries", "regions", "subregions"] as const;

// A whole answer is taken as it came. One without a body, or without one of the lists, keeps
// what is held there, as a failed fetch does: the feed filter always has lists to offer.
const receivedRegions = (held: AvailableRegions, answer: unknown): AvailableRegions => {
  if (typeof answer !== "object" || answer === null) return held;
  const lists = answer as Partial<Record<keyof AvailableRegions, unknown>>;
  if (regionKeys.every((key) => Array.isArray(lists[key]))) return answer as AvailableRegions;
  const pick = (key: keyof AvailableRegions) => {
    const list = lists[key];
    return Array.isArray(list) ? (list as string[]) : held[key];
  };
  return { countries: pick("countries"), regions: pick("regions"), subregions: pick("subregions") };
};

export const availableRegions = (
  state: AvailableRegions | undefined,
  action: Action,
): AvailableRegions => {
  const held = state ?? builtInRegions();
  return action.type === SAFE_CONSTANTS.FETCH_AVAILABLE_REGIONS_SUCCESS
    ? receivedRegions(held, action.payload)
    : held;
};

const IDLE: UploadProgress = { trackUpload: 1, logUpload: 1, photoUpload: 1 };

const photoStems = [
  "MOBILE_TAKE_PHOTO",
  "MOBILE_PICK_PHOTO",
  "MOBILE_PICK_PROFILE_PHOTO",
  "MOBILE_UPLOAD_BASE64_PHOTO",
  "MOBILE_UPLOAD_BASE64_PROFILE_PHOTO",
] as const;
const trackStems = ["UPLOAD_TRIP_DATA", "UPLOAD_MANUAL_TRACK", "UPLOAD_STORED_TRACK"] as const;

type Move = (state: UploadProgress, action: Action) => Partial<UploadProgress>;

// Only the trip upload reports log progress: after a drawn or stored track starts, the log
// bar stays at 0 until the upload ends.
const moves = new Map<string, Move>();
for (const stem of photoStems) {
  moves.set(SAFE_CONSTANTS[`${stem}_START`], () => ({ photoUpload: 0 }));
  moves.set(SAFE_CONSTANTS[`${stem}_PROGRESS`], (_s, a) => ({ photoUpload: a.payload }));
  moves.set(SAFE_CONSTANTS[`${stem}_SUCCESS`], () => ({ photoUpload: 1 }));
  moves.set(SAFE_CONSTANTS[`${stem}_FAIL`], () => ({ photoUpload: 1 }));
}
for (const stem of trackStems) {
  moves.set(SAFE_CONSTANTS[`${stem}_START`], () => ({ trackUpload: 0, logUpload: 0 }));
  moves.set(SAFE_CONSTANTS[`${stem}_SUCCESS`], () => ({ trackUpload: 1, logUpload: 1 }));
  moves.set(SAFE_CONSTANTS[`${stem}_FAIL`], () => ({ trackUpload: 1, logUpload: 1 }));
}
for (const type of [
  SAFE_CONSTANTS.UPLOAD_TRIP_DATA_TRACK_PROGRESS,
  SAFE_CONSTANTS.UPLOAD_MANUAL_TRACK_PROGRESS,
  SAFE_CONSTANTS.UPLOAD_STORED_TRACK_PROGRESS,
]) {
  moves.set(type, (_s, a) => ({ trackUpload: a.payload }));
}
moves.set(SAFE_CONSTANTS.UPLOAD_TRIP_DATA_LOG_PROGRESS, (_s, a) => ({ logUpload: a.payload }));

export const progress = (state: UploadProgress = IDLE, action: Action): UploadProgress => {
  const move = moves.get(action.type);
  return move ? { ...state, ...move(state, action) } : state;
};

const extendedTrackingMenuOpen = (state = false, action: Action): boolean =>
  action.type === SAFE_CONSTANTS.UI_SET_EXTENDED_TRACKING_MENU_OPEN ? action.payload : state;

/** -1 until a main map has reported a zoom level. */
const preferredZoom = (state = -1, action: Action): number =>
  action.type === SAFE_CONSTANTS.UI_SET_PREFERRED_ZOOM ? action.payload : state;

const showFeedBar = (state = true, action: Action): boolean =>
  action.type === SAFE_CONSTANTS.UI_TOGGLE_FEED_BAR ? action.payload?.next : state;

export const uiReducer = combineFields({
  availableRegions,
  extendedTrackingMenuOpen,
  preferredZoom,
  progress,
  showFeedBar,
});

export type UiState = ReturnType<typeof uiReducer>;
