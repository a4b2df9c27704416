import { Lookup } from "@skerrow/core-tools";
import { ApiActions, MobileActions, UiActions } from "../actions";
import { caseReducer, on } from "./cases";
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

const listIn = (answer: object, key: keyof AvailableRegions): unknown => Reflect.get(answer, key);

const isWhole = (answer: object): answer is AvailableRegions =>
  regionKeys.every((key) => Array.isArray(listIn(answer, key)));

// A whole answer is taken as it came. One without a body, or without one of the lists, keeps
// what is held there, as a failed fetch does: the feed filter always has lists to offer.
const receivedRegions = (held: AvailableRegions, answer: unknown): AvailableRegions => {
  if (typeof answer !== "object" || answer === null) return held;
  if (isWhole(answer)) return answer;
  const pick = (key: keyof AvailableRegions): string[] => {
    const list = listIn(answer, key);
    return Array.isArray(list) ? list : held[key];
  };
  return { countries: pick("countries"), regions: pick("regions"), subregions: pick("subregions") };
};

export const availableRegions = caseReducer<AvailableRegions>(
  builtInRegions,
  on(ApiActions.fetchAvailableRegionsSuccess, (held, { payload }) =>
    receivedRegions(held, payload),
  ),
);

const IDLE: UploadProgress = { trackUpload: 1, logUpload: 1, photoUpload: 1 };

const BARS: readonly (keyof UploadProgress)[] = ["trackUpload", "logUpload", "photoUpload"];

/** The bars moved; the same record while none of them moves. */
const moved = (state: UploadProgress, change: Partial<UploadProgress>): UploadProgress =>
  BARS.every((bar) => change[bar] === undefined || change[bar] === state[bar])
    ? state
    : { ...state, ...change };

/** A progress report without a fraction leaves the bar where it is. */
const fraction = (value: number | undefined, held: number) =>
  typeof value === "number" ? value : held;

const M = MobileActions;
const A = ApiActions;

// Only the trip upload reports log progress: after a drawn or stored track starts, the log
// bar stays at 0 until the upload ends.
export const progress = caseReducer<UploadProgress>(
  () => IDLE,
  on(
    [
      M.takePhotoStart,
      M.pickPhotoStart,
      M.pickProfilePhotoStart,
      M.uploadBase64PhotoStart,
      M.uploadBase64ProfilePhotoStart,
    ],
    (state) => moved(state, { photoUpload: 0 }),
  ),
  on(
    [
      M.takePhotoProgress,
      M.pickPhotoProgress,
      M.pickProfilePhotoProgress,
      M.uploadBase64PhotoProgress,
      M.uploadBase64ProfilePhotoProgress,
    ],
    (state, { payload }) => moved(state, { photoUpload: fraction(payload, state.photoUpload) }),
  ),
  on(
    [
      M.takePhotoSuccess,
      M.takePhotoFail,
      M.pickPhotoSuccess,
      M.pickPhotoFail,
      M.pickProfilePhotoSuccess,
      M.pickProfilePhotoFail,
      M.uploadBase64PhotoSuccess,
      M.uploadBase64PhotoFail,
      M.uploadBase64ProfilePhotoSuccess,
      M.uploadBase64ProfilePhotoFail,
    ],
    (state) => moved(state, { photoUpload: 1 }),
  ),
  on([A.uploadTripDataStart, A.uploadManualTrackStart, A.uploadStoredTrackStart], (state) =>
    moved(state, { trackUpload: 0, logUpload: 0 }),
  ),
  on(
    [A.uploadTripDataTrackProgress, A.uploadManualTrackProgress, A.uploadStoredTrackProgress],
    (state, { payload }) => moved(state, { trackUpload: fraction(payload, state.trackUpload) }),
  ),
  on(A.uploadTripDataLogProgress, (state, { payload }) =>
    moved(state, { logUpload: fraction(payload, state.logUpload) }),
  ),
  on(
    [
      A.uploadTripDataSuccess,
      A.uploadTripDataFail,
      A.uploadManualTrackSuccess,
      A.uploadManualTrackFail,
      A.uploadStoredTrackSuccess,
      A.uploadStoredTrackFail,
    ],
    (state) => moved(state, { trackUpload: 1, logUpload: 1 }),
  ),
);

// A toggle dispatched by hand without its value leaves the control as it is.
const extendedTrackingMenuOpen = caseReducer<boolean>(
  () => false,
  on(UiActions.setExtendedTrackingMenuOpen, (state, { payload }) => payload ?? state),
);

/** -1 until a main map has reported a zoom level. */
const preferredZoom = caseReducer<number>(
  () => -1,
  on(UiActions.setPreferredZoom, (state, { payload }) => payload ?? state),
);

const showFeedBar = caseReducer<boolean>(
  () => true,
  on(UiActions.toggleFeedBar, (state, { payload }) => payload?.next ?? state),
);

export const uiReducer = combineFields({
  availableRegions,
  extendedTrackingMenuOpen,
  preferredZoom,
  progress,
  showFeedBar,
});

export type UiState = ReturnType<typeof uiReducer>;
