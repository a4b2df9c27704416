import { Config } from "../config";
import { custom, signal, typeTable, withPayload } from "./creators";

// The values the settings take; the settings slice keeps them as they come.
export type Theme = "system" | "light" | "dark";
export type MapProvider = "mapbox" | "rn-maps";
export type Visibility = "public" | "private";
export type SpeedUnit = "kts" | "kmh";
export type DistanceUnit = "nm" | "km";
/** 0 feed, 1 tracking, 2 profile */
export type StartupTab = 0 | 1 | 2;

/** A modal dialog as its opener describes it; the slice adds the `id`. */
export type ModalRecord = Record<string, unknown>;

export const UiActionTypes = typeTable(
  "RESET_APP_STATE",
  "UI_APP_STARTED",
  "MODAL_OPEN",
  "MODAL_CLOSE",
  "UI_SET_PREFERRED_ZOOM",
  "UI_TRACKING_PERMISSIONS_REQUESTED",
  "UI_SET_DEFAULT_VISIBILITY",
  "UI_POWER_MGMT_SOLVED",
  "UI_SET_EXTENDED_TRACKING_MENU_OPEN",
  "UI_SET_STATIONARY_TRIP_CHECKED",
  "UI_SET_STARTUP_TAB",
  "UI_SET_THEME",
  "UI_SET_MAP_PROVIDER",
  "UI_TRACKING_MORE_CLICKED",
  "UI_TOGGLE_ALTERNATIVE_VIEW",
  "UI_TOGGLE_FEED_BAR",
  "UI_SET_DESCRIPTION_DONE",
  "GDPR_CONSENT_GIVEN",
  "GDPR_ANALYTICS_ENABLED",
  "UI_CHALLENGE_DISCLAIMER_CONFIRMED",
  "UI_SET_PREFERRED_SPEED_UNIT",
  "UI_SET_PREFERRED_DISTANCE_UNIT",
  "UI_SET_FIRST_LAUNCH_COMPLETE",
  "UI_SET_APP_REVIEW_COMPLETE",
);

const T = UiActionTypes;

const resetAppStateAction = signal(T.RESET_APP_STATE);

export const UiActions = {
  openModal: withPayload<ModalRecord>()(T.MODAL_OPEN),
  closeModal: withPayload<string>()(T.MODAL_CLOSE),
  /** zoom level, or camera altitude on maps that use one */
  setPreferredZoom: withPayload<number>()(T.UI_SET_PREFERRED_ZOOM),
  appStarted: signal(T.UI_APP_STARTED),
  trackingPermissionRequested: withPayload<boolean>()(T.UI_TRACKING_PERMISSIONS_REQUESTED),
  setDefaultVisibility: withPayload<Visibility>()(T.UI_SET_DEFAULT_VISIBILITY),
  setPowerMgmtSolved: withPayload<boolean>()(T.UI_POWER_MGMT_SOLVED),
  setExtendedTrackingMenuOpen: withPayload<boolean>()(T.UI_SET_EXTENDED_TRACKING_MENU_OPEN),
  setStationaryTripChecked: withPayload<boolean>()(T.UI_SET_STATIONARY_TRIP_CHECKED),
  setStartupTab: withPayload<StartupTab>()(T.UI_SET_STARTUP_TAB),
  setTheme: withPayload<Theme>()(T.UI_SET_THEME),
  setMapProvider: withPayload<MapProvider>()(T.UI_SET_MAP_PROVIDER),
  trackingMoreClicked: signal(T.UI_TRACKING_MORE_CLICKED),
  toggleAlternativeTripView: custom(T.UI_TOGGLE_ALTERNATIVE_VIEW, (next: boolean) => ({
    payload: { next },
  })),
  toggleFeedBar: custom(T.UI_TOGGLE_FEED_BAR, (next: boolean) => ({ payload: { next } })),
  /** Sign-out and a refused renewal: every slice back to its default. */
  resetAppState: Object.assign(
    () => {
      Config.get().Logger.info("Resetting app state!");
      return resetAppStateAction();
    },
    { type: resetAppStateAction.type, match: resetAppStateAction.match },
  ),
  descriptionDone: signal(T.UI_SET_DESCRIPTION_DONE),
  gdprConsentGiven: signal(T.GDPR_CONSENT_GIVEN),
  gdprAnalyticsEnabled: custom(T.GDPR_ANALYTICS_ENABLED, (active: boolean) => ({
    payload: { active },
  })),
  challengeDisclaimerConfirmed: signal(T.UI_CHALLENGE_DISCLAIMER_CONFIRMED),
  setPreferredSpeedUnit: withPayload<SpeedUnit>()(T.UI_SET_PREFERRED_SPEED_UNIT),
  setPreferredDistanceUnit: withPayload<DistanceUnit>()(T.UI_SET_PREFERRED_DISTANCE_UNIT),
  setFirstLaunchComplete: signal(T.UI_SET_FIRST_LAUNCH_COMPLETE),
  appReviewComplete: signal(T.UI_SET_APP_REVIEW_COMPLETE),
};
