// In the browser a screen, page or tab that is mounted but not shown is inert: out of the
// keyboard's order as well as the readers', where hiding it from readers alone would leave
// its buttons to Tab (controls nobody can see). Hidden from readers too, for the tools that
// read the page by its ARIA marks alone.
import type { ViewProps } from "react-native";

export const outOfSight = (hidden: boolean): ViewProps =>
  // the browser's own attribute, which react-native-web hands on but its types do not name
  ({ inert: hidden, "aria-hidden": hidden }) as ViewProps;
