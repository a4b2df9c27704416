// The keyboard's focus follows the screens of the stack: a screen that opens takes the focus
// on its title, so that the next Tab starts in it and a reader names it; a screen shown again
// when the one above it closes gives the focus back to the control last focused in it (the
// card or button that opened the screen above). Escape closes the screen on top.
import { useEffect, useRef, type RefObject } from "react";
import type { View } from "react-native";
import { ModalQueue } from "../services/dialogs";
import type { TitleTarget } from "../services/navigation";

// A screen is drawn a frame or more after the stack shows it, and one loaded on first use
// later still: its title is looked for until then.
const TITLE_WAIT_MS = 3000;
const TITLE_POLL_MS = 50;

// The page's first screen leaves the focus where the browser starts it.
let screenShownBefore = false;

const domOf = (ref: RefObject<View | null>) => ref.current as unknown as HTMLElement | null;

const titleIn = (scene: HTMLElement): HTMLElement | null => {
  for (const heading of scene.querySelectorAll<HTMLElement>('[role="heading"]')) {
    if (!heading.closest("[inert]")) return heading;
  }
  return null;
};

const focusTitle = (scene: HTMLElement): boolean => {
  // the focus went into the screen by itself (a field that takes it when the form opens)
  if (scene.contains(document.activeElement)) return true;
  const title = titleIn(scene);
  if (!title) return false;
  // a heading takes the focus from code only, never a stop of its own for Tab
  if (!title.hasAttribute("tabindex")) title.setAttribute("tabindex", "-1");
  title.focus({ preventScroll: true });
  return true;
};

/** The title is found in the page: the title bar's element is not needed (none). */
export const useFocusFollowsScreen = (
  scene: RefObject<View | null>,
  focused: boolean,
): TitleTarget | undefined => {
  const lastFocused = useRef<HTMLElement | null>(null);
  const shown = useRef(false);

  useEffect(() => {
    const node = domOf(scene);
    if (!node) return;
    const remember = (event: FocusEvent) => {
      lastFocused.current = event.target as HTMLElement;
    };
    node.addEventListener("focusin", remember);
    return () => node.removeEventListener("focusin", remember);
  }, [scene]);

  useEffect(() => {
    const node = domOf(scene);
    if (!focused || !node) return;
    if (shown.current) {
      const back = lastFocused.current;
      if (back?.isConnected && !back.closest("[inert]")) back.focus({ preventScroll: true });
      return;
    }
    shown.current = true;
    if (!screenShownBefore) {
      screenShownBefore = true;
      return;
    }
    if (focusTitle(node)) return;
    const started = Date.now();
    const poll = setInterval(() => {
      if (focusTitle(node) || Date.now() - started > TITLE_WAIT_MS) clearInterval(poll);
    }, TITLE_POLL_MS);
    return () => clearInterval(poll);
  }, [scene, focused]);
  return undefined;
};

export const useEscapeCloses = (enabled: boolean, close: () => void): void => {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  }, [close]);
  useEffect(() => {
    if (!enabled) return;
    const onKey = (event: KeyboardEvent) => {
      // a dialog or the picture viewer over the screen takes the key for itself
      if (event.key !== "Escape" || event.defaultPrevented || ModalQueue.current()) return;
      event.preventDefault();
      latest.current();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [enabled]);
};
