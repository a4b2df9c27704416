/*
 * Checks how a trip record and a window width turn into a picture address and a picture height.
 * The patterns match only the end of an address, so the host in front of it does not matter.
 */
import type { TripEntry } from "../../../state";
import { coverSource, insetSource, pictureAreaHeight } from "./coverSource";

/**
 * Without start and end times no route query is appended, which lets the patterns below end at the
 * key.
 */
const trip: TripEntry = { id: "t1", mapImageKey: "map-1" };

test.each<[string, TripEntry, number, RegExp | undefined]>([
  ["600 points take the small map", trip, 600, /\/img1\/map-1$/],
  ["601 points take the large map", trip, 601, /\/img2\/map-1$/],
  [
    "the first picture wins over the map",
    { ...trip, pictures: [{ url: "a" }, { url: "b" }] },
    800,
    /\/r\/m\/a$/,
  ],
  ["neither a picture nor a map key: none", { id: "t1" }, 800, undefined],
])("%s", (_, record, width, address) => {
  const source = coverSource(record, width);
  if (address) expect(source).toMatch(address);
  else expect(source).toBeUndefined();
});

test("the inset is always the small map", () => {
  expect(insetSource(trip)).toMatch(/\/img1\/map-1$/);
});

test("a shortened trip's map has an address of its own; the same window the same", () => {
  const full = { ...trip, startDate: "2026-06-01T10:00:00Z", endDate: "2026-06-01T11:00:00Z" };
  const shortened = { ...full, startDate: "2026-06-01T10:15:00Z" };
  expect(insetSource(full)).toMatch(/\/img1\/map-1\?route=\w+-\w+$/);
  expect(insetSource(shortened)).not.toBe(insetSource(full));
  // At 390 points the cover takes the small map too, so an equal window must give the same address
  // in both places.
  expect(coverSource({ ...full }, 390)).toBe(insetSource(full));
  // a record without its times keeps the plain address
  expect(insetSource({ ...trip, endDate: "never" })).toMatch(/\/img1\/map-1$/);
});

// Heights round up: 375 * 10 / 16 is 234.375 and gives 235, while 320 gives exactly 200.
test.each([
  [320, 200],
  [375, 235],
  [601, 376],
])("a width of %i gives a picture %i high", (width, height) => {
  expect(pictureAreaHeight(width)).toBe(height);
});
