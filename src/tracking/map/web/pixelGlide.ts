// A glide of the view or of the own marker in whole-pixel steps: an even move from one point
// to another over a duration, drawn only when it has gone a pixel further. A glide of a few
// pixels thus draws a few frames instead of one per display frame for its whole duration.
//
// Its first step is drawn as it starts, each later one when the even move has gone the steps
// before it: the first pixel then shows in the frame that draws the fix's new data, instead of
// in a frame of its own a moment later. With a fix a second the glide hardly ever runs to its
// end, so that first step is most of what it draws.
import type { Coordinate } from "../../../../state";
import { glideSteps } from "../camera/visibleMove";

export interface GlideClock {
  after: (ms: number, run: () => void) => unknown;
  cancel: (handle: unknown) => void;
  now: () => number;
}

export const browserClock: GlideClock = {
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
    /** Draws a step; `first` is the one drawn as the glide starts. */
    private readonly apply: (point: Coordinate, first: boolean) => void,
    private readonly clock: GlideClock = browserClock,
  ) {}

  /** Where the glide under way ends; nothing when none runs. */
  get heading(): Coordinate | undefined {
    return this.target;
  }

  /**
   * Glides from `from` to `to`, `pixels` apart on the screen, over `duration`, drawing its
   * first step at once. A move under a pixel draws nothing and stops the glide under way: the
   * point stays where it is drawn. While the last step is drawn, `heading` is nothing.
   */
  start(from: Coordinate, to: Coordinate, pixels: number, duration: number) {
    this.stop();
    const steps = glideSteps(pixels, duration);
    if (steps === 0) return;
    const startedAt = this.clock.now();
    this.target = to;
    let step = 0;
    // step k once the even move has gone k - 1 steps
    const dueAt = (at: number) => startedAt + (duration * (at - 1)) / steps;
    const next = () => {
      // a busy page runs timers late: the glide keeps to its time and skips the steps it missed
      const due = Math.floor(((this.clock.now() - startedAt) / duration) * steps) + 1;
      step = Math.min(steps, Math.max(step + 1, due));
      const last = step >= steps;
      this.timer = undefined;
      if (last) this.target = undefined;
      this.apply(last ? to : between(from, to, step / steps), step === 1);
      if (last || this.target !== to) return;
      this.timer = this.clock.after(Math.max(0, dueAt(step + 1) - this.clock.now()), next);
    };
    next();
  }

  stop() {
    if (this.timer !== undefined) this.clock.cancel(this.timer);
    this.timer = undefined;
    this.target = undefined;
  }
}
