// The root component: builds the one store, starts the services that need it, then renders.
// Loading this module loads the store set-up first, which fills Config.
import {
  configureStore,
  EventHub,
  Lifecycle,
  Tracking,
  API_ENDPOINT,
  type AppStore,
} from "./services";
import NetInfo from "@react-native-community/netinfo";
import { Logger, Lookup } from "@skerrow/core-tools";
import * as SplashScreen from "expo-splash-screen";
import { useEffect, useRef, useState } from "react";
import { LogBox, StyleSheet, Text, View } from "react-native";
import { Provider, useSelector } from "react-redux";
import { API, type RootState } from "../state";

LogBox.ignoreLogs(["You are setting the style `{ rotation: ... }` as a prop"]);

// The connection monitor probes the backend's host, never a third party's.
NetInfo.configure({
  reachabilityUrl: new URL("/", API_ENDPOINT).toString(),
  reachabilityTest: async (response) => response.status === 200,
  reachabilityLongTimeout: 60 * 1000,
  reachabilityShortTimeout: 5 * 1000,
  reachabilityRequestTimeout: 15 * 1000,
});

const SPLASH_DELAY_MS = 100;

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
  // Lifecycle first: the placeholder's first APP_OPENED must find its handlers.
  attempt("Lifecycle", () => Lifecycle.init(store));
  attempt("Tracking", () => Tracking.init(store));
  attempt("API", () => API.init(store));
  attempt("Lookup", () => Lookup.createLookupTables());
  return store;
};

// once per process, also when a development remount runs the effect twice
let started: Promise<AppStore> | undefined;
const startOnce = (): Promise<AppStore> => (started ??= buildStore());

/**
 * Stands in for the provider frame until it lands: it emits the start-up events as the frame
 * will (APP_OPENED at mount and at each new store seed, CONNECTION_ESTABLISHED whenever the
 * connection comes up, SPLASH_HIDDEN after the splash is hidden once credentials are known).
 */
const StartupPlaceholder = () => {
  const seed = useSelector((state: RootState) => state.storeSeed);
  const hasCredentials = useSelector((state: RootState) => state.appData.hasCredentials);
  const online = useRef(false);

  useEffect(() => {
    EventHub.emit(EventHub.TYPES.APP_OPENED);
    if (online.current) EventHub.emit(EventHub.TYPES.CONNECTION_ESTABLISHED);
  }, [seed]);

  useEffect(
    () =>
      NetInfo.addEventListener(({ isConnected }) => {
        const cameUp = isConnected === true && !online.current;
        online.current = isConnected === true;
        if (cameUp) EventHub.emit(EventHub.TYPES.CONNECTION_ESTABLISHED);
      }),
    [],
  );

  useEffect(() => {
    if (hasCredentials === "maybe") return;
    const timer = setTimeout(() => {
      SplashScreen.hideAsync().then(
        () => EventHub.emit(EventHub.TYPES.SPLASH_HIDDEN),
        (error: unknown) => Logger.info(error),
      );
    }, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasCredentials]);

  return (
    <View style={styles.placeholder} testID="startup-placeholder">
      <Text style={styles.title}>Skerrow</Text>
    </View>
  );
};

export default function App() {
  const [store, setStore] = useState<AppStore>();

  useEffect(() => {
    startOnce().then(setStore, (error: unknown) => {
      Logger.info(error);
      Logger.error("Store could not be built");
    });
  }, []);

  if (!store) return null;
  return (
    <Provider store={store}>
      <StartupPlaceholder />
    </Provider>
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: "center", justifyContent: "center" },
  title: { fontSize: 24 },
});
