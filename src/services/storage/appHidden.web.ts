// When the page leaves the screen: a hidden tab may be discarded, and a reload or a closed tab
// leaves little time, so whatever waits to be stored must be written then. `beforeunload` comes
// first, while the next page is not yet asked for: a write started there has landed before that
// page reads the store; by `pagehide` it may be too late for that.
const hasPage = () => typeof window !== "undefined" && typeof document !== "undefined";

// between a `pagehide` and the `pageshow` of a page kept in the back-forward cache
let leaving = false;
if (hasPage()) {
  window.addEventListener("beforeunload", () => (leaving = true));
  window.addEventListener("pagehide", () => (leaving = true));
  window.addEventListener("pageshow", () => (leaving = false));
}

/** Calls the listener each time the page is hidden or left; returns the unsubscribe. */
export const onAppHidden = (listener: () => void): (() => void) => {
  if (!hasPage()) return () => undefined;
  const onVisibility = () => {
    if (document.visibilityState === "hidden") listener();
  };
  document.addEventListener("visibilitychange", onVisibility);
  window.addEventListener("beforeunload", listener);
  window.addEventListener("pagehide", listener);
  return () => {
    document.removeEventListener("visibilitychange", onVisibility);
    window.removeEventListener("beforeunload", listener);
    window.removeEventListener("pagehide", listener);
  };
};

/** Whether the page is off the screen now. */
export const isAppHidden = (): boolean =>
  hasPage() && (leaving || document.visibilityState === "hidden");
