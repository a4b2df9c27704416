/*
 * Runs isFix over the no-fix pair, single zero axes, non-finite numbers and missing positions.
 */
import { isFix } from "./isFix";

describe("isFix", () => {
  test.each([
    ["the no-fix pair (0, 0)", { latitude: 0, longitude: 0 }, false],
    ["-0 on both axes", { latitude: -0, longitude: -0 }, false],
    ["a point on the equator", { latitude: 0, longitude: 10.25 }, true],
    ["a point on the prime meridian", { latitude: 54.5, longitude: 0 }, true],
    ["an ordinary position", { latitude: -33.9, longitude: 18.4 }, true],
    ["a latitude that is not a number", { latitude: Number.NaN, longitude: 3 }, false],
    ["a longitude that is not finite", { latitude: 3, longitude: Infinity }, false],
    ["no position at all", undefined, false],
    ["a null position", null, false],
  ])("%s gives %p", (_name, position, expected) => {
    // toBe is strict, so a missing position must give false itself and not null or undefined. The
    // -0 row gives false because -0 === 0 holds in JavaScript.
    expect(isFix(position)).toBe(expected);
  });
});
