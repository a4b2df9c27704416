// A one-unit horizontal rule.
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { Colors } from "../..";
import { useForTheme } from "../forTheme";

export interface DividerProps {
  /** Applied after the rule's own style, so it wins. */
  style?: StyleProp<ViewStyle>;
}

export function Divider({ style }: DividerProps) {
  const backgroundColor = useForTheme({ light: Colors.lightGray, dark: Colors.almostAlmostBlack });
  return <View style={[styles.line, { backgroundColor }, style]} />;
}

const styles = StyleSheet.create({
  line: { height: 1 },
});
