// The kit's standard push button: a title, a colour scheme by type, an optional icon.
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { Clickable, Icon, S, SkrText, type IconName } from "../..";
import { useForTheme } from "../forTheme";
import { buttonSchemes, type ButtonType } from "./buttonColors";

export interface ButtonProps {
  title?: string;
  onClick?: () => void;
  /** None: "default". */
  type?: ButtonType;
  icon?: IconName | (string & {});
  /** 60 high with a 35 icon instead of 44 and 25. */
  large?: boolean;
  /** Leaves out the outer margin of 10. */
  withoutMargin?: boolean;
  /** Applied last: wins over everything else. */
  style?: StyleProp<ViewStyle>;
  /** None: the title, else the icon's logical name. */
  accessibilityLabel?: string;
}

export function Button({
  title,
  onClick,
  type = "default",
  icon,
  large,
  withoutMargin,
  style,
  accessibilityLabel,
}: ButtonProps) {
  const scheme = useForTheme(buttonSchemes(type));
  return (
    <Clickable
      onClick={onClick ? () => onClick() : undefined}
      accessibilityLabel={accessibilityLabel ?? (title || icon)}
      style={[
        S.Shadow2,
        S.AlignBothAxesCenter,
        icon ? S.FlexRow : null,
        S.Padding5,
        large ? styles.large : styles.normal,
        withoutMargin ? null : S.Margin10,
        scheme.frame,
        style,
      ]}
    >
      {icon ? (
        <View style={styles.iconSlot}>
          <Icon name={icon} color={scheme.icon} size={large ? 35 : 25} />
        </View>
      ) : null}
      <View style={[S.Flex1, S.AlignBothAxesCenter]}>
        <SkrText numberOfLines={1} style={[S.Font15, { color: scheme.title }]}>
          {title}
        </SkrText>
      </View>
      {icon ? <View style={styles.balanceSlot} /> : null}
    </Clickable>
  );
}

const styles = StyleSheet.create({
  // An empty twin of the icon slot keeps the title centred on the button.
  balanceSlot: { width: 40 },
  iconSlot: { paddingLeft: 5, width: 40 },
  large: { height: 60 },
  normal: { height: 44 },
});
