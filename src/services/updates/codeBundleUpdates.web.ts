// The browser loads the bundle the page serves; there is no update service to ask.
import Constants from "expo-constants";

export const CodeBundleUpdates = {
  serviceName: "Code Bundle",
  sync: (): Promise<void> => Promise.resolve(),
  versionLabel: (): string =>
    `embedded ${Constants.expoConfig?.version ?? "unknown version"} (the web build has no update service)`,
};
