// Over-the-air code bundles. The native update module verifies a bundle's signature against the
// certificate built into the app before it keeps it; a bundle fetched here is launched at the
// next start of the app, never by reloading the running one, so a recording is never cut off.
import { Logger, logFailure } from "@skerrow/core-tools";
import Constants from "expo-constants";
import * as Updates from "expo-updates";
import { updateServerUrl } from "./updateServer";

let running: Promise<void> | undefined;

const check = async (): Promise<void> => {
  const found = await Updates.checkForUpdateAsync();
  if (!found.isAvailable) return;
  const fetched = await Updates.fetchUpdateAsync();
  if (fetched.isNew) Logger.info("New code bundle fetched; it runs from the next start.");
};

export const CodeBundleUpdates = {
  serviceName: "Code Bundle",

  /**
   * Checks for a new bundle and fetches it. Resolves in every case: a failed check or download
   * is logged and the running bundle stays. A sync already under way is shared, so reconnects
   * in quick succession ask the server once.
   */
  sync(): Promise<void> {
    if (!updateServerUrl()) {
      Logger.info("Code bundle updates off: no update server set");
      return Promise.resolve();
    }
    if (!Updates.isEnabled) {
      Logger.info("Code bundle updates off in this build");
      return Promise.resolve();
    }
    running ??= check()
      .catch((error: unknown) => {
        logFailure(error, "Code bundle update failed");
      })
      .finally(() => {
        running = undefined;
      });
    return running;
  },

  /** Which bundle runs: the one built in, or a fetched one with its id and date. */
  versionLabel(): string {
    const version = Constants.expoConfig?.version ?? "unknown version";
    if (!updateServerUrl()) return `embedded ${version} (no update server set)`;
    if (Updates.isEmbeddedLaunch || !Updates.updateId) return `embedded ${version}`;
    const created = Updates.createdAt ? ` of ${Updates.createdAt.toISOString()}` : "";
    return `update ${Updates.updateId}${created} (app ${version})`;
  },
};
