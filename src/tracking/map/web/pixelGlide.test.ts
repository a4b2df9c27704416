/*
 * Checks when a glide draws its steps and where they land. Two cases use the default clock under
 * Jest's fake timers, so elapsed times come out exact. The last passes its own clock, to run a
 * callback late.
 */
import { PixelGlide } from "./pixelGlide";

const from = { latitude: 54, longitude: 10 };
const to = { latitude: 55, longitude: 12 };

describe("a glide in whole-pixel steps", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("draws its first step at once and each later one when the move has gone the steps before, the last on the target", () => {
    const drawn: [number, { latitude: number; longitude: number }][] = [];
    const started = performance.now();
    const glide = new PixelGlide((point) => drawn.push([performance.now() - started, point]));
    glide.start(from, to, 2.4, 2500);
    expect(glide.heading).toEqual(to);
    jest.advanceTimersByTime(5000);
    // The 2.4 pixels make two steps: halfway at 0 ms, then the target at 2500 * 1 / 2 = 1250 ms.
    expect(drawn).toEqual([
      [0, { latitude: 54.5, longitude: 11 }],
      [1250, to],
    ]);
    expect(glide.heading).toBeUndefined();
  });

  it("draws nothing for a move under a pixel and stops the glide under way where it stands", () => {
    const apply = jest.fn();
    const glide = new PixelGlide(apply);
    glide.start(from, to, 100, 2500);
    jest.advanceTimersByTime(1000);
    const drawnSoFar = apply.mock.calls.length;
    expect(drawnSoFar).toBeGreaterThan(30);
    // start() stops the running glide before counting steps, so even a move without steps cancels
    // the waiting timer.
    glide.start(from, to, 0.5, 2500);
    jest.advanceTimersByTime(5000);
    expect(apply).toHaveBeenCalledTimes(drawnSoFar);
    expect(glide.heading).toBeUndefined();
  });

  it("keeps to its time on a busy page, skipping the steps a late timer missed", () => {
    let now = 0;
    let pending: (() => void) | undefined;
    const clock = {
      // One slot is enough: a glide has at most one timer waiting.
      after: (_ms: number, run: () => void) => (pending = run),
      cancel: () => (pending = undefined),
      now: () => now,
    };
    const drawn: number[] = [];
    const glide = new PixelGlide((point) => drawn.push(point.longitude), clock);
    glide.start(from, to, 10, 2500);
    // the second step was due at 250 ms; the page runs it at 1000 ms, three steps late
    now = 1000;
    pending?.();
    now = 2500;
    pending?.();
    // At 1000 ms the step is floor(1000 / 2500 * 10) + 1 = 5, halfway; at 2500 ms 11 is capped to
    // 10.
    expect(drawn).toEqual([10.2, 11, 12]);
  });
});
