// The recording controls of the tracking tab, and the three small buttons other screens share.
export { FabSection } from "./FabSection";
export { GenericLoadingFab } from "./GenericLoadingFab";
export { HoldFastIcon, type HoldFastIconProps } from "./HoldFastIcon";
export { TextFab, type TextFabProps } from "./TextFab";
