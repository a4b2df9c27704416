// A card at the foot of the tracking tab that says why the controls are not the usual ones:
// in place of the controls, or above their row when they stay, where several stack (see
// `ControlsNoticeStack`).
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { S, SkrNeutralText, useThemeIsDark } from "../../../components";
import { plainFabColors } from "./themeButton";

export function ControlsNotice({
  text,
  aboveControls = false,
  stacked = false,
  children,
}: {
  text: string;
  aboveControls?: boolean;
  /** Placed by the stack it stands in. */
  stacked?: boolean;
  children?: ReactNode;
}) {
  const { color } = plainFabColors(useThemeIsDark());
  return (
    <View
      style={
        stacked
          ? styles.inStack
          : [styles.place, aboveControls ? styles.aboveControls : styles.inPlace]
      }
      pointerEvents="box-none"
    >
      <View style={[styles.card, { backgroundColor: color }]} accessibilityRole="alert">
        <SkrNeutralText style={[S.Font13, S.TextAlignCenter]}>{text}</SkrNeutralText>
        {children}
      </View>
    </View>
  );
}

/** The notices above the row of controls, one over the other. */
export function ControlsNoticeStack({ children }: { children: ReactNode }) {
  return (
    <View style={[styles.place, styles.aboveControls, styles.stack]} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // above the row of controls
  aboveControls: { bottom: 110 },
  card: {
    borderRadius: 15,
    elevation: 4,
    maxWidth: 320,
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  inPlace: { bottom: 30 },
  inStack: { alignItems: "center" },
  place: { alignItems: "center", left: 0, position: "absolute", right: 0 },
  stack: { gap: 8 },
});
