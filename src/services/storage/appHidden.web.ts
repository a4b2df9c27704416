// When the page leaves the screen: a hidden tab may be discarded, and a reload or a closed tab
// leaves little time, so whatever waits to be stored must be written then. `beforeunload` comes
// first, while the next page is not yet asked for: a write started there has landed before that
// page reads the store; by `pagehide` it may be too late for that.
const hasPage = () => typeof window !== "undefined" && typeof document !== "undefined";

// From `beforeunload` or `pagehide` until the page is seen to stay: the `pageshow` of a page
// kept in the back-forward cache, or the user at work on it again after a navigation that never
// happened (a link to a mail address or a download fires `beforeunload` and leaves the page in
// place, and no event says so). A timer cannot tell: the page runs on until the next one comes.
let leaving = false;
const STAYING_EVENTS = ["pageshow", "pointerdown", "keydown"] as const;
if (hasPage()) {
  window.addEventListener("beforeunload", () => (leaving = true));
  window.addEventListener("pagehide", () => (leaving = true));
  for (const type of STAYING_EVENTS) {
    // capture: a control that stops the event still means the user is on the page
    window.addEventListener(type, () => (leaving = false), { capture: true });
  }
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
