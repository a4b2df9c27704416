// The app manifest of the build; the only value the app takes from it is the version.
import Constants from "expo-constants";

export const manifestVersion = (): string => Constants.expoConfig?.version ?? "";
