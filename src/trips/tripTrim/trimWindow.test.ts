/*
 * Checks how slider fractions become a trim window and which route points that window keeps. A
 * single hour-long trip feeds the window cases and the preview case, so their expected times all
 * derive from its dates. The slider cases stand apart and compare plain number pairs.
 */
import { pointsWithin, trimValuesOf, trimWindowOf, WHOLE_TRIP } from "./trimWindow";

/**
 * The dates lie 3600.9 s apart, which truncates to a duration of 3600 s, so a full window ends 900
 * ms before endDate.
 */
const trip = { startDate: "2026-05-01T10:00:00.000Z", endDate: "2026-05-01T11:00:00.900Z" };

describe("the window sent for a trim", () => {
  test("the whole trip runs from the start over the whole-second duration", () => {
    expect(trimWindowOf(trip, WHOLE_TRIP)).toEqual({
      newStart: new Date("2026-05-01T10:00:00.000Z"),
      newEnd: new Date("2026-05-01T11:00:00.000Z"),
    });
  });

  test("fractions land on the millisecond", () => {
    // 3600 s × 0.00001 × 1000 is 36 ms after the start; 0.5 gives 1,800,000 ms, half an hour.
    const window = trimWindowOf(trip, [0.00001, 0.5]);
    expect(window?.newStart.toISOString()).toBe("2026-05-01T10:00:00.036Z");
    expect(window?.newEnd.toISOString()).toBe("2026-05-01T10:30:00.000Z");
  });

  // 999 ms truncates to 0 and the swapped dates give -3600, both refused as not positive; a
  // missing or unreadable date leaves the duration undefined.
  test.each([
    ["no trip", undefined],
    ["a start equal to the end", { startDate: trip.startDate, endDate: trip.startDate }],
    ["less than a second", { startDate: trip.startDate, endDate: "2026-05-01T10:00:00.999Z" }],
    ["an end before the start", { startDate: trip.endDate, endDate: trip.startDate }],
    ["a missing end", { startDate: trip.startDate }],
    ["an unreadable start", { startDate: "soon", endDate: trip.endDate }],
  ])("%s gives no window", (_, given) => {
    expect(trimWindowOf(given, WHOLE_TRIP)).toBeUndefined();
  });
});

describe("slider values", () => {
  test.each<[string, unknown[], readonly [number, number]]>([
    ["a move keeps both", [0.2, 0.7], [0.2, 0.7]],
    ["a lone value keeps the held end", [0.3], [0.3, 0.9]],
    ["crossed thumbs are put in order", [0.8, 0.4], [0.4, 0.8]],
    ["steps past the ends are held to the track", [-0.0001, 1.00000001], [0, 1]],
    ["values that are no numbers keep the held ones", [Number.NaN, "x"], [0.1, 0.9]],
  ])("%s", (_, given, expected) => {
    expect(trimValuesOf(given, [0.1, 0.9])).toEqual(expected);
  });
});

test("the preview keeps only points strictly inside the window, in order", () => {
  const at = (time: string | undefined, x: number) => ({ x, y: 54, time });
  const track = [
    at("2026-05-01T10:00:00.000Z", 0),
    at("2026-05-01T10:00:01.000Z", 1),
    at(undefined, 2),
    at("not a time", 3),
    at("2026-05-01T10:59:59.999Z", 4),
    at("2026-05-01T11:00:00.000Z", 5),
  ];
  const window = trimWindowOf(trip, WHOLE_TRIP)!;
  // Points 0 and 5 sit exactly on the bounds and drop out, as do 2 and 3, which have no readable
  // time.
  expect(pointsWithin(track, window).map((p) => p.x)).toEqual([1, 4]);
});
