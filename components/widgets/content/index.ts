// The shared content widgets: messages in place of list rows, pictures, dates, links, the
// leaderboard and the top tab strip.
export { EmptyScreenMessage, type EmptyScreenMessageProps } from "./EmptyScreenMessage";
// Screens use the short name; inside modules it would shadow the global `Error`.
export { ErrorMessage as Error, type ErrorMessageProps as ErrorProps } from "./ErrorMessage";
export { LocalMoment, type LocalDate } from "./LocalMoment";
export { DisappearingOverlay, type DisappearingOverlayProps } from "./DisappearingOverlay";
export { HyperlinkWrapper, type HyperlinkWrapperProps } from "./HyperlinkWrapper";
export { ButtonInline, type ButtonInlineProps } from "./ButtonInline";
export { CollectionIntroCard, type CollectionIntroCardProps } from "./CollectionIntroCard";
export { IntroCard, type IntroCardProps } from "./IntroCard";
export { FAB_CLEARANCE, NewItemFabSection, type NewItemFabSectionProps } from "./NewItemFabSection";
export { PagedList, type PagedListProps } from "./PagedList";
export {
  RefreshableFlatList,
  RefreshableScrollView,
  type RefreshableFlatListProps,
  type RefreshableScrollViewProps,
} from "./RefreshableLists";
export { ImageShape, ImageSize, MapShape } from "./imageParts";
export { ImageResolver } from "./ImageResolver";
export {
  CachedImage,
  type CachedImageProps,
  type ImagePriority,
  type ImageResizeMode,
} from "./CachedImage";
export { UserImage, type UserImageProps } from "./UserImage";
export { ProfilePicture, type ProfilePictureProps } from "./ProfilePicture";
export {
  GenericLeaderboard,
  type GenericLeaderboardProps,
  type LeaderboardRow,
} from "./GenericLeaderboard";
export { LeaderboardAvatar, type LeaderboardAvatarProps } from "./LeaderboardAvatar";
export { TitleBar, type TitleBarOption, type TitleBarProps } from "./TitleBar";
export {
  TopTabBar,
  type PagerHolder,
  type PagerState,
  type TopTabBarProps,
  type TopTabEntry,
} from "./TopTabBar";
