// iOS reaches each app its own way: a share link, the share kit, the photo library or the
// Facebook dialog. Where the app drops the text, it goes to the clipboard first, and the app
// opens half a second later so that the notice is seen before the app switch.
import { Linking } from "react-native";
import { ShareDialog } from "react-native-fbsdk-next";
import RNShare from "react-native-share";
import { ErrorHandler } from "../../../state";
import { copyText, copyWithNotice } from "./copyNotice";
import { fileUrl } from "./fileUrls";
import { ImageCache } from "./ImageCache";
import { kitSocial, targetOf } from "./kitSocial";
import { messengerShareUrl } from "./messengerLink";
import { saveToAlbum } from "./photoAlbum";
import {
  preferredShareOptions,
  SocialTypes,
  type ShareOption,
  type SocialType,
} from "./socialTypes";

const SWITCH_DELAY_MS = 500;

const afterNotice = (): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, SWITCH_DELAY_MS));

const shareTo = async (social: SocialType, text: string, imageUrl: string): Promise<void> => {
  const target = targetOf(social);
  switch (target.name) {
    // backend text goes into a URL: encoded, so that it can neither add parameters nor cut it
    case SocialTypes.WhatsApp:
      await Linking.openURL(`whatsapp://send?text=${encodeURIComponent(text)}`);
      return;
    case SocialTypes.Telegram:
      await Linking.openURL(`tg://msg?text=${encodeURIComponent(text)}`);
      return;
    case SocialTypes.Twitter:
      await copyText(text);
      await RNShare.shareSingle({ social: kitSocial(target), message: text, title: text });
      return;
    case SocialTypes.FbMessenger:
      await copyWithNotice(text);
      await afterNotice();
      await Linking.openURL(messengerShareUrl(text));
      return;
    case SocialTypes.Instagram: {
      await copyWithNotice(text);
      await afterNotice();
      const saved = await saveToAlbum(await ImageCache.checkCacheAndDisplay(imageUrl));
      await RNShare.shareSingle({ social: kitSocial(target), url: saved, title: text });
      return;
    }
    case SocialTypes.Facebook: {
      await copyWithNotice(text);
      await afterNotice();
      const path = await ImageCache.checkCacheAndDisplay(imageUrl);
      await ShareDialog.show({
        contentType: "photo",
        photos: [{ imageUrl: fileUrl(path), userGenerated: true }],
      });
      return;
    }
  }
};

export const ShareIOS = {
  getPreferredShareOptions(): Promise<ShareOption[]> {
    return preferredShareOptions((target) => Linking.canOpenURL(target.iosProbe));
  },

  async shareImageAndText(text: string, imageUrl: string): Promise<void> {
    try {
      await copyWithNotice(text);
      const path = await ImageCache.checkCacheAndDisplay(imageUrl);
      // the user closing the sheet is no failure
      await RNShare.open({ title: text, url: fileUrl(path), failOnCancel: false });
    } catch (error) {
      ErrorHandler("ShareImageAndText", true)(error);
    }
  },

  async shareSingle(social: SocialType, text: string, imageUrl: string): Promise<void> {
    try {
      await shareTo(social, text, imageUrl);
    } catch (error) {
      ErrorHandler("ShareSingle", true)(error);
    }
  },
};
