// The red strip across the top of a creation step; it only tells, tapping it does nothing.
import { StyleSheet, View } from "react-native";
import { S, SkrText } from "../../../components";

export interface ErrorBannerProps {
  text: string;
}

export function ErrorBanner({ text }: ErrorBannerProps) {
  return (
    <View accessibilityRole="alert" style={[S.BackgroundRed, styles.strip]}>
      <SkrText style={[S.Font13, S.FontColorInverted, S.TextAlignCenter]}>{text}</SkrText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 6, paddingHorizontal: 10 },
});
