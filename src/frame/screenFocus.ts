// On the phone the screen readers move their own focus when a screen comes or goes (the
// screens left below are hidden from them, see outOfSight); the keyboard's focus and its
// Escape key are the browser's concern (screenFocus.web.ts).
import type { RefObject } from "react";
import type { View } from "react-native";

export const useFocusFollowsScreen = (_scene: RefObject<View | null>, _focused: boolean): void =>
  undefined;

export const useEscapeCloses = (_enabled: boolean, _close: () => void): void => undefined;
