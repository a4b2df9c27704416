// The app's hooks: store reads and writes, app and network state, time, theme, and the
// loading bar the frame hands to the kit.
export * from "./recordHooks";
export { useOwnChallengeResults, useOverallChallengeResults } from "./challengeResultHooks";
export { useAuthEffect, useAuthRequestState, useAuthState } from "./authHooks";
export {
  useDefaultCollection,
  useFeatureToggles,
  useFollowsUser,
  useIsAdmin,
  useOwnProfile,
} from "./profileHooks";
export { useFeed, useFeedFilter } from "./feedHooks";
export {
  usePreferredDistanceConverter,
  usePreferredDistanceUnit,
  usePreferredMapProvider,
  usePreferredSpeedConverter,
  usePreferredSpeedUnit,
} from "./settingsHooks";
export { useAction, useThunk } from "./actionHooks";
export type { JobRunner } from "./actionHooks";
export { distanceUnitLabel, formatDistance, formatSpeed, speedUnitLabel } from "./unitFormat";
export type { UnitFormatter } from "./unitFormat";
export { useAppState, useAppToBackgroundEffect, useAppToForegroundEffect } from "./appStateHooks";
export {
  useIsConnected,
  useNetworkAvailableEffect,
  useNetworkInitializationEffect,
} from "./networkHooks";
export { useDelayed, useMountEffect } from "./mountHooks";
export { useScreenFocus } from "./useScreenFocus";
export { useNotificationsBell } from "./notificationsBellHooks";
export { useForTheme, useSafeScreenWidth, useTheme } from "./themeHooks";
export { ProgressBar } from "./ProgressBar";
export { useAppDispatch, useAppSelector } from "./storeHooks";
export type { AppDispatch, AppState } from "./storeHooks";
