import { StyleSheet } from "react-native";
import { Colors } from "./colors";
import { IconButton } from "./IconButton";
import type { IconName } from "./icons";

export interface NavBarGenericButtonProps {
  icon: IconName | (string & {});
  action?: () => void;
  /** None: white. */
  color?: string;
  /** None: the icon's logical name. */
  accessibilityLabel?: string;
}

export function NavBarGenericButton({
  icon,
  action,
  color,
  accessibilityLabel,
}: NavBarGenericButtonProps) {
  return (
    <IconButton
      icon={icon}
      onPress={action}
      color={color ?? Colors.white}
      style={sideSlotStyles.button}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

// The shape of a side slot of the bar, shared with the bar's own fallback buttons and gaps.
export const sideSlotStyles = StyleSheet.create({
  button: {
    alignItems: "center",
    alignSelf: "stretch",
    justifyContent: "center",
    width: 60,
  },
});
