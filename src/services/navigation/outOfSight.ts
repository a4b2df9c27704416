// A screen, page or tab that is mounted but not shown is kept from screen readers, so that
// they name only what is on view: iOS reads `accessibilityElementsHidden`, Android
// `importantForAccessibility`.
import type { ViewProps } from "react-native";

export const outOfSight = (hidden: boolean): ViewProps => ({
  accessibilityElementsHidden: hidden,
  importantForAccessibility: hidden ? "no-hide-descendants" : "auto",
});
