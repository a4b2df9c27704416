/*
 * Runs the gesture's pure functions without a list or a browser: a drag is folded point by point
 * into a state, and that state is asked whether it claims moves and whether a release refreshes.
 */
import {
  IDLE,
  PULL_MAX_PX,
  PULL_TRIGGER_PX,
  claimsMove,
  pullEnd,
  pullMove,
  pullStart,
  type PullState,
} from "./pullGesture";

// A drag from (100, 100) through the given points, the list at its top or not.
const drag = (points: readonly [number, number][], atTop = true): PullState =>
  points.reduce<PullState>((state, [x, y]) => pullMove(state, x, y), pullStart(100, 100, atTop));

describe("a drag on a list in the browser", () => {
  // Distance is (dy - 6) / 2, and a refresh needs 64, so dy must reach 134. The long drag has dy
  // 200 and stands at 97; the short one has dy 50 and stands at 22. Pulled back to dy 10 it stands
  // at 2: still claimed, but no refresh. The upward and sideways drags go on to a far downward
  // point to show that an ignored drag stays ignored.
  test.each<[string, [number, number][], boolean, boolean, boolean]>([
    // name, moves, at top, claimed by the pull at the end, refreshes on release
    [
      "a long drag down from the top",
      [
        [100, 130],
        [102, 300],
      ],
      true,
      true,
      true,
    ],
    [
      "a short drag down",
      [
        [100, 130],
        [100, 150],
      ],
      true,
      true,
      false,
    ],
    ["a drag down with the list scrolled", [[100, 300]], false, false, false],
    [
      "a drag up from the top (the list scrolls)",
      [
        [100, 60],
        [100, 400],
      ],
      true,
      false,
      false,
    ],
    [
      "a sideways swipe (a pager turns)",
      [
        [160, 110],
        [100, 400],
      ],
      true,
      false,
      false,
    ],
    ["a tremble within the slop", [[103, 104]], true, false, false],
    [
      "pulled far, then back up before release",
      [
        [100, 300],
        [100, 110],
      ],
      true,
      true,
      false,
    ],
  ])("%s", (_, moves, atTop, claimed, refreshes) => {
    const state = drag(moves, atTop);
    expect(claimsMove(state)).toBe(claimed);
    expect(pullEnd(state)).toBe(refreshes);
  });

  test("the indicator follows at half the way and stops at its limit", () => {
    const near = drag([
      [100, 120],
      [100, 150],
    ]);
    const far = drag([
      [100, 120],
      [100, 2000],
    ]);
    // In another phase the expression is false, which fails the matcher, so the phase is checked
    // too. Near stands at 22; far would be 947 and is cut to 110.
    expect(near.phase === "pulling" && near.distance).toBeLessThan(PULL_TRIGGER_PX);
    expect(far.phase === "pulling" && far.distance).toBe(PULL_MAX_PX);
  });

  test("with no pointer down nothing is claimed", () => {
    // toBe compares identity: an idle state comes back as the same object.
    expect(pullMove(IDLE, 0, 500)).toBe(IDLE);
    expect(pullEnd(IDLE)).toBe(false);
  });
});
