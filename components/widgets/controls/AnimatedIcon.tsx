// An icon whose opacity pulses: the sign of work in progress, alone or inside a Fab.
import { useEffect, useState } from "react";
import { Animated, Easing, StyleSheet } from "react-native";
import { Colors, Icon, type IconName } from "../..";

/**
 * One way only: dimming and brightening again take 5000 ms together.
 */
const PULSE_MS = 2500;
const DIMMEST = 0.3;

export interface AnimatedIconProps {
  icon: IconName | (string & {});
  /** None: 32. */
  iconSize?: number;
  /** None: white. */
  iconColor?: string;
}

export function AnimatedIcon({ icon, iconSize, iconColor }: AnimatedIconProps) {
  // The initialiser runs once, so re-renders keep the same value and the running pulse.
  const [opacity] = useState(() => new Animated.Value(1));
  const size = iconSize ?? 32;

  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      });
    // Each round starts and ends at full opacity, so the loop restarts without a visible jump.
    const pulse = Animated.loop(Animated.sequence([fade(DIMMEST), fade(1)]));
    pulse.start();
    // The loop has no end of its own; without this it would go on after the icon is unmounted.
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View style={[styles.center, { opacity }]}>
      <Icon
        name={icon}
        size={size}
        color={iconColor ?? Colors.white}
        style={{ lineHeight: size }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: "center", justifyContent: "center" },
});
