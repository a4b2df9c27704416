/*
 * Pins the texts and the time arithmetic of the logbook figures with plain inputs, without drawing
 * the page.
 */
import { courseText, momentAt, positionTexts } from "./logbookFigures";

test.each([
  [-33.5, 151.25, "33° 30.0000 S", "151° 15.0000 E"],
  [54.5, 10.25, "54° 30.0000 N", "010° 15.0000 E"],
  [0, 0, "00° 00.0000 S", "000° 00.0000 W"],
  [12.25, -61.75, "12° 15.0000 N", "061° 45.0000 W"],
])("%d, %d reads %s and %s", (latitude, longitude, north, east) => {
  expect(positionTexts(latitude, longitude)).toEqual({ latitude: north, longitude: east });
});

describe("the moment of the slider", () => {
  // The odd 750 ms show the rounding: the span of 7200.75 s is floored to 7200 s, so fraction 1
  // gives 12:00:00.000 and 0.5 lands 3600 s after the start.
  const now = Date.parse("2026-07-01T12:00:00.750Z");
  const start = "2026-07-01T10:00:00.000Z";

  test.each([
    [1, "2026-07-01T12:00:00.000Z"],
    [0, start],
    [0.5, "2026-07-01T11:00:00.000Z"],
  ])("at %d the trip that began at ten shows %s", (fraction, expected) => {
    expect(new Date(momentAt(start, now, fraction)).toISOString()).toBe(expected);
  });

  // Without a readable start, now itself is the start: the span is 0, so no fraction moves the
  // result and its milliseconds stay.
  test.each([
    ["no sample", undefined],
    ["a sample without a readable time", "soon"],
  ])("with %s it is now whatever the slider says", (_case, first) => {
    expect([0, 0.3, 1].map((fraction) => momentAt(first, now, fraction))).toEqual([now, now, now]);
  });
});

test.each([
  [undefined, "0"],
  [0, "0"],
  [275.5, "275.5"],
  [Number.NaN, "0"],
])("a heading of %s reads %s", (heading, text) => {
  expect(courseText(heading)).toBe(text);
});
