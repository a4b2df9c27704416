// The screen reader's focus on the phone, which the screens move as the browser's keyboard
// focus is moved there: a screen or dialog that opens puts it on its title, and one that
// closes gives it back to the control that opened it. VoiceOver and TalkBack leave it where
// the last tap was otherwise, on a control that has just gone out of sight.
import { createContext, useContext } from "react";
import { AccessibilityInfo, type HostInstance } from "react-native";

export type FocusTarget = HostInstance | null;

/** A title's element as it is drawn; the returned cleanup runs as it goes. */
export type TitleTarget = (title: FocusTarget) => (() => void) | undefined;

/**
 * Where a title bar hands its title's element to the screen it is drawn in; none outside a
 * screen (a test, a bar of its own).
 */
export const TitleTargetContext = createContext<TitleTarget | undefined>(undefined);

export const useTitleTarget = () => useContext(TitleTargetContext);

// The readers tell the app nothing of where their focus is; the control a reader last
// activated is the one the kit's press areas report here, which is the one that opened
// whatever opens next.
let pressed: FocusTarget = null;

export const notePressed = (control: FocusTarget): void => {
  pressed = control;
};

export const lastPressed = (): FocusTarget => pressed;

/** Whether the focus could be sent: an element that has left the screen takes none. */
export const moveReaderFocus = (target: FocusTarget | undefined): boolean => {
  if (!target || target.isConnected === false) return false;
  AccessibilityInfo.sendAccessibilityEvent(target, "focus");
  return true;
};

// VoiceOver drops a focus sent to a view still sliding or fading in; a screen loaded on first
// use draws its title later still, which is looked for until then.
export const READER_SETTLE_MS = 500;
const RETRY_MS = 100;

/**
 * Moves the reader's focus to the target once the view has settled, asking again for a target
 * not drawn yet up to `tries` times. Returns the cancel.
 */
export const focusOnceSettled = (target: () => FocusTarget | undefined, tries = 1) => {
  let left = tries;
  let timer = setTimeout(function attempt() {
    left -= 1;
    if (!moveReaderFocus(target()) && left > 0) timer = setTimeout(attempt, RETRY_MS);
  }, READER_SETTLE_MS);
  return () => clearTimeout(timer);
};
