// A full-screen modal in the browser takes an entry of the page's history of its own, at the
// same address, so the browser's Back closes it instead of leaving the screen below it. The
// navigation never learns of that entry: it keeps the navigation's own record, and the step
// onto and off it is taken before the navigation's listener hears of it.
import { useEffect, useRef } from "react";

const MARK = "skerrowModal";
let opened = 0;

const markOf = (state: unknown): unknown =>
  state && typeof state === "object" ? (state as Record<string, unknown>)[MARK] : undefined;

// The step back taken for a modal closed by its own button is nobody else's business.
const swallowNextStep = () =>
  window.addEventListener("popstate", (event) => event.stopImmediatePropagation(), {
    capture: true,
    once: true,
  });

export const useCloseOnBrowserBack = (onClose: () => void): void => {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  useEffect(() => {
    opened += 1;
    const mark = opened;
    const below: unknown = window.history.state;
    window.history.pushState(
      { ...(below && typeof below === "object" ? below : {}), [MARK]: mark },
      "",
      window.location.href,
    );
    let left = false;
    const onStep = (event: PopStateEvent) => {
      if (markOf(window.history.state) === mark) return;
      left = true;
      event.stopImmediatePropagation();
      window.removeEventListener("popstate", onStep, true);
      close.current();
    };
    // capturing, so that it is heard before the navigation's own listener on the window
    window.addEventListener("popstate", onStep, true);
    return () => {
      window.removeEventListener("popstate", onStep, true);
      if (!left && markOf(window.history.state) === mark) {
        swallowNextStep();
        window.history.back();
      }
    };
  }, []);
};
