// The look both map buttons share: a small translucent square at the right edge of the map.
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import { Clickable, S, useThemeIsDark } from "../../../components";

export interface MapButtonProps {
  onClick: () => void;
  accessibilityLabel: string;
  children: ReactNode;
}

export function MapButton({ onClick, accessibilityLabel, children }: MapButtonProps) {
  const dark = useThemeIsDark();
  return (
    <Clickable
      onClick={onClick}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.button, dark ? S.BackgroundTranslucentDark : S.BackgroundTranslucentWhite]}
    >
      {children}
    </Clickable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: "flex-end", marginHorizontal: 10, marginTop: 10, padding: 5 },
});
