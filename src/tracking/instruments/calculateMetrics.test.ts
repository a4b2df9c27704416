/*
 * Checks the waypoint figures and the minutes to go as pure functions, without a store or a
 * screen. The positions are chosen on the equator, where bearings and distances can be worked out
 * by hand, and the expected VMG is the speed times the cosine of the angle between heading and
 * bearing.
 */
import { calculateMetrics, timeToGo } from "./calculateMetrics";

// On the equator at 10° E: the waypoint one degree east lies at bearing 90, one degree north at
// bearing 0, one degree south at 180; one degree of arc is 111,195 m on the mean earth radius.
const HERE = { latitude: 0, longitude: 10 };
const EAST = { latitude: 0, longitude: 11 };
const NORTH = { latitude: 1, longitude: 10 };
const SOUTH = { latitude: -1, longitude: 10 };
const ONE_DEGREE = 111195;
const cos = (degrees: number) => Math.cos((degrees * Math.PI) / 180);

describe("calculateMetrics", () => {
  // Heading 340 and bearing 0 differ by 340, which folds to 20 and gives 2 * cos(20), about 1.88.
  // Heading 280 and bearing 90 differ by 190, folded to 170, so the VMG is negative, about -1.97.
  // Heading -1 is used as a number: 91 degrees from 90.
  test.each([
    ["heading straight at the waypoint", { speed: 2, heading: 90 }, EAST, 90, 2],
    ["an angle of 20 across north", { speed: 2, heading: 340 }, NORTH, 0, 2 * cos(20)],
    ["heading 10 with the waypoint at 190 (dead away)", { speed: 3, heading: 0 }, SOUTH, 180, -3],
    [
      "a difference above 180 is taken from 360",
      { speed: 2, heading: 280 },
      EAST,
      90,
      2 * cos(170),
    ],
    ["a negative heading stays as it comes", { speed: 2, heading: -1 }, EAST, 90, 2 * cos(91)],
    ["no heading counts as north", { speed: 2 }, EAST, 90, 0],
    ["a speed of 0 gives no VMG", { speed: 0, heading: 90 }, EAST, 90, 0],
    ["a negative speed counts as 0", { speed: -4, heading: 90 }, EAST, 90, 0],
    ["no speed counts as 0", { heading: 90 }, EAST, 90, 0],
  ])("%s", (_name, motion, waypoint, bearing, vmg) => {
    const metrics = calculateMetrics({ ...HERE, ...motion }, waypoint);
    expect(metrics.wptDist).toBeCloseTo(ONE_DEGREE, 0);
    expect(metrics.wptBearing).toBeCloseTo(bearing, 6);
    expect(metrics.wptVmg).toBeCloseTo(vmg, 6);
  });

  // `toBe` allows no tolerance. Unrounded, the cosine of about 6e-17 times 5 m/s would leave some
  // 3e-16, which is above 0 and would pass for progress.
  test("a course square to the waypoint makes exactly no VMG", () => {
    // Floating-point noise would otherwise read as closing in and give an arrival time.
    expect(calculateMetrics({ ...HERE, speed: 5, heading: 0 }, EAST).wptVmg).toBe(0);
    expect(calculateMetrics({ ...HERE, speed: 5, heading: 180 }, EAST).wptVmg).toBe(0);
  });

  // Over 0.01 degrees at the equator the surface is nearly flat, so cosine and sine of 10 degrees
  // give the north and east offsets. The difference of 340 must fold to 20.
  test("heading 350 and bearing 10 are 20 degrees apart", () => {
    // The bearing of a waypoint 10° east of north, a short way off.
    const waypoint = { latitude: 0.01 * cos(10), longitude: 10 + 0.01 * Math.sin(Math.PI / 18) };
    const metrics = calculateMetrics({ ...HERE, speed: 1, heading: 350 }, waypoint);
    expect(metrics.wptBearing).toBeCloseTo(10, 2);
    expect(metrics.wptVmg).toBeCloseTo(cos(20), 4);
  });

  // The VMG does not drop to 0 with the other two: it is taken against bearing 0, so heading 60 at
  // 2 m/s gives 1. Callers therefore need their own waypoint check.
  test.each([
    ["no waypoint", { ...HERE, speed: 2, heading: 60 }, null, 2 * cos(60)],
    ["the no-fix position (0, 0)", { latitude: 0, longitude: 0, speed: 2, heading: 0 }, EAST, 2],
  ])("with %s distance and bearing are 0", (_name, position, waypoint, vmg) => {
    expect(calculateMetrics(position, waypoint)).toEqual({
      wptDist: 0,
      wptBearing: 0,
      wptVmg: expect.closeTo(vmg, 6),
    });
  });
});

describe("timeToGo", () => {
  // 3000 m at 5 m/s take 600 s, or 10.0 minutes; 1000 / 0.3 / 60 rounds to 55.6. Dividing by
  // 1e-320 gives Infinity, which is shown as dashes. In the last row the flag decides: distance 0
  // at a VMG of 5 would otherwise read "0.0".
  test.each([
    ["closing in at 5 m/s on 3000 m", { wptDist: 3000, wptVmg: 5 }, true, "10.0"],
    ["closing in slowly", { wptDist: 1000, wptVmg: 0.3 }, true, "55.6"],
    ["a VMG of 0", { wptDist: 3000, wptVmg: 0 }, true, "--"],
    ["a negative VMG (moving away)", { wptDist: 3000, wptVmg: -2 }, true, "--"],
    ["a VMG so small the minutes overflow", { wptDist: 3000, wptVmg: 1e-320 }, true, "--"],
    ["no waypoint", { wptDist: 0, wptVmg: 5 }, false, "--"],
  ])("%s gives %p", (_name, figures, hasWaypoint, expected) => {
    expect(timeToGo({ wptBearing: 0, ...figures }, hasWaypoint)).toBe(expected);
  });
});
