// Work that waits for the device to be online.
import { useNetInfo } from "@react-native-community/netinfo";
import { useEffect, useEffectEvent, useRef } from "react";

// The flag is null while the platform has not found out yet; only a real true is online.
export const useIsConnected = () => useNetInfo().isConnected === true;

/** Calls `callback` each time the device comes online, and at mount when it already is. */
export const useNetworkAvailableEffect = (callback: () => void) => {
  const connected = useIsConnected();
  const run = useEffectEvent(callback);
  useEffect(() => {
    if (connected) run();
  }, [connected]);
};

/** Calls `callback` once in the component's life: the first time the device is online. */
export const useNetworkInitializationEffect = (callback: () => void) => {
  const connected = useIsConnected();
  const done = useRef(false);
  const run = useEffectEvent(callback);
  useEffect(() => {
    if (done.current || !connected) return;
    done.current = true;
    run();
  }, [connected]);
};
