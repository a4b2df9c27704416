// What a tap on a settings row switches to. Stored values come back from older versions as they
// were saved, so anything unknown leads to the default instead of staying stuck.
import {
  TrackingMode,
  type DistanceUnit,
  type SpeedUnit,
  type Theme,
  type TrackingModeValue,
} from "../../../state";

export const nextSpeedUnit = (unit: string): SpeedUnit => (unit === "kts" ? "kmh" : "kts");

export const nextDistanceUnit = (unit: string): DistanceUnit => (unit === "nm" ? "km" : "nm");

export const nextTrackingMode = (mode: string): TrackingModeValue =>
  mode === TrackingMode.Precise ? TrackingMode.Efficient : TrackingMode.Precise;

/** "system" → "dark" → "light" → "system". */
export const nextTheme = (theme: string): Theme => {
  if (theme === "system") return "dark";
  if (theme === "dark") return "light";
  return "system";
};
