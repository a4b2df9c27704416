// The theme in force and values that depend on it.
import { useColorScheme } from "react-native";
import { useAppSelector } from "./storeHooks";

export { useSafeScreenWidth } from "../../components";
export { useForTheme } from "../../components/widgets";

/**
 * "light" or "dark" as the setting says; under "system" the device's scheme, or nothing when
 * the device states none (the kit then shows the light theme).
 */
export const useTheme = (): "light" | "dark" | undefined => {
  const setting = useAppSelector((state) => state.settingsData.theme);
  const scheme = useColorScheme();
  if (setting !== "system") return setting;
  return scheme === "light" || scheme === "dark" ? scheme : undefined;
};
