// Sharing to other apps and the picture cache it hands files from.
export { ImageCache } from "./ImageCache";
export { Share } from "./Share";
export { SocialTypes } from "./socialTypes";
export type { ShareOption, SocialType } from "./socialTypes";
