// A round button that carries a word instead of an icon.
import { StyleSheet, View } from "react-native";
import { Clickable, S, SkrText } from "../../../components";
import { shadowProps } from "../../../components/widgets";

export interface TextFabProps {
  /** The diameter. */
  size: number;
  /** The background. */
  color: string;
  /**
   * Also serves as the accessibility label, so the word has to make sense without the picture.
   */
  text: string;
  onClick: () => void;
}

/**
 * Half of the size as the radius makes the square a circle: 65 gives a radius of 32.5. The font
 * stays at 15 whatever the size, so a longer word needs a larger button.
 */
export function TextFab({ size, color, text, onClick }: TextFabProps) {
  return (
    <Clickable passive onClick={onClick} accessibilityRole="button" accessibilityLabel={text}>
      <View
        style={[
          styles.circle,
          shadowProps,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        ]}
      >
        <SkrText style={[styles.text, S.FontColorInverted]}>{text}</SkrText>
      </View>
    </Clickable>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: "center", justifyContent: "center" },
  text: { fontSize: 15, textAlign: "center" },
});
