// A veil over content that is still loading (the trip card lays it over a picture). It never
// takes touches: they reach what lies below in both states.
import { useEffect, useState } from "react";
import { Animated, Easing, type StyleProp, type ViewStyle } from "react-native";

const FADE_MS = 600;

export interface DisappearingOverlayProps {
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function DisappearingOverlay({ visible, style }: DisappearingOverlayProps) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.cubic,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [visible, opacity]);

  return <Animated.View pointerEvents="none" style={[style, { opacity }]} />;
}
