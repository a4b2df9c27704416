// On the phone the screen reader's focus follows the screens of the stack: a screen that
// opens puts it on its title, so that the reader names the screen rather than staying on a
// control now covered; a screen shown again when the one above it closes gives it back to the
// control that opened the one above. The keyboard's focus and its Escape key are the browser's
// concern (screenFocus.web.ts); the screens left below are hidden from the readers (outOfSight).
import { useCallback, useEffect, useRef, type RefObject } from "react";
import type { View } from "react-native";
import {
  focusOnceSettled,
  lastPressed,
  type FocusTarget,
  type TitleTarget,
} from "../services/navigation";

// a screen loaded on first use draws its title a while after it is shown
const TITLE_TRIES = 30;

// The app's first screen leaves the focus where the reader starts it.
let screenShownBefore = false;

/** Gives the stack's screen the title target its title bar hands its title to. */
export const useFocusFollowsScreen = (
  _scene: RefObject<View | null>,
  focused: boolean,
): TitleTarget | undefined => {
  // every title bar drawn in the screen, in the order drawn: the tabs of the main screen each
  // have one, and the first is the tab shown first
  const titles = useRef<NonNullable<FocusTarget>[]>([]);
  const opener = useRef<FocusTarget>(null);
  const shown = useRef(false);

  const titleTarget = useCallback<TitleTarget>((title) => {
    if (!title) return undefined;
    titles.current.push(title);
    return () => {
      titles.current = titles.current.filter((known) => known !== title);
    };
  }, []);

  useEffect(() => {
    if (!focused) {
      // a screen opens over this one, from the control last pressed here
      if (shown.current) opener.current = lastPressed();
      return;
    }
    if (shown.current) {
      const back = opener.current;
      return focusOnceSettled(() => back);
    }
    shown.current = true;
    if (!screenShownBefore) {
      screenShownBefore = true;
      return;
    }
    return focusOnceSettled(
      () => titles.current.find((title) => title.isConnected !== false),
      TITLE_TRIES,
    );
  }, [focused]);

  return titleTarget;
};

export const useEscapeCloses = (_enabled: boolean, _close: () => void): void => undefined;
