// Most target apps drop a text handed over with a picture, so the text also goes to the
// clipboard for the user to paste there.
import * as Clipboard from "expo-clipboard";
import { AlertService } from "../alerts";

const COPY_NOTICE = "Description copied to clipboard!";

/** Whether the clipboard took the text (the browser may refuse it). */
export const copyText = (text: string): Promise<boolean> => Clipboard.setStringAsync(text);

/** Copies the text and tells the user, but only when the clipboard really took it. */
export const copyWithNotice = async (text: string): Promise<boolean> => {
  const copied = await copyText(text);
  if (copied) AlertService.dispatchAlert({ title: COPY_NOTICE });
  return copied;
};
