/*
 * Checks the two size rules of the onboarding pages on both sides of their limits.
 */
import { illustrationHeight, pictureWidth } from "./pageLayout";

test.each([
  [1334, 300],
  [801, 300],
  [800, 200],
  [600, 150],
  [480, 120],
])("a window %p points high draws the illustrations %p high", (windowHeight, height) => {
  expect(illustrationHeight(windowHeight)).toBe(height);
});

// 30 - 40 is negative, so the width stops at 0.
test.each([
  [375, 335],
  [580, 540],
  [1920, 540],
  [30, 0],
])("a window %p points wide leaves the last picture %p wide", (windowWidth, width) => {
  expect(pictureWidth(windowWidth)).toBe(width);
});
