// The code bundle the app runs. No over-the-air update service is set up for this app, so the
// bundle is always the one built into the installed app, named by the app's own version.
import Constants from "expo-constants";

export const CodeBundle = {
  serviceName: "Code Bundle",
  versionLabel: (): string => `embedded ${Constants.expoConfig?.version ?? "unknown version"}`,
};
