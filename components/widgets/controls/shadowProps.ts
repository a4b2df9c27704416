// The shadow of the floating buttons, shared by the floating menus that sit beside them.
import { Platform, type ViewStyle } from "react-native";
import { S } from "../..";

const SHADOW_COLOR = "#000";
const SHADOW_OPACITY = 0.25;
const SHADOW_RADIUS = 3.84;

function floatingShadow(): ViewStyle {
  if (Platform.OS === "android") {
    return { elevation: 3 };
  }
  if (Platform.OS === "web") {
    // react-native-web deprecates the shadow* properties; this is the same shadow as iOS draws.
    return {
      boxShadow: `0px 2px ${SHADOW_RADIUS}px ${S.hexToRgbA(SHADOW_COLOR, SHADOW_OPACITY)}`,
    };
  }
  return {
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: SHADOW_OPACITY,
    shadowRadius: SHADOW_RADIUS,
  };
}

export const shadowProps: ViewStyle = floatingShadow();
