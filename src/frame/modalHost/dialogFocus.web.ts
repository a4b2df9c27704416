// A dialog takes the keyboard's focus on its title as it opens, so that a reader names it and
// the next Tab is in it; Escape leaves it as a tap beside it would; once it closes the focus
// goes back to the control that had it before (the button that opened the dialog).
import { useEffect, useRef, type RefObject } from "react";
import type { View, ViewProps } from "react-native";

export const DIALOG_ID = "choice-dialog";

export type DialogTitleMark = ViewProps & { ref?: RefObject<View | null> };

// the title's own heading is what takes the focus here: its box stays a plain one
const NO_MARK: DialogTitleMark = {};

// The screens below a dialog turn inert as it opens, which takes the focus off the control
// that opened it before the dialog could ask: the last control focused is kept here instead.
let lastFocused: HTMLElement | null = null;
if (typeof document !== "undefined") {
  document.addEventListener("focusin", (event) => {
    lastFocused = event.target as HTMLElement;
  });
}

// the kit draws the dialog a frame or two after it is asked for
const TITLE_WAIT_MS = 2000;
const TITLE_POLL_MS = 30;

// The kit's backdrop is a button ("Close modal") for the tap beside the dialog; as a stop of
// Tab it would be the one control of the dialog that shows nothing, where Escape does its work.
const keepBackdropOffTab = (dialog: Element) => {
  const backdrop = dialog.querySelector(`[data-testid="${DIALOG_ID}-backdrop"]`);
  if (backdrop && backdrop.getAttribute("tabindex") !== "-1")
    backdrop.setAttribute("tabindex", "-1");
};

const focusTitle = (): boolean => {
  const dialog = document.querySelector(`[data-testid="${DIALOG_ID}"]`);
  if (!dialog) return false;
  keepBackdropOffTab(dialog);
  if (dialog.contains(document.activeElement)) return true;
  const title = dialog.querySelector<HTMLElement>('[role="heading"]');
  const target =
    title ??
    dialog.querySelector<HTMLElement>(
      '[role="button"]:not([aria-disabled="true"]):not([tabindex="-1"])',
    );
  if (!target) return false;
  if (title && !title.hasAttribute("tabindex")) title.setAttribute("tabindex", "-1");
  target.focus({ preventScroll: true });
  return true;
};

/** The props of the box around the title: none in the browser. */
export const useDialogFocus = (onEscape: () => void, _title: string): DialogTitleMark => {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    const opener = lastFocused;
    const started = Date.now();
    const poll = focusTitle()
      ? undefined
      : setInterval(() => {
          if (focusTitle() || Date.now() - started > TITLE_WAIT_MS) clearInterval(poll);
        }, TITLE_POLL_MS);
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented) return;
      event.preventDefault();
      escape.current();
    };
    document.addEventListener("keydown", onKey);
    return () => {
      clearInterval(poll);
      document.removeEventListener("keydown", onKey);
      if (opener?.isConnected && !opener.closest("[inert]")) opener.focus({ preventScroll: true });
    };
  }, []);
  return NO_MARK;
};
