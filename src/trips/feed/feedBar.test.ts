import { feedBarStep, initialFeedBarClock, type FeedBarClock } from "./feedBar";

/** Feeds [ms, offset] events through the rule from a fresh clock; the strip's changes. */
const run = (events: [number, number][]) => {
  let clock: FeedBarClock = initialFeedBarClock;
  return events.map(([at, y]) => {
    const step = feedBarStep(clock, y, at);
    clock = step.clock;
    return step.show;
  });
};

describe("the strip of tab titles while a list scrolls", () => {
  test.each<[string, [number, number][], (boolean | undefined)[]]>([
    [
      "near the top it shows on every event",
      [
        [0, 0],
        [10, 49],
        [20, 20],
      ],
      [true, true, true],
    ],
    ["the first act below the top folds it", [[0, 50]], [false]],
    [
      // the event at 499 ms is ignored, not remembered: at 500 ms 80 is compared with 100
      "further down it is toggled at most every 500 ms",
      [
        [0, 100],
        [499, 400],
        [500, 80],
        [700, 200],
        [1000, 900],
      ],
      [false, undefined, true, undefined, false],
    ],
    [
      "back inside the top zone it shows at once, even within 500 ms",
      [
        [0, 300],
        [100, 20],
      ],
      [false, true],
    ],
    [
      // the top zone is not remembered: the next act compares with the last offset below it
      "an offset inside the top zone is not remembered",
      [
        [0, 300],
        [600, 10],
        [1200, 200],
      ],
      [false, true, true],
    ],
    [
      "holding still below the top counts as not scrolling up",
      [
        [0, 300],
        [600, 300],
      ],
      [false, false],
    ],
  ])("%s", (_, events, expected) => {
    expect(run(events)).toEqual(expected);
  });
});
