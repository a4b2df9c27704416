// Hooks tied to the component's mount.
import { useEffect, useEffectEvent, useState, type EffectCallback } from "react";

/** False until `seconds` after mount, then true. A later `seconds` does not move the moment. */
export const useDelayed = (seconds: number): boolean => {
  const [delayMs] = useState(() => seconds * 1000);
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setPassed(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return passed;
};

/** Runs `effect` once after the first draw; its clean-up runs at unmount. */
export const useMountEffect = (effect: EffectCallback) => {
  const run = useEffectEvent(effect);
  useEffect(() => run(), []);
};
