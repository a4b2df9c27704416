/*
 * Drives ChallengeMatcher.analyze with short tracks and compares the progress and completions it
 * returns. Tracks are built by sail along one meridian, one fix a minute, so a position in the
 * list is also the minute on the clock and expected times follow by counting. The first block
 * walks the course through its phases and the radius fallback; the second hands in malformed input
 * and expects an idle state instead of an exception.
 */
import { ChallengeMatcher } from "./challengeMatcher";
import { T0, sample } from "./trackFixtures";
import type { ChallengeCourse, CoordinateSample } from "./types";

// Start at A, round B, finish at C, 0.01 degrees of latitude (about 1.1 km) apart.
const at = (latitude: number) => ({ latitude, longitude: 10 });
/**
 * At about 111 m per 0.001 degrees, 54.0005 lies 56 m from the first centre and inside its 100 m,
 * while 54.003 lies 334 m away and outside it.
 */
const course: ChallengeCourse = {
  id: "c1",
  keyLocations: [
    { center: at(54.0), name: "Start", radius: 100, type: "circle" },
    { center: at(54.01), name: "Buoy", radius: 50, type: "circle" },
    { center: at(54.02), name: "Finish", radius: 50, type: "circle" },
  ],
};

// One sample a minute: at the given latitude, or the sample given.
const sail = (...track: (number | CoordinateSample)[]): CoordinateSample[] =>
  track.map((item, minute) => (typeof item === "number" ? sample(item, 10, minute * 60) : item));
const time = (minute: number) => new Date(T0 + minute * 60000).toISOString();

/**
 * A null start with challengeActive true is the state inside the start area: the run is on but its
 * clock is not. currentKeyLocation is the index of the key location to reach next.
 */
const progress = (challengeActive: boolean, start: number | null, currentKeyLocation: number) => ({
  challengeId: "c1",
  challengeActive,
  challengeStartTime: start === null ? null : time(start),
  currentKeyLocation,
});

describe("following a course", () => {
  test.each([
    ["no track yet", [], progress(false, null, 0)],
    ["on the way to the start area", [53.99, 53.995], progress(false, null, 0)],
    ["in the start area", [53.99, 54.0005], progress(true, null, 1)],
    ["out of the start area again: the clock runs", [54.0, 54.003], progress(true, 1, 1)],
    ["past the first checkpoint", [54.0, 54.003, 54.0101], progress(true, 1, 2)],
    [
      "at the finish before the checkpoint: no progress",
      [54.0, 54.003, 54.02],
      progress(true, 1, 1),
    ],
    [
      "back in the start area before the first checkpoint",
      [54.0, 54.003, 54.0],
      progress(true, null, 1),
    ],
    ["started again from there", [54.0, 54.003, 54.0, 54.003], progress(true, 3, 1)],
    [
      "a fix of poor accuracy does not open the start",
      [{ ...sample(54.0, 10, 0), coords: { latitude: 54.0, longitude: 10, accuracy: 1000 } }],
      progress(false, null, 0),
    ],
  ])("%s", (_label, track, expected) => {
    expect(ChallengeMatcher.analyze(sail(...track), [course])).toEqual({
      active: [expected],
      completed: [],
    });
  });

  // The fix of minute 1 is the first outside the start area and that of minute 4 the first at the
  // finish, hence 180 seconds. The matcher stops reading there, so the fix at 54.03 changes
  // nothing.
  test("reaching the last key location completes the run with its duration", () => {
    const state = ChallengeMatcher.analyze(sail(54.0, 54.003, 54.0101, 54.015, 54.02, 54.03), [
      course,
    ]);
    expect(state.completed).toEqual([
      { challengeId: "c1", challengeStartTime: time(1), challengeEndTime: time(4), duration: 180 },
    ]);
    // Past the last index: no checkpoint left to point to.
    expect(state.active).toEqual([progress(true, 1, 3)]);
  });

  // The last fix lies in both the start area and the finish, which are the same circle. The
  // matcher must test the next key location before it tests for a return to the start, or this run
  // would begin again instead of finishing.
  test("a course that finishes in its start area completes on the way back", () => {
    const round = { id: "r", keyLocations: [course.keyLocations[0]!, course.keyLocations[0]!] };
    const state = ChallengeMatcher.analyze(sail(54.0, 54.005, 54.0002), [round]);
    expect(state.completed).toHaveLength(1);
    expect(state.completed[0]!.duration).toBe(60);
  });

  test("a key location without a usable radius counts with 50 m", () => {
    const loose = {
      id: "l",
      keyLocations: [
        { ...course.keyLocations[0]!, radius: Number.NaN },
        { ...course.keyLocations[1]!, radius: -3 },
      ],
    };
    const at40 = 54 + 40 / 111195;
    const at60 = 54 + 60 / 111195;
    expect(ChallengeMatcher.analyze(sail(at60), [loose]).active[0]!.challengeActive).toBe(false);
    expect(ChallengeMatcher.analyze(sail(at40), [loose]).active[0]!.challengeActive).toBe(true);
  });
});

describe("input it cannot read", () => {
  // Array.isArray is true for a proxy around an array, so this one passes the list check and
  // throws only once the matcher starts to iterate it.
  const hostile = new Proxy([], {
    get() {
      throw new Error("no");
    },
  });
  test.each([
    ["nothing at all", undefined, undefined],
    ["samples that are not a list", "track", [course]],
    ["challenges that are not a list", sail(54.0), "course"],
    [
      "records that are no samples",
      [null, 1, "x", { coords: null }, { coords: { latitude: "54" } }],
      [course],
    ],
    ["a challenge without key locations", sail(54.0), [{ id: "x" }, null, { keyLocations: "x" }]],
    ["a key location without a centre", sail(54.0), [{ keyLocations: [{ radius: 50 }] }]],
    ["a list that throws when read", hostile, [course]],
  ])("%s gives no progress rather than a failure", (_label, samples, challenges) => {
    const state = ChallengeMatcher.analyze(samples as never, challenges as never);
    expect(state.completed).toEqual([]);
    // An unreadable challenge leaves no entry, while unreadable samples leave one that still waits
    // for the start; every() accepts both, as it is true for an empty list.
    expect(state.active.every((entry) => entry.challengeActive === false)).toBe(true);
  });
});
