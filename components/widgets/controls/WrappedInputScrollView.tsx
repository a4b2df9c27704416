// The keyboard-avoiding scroll container of every form.
import type { ReactNode } from "react";
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

// The navigation bar's height above the form, besides the top inset.
const BAR_OFFSET = 60;

export interface WrappedInputScrollViewProps {
  children?: ReactNode;
}

export function WrappedInputScrollView({ children }: WrappedInputScrollViewProps) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior="padding"
      keyboardVerticalOffset={insets.top + BAR_OFFSET}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={Platform.OS === "ios" ? "interactive" : "on-drag"}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  // Room below the last field, so it can be scrolled above the keyboard.
  content: { paddingBottom: 200 },
  fill: { flex: 1 },
});
