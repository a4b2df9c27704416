// One request at a time per control: a second tap while the first request runs would sign in,
// register or send a mail twice, and run everything that follows a success twice.
import { useCallback, useEffect, useRef, useState } from "react";

export interface SingleRequest {
  /** True while the request started last has not answered. */
  busy: boolean;
  /** Starts the work unless one is under way; a press while busy is dropped. */
  run: (work: () => Promise<void>) => void;
  /** False once the component is gone: answers that arrive later must not act on the screen. */
  isShown: () => boolean;
}

export function useSingleRequest(): SingleRequest {
  // A ref, not the state: two taps in one frame both see the state from before the first.
  const running = useRef(false);
  const shown = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const run = useCallback((work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    work()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        if (shown.current) setBusy(false);
      });
  }, []);

  const isShown = useCallback(() => shown.current, []);

  return { busy, run, isShown };
}
