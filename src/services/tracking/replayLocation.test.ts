/*
 * Checks the replay that plays a recorded track as if it were the device's position. Fake timers
 * move both the one-second step and the system time, so each expected latitude follows from the
 * seconds passed, modulo the three points. The last group keeps the beginning of a run in a small
 * clock store and creates a new replay over it, as a reloaded page does.
 */
import { createReplay, replayTrackOf, type ReplayClockStore } from "./replayLocation";
import type { Fix } from "./samples";

const POINTS = [
  { latitude: 54.4, longitude: 10.2, speed: 3 },
  { latitude: 54.401, longitude: 10.201, speed: 3 },
  { latitude: 54.402, longitude: 10.202, speed: 3 },
];

// Must come before a replay is created, so that its timers and its reading of the time both follow
// the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const started = async () => {
  const replay = createReplay(async () => ({ points: POINTS }));
  // The track is loaded asynchronously; moving the clock before it is ready would leave the count
  // of steps uncertain.
  await replay.ready;
  const delivered: Fix[] = [];
  replay.source.receive(async (fixes) => void delivered.push(...fixes));
  return { replay, delivered };
};

test("the replay moves on one point a second, round and round, and answers where it is", async () => {
  const { replay } = await started();
  expect((await replay.positioning.currentPosition("high")).coords.latitude).toBe(54.4);
  jest.advanceTimersByTime(1000);
  expect((await replay.positioning.currentPosition("low")).coords.latitude).toBe(54.401);
  // Three seconds in all: step 3 modulo 3 points is the first point again.
  jest.advanceTimersByTime(2000);
  expect((await replay.source.lastKnown())?.coords.latitude).toBe(54.4);
});

test("fixes reach the logger only while it records", async () => {
  const { replay, delivered } = await started();
  jest.advanceTimersByTime(1000);
  expect(delivered).toHaveLength(0);
  await replay.source.start("precise");
  jest.advanceTimersByTime(2000);
  // The step at 1 s came before the start and is not delivered later. Those at 2 s and 3 s are the
  // third point and, after the wrap, the first.
  expect(delivered.map((fix) => fix.coords.latitude)).toEqual([54.402, 54.4]);
  // The speed comes from the track's point; the points hold no accuracy, so the 5 is added by the
  // replay.
  expect(delivered[0]!.coords).toMatchObject({ accuracy: 5, speed: 3 });
  await replay.source.stop();
  jest.advanceTimersByTime(1000);
  expect(delivered).toHaveLength(2);
});

test("a track that cannot be read gives no position, as a device without a fix", async () => {
  // A failed load must not reject ready: it resolves, and the lack of a track shows in the answers
  // instead.
  const replay = createReplay(() => Promise.reject(new Error("404")));
  await replay.ready;
  await expect(replay.positioning.currentPosition("high")).rejects.toThrow(
    "Position not available",
  );
  expect(await replay.source.lastKnown()).toBeNull();
  // A bare array is accepted as a track, and entries without a numeric latitude and longitude are
  // dropped, null included.
  expect(replayTrackOf([{ latitude: 1, longitude: 2 }, { latitude: "x" }, null])).toEqual({
    points: [{ latitude: 1, longitude: 2 }],
  });
  // The object form also carries a run, turned into a string here: 17 becomes "17".
  expect(replayTrackOf({ run: 17, points: [{ latitude: 1, longitude: 2 }] })).toEqual({
    points: [{ latitude: 1, longitude: 2 }],
    run: "17",
  });
  expect(replayTrackOf("garbage")).toEqual({ points: [] });
});

describe("a page loaded again during a replay", () => {
  // Stands in for storage that outlives a page. Both methods go through "this", so they must be
  // called on the object; text stays open for the tests to read.
  const memory = (text: string | null = null): ReplayClockStore & { text: string | null } => ({
    text,
    read() {
      return this.text;
    },
    write(next) {
      this.text = next;
    },
  });
  // Creates a fresh replay over the same clock store, lets the given seconds pass and returns the
  // latitude it has reached.
  const latitudeAfterReload = async (
    clock: ReplayClockStore,
    { run = "r1", secondsLater = 0 } = {},
  ) => {
    const replay = createReplay(async () => ({ points: POINTS, run }), { clock });
    await replay.ready;
    jest.advanceTimersByTime(secondsLater * 1000);
    return (await replay.positioning.currentPosition("high")).coords.latitude;
  };

  test("goes on where the boat is by then, not from the track's start", async () => {
    jest.setSystemTime(Date.parse("2027-01-02T08:00:00Z"));
    const clock = memory();
    expect(await latitudeAfterReload(clock, { secondsLater: 1 })).toBe(54.401);
    // the tab is closed and opened again: four seconds after the beginning in all
    jest.advanceTimersByTime(3000);
    // Four seconds modulo three points gives step 1, the second point. Counting from the reload
    // would give 54.4.
    expect(await latitudeAfterReload(clock)).toBe(54.401);
    jest.advanceTimersByTime(1000);
    // Five seconds since the beginning: step 2, the third point.
    expect(await latitudeAfterReload(clock)).toBe(54.402);
  });

  test.each<[string, string | null, string]>([
    ["a new run of the preview", JSON.stringify({ run: "r0", began: 0 }), "r1"],
    ["nothing kept", null, "r1"],
    ["a damaged entry", "{not json", "r1"],
    ["a beginning in the future", JSON.stringify({ run: "r1", began: 8.64e15 }), "r1"],
  ])("%s starts at the track's start", async (_, kept, run) => {
    // The time stands still during each case, so the beginning written by the replay can be
    // compared exactly with Date.now() at the end.
    jest.setSystemTime(Date.parse("2027-01-02T08:00:00Z"));
    const clock = memory(kept);
    expect(await latitudeAfterReload(clock, { run })).toBe(54.4);
    // The unusable entry is replaced with the present run and time, so that the next reload can go
    // on from here.
    expect(JSON.parse(clock.text ?? "")).toEqual({ run, began: Date.now() });
  });
});
