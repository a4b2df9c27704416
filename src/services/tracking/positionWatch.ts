// The position watch: one counted poll for the whole process. Several screens hold their own
// watch and overlap while one takes the focus from another; the first watch fixes the poll's
// flag and period, and the poll ends with the last watch.
import { Logger } from "@skerrow/core-tools";
import type { FixAccuracy } from "./positionSource";

interface Poll {
  handle: ReturnType<typeof setInterval>;
  hasFix: boolean;
  period: number;
}

export const createPositionWatch = (options: {
  requestFix(accuracy: FixAccuracy): void;
  /** Time of the last position the logger delivered, in ms; undefined before the first. */
  lastNative(): number | undefined;
  now?: () => number;
}) => {
  const now = options.now ?? Date.now;
  let count = 0;
  let poll: Poll | undefined;

  const fire = (hasFix: boolean, period: number) => {
    const last = options.lastNative();
    const seconds = Math.floor((now() - (last ?? 0)) / 1000);
    // a watch that began with a fix rests while the logger keeps delivering
    if (hasFix && seconds < period) return;
    Logger.info(`Had to request position...${String(hasFix)} ${seconds}`);
    options.requestFix(last === undefined ? "low" : "high");
  };

  return {
    startWatch(hasFix: boolean, isTracking: boolean): void {
      const period = isTracking ? 30 : 10;
      Logger.info("Starting watch");
      count += 1;
      if (poll) return;
      if (!hasFix) options.requestFix("low");
      const handle = setInterval(() => fire(hasFix, period), period * 1000);
      poll = { handle, hasFix, period };
    },

    stopWatch(): void {
      count = Math.max(0, count - 1);
      if (count > 0 || !poll) return;
      clearInterval(poll.handle);
      poll = undefined;
    },

    /** The running poll's flag and period, for inspection. */
    current: (): { hasFix: boolean; period: number; count: number } | undefined =>
      poll && { hasFix: poll.hasFix, period: poll.period, count },
  };
};
