// A bordered hint: an icon and a short text, for notices on detail screens and headers.
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { Colors, Icon, SkrText, type IconName } from "../..";

export interface InfoBoxProps {
  text?: string;
  /** Border and icon; none: challenge green. */
  color?: string;
  /** None: `color`. */
  textColor?: string;
  /** None: "info". */
  icon?: IconName | (string & {});
  hideIcon?: boolean;
  small?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function InfoBox({
  text,
  color = Colors.challengeGreen,
  textColor,
  icon = "info",
  hideIcon,
  small,
  style,
}: InfoBoxProps) {
  return (
    <View style={[styles.box, { borderColor: color }, style]}>
      {hideIcon ? null : (
        <View style={styles.iconSlot}>
          <Icon name={icon} size={20} color={color} />
        </View>
      )}
      <SkrText
        style={[styles.text, small ? styles.small : styles.normal, { color: textColor ?? color }]}
      >
        {text}
      </SkrText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 5, borderWidth: 1, flexDirection: "row", padding: 10 },
  iconSlot: { marginRight: 10, marginTop: 3 },
  normal: { fontSize: 13, lineHeight: 19 },
  small: { fontSize: 11, lineHeight: 16 },
  text: { flex: 1 },
});
