import { Dimensions } from "react-native";

/**
 * The window's width at the time of the call. It does not subscribe to size changes: a
 * caller sees a new width only when it draws again for another reason.
 */
export function useSafeScreenWidth(): number {
  return Dimensions.get("window").width;
}
