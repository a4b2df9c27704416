/*
 * Runs the three duration formats on the same inputs, so a change to their shared split into
 * hours, minutes and seconds shows in each format it breaks.
 */
import { DurationHelper } from "./DurationHelper";

const { humanizeResult, humanizeResultHours, humanizeResultShort } = DurationHelper;

// 3599 and 3600 straddle the hour, where the short form turns from minutes and seconds to hours
// and minutes.
test.each([
  // [seconds, humanizeResult, humanizeResultHours, humanizeResultShort]
  [0, "00:00", "00:00", "00:00"],
  [59, "00:59", "00:00", "00:59"],
  [75, "01:15", "00:01", "01:15"],
  [3599, "59:59", "00:59", "59:59"],
  [3600, "01:00:00", "01:00", "01:00"],
  [3725, "01:02:05", "01:02", "01:02"],
  [5400, "01:30:00", "01:30", "01:30"],
  [360000, "100:00:00", "100:00", "100:00"],
])("%d s reads %s, %s and %s", (seconds, result, hours, short) => {
  expect([
    humanizeResult(seconds),
    humanizeResultHours(seconds),
    humanizeResultShort(seconds),
  ]).toEqual([result, hours, short]);
});

// Halves are exact in binary, so 75.5 - 60 gives 15.5; 75.1 would print a long tail of digits.
test.each([
  [75.5, "01:15.5"],
  [5.5, "00:05.5"],
])("a fraction of a second stays in the seconds group: %d s reads %s", (seconds, text) => {
  expect(humanizeResult(seconds)).toBe(text);
});

// the running clock meets these when the device clock is set back behind the start
test.each([-1, -3725, Number.NaN, Number.POSITIVE_INFINITY])(
  "%d s reads as no time at all",
  (seconds) => {
    expect([
      humanizeResult(seconds),
      humanizeResultHours(seconds),
      humanizeResultShort(seconds),
    ]).toEqual(["00:00", "00:00", "00:00"]);
  },
);
