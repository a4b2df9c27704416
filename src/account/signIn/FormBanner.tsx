// The coloured strips over the e-mail forms: a failure in red, a sent mail in green.
import { StyleSheet, View } from "react-native";
import { S, SmallText } from "../../../components";

export function ErrorBanner({ text }: { text?: string }) {
  if (!text) return null;
  return (
    <View style={[styles.strip, S.BackgroundRed]} accessibilityRole="alert">
      <SmallText style={S.FontColorInverted}>{`Error: ${text}`}</SmallText>
    </View>
  );
}

export function SuccessBanner({ text }: { text?: string }) {
  if (!text) return null;
  return (
    <View style={[styles.strip, S.BackgroundGreen]} accessibilityRole="alert">
      <SmallText style={S.FontColorInverted}>{text}</SmallText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginBottom: 10, padding: 10 },
});
