/*
 * Drives the position watch on a fake clock, with a list that records the accuracy of each
 * requested fix and a settable time of the last native position. The poll compares that time with
 * the clock at each firing, so the tests place native positions between firings and then read the
 * list.
 */
import { Logger } from "@skerrow/core-tools";
import { createPositionWatch } from "./positionWatch";

const setup = () => {
  const fixes: string[] = [];
  let last: number | undefined;
  const watch = createPositionWatch({
    requestFix: (accuracy) => fixes.push(accuracy),
    lastNative: () => last,
  });
  return {
    watch,
    fixes,
    // Marks a delivery at the fake clock's present time; until the first call the watch sees
    // undefined.
    nativePosition: () => {
      last = Date.now();
    },
  };
};

beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  jest.spyOn(Logger, "info").mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the position watch", () => {
  test("two watches, one ended: the 10 s poll keeps running until the second ends", () => {
    const { watch } = setup();
    watch.startWatch(true, false);
    watch.startWatch(true, false);
    watch.stopWatch();
    expect(watch.current()).toEqual({ hasFix: true, period: 10, count: 1 });
    watch.stopWatch();
    expect(watch.current()).toBeUndefined();
    // The interval itself must be gone, not just the poll's record.
    expect(jest.getTimerCount()).toBe(0);
  });

  test("without a fix: a low-accuracy fix at once, then one at every 30 s firing whatever the logger delivers", () => {
    const { watch, fixes, nativePosition } = setup();
    watch.startWatch(false, true);
    expect(fixes).toEqual(["low"]);
    jest.advanceTimersByTime(29_999);
    expect(fixes).toEqual(["low"]);
    jest.advanceTimersByTime(1);
    expect(fixes).toEqual(["low", "low"]);
    nativePosition();
    jest.advanceTimersByTime(30_000);
    // The last position is 30 s old here. A watch begun without a fix asks regardless of age, and
    // a known position raises the accuracy to high.
    expect(fixes).toEqual(["low", "low", "high"]);
    expect(Logger.info).toHaveBeenLastCalledWith("Had to request position...false 30");
  });

  test("with a fix, the poll rests while the logger keeps delivering within the period", () => {
    const { watch, fixes, nativePosition } = setup();
    watch.startWatch(true, false);
    expect(fixes).toEqual([]);
    jest.advanceTimersByTime(10_000);
    // no native position yet: counted from the epoch, at low accuracy
    expect(fixes).toEqual(["low"]);
    expect(Logger.info).toHaveBeenLastCalledWith("Had to request position...true 1700000010");
    jest.advanceTimersByTime(5_000);
    nativePosition();
    // Fires at 20 s with a position from 15 s: 5 s is less than the period of 10, so nothing is
    // requested.
    jest.advanceTimersByTime(5_000);
    expect(fixes).toEqual(["low"]);
    // Fires at 30 s, when the same position is 15 s old.
    jest.advanceTimersByTime(10_000);
    expect(fixes).toEqual(["low", "high"]);
  });

  test("a running 10 s poll ignores a later 30 s watch; the next poll after all ended takes its own", () => {
    const { watch } = setup();
    watch.startWatch(true, false);
    watch.startWatch(true, true);
    expect(watch.current()).toMatchObject({ period: 10 });
    watch.stopWatch();
    watch.stopWatch();
    // One stop more than there were starts: the count stays at 0. At -1, the next start would
    // bring it to 0 instead of the 1 expected below.
    watch.stopWatch();
    watch.startWatch(true, true);
    expect(watch.current()).toEqual({ hasFix: true, period: 30, count: 1 });
  });
});
