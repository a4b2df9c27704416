/*
 * Checks the paging arithmetic on plain numbers, with three pages and no rendered list.
 */
import { pageAfterDrag, pageAt, pageForKey } from "./lightboxPaging";

/**
 * At this width a drag must reach 400 * 0.15 = 60 to turn the page, so 120 turns it and 40 does
 * not.
 */
const WIDTH = 400;

test.each<[string, number, number, number]>([
  // name, from, dx, expected page of three
  ["a drag to the left brings the next picture", 0, -120, 1],
  ["a drag to the right brings the one before", 2, 120, 1],
  ["a short drag springs back", 1, -40, 1],
  ["past the last picture it stays on the last", 2, -300, 2],
  ["before the first it stays on the first", 0, 300, 0],
])("%s", (_, from, dx, expected) => {
  expect(pageAfterDrag(from, dx, WIDTH, 3)).toBe(expected);
});

test.each<[string, number, number | null]>([
  ["ArrowRight", 0, 1],
  ["ArrowRight", 2, 2],
  ["ArrowLeft", 0, 0],
  ["ArrowLeft", 2, 1],
  ["Home", 2, 0],
  ["End", 0, 2],
  ["Enter", 1, null],
])("%s on page %i of three leads to %p", (key, from, expected) => {
  expect(pageForKey(key, from, 3)).toBe(expected);
});

test("the page in view follows the offset, rounded, and stays among the pictures", () => {
  // 190 / 400 rounds to 0 and 210 / 400 to 1; 5000 rounds to 13 and is held at 2.
  expect([0, 190, 210, 800, 5000].map((x) => pageAt(x, WIDTH, 3))).toEqual([0, 0, 1, 2, 2]);
  // Unguarded, dividing by a zero width would give Infinity, clamped to page 2.
  expect(pageAt(100, 0, 3)).toBe(0);
  expect(pageForKey("ArrowRight", 0, 0)).toBeNull();
});
