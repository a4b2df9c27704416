// The card that shows how long a hold-to-confirm press still has to last. It runs its bar once,
// from the moment it is shown: the caller shows it when the press begins and removes it when
// the press ends, so every new press starts with an empty bar.
import { useEffect, useState } from "react";
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { Colors, Icon, S, useThemeIsDark, type IconName } from "../../../components";
import { shadowProps } from "../../../components/widgets";

const BAR_HEIGHT = 10;

export interface HoldFastIconProps {
  icon: IconName | (string & {});
  /** How long the press must be held, in ms: the bar is full exactly then. */
  duration: number;
  /** The bar's width. */
  width: number;
  style?: StyleProp<ViewStyle>;
}

export function HoldFastIcon({ icon, duration, width, style }: HoldFastIconProps) {
  const dark = useThemeIsDark();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fill = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    fill.start();
    return () => fill.stop();
  }, [progress, duration]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return (
    <View
      pointerEvents="none"
      style={[styles.card, shadowProps, dark ? S.BackgroundDarkLight : S.BackgroundWhite, style]}
    >
      <Icon name={icon} size={50} color={Colors.harbourTeal} style={{ lineHeight: 50 }} />
      <View testID="hold-track" style={[styles.track, { width }]}>
        <Animated.View
          testID="hold-bar"
          style={[styles.bar, { width, transform: [{ translateX }] }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.harbourTeal, height: BAR_HEIGHT },
  card: { alignItems: "center", borderRadius: 15, padding: 15 },
  track: { height: BAR_HEIGHT, marginTop: 10, overflow: "hidden" },
});
