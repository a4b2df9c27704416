/*
 * Checks the geographic helpers against small literal inputs whose results can be worked out by
 * hand. The numeric cases concentrate on the places where plain arithmetic goes wrong: the 180th
 * meridian, minutes that round up to 60, and values that print with an exponent. The box cases
 * follow one mutable record from its inverted start through widening by routes and challenges.
 */
import {
  calculateBearing,
  calculateDistance,
  calculateMiddle,
  decimalToSexagesimal,
  extendBboxForCoordinate,
  getBoundingBoxForChallenges,
  getBoundingBoxForManualTrack,
  getBoundingBoxForRoutes,
} from "./geo";

describe("calculateDistance", () => {
  test.each([
    ["no point", []],
    ["one point", [{ latitude: 54, longitude: 10 }]],
  ])("%s gives 0", (_, points) => expect(calculateDistance(points)).toBe(0));

  test("one minute of latitude is about a nautical mile, and legs add up", () => {
    const a = { latitude: 54, longitude: 10 };
    const b = { latitude: 54 + 1 / 60, longitude: 10 };
    const c = { latitude: 54 + 2 / 60, longitude: 10 };
    // A precision of -1 accepts a difference of less than 5 metres, so the check does not depend
    // on the exact earth radius used.
    expect(calculateDistance([a, b])).toBeCloseTo(1853, -1);
    expect(calculateDistance([a, b, c])).toBeCloseTo(2 * calculateDistance([a, b]), 6);
  });
});

// The westward case covers the wrap into 0 to 360: atan2 gives -90 there, and adding 360 before
// the remainder turns it into 270.
test.each([
  [{ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 }, 0],
  [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 }, 90],
  [{ latitude: 1, longitude: 0 }, { latitude: 0, longitude: 0 }, 180],
  [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: -1 }, 270],
])("bearing from %o to %o is %d", (from, to, bearing) => {
  expect(calculateBearing(from, to)).toBeCloseTo(bearing, 6);
});

describe("calculateMiddle", () => {
  test.each([
    ["meet across the 180th meridian", [10, 170], [20, -170], [15, -180]],
    ["meet across it off-centre", [0, 179], [0, -171], [0, -176]],
    ["nearby points", [54.1, 10.2], [54.3, 10.6], [54.2, 10.4]],
    // Latitudes have no seam to wrap across: the middle of 80 and -20 is 30, not -60.
    ["latitudes far apart", [80, 0], [-20, 0], [30, 0]],
  ])("%s", (_, [latA, lonA], [latB, lonB], [lat, lon]) => {
    const middle = calculateMiddle(
      { latitude: latA!, longitude: lonA! },
      { latitude: latB!, longitude: lonB! },
    );
    expect(middle.latitude).toBeCloseTo(lat!, 9);
    expect(middle.longitude).toBeCloseTo(lon!, 9);
  });
});

test.each([
  [53.5, 2, "53° 30.0000"],
  [-12.25, 2, "12° 15.0000"],
  [9.123456, 3, "009° 07.4074"],
  [53, 2, "53° 00.0000"],
  [0.1, 2, "00° 06.0000"],
  // Minutes that round to 60 are carried into the degrees.
  [53.99999999, 2, "54° 00.0000"],
  [54.99999999, 2, "55° 00.0000"],
  [-179.999999999, 3, "180° 00.0000"],
  // A value that prints with an exponent is still a fraction of a degree.
  [1e-7, 2, "00° 00.0000"],
  [-2.5e-7, 3, "000° 00.0000"],
])("decimalToSexagesimal(%d, %d) is %s", (value, width, text) => {
  expect(decimalToSexagesimal(value, width)).toBe(text);
});

describe("bounding boxes", () => {
  test("a box given no point keeps its inverted start; one point sets all four bounds", () => {
    const empty = getBoundingBoxForManualTrack([]);
    expect(empty).toEqual({
      ne: { latitude: -90, longitude: -180 },
      sw: { latitude: 90, longitude: 180 },
      initial: true,
    });
    const one = getBoundingBoxForManualTrack([{ latitude: 54, longitude: 10 }]);
    // The point is both above the inverted north-east corner and below the south-west one, so the
    // box collapses onto it.
    expect(one).toEqual({
      ne: { latitude: 54, longitude: 10 },
      sw: { latitude: 54, longitude: 10 },
      initial: false,
    });
    // Each call without a box needs a new record, because widening changes it in place and a
    // shared one would carry bounds into the next call.
    expect(getBoundingBoxForManualTrack([])).not.toBe(getBoundingBoxForManualTrack([]));
  });

  test("routes, then challenges widen the same record that was passed in", () => {
    const box = getBoundingBoxForRoutes([
      {
        track: [
          { x: 10, y: 54 },
          { x: 11, y: 55 },
        ],
      },
      { track: [{ x: 9, y: 53.5 }] },
    ]);
    // The challenge lies north-east of the routes, so only that corner moves; the south-west one
    // still comes from the second route.
    const same = getBoundingBoxForChallenges(
      [{ keyLocations: [{ center: { latitude: 56, longitude: 12 } }] }],
      box,
    );
    expect(same).toBe(box);
    expect(box).toEqual({
      ne: { latitude: 56, longitude: 12 },
      sw: { latitude: 53.5, longitude: 9 },
      initial: false,
    });
  });

  test("a point inside the box changes nothing", () => {
    const box = getBoundingBoxForManualTrack([
      { latitude: 0, longitude: 0 },
      { latitude: 2, longitude: 2 },
    ]);
    // The box is kept as text because it is changed in place; a second reference to it would
    // always equal itself.
    const before = JSON.stringify(box);
    extendBboxForCoordinate({ latitude: 1, longitude: 1 }, box);
    expect(JSON.stringify(box)).toBe(before);
  });
});
