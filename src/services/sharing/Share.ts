// Hands texts and pictures to other apps. Each platform reaches them its own way; callers never
// hear of a failure: it is logged and dropped.
import { Platform, Share as SystemShare } from "react-native";
import { ErrorHandler } from "../../../state";
import { ShareAndroid } from "./shareAndroid";
import { ShareIOS } from "./shareIOS";
import type { ShareOption, SocialType } from "./socialTypes";

const platformShare = () => (Platform.OS === "ios" ? ShareIOS : ShareAndroid);

export const Share = {
  /** The installed target apps, at most four; rejects when the platform cannot be asked. */
  getPreferredShareOptions(): Promise<ShareOption[]> {
    return platformShare().getPreferredShareOptions();
  },

  /** The system share sheet with the text alone. */
  async open(message: string): Promise<void> {
    try {
      await SystemShare.share({ message });
    } catch (error) {
      ErrorHandler("ShareOpen", true)(error);
    }
  },

  /** The picture (by its web address) and the text through the system share sheet. */
  shareImageAndText(text: string, imageUrl: string): Promise<void> {
    return platformShare().shareImageAndText(text, imageUrl);
  },

  /** The text, and for some apps the picture, straight to one app. */
  shareSingle(social: SocialType, text: string, imageUrl: string): Promise<void> {
    return platformShare().shareSingle(social, text, imageUrl);
  },
};
