/*
 * Runs the analyzer over small built tracks whose distance and speed can be worked out by hand,
 * then over seeded random ones. The first group pins the measuring, the second puts one bad record
 * into a good track and expects the good track's figures back. The third feeds growing, changed or
 * interleaved tracks and compares each result with a computation over reread samples. The analyzer
 * keeps state between calls, so the order of calls within those last tests is part of what they
 * check.
 */
import { RouteAnalyzer } from "./routeAnalyzer";
import { T0, randomTrack, reread, sample, seededRandom } from "./trackFixtures";
import type { CoordinateSample } from "./types";

// 0.001 degrees of latitude along a meridian, in metres (mean earth radius).
const MILLI_DEGREE = 111.19508;
const METRES_PER_DEGREE = (6371008.8 * Math.PI) / 180;

// Heading north at 0.001 degrees (about 111 m) every 30 s: 3.7 m/s.
const northbound = (count: number): CoordinateSample[] =>
  Array.from({ length: count }, (_, i) => sample(54 + i * 0.001, 10, i * 30));

describe("measuring a clean track", () => {
  test("distance is the great circle along the track, speeds follow from its times", () => {
    const { meta, cleanedTrack } = RouteAnalyzer.analyze(northbound(11));
    expect(cleanedTrack).toHaveLength(11);
    expect(meta.distance).toBeCloseTo(10 * MILLI_DEGREE, 1);
    // Ten legs of 30 s make 1111.95 m in 300 s, about 3.71 m/s. Each leg is longer than both the 5
    // m step and the 10 s window, so every fix becomes an anchor and the maximum equals the
    // average.
    expect(meta.avgSpeed).toBeCloseTo((10 * MILLI_DEGREE) / 300, 4);
    expect(meta.maxSpeed).toBeCloseTo((10 * MILLI_DEGREE) / 300, 4);
  });

  test("the markers are the first and last point kept", () => {
    // The (0, 0) record has the same time as the first northbound sample. Had it been kept, that
    // sample would have been dropped as a repeated time, and the start marker would show it.
    const track = [sample(0, 0, 0), ...northbound(3)];
    const { meta } = RouteAnalyzer.analyze(track);
    expect(meta.markers).toEqual([
      { type: "start", x: 10, y: 54, time: track[1]!.timestamp },
      { type: "end", x: 10, y: 54.002, time: track[3]!.timestamp },
    ]);
  });

  test("the fastest stretch of ten seconds sets the maximum, not the average", () => {
    // 2 m/s for a minute, then 6 m/s for 20 s.
    const slow = Array.from({ length: 61 }, (_, i) => sample(54 + (i * 2) / 111195, 10, i));
    const top = slow[60]!.coords.latitude;
    // The fast part goes on from the last slow position, its first fix one second later at 61 s,
    // so no leg at the seam is longer than 6 m.
    const fast = Array.from({ length: 20 }, (_, i) =>
      sample(top + ((i + 1) * 6) / 111195, 10, 61 + i),
    );
    const { meta } = RouteAnalyzer.analyze([...slow, ...fast]);
    expect(meta.maxSpeed).toBeCloseTo(6, 1);
    // 120 m in the slow 60 s and 120 m in the fast 20 s give 240 m in 80 s, an average of 3 m/s
    // against the maximum of 6.
    expect(meta.avgSpeed).toBeCloseTo((120 + 120) / 80, 1);
  });

  test("a boat at anchor wandering in the GPS noise adds no distance and no speed", () => {
    const random = seededRandom(7);
    // Each axis wanders at most 1.5 m either way, so two fixes lie at most about 4.24 m apart.
    // That is under the 5 m step: the anchor stays at the first fix and the distance is exactly
    // zero, not merely small.
    const track = Array.from({ length: 3600 }, (_, i) =>
      sample(54 + ((random() - 0.5) * 3) / 111195, 10 + ((random() - 0.5) * 3) / 65360, i),
    );
    const { meta } = RouteAnalyzer.analyze(track);
    expect(meta.distance).toBe(0);
    // Not exactly zero, because the average includes the way from the anchor to the last fix and
    // the maximum is never below the average: at most 4.24 m over 3599 s, about 0.001 m/s.
    expect(meta.maxSpeed).toBeLessThan(0.01);
  });

  // Legs shorter than the counted step, or just about one step long, leave the counted distance
  // behind the boat at some fixes: speeds taken from there read up to a step per window fast.
  test.each([
    [5, 1],
    [2.5, 1],
    [1, 1],
    [4.9, 1],
    [3, 2],
  ])("holding %d m/s with a fix every %d s, average and maximum are that speed", (speed, every) => {
    // The extra entry puts a fix at both 0 s and 120 s. At 4.9 m/s a one-second leg falls just
    // short of the 5 m step, so the anchor moves at every second fix, by 9.8 m.
    const track = Array.from({ length: 120 / every + 1 }, (_, i) =>
      sample(54.3 + (i * every * speed) / METRES_PER_DEGREE, 10.1, i * every),
    );
    const { meta } = RouteAnalyzer.analyze(track);
    // Up to almost 5 m may lie between the last anchor and the last fix. Left out of the average,
    // that could cost about 0.04 m/s over 120 s, far more than the 0.005 allowed here.
    expect(meta.avgSpeed).toBeCloseTo(speed, 2);
    expect(meta.maxSpeed).toBeCloseTo(speed, 2);
  });

  test("a drawn track counts every leg although its markers share one time", () => {
    // The times are 0, 0 and 600 s. Without the manual flag the second marker would be dropped as
    // a repeated time.
    const drawn = [0, 1, 2].map((i) => ({
      ...sample(54 + i * 0.001, 10, i === 2 ? 600 : 0),
      manual: true,
    }));
    const { meta, cleanedTrack } = RouteAnalyzer.analyze(drawn);
    expect(cleanedTrack).toHaveLength(3);
    expect(meta.distance).toBeCloseTo(2 * MILLI_DEGREE, 1);
    expect(meta.avgSpeed).toBeCloseTo((2 * MILLI_DEGREE) / 600, 4);
    // Manual points do not enter the speed window, so the maximum falls back to the average.
    expect(meta.maxSpeed).toBeCloseTo(meta.avgSpeed, 6);
  });

  test("nothing to measure gives zeros", () => {
    // With no times seen, the elapsed time is NaN, which fails the test for being above zero, so
    // the average is 0 and not NaN. No first or last sample means no markers.
    expect(RouteAnalyzer.analyze([])).toEqual({
      cleanedTrack: [],
      meta: { distance: 0, avgSpeed: 0, maxSpeed: 0, markers: [] },
    });
  });

  test("a value that is not a list is refused", () => {
    expect(() => RouteAnalyzer.analyze("track" as never)).toThrow(TypeError);
  });
});

describe("cleaning", () => {
  const good = northbound(5);
  // The fault lands between the good samples at 30 s and 60 s, which is why most faults below
  // carry 45 s: their time alone gives no reason to drop them.
  const between = (fault: unknown) => [...good.slice(0, 2), fault, ...good.slice(2)];
  const at = (second: number) => new Date(T0 + second * 1000).toISOString();

  // The jump goes from 54.001 to 54.05 degrees, about 5.4 km in 15 s or 363 m/s, against a limit
  // of 40. The two faulty times, 30 s and 10 s, are compared with the good sample at 30 s before
  // them.
  test.each([
    ["no coordinates", { timestamp: at(45), uuid: 1 }],
    ["no fix, (0, 0)", sample(0, 0, 45)],
    ["an imprecise fix", sample(54.0015, 10, 45, { accuracy: 80 })],
    ["the platform's invalid accuracy", sample(54.0015, 10, 45, { accuracy: -1 })],
    ["coordinates that are no numbers", sample(Number.NaN, 10, 45)],
    ["coordinates off the globe", sample(54.0015, 200, 45)],
    ["a jump no boat makes (5 km in 15 s)", sample(54.05, 10, 45)],
    ["a repeated time", sample(54.0015, 10, 30)],
    ["a time before the last", sample(54.0015, 10, 10)],
    ["a record that is no sample", null],
  ])("drops %s", (_label, fault) => {
    const clean = RouteAnalyzer.analyze(reread(good));
    const { cleanedTrack, meta } = RouteAnalyzer.analyze(between(fault) as CoordinateSample[]);
    expect(cleanedTrack).toHaveLength(5);
    expect(cleanedTrack).not.toContain(fault);
    expect(meta.distance).toBeCloseTo(clean.meta.distance, 6);
    expect(meta.maxSpeed).toBeCloseTo(clean.meta.maxSpeed, 6);
  });

  test("after five refused jumps in a row the track is taken up from where it now is", () => {
    // The first fix is a stale one 50 km away; the real track starts after it.
    const stale = sample(54.5, 10, 0);
    // The first real fix is about 55 km from the stale one after a single second. Refused fixes do
    // not move the last point, so the next ones are still measured from the stale position and
    // refused too, until the fifth.
    const real = Array.from({ length: 20 }, (_, i) => sample(54 + i * 0.0001, 10, i + 1));
    const { cleanedTrack, meta } = RouteAnalyzer.analyze([stale, ...real]);
    // Refused: the first four real fixes; the fifth resumes, and the jump adds nothing.
    expect(cleanedTrack).toEqual([stale, ...real.slice(4)]);
    // Sixteen real fixes are kept, which makes 15 legs of about 11.1 m, some 167 m. The 55 km back
    // from the stale fix are not in it.
    expect(meta.distance).toBeCloseTo(15 * 0.1 * MILLI_DEGREE, 1);
  });
});

describe("continuing a growing recording", () => {
  // Kept samples are compared by uuid and in order, so a difference in cleaning shows even where
  // distance and speeds happen to agree.
  const figures = (result: ReturnType<typeof RouteAnalyzer.analyze>) => ({
    distance: result.meta.distance,
    avgSpeed: result.meta.avgSpeed,
    maxSpeed: result.meta.maxSpeed,
    markers: result.meta.markers,
    kept: result.cleanedTrack.map((s) => s.uuid),
  });

  test("a track built batch by batch gives exactly the figures of the whole", () => {
    const all = randomTrack(3000, 11);
    const batches = seededRandom(12);
    let held: CoordinateSample[] = [];
    while (held.length < all.length) {
      const size = 1 + Math.floor(batches() * 10);
      // Every round makes a new array around the same sample objects, so continuing cannot depend
      // on being given the same array again.
      held = [...held, ...all.slice(held.length, held.length + size)];
      const continued = RouteAnalyzer.analyze(held);
      // Every batch goes through the analyzer, but the full recomputation is made only at lengths
      // divisible by 7 and at the end, to keep the test short. The figures must match exactly,
      // with no rounding allowance.
      if (held.length % 7 === 0 || held.length === all.length) {
        expect(figures(continued)).toEqual(figures(RouteAnalyzer.analyze(reread(held))));
      }
    }
  });

  test("continued results are the kept samples themselves", () => {
    const all = randomTrack(200, 3);
    RouteAnalyzer.analyze(all.slice(0, 100));
    const { cleanedTrack } = RouteAnalyzer.analyze(all);
    // The includes call compares by identity, so equal copies of the samples would fail here.
    expect(cleanedTrack.every((s) => all.includes(s))).toBe(true);
  });

  // In the first case 150 of the 200 samples are still the same objects, so looking at the start
  // of the track alone would not reveal the change.
  test.each([
    [
      "a tail replaced after the same start",
      (held: CoordinateSample[]) => [...held.slice(0, 150), ...reread(held.slice(150))],
    ],
    ["a shorter track", (held: CoordinateSample[]) => held.slice(0, 120)],
    ["the same track read again", (held: CoordinateSample[]) => reread(held)],
  ])("%s is computed afresh", (_label, change) => {
    const held = randomTrack(200, 5);
    // Leaves a state for the unchanged track behind, which the next call must not build on.
    RouteAnalyzer.analyze(held);
    const changed = change(held);
    expect(figures(RouteAnalyzer.analyze(changed))).toEqual(
      figures(RouteAnalyzer.analyze(reread(changed))),
    );
  });

  test("a trip and a challenge recorded at once each continue their own track", () => {
    const trip = randomTrack(400, 21);
    const challenge = randomTrack(400, 22);
    // The calls alternate, so the one just before always belonged to the other track. A state
    // taken from the wrong one would show in the figures at 400.
    for (let n = 10; n <= 400; n += 10) {
      const tripResult = RouteAnalyzer.analyze(trip.slice(0, n));
      const challengeResult = RouteAnalyzer.analyze(challenge.slice(0, n));
      if (n === 400) {
        expect(figures(tripResult)).toEqual(figures(RouteAnalyzer.analyze(reread(trip))));
        expect(figures(challengeResult)).toEqual(figures(RouteAnalyzer.analyze(reread(challenge))));
      }
    }
  });
});
