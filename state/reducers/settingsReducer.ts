import { DebugActions, GpsActions, UiActions } from "../actions";
import { TrackingMode } from "../enums";
import { caseReducer, on, type Creator } from "./cases";
import { combineFields } from "./combineFields";

// Each setting listens to one action only. Payloads are kept as they come: the screens offer
// only valid values, and a stored value must never be rejected at start-up. The creator's own
// guard types the payload, so an action dispatched by hand without one is kept as it came too,
// not refused.
const setTo = <V>(initial: V, set: Creator<{ type: string; payload: V }>) =>
  caseReducer<V>(() => initial, {
    types: [set.type],
    reduce: (state, action) => (set.match(action) ? action.payload : state),
  });

/** A step a user takes once: it stays taken. */
const once = (initial: boolean, step: Creator<{ type: string }>) =>
  caseReducer<boolean>(
    () => initial,
    on(step, () => !initial),
  );

export const settingsReducer = combineFields({
  appReviewComplete: once(false, UiActions.appReviewComplete),
  autoUploadEnabled: setTo(true, DebugActions.toggleAutoUpload),
  defaultVisibility: setTo("public", UiActions.setDefaultVisibility),
  isFirstLaunch: once(true, UiActions.setFirstLaunchComplete),
  mapProvider: setTo("mapbox", UiActions.setMapProvider),
  powerMgmtSolved: setTo(false, UiActions.setPowerMgmtSolved),
  preferredDistanceUnit: setTo("nm", UiActions.setPreferredDistanceUnit),
  preferredSpeedUnit: setTo("kts", UiActions.setPreferredSpeedUnit),
  startupTab: setTo(0, UiActions.setStartupTab),
  stationaryTripChecked: setTo(false, UiActions.setStationaryTripChecked),
  theme: setTo("system", UiActions.setTheme),
  trackingMode: setTo(TrackingMode.Precise, GpsActions.setTrackingModeSuccess),
  trackingMoreClicked: once(false, UiActions.trackingMoreClicked),
  trackingPermissionRequested: setTo(false, UiActions.trackingPermissionRequested),
  userHasReadChallengeDisclaimer: once(false, UiActions.challengeDisclaimerConfirmed),
});

export type SettingsState = ReturnType<typeof settingsReducer>;
