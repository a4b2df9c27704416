import { Config } from "../config";
import { custom, signal, typesOf, withPayload } from "./creators";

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

/** (next) → payload { next }: whether the view is shown from now on */
const toggle = <T extends string>(type: T) =>
  custom(type, (next: boolean) => ({ payload: { next } }));

const resetAppStateAction = signal("RESET_APP_STATE");

export const UiActions = {
  openModal: withPayload<ModalRecord>()("MODAL_OPEN"),
  closeModal: withPayload<string>()("MODAL_CLOSE"),
  /** zoom level, or camera altitude on maps that use one */
  setPreferredZoom: withPayload<number>()("UI_SET_PREFERRED_ZOOM"),
  appStarted: signal("UI_APP_STARTED"),
  trackingPermissionRequested: withPayload<boolean>()("UI_TRACKING_PERMISSIONS_REQUESTED"),
  setDefaultVisibility: withPayload<Visibility>()("UI_SET_DEFAULT_VISIBILITY"),
  setPowerMgmtSolved: withPayload<boolean>()("UI_POWER_MGMT_SOLVED"),
  setExtendedTrackingMenuOpen: withPayload<boolean>()("UI_SET_EXTENDED_TRACKING_MENU_OPEN"),
  setStationaryTripChecked: withPayload<boolean>()("UI_SET_STATIONARY_TRIP_CHECKED"),
  setStartupTab: withPayload<StartupTab>()("UI_SET_STARTUP_TAB"),
  setTheme: withPayload<Theme>()("UI_SET_THEME"),
  setMapProvider: withPayload<MapProvider>()("UI_SET_MAP_PROVIDER"),
  trackingMoreClicked: signal("UI_TRACKING_MORE_CLICKED"),
  toggleAlternativeTripView: toggle("UI_TOGGLE_ALTERNATIVE_VIEW"),
  toggleFeedBar: toggle("UI_TOGGLE_FEED_BAR"),
  /** Sign-out and a refused renewal: every slice back to its default. */
  resetAppState: Object.assign(
    () => {
      Config.get().Logger.info("Resetting app state!");
      return resetAppStateAction();
    },
    { type: resetAppStateAction.type, match: resetAppStateAction.match },
  ),
  descriptionDone: signal("UI_SET_DESCRIPTION_DONE"),
  gdprConsentGiven: signal("GDPR_CONSENT_GIVEN"),
  gdprAnalyticsEnabled: custom("GDPR_ANALYTICS_ENABLED", (active: boolean) => ({
    payload: { active },
  })),
  challengeDisclaimerConfirmed: signal("UI_CHALLENGE_DISCLAIMER_CONFIRMED"),
  setPreferredSpeedUnit: withPayload<SpeedUnit>()("UI_SET_PREFERRED_SPEED_UNIT"),
  setPreferredDistanceUnit: withPayload<DistanceUnit>()("UI_SET_PREFERRED_DISTANCE_UNIT"),
  setFirstLaunchComplete: signal("UI_SET_FIRST_LAUNCH_COMPLETE"),
  appReviewComplete: signal("UI_SET_APP_REVIEW_COMPLETE"),
};

export const UiActionTypes = typesOf(UiActions);
