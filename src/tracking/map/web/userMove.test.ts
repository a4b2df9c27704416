/*
 * Runs moveStartFacts and isUserMove together with now fixed at 1000: a wheel at 900 is 100 ms old
 * and counts, one at 700 lies outside the 250 ms window.
 */
import { isUserMove, moveStartFacts } from "./userMove";

describe("whose camera move it is", () => {
  it.each([
    ["a drag (with the browser event)", { originalEvent: {} }, undefined, true],
    ["a wheel zoom 100 ms after the wheel", {}, 900, true],
    ["a move 300 ms after the last wheel", {}, 700, false],
    ["the map's own glide", { programmatic: true }, undefined, false],
    ["the map's own glide during a wheel", { programmatic: true }, 990, false],
    ["a resize", {}, undefined, false],
  ])("%s", (_, event, lastWheelAt, expected) => {
    expect(isUserMove(moveStartFacts(event, lastWheelAt, 1000))).toBe(expected);
  });
});
