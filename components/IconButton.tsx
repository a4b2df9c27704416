import type { GestureResponderEvent, StyleProp, ViewStyle } from "react-native";
import { Clickable } from "./Clickable";
import { Colors } from "./colors";
import { Icon, type IconName } from "./icons";

export interface IconButtonProps {
  icon: IconName | (string & {});
  onPress?: (event: GestureResponderEvent) => void;
  /** None: white in both themes (these buttons mostly sit on the bar colour). */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** None: the icon's logical name. */
  accessibilityLabel?: string;
}

export function IconButton({ icon, onPress, color, style, accessibilityLabel }: IconButtonProps) {
  return (
    <Clickable onClick={onPress} style={style} accessibilityLabel={accessibilityLabel ?? icon}>
      <Icon name={icon} size={26} color={color ?? Colors.white} />
    </Clickable>
  );
}
