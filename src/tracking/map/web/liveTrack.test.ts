/*
 * Checks how splitLiveTrack divides a growing track into a settled part and a tail, with a chunk
 * of 10 to keep the numbers small. Most cases first split 25 points, then pass the resulting
 * settled part back in with a changed track. The outcome shows whether that part was kept or built
 * anew.
 */
import type { Coordinate } from "../../../../state";
import { splitLiveTrack } from "./liveTrack";

const track = (count: number, from = 0): Coordinate[] =>
  Array.from({ length: count }, (_, i) => ({ latitude: 54 + (from + i) / 1000, longitude: 10 }));

describe("the live track's settled part and tail", () => {
  it("settles whole chunks and starts the tail at the settled part's last point", () => {
    // 25 points hold two whole chunks, so 20 settle; the tail starts at index 19, the joining
    // point, and has 6 points.
    const split = splitLiveTrack([], track(25), 10);
    expect(split.settled).toHaveLength(20);
    expect(split.tail[0]).toEqual(split.settled[19]);
    expect(split.tail).toHaveLength(6);
    expect(split.settledChanged).toBe(true);
  });

  it("keeps the settled part while the track only grows at its end", () => {
    const first = splitLiveTrack([], track(25), 10);
    // 29 points leave 9 beyond the settled 20, which is within one chunk; at 31 points the 11 left
    // over force a new split.
    const next = splitLiveTrack(first.settled, track(29), 10);
    expect(next.settledChanged).toBe(false);
    expect(next.settled).toBe(first.settled);
    expect(next.tail).toEqual(track(29).slice(19));
  });

  it("compares the settled part by value: a new but equal track keeps it", () => {
    const first = splitLiveTrack([], track(25), 10);
    expect(splitLiveTrack(first.settled, track(26), 10).settledChanged).toBe(false);
  });

  it.each([
    [
      "an earlier point moved (the simplification rewrote it)",
      () => {
        const moved = track(27);
        moved[3] = { latitude: 1, longitude: 1 };
        return moved;
      },
    ],
    ["the track got shorter (a new recording)", () => track(12)],
    ["the tail outgrew a chunk", () => track(31)],
  ])("settles again when %s", (_, next) => {
    const first = splitLiveTrack([], track(25), 10);
    const coordinates = next();
    const split = splitLiveTrack(first.settled, coordinates, 10);
    expect(split.settledChanged).toBe(true);
    // Nothing lost, nothing doubled but the joining point.
    expect([...split.settled, ...split.tail.slice(split.settled.length ? 1 : 0)]).toEqual(
      coordinates,
    );
  });

  it("draws a short track whole in the tail", () => {
    expect(splitLiveTrack([], track(5), 10)).toEqual({
      settled: [],
      tail: track(5),
      settledChanged: false,
    });
  });

  it("empties the settled part once, when a long track is replaced by a short one", () => {
    const first = splitLiveTrack([], track(25), 10);
    // Three points settle nothing, yet the flag is true because the source still holds the old 20
    // points and must be emptied.
    const split = splitLiveTrack(first.settled, track(3, 500), 10);
    expect(split).toEqual({ settled: [], tail: track(3, 500), settledChanged: true });
  });
});
