// The widgets pick colours and pictures by the kit's theme; the app's hooks hand the same
// helper to the screens.
import { useThemeIsDark } from "../themeContext";

/** The member of the pair for the kit's theme. */
export const useForTheme = <T>(pair: { dark: T; light: T }): T =>
  useThemeIsDark() ? pair.dark : pair.light;
