// The device settings the tracking settings page shows.
import { useSelector } from "react-redux";
import type { RootState } from "../../../state";

/**
 * These hooks select one value apiece, so a component redraws for a change in a setting it reads
 * and not for other changes in settingsData.
 */
export const useSpeedUnitSetting = () =>
  useSelector((state: RootState) => state.settingsData.preferredSpeedUnit);

export const useDistanceUnitSetting = () =>
  useSelector((state: RootState) => state.settingsData.preferredDistanceUnit);

/**
 * May hold a saved mode that is no longer known, so callers need a fallback.
 */
export const useTrackingModeSetting = () =>
  useSelector((state: RootState) => state.settingsData.trackingMode);

export const useThemeSetting = () => useSelector((state: RootState) => state.settingsData.theme);

export const usePowerMgmtSolved = () =>
  useSelector((state: RootState) => state.settingsData.powerMgmtSolved);
