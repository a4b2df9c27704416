// Handed to the kit's title bar, which draws it with its text: reports the text as the title of
// the screen it is drawn in. Outside a screen (a test, a modal of its own) it does nothing.
import { NavigationRouteContext } from "@react-navigation/native";
import { useContext, useEffect } from "react";
import { reportScreenTitle } from "./screenTitles";

export function ScreenTitle({ title }: { title: string }) {
  const route = useContext(NavigationRouteContext);
  const key = route?.key;
  useEffect(() => (key ? reportScreenTitle(key, title) : undefined), [key, title]);
  return null;
}
