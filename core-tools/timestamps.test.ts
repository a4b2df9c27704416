/*
 * Holds parseTime to Date.parse over texts its hand-written reader accepts and texts it hands on,
 * then checks values that are not text.
 */
import { parseTime } from "./timestamps";

// The hand-read forms must give what Date.parse gives; the rest is left to Date.parse.
test.each([
  "2026-06-06T09:15:42.123Z",
  "2026-06-06T09:15:42Z",
  "2026-06-06T09:15:42.5Z",
  "2026-06-06T09:15:42.123456Z",
  "2026-06-06T11:15:42.123+02:00",
  "2026-06-06T03:45:42.000-05:30",
  "2024-02-29T23:59:59.999Z",
  "1999-12-31T23:59:59.999Z",
  "2100-03-01T00:00:00.000Z",
  "1969-07-20T20:17:40.000Z",
  "2026-06-06",
  "2026-06-06T09:15:42",
  "Sat, 06 Jun 2026 09:15:42 GMT",
  "2026-02-30T00:00:00.000Z",
  "2026-13-01T00:00:00.000Z",
  "2026-06-06T24:00:00.000Z",
  "2026-06-06T09:15:42.Z",
  "2026-06-06T09:15:42.000Zjunk",
  "2026-06-06T09:15:42.000+0200",
  "２026-06-06T09:15:42.000Z",
  "",
  "garbage",
])("%s reads as Date.parse reads it", (text) => {
  // toEqual counts NaN as equal to NaN, so texts that neither can read pass as well.
  expect(parseTime(text)).toEqual(Date.parse(text));
});

// Infinity becomes NaN too, which leaves callers a single failure value to test for.
test.each([
  [1780000000000, 1780000000000],
  [Number.NaN, Number.NaN],
  [Infinity, Number.NaN],
  [undefined, Number.NaN],
  [null, Number.NaN],
  [{}, Number.NaN],
])("%p reads as %p", (value, expected) => {
  expect(parseTime(value)).toEqual(expected);
});
