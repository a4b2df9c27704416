// The flat icon-and-label button of tool rows.
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { Clickable, Colors, Icon, S, SkrText, type IconName } from "../..";

type PressHandler = (event: GestureResponderEvent) => void;

export interface ButtonInlineProps {
  /** A logical icon name of the kit. */
  icon?: IconName | (string & {});
  title?: string;
  onClick?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
  active?: boolean;
  /** Keeps its own width instead of an equal share of the row. */
  noFlex?: boolean;
  /** The title takes the remaining width, so icon and title sit at the left. */
  alignLeft?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function ButtonInline({
  icon,
  title,
  onClick,
  onPressIn,
  onPressOut,
  active,
  noFlex,
  alignLeft,
  style,
}: ButtonInlineProps) {
  return (
    <Clickable
      onClick={onClick}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      accessibilityRole="button"
      accessibilityLabel={title || icon}
      style={[styles.button, S.AlignBothAxesCenter, !noFlex && S.Flex1, style]}
    >
      <View style={[styles.content, alignLeft && styles.stretched]}>
        {icon ? (
          <Icon name={icon} size={25} color={active ? Colors.harbourTeal : undefined} />
        ) : null}
        {title ? (
          <SkrText
            style={[
              S.Font13,
              icon ? styles.afterIcon : null,
              active && S.FontColorActive,
              alignLeft && S.Flex1,
            ]}
          >
            {title}
          </SkrText>
        ) : null}
      </View>
    </Clickable>
  );
}

const styles = StyleSheet.create({
  button: { height: 44 },
  content: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 10,
  },
  stretched: { alignSelf: "stretch" },
  afterIcon: { marginLeft: 10 },
});
