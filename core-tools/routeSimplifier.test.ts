/*
 * Holds the simplifier to a contract that is measured here independently: at most 300 points, both
 * ends and the order kept, and no input point farther from the reduced line than the tolerance
 * reported. Small fixed inputs pin exact results. Growing tracks must give the same points as one
 * pass over reread samples, first for the simplifier alone and then behind the analyzer, which
 * also supplies the cleaned tracks used elsewhere.
 */
import { RouteAnalyzer } from "./routeAnalyzer";
import { RouteSimplifier, simplifyWithTolerance } from "./routeSimplifier";
import { randomTrack, reread, sample, seededRandom } from "./trackFixtures";
import type { CoordinateSample, GeometricalCoordinate, TrackPoint } from "./types";

const plane = (point: TrackPoint): GeometricalCoordinate =>
  "coords" in point ? { x: point.coords.longitude, y: point.coords.latitude } : point;

// Metres from a point to a line, on a flat earth around each segment's start (exact enough
// at these scales).
const distanceToLine = (line: readonly GeometricalCoordinate[]) => {
  // Brings a longitude difference back within 180 degrees, so a segment from 179.999 to -179.999
  // is 0.002 degrees wide and not 359.998.
  const wrap = (d: number) => (d > 180 ? d - 360 : d < -180 ? d + 360 : d);
  // The last point is paired with itself. That adds a segment of no length, and it means a line of
  // a single point still has something to measure against.
  const segments = line.map((a, i) => ({
    a,
    b: line[Math.min(i + 1, line.length - 1)]!,
    scale: 111195 * Math.cos((a.y * Math.PI) / 180),
  }));
  return (p: GeometricalCoordinate) => {
    let best = Infinity;
    for (const { a, b, scale } of segments) {
      const px = wrap(p.x - a.x) * scale;
      const py = (p.y - a.y) * 111195;
      const bx = wrap(b.x - a.x) * scale;
      const by = (b.y - a.y) * 111195;
      const length = bx * bx + by * by;
      // Holding t between 0 and 1 measures to the segment and not to the endless line through it.
      // A segment of no length would give 0 / 0, and the NaN would spoil the minimum, so its start
      // point is used.
      const t = length === 0 ? 0 : Math.max(0, Math.min(1, (px * bx + py * by) / length));
      best = Math.min(best, Math.hypot(px - t * bx, py - t * by));
    }
    return best;
  };
};

/** The simplifier's promise: few points, the ends kept, in order, and close to every point. */
const expectContract = (track: readonly TrackPoint[]) => {
  const { reduced300, tolerance } = simplifyWithTolerance(track);
  const points = track.map(plane);
  expect(reduced300.length).toBeLessThanOrEqual(300);
  // Reduced points may carry a time that the plane points lack, so only the coordinates are
  // matched.
  expect(reduced300[0]).toMatchObject(points[0]!);
  expect(reduced300[reduced300.length - 1]).toMatchObject(points[points.length - 1]!);
  // A subsequence of the track: each kept point found after the one before.
  let at = 0;
  for (const kept of reduced300) {
    // Coordinates are compared exactly, so an averaged or shifted point finds no match. The search
    // never goes back, so a point out of order runs to the end of the track and fails below.
    while (at < points.length && !(points[at]!.x === kept.x && points[at]!.y === kept.y)) at += 1;
    expect(at).toBeLessThan(points.length);
  }
  const toResult = distanceToLine(reduced300);
  const worst = points.reduce((most, p) => Math.max(most, toResult(p)), 0);
  // A percent for the flat-earth measure of this check.
  expect(worst).toBeLessThanOrEqual(tolerance * 1.01);
  return { reduced300, tolerance };
};

const cleaned = (samples: CoordinateSample[]) => RouteAnalyzer.analyze(samples).cleanedTrack;

describe("the reduced track", () => {
  // In the track that turns back, all points share one latitude and the last lies one step from
  // the first. The turning point is on the endless line through the ends but about 97 m from the
  // segment between them, so it is missed unless distances are taken to the segment.
  test.each([
    ["a long recording with tacks and GPS noise", () => cleaned(randomTrack(12000, 1))],
    ["a short recording", () => cleaned(randomTrack(40, 2))],
    [
      "a track across the 180th meridian",
      () =>
        Array.from({ length: 2000 }, (_, i) => ({
          x: ((179.5 + i * 0.001 + 180) % 360) - 180,
          y: -17 + Math.sin(i / 40) * 0.01,
        })),
    ],
    [
      "a boat circling at anchor",
      () => {
        const random = seededRandom(4);
        // The points fill a box of about 11 m by 6.5 m in random order, with no course for a line
        // to follow.
        return Array.from({ length: 5000 }, () => ({
          x: 10 + random() * 1e-4,
          y: 54 + random() * 1e-4,
        }));
      },
    ],
    [
      "a track that turns back on itself",
      () =>
        Array.from({ length: 300 }, (_, i) => ({
          x: 10 + (150 - Math.abs(i - 150)) * 1e-5,
          y: 54,
        })),
    ],
    ["a route from the server in plane form", () => cleaned(randomTrack(3000, 3)).map(plane)],
  ])("keeps its contract for %s", (_label, build) => {
    expectContract(build());
  });

  test("a straight line shrinks to its ends, a corner stays", () => {
    const line = Array.from({ length: 500 }, (_, i) => ({ x: 10 + i * 1e-5, y: 54 }));
    expect(RouteSimplifier.simplify(line).reduced300).toEqual([line[0], line[499]]);
    // The northward part runs at x 10.005, one step east of line[499] at 10.00499. The expected
    // corner is therefore line[499], and the point after it, about 0.65 m off the reduced line,
    // has to be left out.
    const corner = [
      ...line,
      ...Array.from({ length: 500 }, (_, i) => ({ x: 10.005, y: 54 + (i + 1) * 1e-5 })),
    ];
    expect(RouteSimplifier.simplify(corner).reduced300).toEqual([
      corner[0],
      line[499],
      corner[999],
    ]);
  });

  test("points of samples carry the sample's time", () => {
    const track = [sample(54, 10, 0), sample(54.01, 10, 60)];
    expect(RouteSimplifier.simplify(track).reduced300).toEqual([
      { x: 10, y: 54, time: track[0]!.timestamp },
      { x: 10, y: 54.01, time: track[1]!.timestamp },
    ]);
  });

  // Points that cannot be read are skipped without an error: a null, a coordinate given as text,
  // and a longitude of 500.
  test.each([
    ["nothing", [], []],
    ["one point", [{ x: 1, y: 2 }], [{ x: 1, y: 2 }]],
    ["unreadable points only", [null, { x: "1", y: 2 }, { x: 500, y: 2 }], []],
  ])("%s gives what there is", (_label, input, expected) => {
    expect(RouteSimplifier.simplify(input as GeometricalCoordinate[]).reduced300).toEqual(expected);
  });

  test("a value that is not a list is refused", () => {
    expect(() => RouteSimplifier.simplify({} as never)).toThrow(TypeError);
  });
});

describe("continuing a growing recording", () => {
  test("a track simplified batch by batch equals the whole track simplified at once", () => {
    const all = cleaned(randomTrack(12000, 8));
    const batches = seededRandom(9);
    let held: CoordinateSample[] = [];
    let checks = 0;
    while (held.length < all.length) {
      held = [...held, ...all.slice(held.length, held.length + 1 + Math.floor(batches() * 10))];
      const continued = RouteSimplifier.simplify(held).reduced300;
      // Batches of 1 to 10 points land on a multiple of 50 only by chance, so the comparisons are
      // counted and the test fails if too few took place.
      if (held.length % 50 === 0 || held.length === all.length) {
        checks += 1;
        expect(continued).toEqual(RouteSimplifier.simplify(reread(held)).reduced300);
      }
    }
    expect(checks).toBeGreaterThan(10);
    expectContract(held);
  });

  test("the live chain of analysis and simplification continues as a whole", () => {
    const all = randomTrack(5000, 10);
    let held: CoordinateSample[] = [];
    for (let n = 5; n <= all.length; n += 5) {
      held = [...held, ...all.slice(n - 5, n)];
      // The result is not used. The call is made so that both steps have been through every
      // intermediate length before the final comparison.
      RouteSimplifier.simplify(RouteAnalyzer.analyze(held).cleanedTrack);
    }
    const live = RouteSimplifier.simplify(RouteAnalyzer.analyze(held).cleanedTrack).reduced300;
    const fresh = RouteSimplifier.simplify(RouteAnalyzer.analyze(reread(held)).cleanedTrack);
    expect(live).toEqual(fresh.reduced300);
  });
});
