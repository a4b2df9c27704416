// The browser tab's title: the title bar's text of the screen the user looks at, or the app's
// name on screens without a title bar (the tracking tab, the onboarding). Route names are never
// shown there. Each title bar reports its text under the key of the screen that holds it, and
// the frame reports the keys of the focused screens, from the root stack down to the innermost
// tab; the innermost screen with a title names the page.
import { Platform } from "react-native";

export const APP_NAME = "Skerrow";

const titles = new Map<string, string>();
let focused: readonly string[] = [];

/** The page's title for the focused chain of screen keys. */
export const pageTitle = (): string => {
  for (let i = focused.length - 1; i >= 0; i -= 1) {
    const title = titles.get(focused[i]!);
    if (title) return title;
  }
  return APP_NAME;
};

const show = () => {
  if (Platform.OS === "web" && typeof document !== "undefined") document.title = pageTitle();
};

export const reportScreenTitle = (screenKey: string, title: string): (() => void) => {
  titles.set(screenKey, title);
  show();
  return () => {
    if (titles.get(screenKey) === title) titles.delete(screenKey);
    show();
  };
};

export const reportFocusedScreens = (screenKeys: readonly string[]): void => {
  focused = screenKeys;
  show();
};

interface StateLike {
  index?: number;
  routes: readonly { key?: string; state?: StateLike }[];
}

/** The keys of the focused route of every navigator, outermost first. */
export const focusedKeys = (state: StateLike | undefined): string[] => {
  const keys: string[] = [];
  for (let level = state; level && level.routes.length > 0;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    if (route.key) keys.push(route.key);
    level = route.state;
  }
  return keys;
};
