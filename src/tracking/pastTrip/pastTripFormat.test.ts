import { hoursText, knotsText } from "./pastTripFormat";

test.each([
  [5, "5.0 kts"],
  // a half that a conversion through m/s would round down
  [3.95, "4.0 kts"],
  [0.25, "0.3 kts"],
  [-1, "0.0 kts"],
  [Number.NaN, "0.0 kts"],
])("%p knots read %p", (knots, text) => {
  expect(knotsText(knots)).toBe(text);
});

test("a duration drops its seconds rather than rounding up", () => {
  expect(hoursText(90 * 60 + 59)).toBe("01:30 h");
});
