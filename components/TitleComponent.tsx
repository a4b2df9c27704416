/*
 * Draws a screen's title on one line, either as a plain header or, given a press handler, as a
 * button with a down arrow. The focus target is obtained before the two forms part, because hooks
 * must run on every render, but only the plain header takes it as its ref.
 */
import { StyleSheet, View } from "react-native";
import { useTitleTarget } from "../src/services/navigation";
import { Clickable } from "./Clickable";
import { Colors } from "./colors";
import { Icon } from "./icons";
import { S } from "./styles";
import { SkrText } from "./texts";

export interface TitleComponentProps {
  title: string;
  onPress?: () => void;
  /** The colour of the arrow shown with `onPress`; none: white. */
  color?: string;
}

export function TitleComponent({ title, onPress, color }: TitleComponentProps) {
  // the screen the bar is drawn in moves a reader's focus onto its title when it opens
  const titleTarget = useTitleTarget();
  if (!onPress) {
    return (
      <View style={[styles.row, styles.margin]}>
        <SkrText
          ref={titleTarget}
          accessibilityRole="header"
          numberOfLines={1}
          style={[S.FontColorInverted, S.Font18, S.TextAlignCenter, styles.title]}
        >
          {title}
        </SkrText>
      </View>
    );
  }
  // The label is the title alone, so the arrow adds nothing to the button's name.
  return (
    <Clickable onClick={onPress} style={styles.pressable} accessibilityLabel={title}>
      <View style={[styles.row, styles.padding]}>
        <SkrText
          accessibilityRole="header"
          numberOfLines={1}
          style={[S.FontColorInverted, S.Font18, styles.title]}
        >
          {title}
        </SkrText>
        <Icon name="arrowDown" size={25} color={color ?? Colors.white} />
      </View>
    </Clickable>
  );
}

/**
 * The title may shrink, so a long one is cut to its line and leaves the arrow its room; the row
 * centres the two together.
 */
const styles = StyleSheet.create({
  margin: { margin: 5 },
  padding: { padding: 5 },
  pressable: { flex: 1 },
  row: {
    alignItems: "center",
    flex: 1,
    flexDirection: "row",
    justifyContent: "center",
  },
  title: { flexShrink: 1 },
});
