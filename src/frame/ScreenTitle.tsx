// Handed to the kit's title bar, which draws it with its text: reports the text as the title of
// the screen it is drawn in, or of the screen it names (a top tab, named by its strip). Outside
// a screen (a test, a modal of its own) it does nothing.
import { NavigationRouteContext } from "@react-navigation/native";
import { useContext, useEffect } from "react";
import type { ScreenTitleProps } from "../../components";
import { reportScreenTitle } from "./screenTitles";

export function ScreenTitle({ title, screenKey }: ScreenTitleProps) {
  const route = useContext(NavigationRouteContext);
  const key = screenKey ?? route?.key;
  useEffect(() => (key ? reportScreenTitle(key, title) : undefined), [key, title]);
  return null;
}
