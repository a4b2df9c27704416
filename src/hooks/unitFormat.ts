// Speeds and distances as the user reads them, in the unit of their setting. Every screen that
// shows a speed or a distance formats through here, so all of them round alike.
import type { DistanceUnit, SpeedUnit } from "../../state";

const METRES_PER_NAUTICAL_MILE = 1852;
const METRES_PER_KILOMETRE = 1000;
const SECONDS_PER_HOUR = 3600;
// toFixed's own limit; more digits than a double holds are noise anyway
const MAX_DECIMALS = 100;

/** A formatter bound to one unit: the value in SI units, then how to write it. */
export type UnitFormatter = (
  value: number | null | undefined,
  decimals?: number,
  withUnit?: boolean,
  allowNegative?: boolean,
) => string;

export const speedUnitLabel = (unit: SpeedUnit): "km/h" | "kts" =>
  unit === "kmh" ? "km/h" : "kts";

export const distanceUnitLabel = (unit: DistanceUnit): "km" | "nm" => (unit === "km" ? "km" : "nm");

const digitsAfterPoint = (decimals: number) =>
  Number.isFinite(decimals) ? Math.min(MAX_DECIMALS, Math.max(0, Math.trunc(decimals))) : 0;

/**
 * Writes a magnitude with exactly `decimals` digits, half away from zero. The rounding works on
 * the shortest decimal text of the double, not on its binary value: 1.005 is stored a hair
 * below itself, and toFixed would make it "1.00" where the reader expects "1.01".
 */
export const roundToText = (magnitude: number, decimals: number): string => {
  const [mantissa = "0", exponent = "0"] = magnitude.toExponential().split("e");
  const digits = mantissa.replace(".", "");
  // the count of digits of `digits` that lie before the point
  const whole = Number(exponent) + 1;
  const keep = whole + decimals;
  let scaled: bigint;
  if (keep < 0) {
    scaled = 0n;
  } else {
    const kept = digits.slice(0, keep).padEnd(keep, "0");
    scaled = BigInt(kept === "" ? "0" : kept);
    if ((digits[keep] ?? "0") >= "5") scaled += 1n;
  }
  const text = scaled.toString().padStart(decimals + 1, "0");
  if (decimals === 0) return text;
  return `${text.slice(0, -decimals)}.${text.slice(-decimals)}`;
};

const formatNumber = (
  value: number | null | undefined,
  toUnit: (si: number) => number,
  decimals: number,
  allowNegative: boolean,
): string => {
  // A missing or broken value shows as 0 even where negatives are allowed: "NaN" or "Infinity"
  // is never a reading.
  const finite = typeof value === "number" && Number.isFinite(value) ? value : 0;
  const si = allowNegative ? finite : Math.max(0, finite);
  const converted = toUnit(si);
  const places = digitsAfterPoint(decimals);
  const text = roundToText(Math.abs(converted), places);
  // -0.01 with one decimal is "0.0", not "-0.0"
  const negative = converted < 0 && /[1-9]/.test(text);
  return negative ? `-${text}` : text;
};

// Multiply first, then divide, in double precision.
const speedIn = (unit: SpeedUnit) => (metresPerSecond: number) =>
  (SECONDS_PER_HOUR * metresPerSecond) /
  (unit === "kmh" ? METRES_PER_KILOMETRE : METRES_PER_NAUTICAL_MILE);

const distanceIn = (unit: DistanceUnit) => (metres: number) =>
  metres / (unit === "km" ? METRES_PER_KILOMETRE : METRES_PER_NAUTICAL_MILE);

/** A speed in m/s as "12.3kts" or "22.8km/h"; the unit follows without a blank. */
export const formatSpeed = (
  value: number | null | undefined,
  unit: SpeedUnit,
  decimals = 1,
  withUnit = true,
  allowNegative = false,
): string => {
  const text = formatNumber(value, speedIn(unit), decimals, allowNegative);
  return withUnit ? `${text}${speedUnitLabel(unit)}` : text;
};

/** A distance in metres as "4.2 nm" or "7.8 km"; the unit follows after a blank. */
export const formatDistance = (
  value: number | null | undefined,
  unit: DistanceUnit,
  decimals = 1,
  withUnit = true,
  allowNegative = false,
): string => {
  const text = formatNumber(value, distanceIn(unit), decimals, allowNegative);
  return withUnit ? `${text} ${distanceUnitLabel(unit)}` : text;
};
