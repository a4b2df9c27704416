/*
 * Checks departuresOf against the real TRIPS at three moments around 10 June 2026. Expected times
 * are built and read in local time, as departuresOf does it, and a second test holds the departure
 * hours to the words in the titles.
 */
import { departuresOf } from "./departures";
import { TRIPS } from "./world";

const at = (day: number, hours: number, minutes = 0) =>
  new Date(2026, 5, day, hours, minutes).getTime();
const clock = (ms: number) => {
  const date = new Date(ms);
  return `${date.getDate()} ${String(date.getHours()).padStart(2, "0")}:${String(date.getMinutes()).padStart(2, "0")}`;
};

describe("the demo trips' departures", () => {
  test.each([
    ["late in the evening", at(10, 23, 30), "10 08:00"],
    ["early in the morning, before the morning trip is back", at(10, 8, 30), "9 08:00"],
    ["just after midnight", at(10, 0, 5), "9 08:00"],
  ])("made %s, every trip leaves at the time its title says and is back", (_, now, first) => {
    // The first trip is the one with daysAgo 0, so its date shows which last day was chosen: at
    // 08:30 its 3600 s from 08:00 end at 09:00, so all trips move back to the 9th.
    const starts = departuresOf(TRIPS, now);
    expect(clock(starts[0]!)).toBe(first);
    TRIPS.forEach((trip, i) => {
      expect(clock(starts[i]!).split(" ")[1]).toBe(trip.departs);
      expect(starts[i]! + trip.seconds * 1000).toBeLessThanOrEqual(now);
    });
  });

  test("titles of a time of day leave at that time of day", () => {
    const hour = (title: RegExp) =>
      Number(TRIPS.find((t) => title.test(t.title))!.departs.split(":")[0]);
    expect(hour(/^Morning/)).toBeLessThan(12);
    expect(hour(/^Sunset/)).toBeGreaterThanOrEqual(18);
    expect(hour(/^Evening/)).toBeGreaterThanOrEqual(17);
    expect(hour(/afternoon$/)).toBeGreaterThanOrEqual(12);
    expect(hour(/afternoon$/)).toBeLessThan(18);
  });
});
