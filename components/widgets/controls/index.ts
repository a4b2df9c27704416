// The shared controls: floating and push buttons, info texts, form fields, the settings list
// and its rows, and the in-app browser (markdown texts have a face of their own, ../markdown).
export { shadowProps } from "./shadowProps";
export { AnimatedIcon, type AnimatedIconProps } from "./AnimatedIcon";
export { Fab, type FabProps } from "./Fab";
export { Button, type ButtonProps } from "./Button";
export type { ButtonType } from "./buttonColors";
export { InfoBox, type InfoBoxProps } from "./InfoBox";
export {
  SkrTextInput,
  type SkrTextInputHandle,
  type SkrTextInputMode,
  type SkrTextInputProps,
} from "./SkrTextInput";
export { WrappedInputScrollView, type WrappedInputScrollViewProps } from "./WrappedInputScrollView";
export { TitleDescriptionFields, type TitleDescriptionFieldsProps } from "./TitleDescriptionFields";
export {
  GenericSettingsScreen,
  type GenericSettingsScreenProps,
  type SettingsListItem,
} from "./GenericSettingsScreen";
export { ListItemIconLeft, type ListItemIconLeftProps } from "./ListItemIconLeft";
export { NavBarBackButton } from "./NavBarBackButton";
export { NavBarButtonRow, type NavBarButtonRowProps } from "./NavBarButtonRow";
export {
  NotificationsBell,
  notificationsBellLabel,
  type NotificationsBellProps,
} from "./NotificationsBell";
export { useNavBarDoneButton } from "./NavBarDoneButton";
export { Divider, type DividerProps } from "./Divider";
export { InAppBrowser } from "./InAppBrowser";
