// The root component: builds the one store, starts the services that need it, then renders.
// Loading this module loads the store set-up first, which fills Config.
import {
  configureStore,
  Lifecycle,
  Tracking,
  API_ENDPOINT,
  type AppStore,
  type AuthenticatedServices,
} from "./services";
import { Logger, Lookup } from "@skerrow/core-tools";
import { useEffect, useState } from "react";
import { LogBox } from "react-native";
import { Provider } from "react-redux";
import { API } from "../state";
import { loadFonts } from "./fonts";
import { CrashReporter } from "./services/crashReporter";
import { DeepLinkHandler } from "./services/links";
import { startConnectionMonitor } from "./services/network";
import { TrackingConsent } from "./services/platform";
import { authenticatedServices } from "./services/push";
import { CodeBundleUpdates } from "./services/updates";
import { ProviderWrapperComponent } from "./frame";
import { exposeTestSeam } from "./testSeam";

LogBox.ignoreLogs(["You are setting the style `{ rotation: ... }` as a prop"]);
// After Config is filled, before the root component mounts; without a DSN nothing starts.
CrashReporter.init();

// The connection monitor probes the backend's host, never a third party's.
startConnectionMonitor({
  url: new URL("/", API_ENDPOINT).toString(),
  reachableEveryMs: 60 * 1000,
  unreachableEveryMs: 5 * 1000,
  timeoutMs: 15 * 1000,
});

/** What the start after a successful authentication starts besides the store's jobs. */
export const startServices: AuthenticatedServices = {
  ...authenticatedServices,
  syncCodeBundle: () => CodeBundleUpdates.sync(),
  requestTrackingConsent: () => TrackingConsent.request(),
};

/** Runs a start-up call; a failing one is logged and the app starts without it. */
const attempt = (name: string, start: () => unknown): void => {
  try {
    Promise.resolve(start()).catch((error: unknown) => {
      Logger.info(error);
      Logger.error(`${name} failed to start`);
    });
  } catch (error) {
    Logger.info(error);
    Logger.error(`${name} failed to start`);
  }
};

/** Builds the store and starts, in order, the services that need it. */
export const buildStore = async (): Promise<AppStore> => {
  let store: AppStore;
  try {
    store = await configureStore();
  } catch (error) {
    Logger.info(error);
    Logger.error("Failed to load store contents");
    store = await configureStore(true);
  }
  // Lifecycle first: the frame's first APP_OPENED must find its handlers.
  attempt("Lifecycle", () => Lifecycle.init(store, startServices));
  attempt("Tracking", () => Tracking.init(store));
  attempt("API", () => API.init(store));
  attempt("Lookup", () => Lookup.createLookupTables());
  attempt("DeepLinkHandler", () => DeepLinkHandler.init(store));
  return store;
};

// once per process, also when a development remount runs the effect twice
let started: Promise<AppStore> | undefined;
const startOnce = (): Promise<AppStore> => (started ??= buildStore());

export default function App() {
  const [store, setStore] = useState<AppStore>();

  useEffect(() => {
    // the text face loads beside the store; a face that fails to load leaves the system font
    Promise.all([startOnce(), loadFonts()]).then(
      ([built]) => {
        exposeTestSeam(built);
        setStore(built);
      },
      (error: unknown) => {
        Logger.info(error);
        Logger.error("Store could not be built");
      },
    );
  }, []);

  if (!store) return null;
  return (
    <Provider store={store}>
      <ProviderWrapperComponent />
    </Provider>
  );
}
