// On the phone the material kit's dialog is modal for the screen readers itself (and the back
// key dismisses it); the keyboard's focus and Escape are the browser's (dialogFocus.web.ts).
export const DIALOG_ID = "choice-dialog";

export const useDialogFocus = (_onEscape: () => void): void => undefined;
