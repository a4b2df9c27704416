/*
 * Checks the list readOnlyPrefix hands out from two sides: through the analyzer, where an early
 * result must stay as it was after a longer run over the same samples, and directly on a small
 * buffer, where reads must match a plain array and writes must throw.
 */
import { readOnlyPrefix } from "./readOnlyPrefix";
import { RouteAnalyzer } from "./routeAnalyzer";
import { randomTrack } from "./trackFixtures";

test("a cleaned track handed out keeps its samples while the recording goes on", () => {
  const all = randomTrack(300, 5);
  const early = RouteAnalyzer.analyze(all.slice(0, 100));
  const kept = early.cleanedTrack.slice();
  const later = RouteAnalyzer.analyze(all);
  expect(later.cleanedTrack.length).toBeGreaterThan(kept.length);
  expect(early.cleanedTrack).toHaveLength(kept.length);
  expect([...early.cleanedTrack]).toEqual(kept);
  expect(JSON.stringify(early.cleanedTrack)).toBe(JSON.stringify(kept));
});

test("the prefix reads like a plain list of its length and cannot be written", () => {
  const buffer = [1, 2, 3, 4, 5, 6];
  const list = readOnlyPrefix(buffer, 4);
  const plain = [1, 2, 3, 4];
  expect(Array.isArray(list)).toBe(true);
  expect(list).toEqual(plain);
  expect([list[3], list[4]]).toEqual([4, undefined]);
  expect(Object.keys(list)).toEqual(["0", "1", "2", "3"]);
  expect(list.map((n) => n * 2)).toEqual([2, 4, 6, 8]);
  // Bounds count from the prefix's length 4, not the buffer's 6: [-2] starts at 4 - 2 = 2 and
  // gives [3, 4], where the buffer itself would give [5, 6].
  for (const [start, end] of [[], [1], [-2], [1, 3], [0, 99], [-9, -1], [3, 1]]) {
    expect(list.slice(start, end)).toEqual(plain.slice(start, end));
  }
  expect(() => (list as number[]).push(7)).toThrow(TypeError);
  expect(() => {
    (list as number[])[0] = 9;
  }).toThrow(TypeError);
  expect(buffer).toEqual([1, 2, 3, 4, 5, 6]);
});
