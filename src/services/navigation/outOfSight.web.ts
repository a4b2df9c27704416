// In the browser a screen, page or tab that is mounted but not shown is inert: out of the
// reading order and out of the keyboard's, which hiding from readers alone would leave its
// buttons in (Tab would land on controls nobody can see).
import type { ViewProps } from "react-native";

export const outOfSight = (hidden: boolean): ViewProps =>
  // the browser's own attribute, which react-native-web hands on but its types do not name
  ({ inert: hidden }) as ViewProps;
