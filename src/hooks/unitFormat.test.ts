/*
 * Pins the exact text of speeds and distances: unit, number of decimals, sign, and rounding of
 * halves. The two formatters are tested through their public options, and roundToText directly,
 * because its edge cases are easier to state as plain magnitudes.
 */
import type { DistanceUnit, SpeedUnit } from "../../state";
import { formatDistance, formatSpeed, roundToText } from "./unitFormat";

// decimals, withUnit, allowNegative; left out where the defaults apply
type Options = [decimals?: number, withUnit?: boolean, allowNegative?: boolean];

describe("formatSpeed", () => {
  test.each([
    ["knots by default", 5.144, "kts", [], "10.0kts"],
    ["km/h without a blank", 5.144, "kmh", [], "18.5km/h"],
    ["without the unit", 5.144, "kts", [1, false], "10.0"],
    ["no decimals", 5.144, "kts", [0], "10kts"],
    ["zero keeps its decimal", 0, "kts", [], "0.0kts"],
    ["a negative speed is 0", -1, "kts", [], "0.0kts"],
    ["a negative speed where allowed", -1, "kts", [1, true, true], "-1.9kts"],
    ["a missing value is 0", undefined, "kts", [], "0.0kts"],
    ["null is 0", null, "kmh", [], "0.0km/h"],
    ["NaN is 0 even where negatives are allowed", NaN, "kts", [1, true, true], "0.0kts"],
    ["Infinity is 0", Infinity, "kts", [], "0.0kts"],
    ["a tiny negative shows no minus sign", -0.001, "kmh", [1, true, true], "0.0km/h"],
  ] as [string, number | null | undefined, SpeedUnit, Options, string][])(
    "%s",
    (_name, value, unit, options, expected) => {
      // An empty options tuple spreads to no arguments, so the formatter's own defaults apply: one
      // decimal, unit shown, negatives clamped to 0. With negatives allowed, -0.001 m/s becomes
      // -0.0036 km/h, whose text "0.0" has no nonzero digit and so gets no minus.
      expect(formatSpeed(value, unit, ...options)).toBe(expected);
    },
  );
});

describe("formatDistance", () => {
  test.each([
    ["a nautical mile", 1852, "nm", [], "1.0 nm"],
    ["in kilometres", 1852, "km", [], "1.9 km"],
    ["two decimals", 1852, "km", [2], "1.85 km"],
    ["without the unit", 1852, "km", [2, false], "1.85"],
    ["a negative distance is 0", -500, "km", [], "0.0 km"],
    ["a negative distance where allowed", -500, "km", [2, true, true], "-0.50 km"],
  ] as [string, number, DistanceUnit, Options, string][])(
    "%s",
    (_name, value, unit, options, expected) => {
      expect(formatDistance(value, unit, ...options)).toBe(expected);
    },
  );
});

describe("rounding", () => {
  // toFixed gives 1.00, 0.1, 1.4 and 0.1 for the first four: their doubles lie just below.
  test.each([
    [1.005, 2, "1.01"],
    [0.05, 1, "0.1"],
    [1.45, 1, "1.5"],
    [0.15, 1, "0.2"],
    [1.44999, 1, "1.4"],
    [9.96, 1, "10.0"],
    [0.5, 0, "1"],
    [2.5, 0, "3"],
    [0.004, 1, "0.0"],
    [1e-7, 2, "0.00"],
    [123456.789, 2, "123456.79"],
    [1.5e21, 1, "1500000000000000000000.0"],
  ])("%p to %p places is %p", (magnitude, decimals, expected) => {
    // For 9.96 to one place the digits are "996" and two are kept: 99, raised to 100 by the
    // following 6, then pointed as "10.0". For 0.004 the count to keep is -1, so the result is
    // zero without looking at any digit.
    expect(roundToText(magnitude, decimals)).toBe(expected);
  });

  test("half away from zero on both sides of zero", () => {
    // -1005 m is -1.005 km; the magnitude is rounded to 1.01 first and the minus put back
    // afterwards, so both signs round alike.
    expect(formatDistance(-1005, "km", 2, false, true)).toBe("-1.01");
    expect(formatDistance(1005, "km", 2, false, true)).toBe("1.01");
  });
});
