// The share kit's own names for the target apps.
import RNShare, { type ShareSingleOptions } from "react-native-share";
import { GenericError, Status } from "../../../state";
import { SHARE_TARGETS, SocialTypes, type ShareTarget, type SocialType } from "./socialTypes";

// the story shares need an app id; every share here is a plain one
type KitSocial = Exclude<ShareSingleOptions, { appId: string }>["social"];

const KIT_SOCIAL: Record<SocialType, string> = {
  [SocialTypes.Instagram]: RNShare.Social.INSTAGRAM,
  [SocialTypes.Facebook]: RNShare.Social.FACEBOOK,
  [SocialTypes.Twitter]: RNShare.Social.TWITTER,
  [SocialTypes.WhatsApp]: RNShare.Social.WHATSAPP,
  [SocialTypes.Telegram]: RNShare.Social.TELEGRAM,
  [SocialTypes.FbMessenger]: RNShare.Social.MESSENGER,
};

// the kit declares its names as an enum but hands out their plain texts
export const kitSocial = (target: ShareTarget): KitSocial => KIT_SOCIAL[target.name] as KitSocial;

/** The target of a name, which may come from anywhere; an unknown one fails. */
export const targetOf = (social: string): ShareTarget => {
  const target = SHARE_TARGETS.find((entry) => entry.name === social);
  if (!target) throw new GenericError(`No packageName for Social App ${social}`, Status.NotFound);
  return target;
};
