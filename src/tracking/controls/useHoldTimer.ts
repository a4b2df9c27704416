// A press that counts only when it is held for the whole time. Releasing early cancels it; a
// press that was held to the end fires once, and its release cancels nothing.
import { useCallback, useEffect, useRef, useState } from "react";

export interface HoldTimer {
  /** True from the press until its release or the end of the hold. */
  holding: boolean;
  pressIn: () => void;
  /** True when the release came before the end of the hold, which it cancelled. */
  pressOut: () => boolean;
}

export function useHoldTimer(duration: number, onHeld: () => void): HoldTimer {
  const [holding, setHolding] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onHeld);

  useEffect(() => {
    latest.current = onHeld;
  }, [onHeld]);

  const cancel = useCallback(() => {
    if (timer.current === undefined) return;
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  // The controls leave the screen while the finish runs; a timer must not outlive them.
  useEffect(() => cancel, [cancel]);

  const pressIn = useCallback(() => {
    // a second press-in without a release (another finger) starts afresh, never a second timer
    cancel();
    setHolding(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setHolding(false);
      latest.current();
    }, duration);
  }, [cancel, duration]);

  const pressOut = useCallback(() => {
    const early = timer.current !== undefined;
    cancel();
    setHolding(false);
    return early;
  }, [cancel]);

  return { holding, pressIn, pressOut };
}
