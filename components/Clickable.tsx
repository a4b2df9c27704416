// A press area. Without `passive` the content dims while pressed; a passive area gives no
// feedback and may reach beyond its content through `hitSlop`.
import { isValidElement, type ReactElement, type ReactNode } from "react";
import {
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from "react-native";

type PressHandler = (event: GestureResponderEvent) => void;

export interface ClickableProps {
  onClick?: PressHandler;
  onLongPress?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
  style?: StyleProp<ViewStyle>;
  passive?: boolean;
  /** Extra touch margins; only a passive area uses them. */
  hitSlop?: Insets;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  testID?: string;
  children?: ReactNode;
}

export function Clickable({
  onClick,
  onLongPress,
  onPressIn,
  onPressOut,
  style,
  passive,
  hitSlop,
  accessibilityRole = "button",
  accessibilityLabel,
  accessibilityState,
  testID,
  children,
}: ClickableProps) {
  const accessibility = {
    accessible: true,
    accessibilityRole,
    accessibilityLabel,
    accessibilityState,
    // react-native-web reads the state only from the aria props
    "aria-selected": accessibilityState?.selected,
    "aria-checked": accessibilityState?.checked,
    "aria-disabled": accessibilityState?.disabled,
    "aria-busy": accessibilityState?.busy,
    "aria-expanded": accessibilityState?.expanded,
    testID,
  };
  if (passive) {
    // The feedback-less touchable lends its handlers to exactly one element; anything else
    // (a bare text, several children) gets a wrapper instead of a crash.
    const child: ReactElement = isValidElement(children) ? children : <View>{children}</View>;
    return (
      <View style={style}>
        <TouchableWithoutFeedback
          {...accessibility}
          onPress={onClick}
          onPressIn={onPressIn}
          onPressOut={onPressOut}
          onLongPress={onLongPress}
          hitSlop={hitSlop}
        >
          {child}
        </TouchableWithoutFeedback>
      </View>
    );
  }
  return (
    <TouchableOpacity
      {...accessibility}
      activeOpacity={0.8}
      onPress={onClick}
      onLongPress={onLongPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
