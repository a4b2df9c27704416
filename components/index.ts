// The kit's one public face: screens take texts, colours, styles, icons, touch areas and the
// navigation bar from here and never from the files behind it.
export {
  SharedComponentsContext,
  useSharedComponentsContext,
  useThemeIsDark,
  type KitTheme,
  type ScreenTitleProps,
  type SharedComponentsContextProps,
  type SharedComponentsValue,
} from "./themeContext";
export {
  SkrText,
  SkrNeutralText,
  SmallText,
  MediumText,
  LargeText,
  MultilineText,
  type KitTextProps,
  type SkrNeutralTextProps,
  type SkrTextProps,
} from "./texts";
export { S } from "./styles";
export { Colors } from "./colors";
export { C, init, type Palette } from "./palette";
export { useSafeScreenWidth } from "./screenWidth";
export {
  ViewWithBackgroundImage,
  type ViewWithBackgroundImageProps,
} from "./ViewWithBackgroundImage";
export { Clickable, type ClickableProps } from "./Clickable";
export { Icon, ICON_FONTS, MaterialKitIcon, type IconName, type IconProps } from "./icons";
export { IconButton, type IconButtonProps } from "./IconButton";
export { TitleComponent, type TitleComponentProps } from "./TitleComponent";
export { NavBarWrapper, type NavBarButtonRecord, type NavBarWrapperProps } from "./NavBarWrapper";
export { NavBarGenericButton, type NavBarGenericButtonProps } from "./NavBarGenericButton";
