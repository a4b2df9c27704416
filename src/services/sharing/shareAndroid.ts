// Android reaches each app by its package: the share kit hands the text, or the picture file
// with the text, straight to that app, or to the system chooser.
import RNShare from "react-native-share";
import { ErrorHandler } from "../../../state";
import { copyWithNotice } from "./copyNotice";
import { fileUrl, pictureType } from "./fileUrls";
import { ImageCache } from "./ImageCache";
import { kitSocial, targetOf } from "./kitSocial";
import {
  preferredShareOptions,
  SocialTypes,
  type ShareOption,
  type SocialType,
} from "./socialTypes";

// These apps take no picture from outside, only the text (which carries the link).
const TEXT_ONLY: ReadonlySet<string> = new Set([
  SocialTypes.Twitter,
  SocialTypes.WhatsApp,
  SocialTypes.FbMessenger,
]);

export const ShareAndroid = {
  getPreferredShareOptions(): Promise<ShareOption[]> {
    return preferredShareOptions(
      async (target) => (await RNShare.isPackageInstalled(target.androidPackage)).isInstalled,
    );
  },

  async shareImageAndText(text: string, imageUrl: string): Promise<void> {
    try {
      const path = await ImageCache.checkCacheAndDisplay(imageUrl);
      // the user leaving the chooser is no failure
      await RNShare.open({
        message: text,
        url: fileUrl(path),
        type: pictureType(path),
        failOnCancel: false,
      });
    } catch (error) {
      ErrorHandler("ShareImageAndText", true)(error);
    }
  },

  async shareSingle(social: SocialType, text: string, imageUrl: string): Promise<void> {
    try {
      if (TEXT_ONLY.has(social)) {
        await RNShare.shareSingle({ social: kitSocial(targetOf(social)), message: text });
        return;
      }
      await copyWithNotice(text);
      const target = targetOf(social);
      const path = await ImageCache.checkCacheAndDisplay(imageUrl);
      await RNShare.shareSingle({
        social: kitSocial(target),
        message: text,
        url: fileUrl(path),
        type: pictureType(path),
      });
    } catch (error) {
      ErrorHandler("ShareSingle", true)(error);
    }
  },
};
