import {
  SAFE_CONSTANTS,
  type Action,
  type DistanceUnit,
  type MapProvider,
  type SpeedUnit,
  type StartupTab,
  type Theme,
  type Visibility,
} from "../actions";
import { TrackingMode, type TrackingModeValue } from "../enums";
import { combineFields } from "./combineFields";

// Each setting listens to one action only. Payloads are kept as they come: the screens offer
// only valid values, and a stored value must never be rejected at start-up.
const field =
  <V>(initial: V, type: string, next: (action: Action) => V) =>
  (state: V = initial, action: Action): V =>
    action.type === type ? next(action) : state;

const payload = (action: Action) => action.payload;
const always =
  <V>(value: V) =>
  () =>
    value;

export const settingsReducer = combineFields({
  appReviewComplete: field<boolean>(false, SAFE_CONSTANTS.UI_SET_APP_REVIEW_COMPLETE, always(true)),
  autoUploadEnabled: field<boolean>(true, SAFE_CONSTANTS.DEBUG_AUTO_UPLOAD_TOGGLED, payload),
  defaultVisibility: field<Visibility>("public", SAFE_CONSTANTS.UI_SET_DEFAULT_VISIBILITY, payload),
  isFirstLaunch: field<boolean>(true, SAFE_CONSTANTS.UI_SET_FIRST_LAUNCH_COMPLETE, always(false)),
  mapProvider: field<MapProvider>("mapbox", SAFE_CONSTANTS.UI_SET_MAP_PROVIDER, payload),
  powerMgmtSolved: field<boolean>(false, SAFE_CONSTANTS.UI_POWER_MGMT_SOLVED, payload),
  preferredDistanceUnit: field<DistanceUnit>(
    "nm",
    SAFE_CONSTANTS.UI_SET_PREFERRED_DISTANCE_UNIT,
    payload,
  ),
  preferredSpeedUnit: field<SpeedUnit>("kts", SAFE_CONSTANTS.UI_SET_PREFERRED_SPEED_UNIT, payload),
  startupTab: field<StartupTab>(0, SAFE_CONSTANTS.UI_SET_STARTUP_TAB, payload),
  stationaryTripChecked: field<boolean>(
    false,
    SAFE_CONSTANTS.UI_SET_STATIONARY_TRIP_CHECKED,
    payload,
  ),
  theme: field<Theme>("system", SAFE_CONSTANTS.UI_SET_THEME, payload),
  trackingMode: field<TrackingModeValue>(
    TrackingMode.Precise,
    SAFE_CONSTANTS.GPS_TRACKING_SET_MODE_SUCCESS,
    payload,
  ),
  trackingMoreClicked: field<boolean>(false, SAFE_CONSTANTS.UI_TRACKING_MORE_CLICKED, always(true)),
  trackingPermissionRequested: field<boolean>(
    false,
    SAFE_CONSTANTS.UI_TRACKING_PERMISSIONS_REQUESTED,
    payload,
  ),
  userHasReadChallengeDisclaimer: field<boolean>(
    false,
    SAFE_CONSTANTS.UI_CHALLENGE_DISCLAIMER_CONFIRMED,
    always(true),
  ),
});

export type SettingsState = ReturnType<typeof settingsReducer>;
