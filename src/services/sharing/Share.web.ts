// The browser can reach no app directly: texts go to the Web Share API where the browser has
// one, else to the clipboard. Pictures stay behind; the share text carries the link to them.
import { Logger } from "@skerrow/core-tools";
import { ErrorHandler } from "../../../state";
import { copyWithNotice } from "./copyNotice";
import type { ShareOption, SocialType } from "./socialTypes";

// the user closing the browser's share sheet
const isCancel = (error: unknown): boolean =>
  (error as { name?: unknown } | null)?.name === "AbortError";

const shareText = async (text: string, label: string): Promise<void> => {
  try {
    if (typeof navigator !== "undefined" && typeof navigator.share === "function") {
      await navigator.share({ text });
      return;
    }
    if (!(await copyWithNotice(text))) Logger.warn("The clipboard did not take the share text");
  } catch (error) {
    if (!isCancel(error)) ErrorHandler(label, true)(error);
  }
};

export const Share = {
  /** No app can be found from a browser. */
  async getPreferredShareOptions(): Promise<ShareOption[]> {
    return [];
  },

  open(message: string): Promise<void> {
    return shareText(message, "ShareOpen");
  },

  shareImageAndText(text: string, _imageUrl: string): Promise<void> {
    return shareText(text, "ShareImageAndText");
  },

  // no targets are offered here; a caller that names one still gets the text out
  shareSingle(_social: SocialType, text: string, _imageUrl: string): Promise<void> {
    return shareText(text, "ShareSingle");
  },
};
