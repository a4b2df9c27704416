// On the phone the material kit's dialog is modal for the screen readers itself (and the back
// key dismisses it); the reader's focus is put on its title once it has faded in, and given
// back to the control that opened it as it closes. The keyboard's focus and Escape are the
// browser's (dialogFocus.web.ts).
import { useEffect, useRef, type RefObject } from "react";
import type { View, ViewProps } from "react-native";
import { focusOnceSettled, lastPressed, moveReaderFocus } from "../../services/navigation";

export const DIALOG_ID = "choice-dialog";

export type DialogTitleMark = ViewProps & { ref?: RefObject<View | null> };

/**
 * Returns the props of the box around the dialog's title: the kit's title text hands on no
 * element of its own, so the box is what the reader's focus goes to, named as the title.
 */
export const useDialogFocus = (_onEscape: () => void, title: string): DialogTitleMark => {
  const titleBox = useRef<View>(null);
  useEffect(() => {
    const opener = lastPressed();
    const cancel = focusOnceSettled(() => titleBox.current);
    return () => {
      cancel();
      moveReaderFocus(opener);
    };
  }, []);
  return {
    ref: titleBox,
    accessible: true,
    accessibilityRole: "header",
    accessibilityLabel: title,
  };
};
