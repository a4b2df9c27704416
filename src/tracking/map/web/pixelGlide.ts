// A glide of the view or of the own marker in whole-pixel steps: an even move from one point
// to another over a duration, drawn only when it has gone a pixel further. A glide of a few
// pixels thus draws a few frames instead of one per display frame for its whole duration.
import type { Coordinate } from "../../../../state";
import { glideSteps } from "../camera/visibleMove";

export interface GlideClock {
  after: (ms: number, run: () => void) => unknown;
  cancel: (handle: unknown) => void;
  now: () => number;
}

const browserClock: GlideClock = {
  after: (ms, run) => setTimeout(run, ms),
  cancel: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  now: () => performance.now(),
};

const between = (from: Coordinate, to: Coordinate, share: number): Coordinate => ({
  latitude: from.latitude + (to.latitude - from.latitude) * share,
  longitude: from.longitude + (to.longitude - from.longitude) * share,
});

export class PixelGlide {
  private timer: unknown;
  private target: Coordinate | undefined;

  constructor(
    private readonly apply: (point: Coordinate) => void,
    private readonly clock: GlideClock = browserClock,
  ) {}

  /** Where the glide under way ends; nothing when none runs. */
  get heading(): Coordinate | undefined {
    return this.target;
  }

  /**
   * Glides from `from` to `to`, `pixels` apart on the screen, over `duration`. A move under a
   * pixel draws nothing and stops the glide under way: the point stays where it is drawn.
   */
  start(from: Coordinate, to: Coordinate, pixels: number, duration: number) {
    this.stop();
    const steps = glideSteps(pixels, duration);
    if (steps === 0) return;
    const startedAt = this.clock.now();
    this.target = to;
    let step = 0;
    // each step when the even move is half-way to it, as rounding to pixels would show it
    const dueAt = (at: number) => startedAt + (duration * (at - 0.5)) / steps;
    const next = () => {
      // a busy page runs timers late: the glide keeps to its time and skips the steps it missed
      const due = Math.floor(((this.clock.now() - startedAt) / duration) * steps + 0.5);
      step = Math.min(steps, Math.max(step + 1, due));
      const last = step >= steps;
      this.apply(last ? to : between(from, to, step / steps));
      if (last) {
        this.timer = undefined;
        this.target = undefined;
        return;
      }
      this.timer = this.clock.after(Math.max(0, dueAt(step + 1) - this.clock.now()), next);
    };
    this.timer = this.clock.after(dueAt(1) - startedAt, next);
  }

  stop() {
    if (this.timer !== undefined) this.clock.cancel(this.timer);
    this.timer = undefined;
    this.target = undefined;
  }
}
