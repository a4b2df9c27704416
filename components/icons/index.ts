export { Icon, ICON_FONTS, type IconProps } from "./Icon";
export type { IconName } from "./iconTable";
export { MaterialKitIcon } from "./MaterialKitIcon";
