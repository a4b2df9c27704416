// A press area. Without `passive` the content dims while pressed; a passive area gives no
// feedback and may reach beyond its content through `hitSlop`.
import { cloneElement, isValidElement, useRef, type ReactElement, type ReactNode } from "react";
import {
  Platform,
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
import { notePressed } from "../src/services/navigation";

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
  /**
   * The label says all the content shows. On the web the content then names the control
   * itself, spaced between its texts as a reader says it; the page draws those texts without
   * spaces between them, so a label there would not match them word for word.
   */
  namedByContent?: boolean;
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
  namedByContent,
  testID,
  children,
}: ClickableProps) {
  // react-native-web reads the state only from the aria props, and knows no image button:
  // without a role there the name is not read at all
  const web = {
    ...(Platform.OS === "web" && accessibilityRole === "imagebutton"
      ? { role: "button" as const }
      : null),
    "aria-selected": accessibilityState?.selected,
    "aria-checked": accessibilityState?.checked,
    "aria-disabled": accessibilityState?.disabled,
    "aria-busy": accessibilityState?.busy,
    "aria-expanded": accessibilityState?.expanded,
  };
  const accessibility = {
    accessible: true,
    accessibilityRole,
    accessibilityLabel: namedByContent && Platform.OS === "web" ? undefined : accessibilityLabel,
    accessibilityState,
    ...web,
    testID,
  };
  // the control a screen or dialog opened from, to which a reader's focus returns as it closes
  const control = useRef<View>(null);
  const press = onClick
    ? (event: GestureResponderEvent) => {
        // the feedback-less touchable lends its handlers to its child, which is then the
        // element pressed
        const target = event?.currentTarget;
        notePressed(control.current ?? (typeof target === "object" ? target : null));
        onClick(event);
      }
    : undefined;
  if (passive) {
    // The feedback-less touchable lends its handlers to exactly one element; anything else
    // (a bare text, several children) gets a wrapper instead of a crash.
    const child: ReactElement = isValidElement(children) ? children : <View>{children}</View>;
    // and hands on only the accessibility props of the phone: the web's go on the element itself
    const element = cloneElement(child as ReactElement<Record<string, unknown>>, web);
    return (
      <View style={style}>
        <TouchableWithoutFeedback
          {...accessibility}
          onPress={press}
          onPressIn={onPressIn}
          onPressOut={onPressOut}
          onLongPress={onLongPress}
          hitSlop={hitSlop}
        >
          {element}
        </TouchableWithoutFeedback>
      </View>
    );
  }
  return (
    <TouchableOpacity
      {...accessibility}
      ref={control}
      activeOpacity={0.8}
      onPress={press}
      onLongPress={onLongPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
