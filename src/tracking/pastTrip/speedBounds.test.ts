/*
 * Checks the slider's range and the speeds that reported values and key presses lead to, including
 * the clamping at both ends.
 */
import { speedAfterKey, speedRange, withinRange } from "./speedBounds";

test("the range runs from the lowest speed to 30 knots and keeps reported values inside", () => {
  const range = speedRange(3.46, 3.46);
  expect(range).toEqual({ lower: 3.46, upper: 30, value: 3.46, disabled: false });
  // 3.4 is the slider's 0.1 step just below 3.46, so it has to be lifted back to the bound.
  expect(withinRange(range, 3.4)).toBe(3.46);
  expect(withinRange(range, 30.05)).toBe(30);
});

test("a lowest speed of 30 knots or more leaves the slider at its end, disabled", () => {
  expect(speedRange(42, 42)).toMatchObject({ upper: 30, value: 30, disabled: true });
});

test.each([
  ["ArrowRight", 5.1],
  ["ArrowLeft", 4.9],
  ["PageUp", 6],
  ["PageDown", 4],
  ["Home", 2],
  ["End", 30],
  ["Tab", null],
])("the key %s sets %p", (key, expected) => {
  const next = speedAfterKey(speedRange(2, 5), key);
  if (expected === null) expect(next).toBeNull();
  else expect(next).toBeCloseTo(expected);
});

test("keys stop at the bounds", () => {
  expect(speedAfterKey(speedRange(4.5, 4.5), "PageDown")).toBe(4.5);
  expect(speedAfterKey(speedRange(4.5, 29.95), "ArrowUp")).toBe(30);
});
