// The user's unit and map choices, and formatters bound to the units.
import { useCallback } from "react";
import { useAppSelector } from "./storeHooks";
import {
  distanceUnitLabel,
  formatDistance,
  formatSpeed,
  speedUnitLabel,
  type UnitFormatter,
} from "./unitFormat";

const useSpeedSetting = () => useAppSelector((state) => state.settingsData.preferredSpeedUnit);
const useDistanceSetting = () =>
  useAppSelector((state) => state.settingsData.preferredDistanceUnit);

export const usePreferredMapProvider = () =>
  useAppSelector((state) => state.settingsData.mapProvider);

/** "km/h" or "kts". */
export const usePreferredSpeedUnit = () => speedUnitLabel(useSpeedSetting());

/** "km" or "nm". */
export const usePreferredDistanceUnit = () => distanceUnitLabel(useDistanceSetting());

/** Formats a speed in m/s in the unit of the setting; the same function while the unit stays. */
export const usePreferredSpeedConverter = (): UnitFormatter => {
  const unit = useSpeedSetting();
  return useCallback<UnitFormatter>(
    (value, decimals, withUnit, allowNegative) =>
      formatSpeed(value, unit, decimals, withUnit, allowNegative),
    [unit],
  );
};

/** Formats a distance in metres in the unit of the setting; the same function while it stays. */
export const usePreferredDistanceConverter = (): UnitFormatter => {
  const unit = useDistanceSetting();
  return useCallback<UnitFormatter>(
    (value, decimals, withUnit, allowNegative) =>
      formatDistance(value, unit, decimals, withUnit, allowNegative),
    [unit],
  );
};
