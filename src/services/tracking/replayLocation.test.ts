import { createReplay, replayPointsOf } from "./replayLocation";
import type { Fix } from "./samples";

const POINTS = [
  { latitude: 54.4, longitude: 10.2, speed: 3 },
  { latitude: 54.401, longitude: 10.201, speed: 3 },
  { latitude: 54.402, longitude: 10.202, speed: 3 },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const started = async () => {
  const replay = createReplay(async () => POINTS);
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
  jest.advanceTimersByTime(2000);
  expect((await replay.source.lastKnown())?.coords.latitude).toBe(54.4);
});

test("fixes reach the logger only while it records", async () => {
  const { replay, delivered } = await started();
  jest.advanceTimersByTime(1000);
  expect(delivered).toHaveLength(0);
  await replay.source.start("precise");
  jest.advanceTimersByTime(2000);
  expect(delivered.map((fix) => fix.coords.latitude)).toEqual([54.402, 54.4]);
  expect(delivered[0]!.coords).toMatchObject({ accuracy: 5, speed: 3 });
  await replay.source.stop();
  jest.advanceTimersByTime(1000);
  expect(delivered).toHaveLength(2);
});

test("a track that cannot be read gives no position, as a device without a fix", async () => {
  const replay = createReplay(() => Promise.reject(new Error("404")));
  await replay.ready;
  await expect(replay.positioning.currentPosition("high")).rejects.toThrow(
    "Position not available",
  );
  expect(await replay.source.lastKnown()).toBeNull();
  expect(replayPointsOf([{ latitude: 1, longitude: 2 }, { latitude: "x" }, null])).toEqual([
    { latitude: 1, longitude: 2 },
  ]);
});
