// The apps a text or a picture can go to directly, in the order they are offered.

export const SocialTypes = {
  Instagram: "instagram",
  Facebook: "facebook",
  Twitter: "twitter",
  WhatsApp: "whatsapp",
  Telegram: "telegram",
  FbMessenger: "fbmessenger",
} as const;
export type SocialType = (typeof SocialTypes)[keyof typeof SocialTypes];

/** The kit's icons of the targets; the kit draws them, so the services only name them. */
export type SocialIconName =
  "instagram" | "facebook" | "twitter" | "whatsapp" | "telegram" | "facebookMessenger";

export interface ShareTarget {
  name: SocialType;
  title: string;
  icon: SocialIconName;
  /** How Android finds the installed app. */
  androidPackage: string;
  /** A scheme iOS can open only while the app is installed. */
  iosProbe: string;
}

/** Order of preference: the first installed ones are offered. */
export const SHARE_TARGETS: readonly ShareTarget[] = [
  {
    name: SocialTypes.Instagram,
    title: "Instagram",
    icon: "instagram",
    androidPackage: "com.instagram.android",
    iosProbe: "instagram://",
  },
  {
    name: SocialTypes.Facebook,
    title: "Facebook",
    icon: "facebook",
    androidPackage: "com.facebook.katana",
    iosProbe: "fb://",
  },
  {
    name: SocialTypes.Twitter,
    title: "Twitter",
    icon: "twitter",
    androidPackage: "com.twitter.android",
    iosProbe: "twitter://",
  },
  {
    name: SocialTypes.WhatsApp,
    title: "WhatsApp",
    icon: "whatsapp",
    androidPackage: "com.whatsapp",
    iosProbe: "whatsapp://",
  },
  {
    name: SocialTypes.Telegram,
    title: "Telegram",
    icon: "telegram",
    androidPackage: "org.telegram.messenger",
    iosProbe: "tg://",
  },
  {
    name: SocialTypes.FbMessenger,
    title: "Messenger",
    icon: "facebookMessenger",
    androidPackage: "com.facebook.orca",
    iosProbe: "fb-messenger://",
  },
];

/** One installed target as the share screen offers it. */
export interface ShareOption {
  icon: SocialIconName;
  installed: true;
  name: SocialType;
  title: string;
}

/** A share screen has room for this many targets beside its "More" button. */
const MAX_OPTIONS = 4;

/**
 * The installed targets in the order of preference, at most four. The platform is asked one
 * target after the other; a failed question fails the whole answer.
 */
export const preferredShareOptions = async (
  isInstalled: (target: ShareTarget) => Promise<boolean>,
): Promise<ShareOption[]> => {
  const options: ShareOption[] = [];
  for (const target of SHARE_TARGETS) {
    if (await isInstalled(target)) {
      options.push({ icon: target.icon, installed: true, name: target.name, title: target.title });
    }
  }
  return options.slice(0, MAX_OPTIONS);
};
