// The start-up events the frame emits; the lifecycle handlers do the work.
import NetInfo from "@react-native-community/netinfo";
import { Logger } from "@skerrow/core-tools";
import { useEffect, useState } from "react";
import { EventHub } from "../services";
import { Splash } from "./splash";

export const SPLASH_DELAY_MS = 100;

/** The monitor's connected flag; null until it has answered. */
const useIsConnected = (): boolean | null => {
  const [connected, setConnected] = useState<boolean | null>(null);
  useEffect(() => NetInfo.addEventListener((state) => setConnected(state.isConnected)), []);
  return connected;
};

const hideSplash = async (): Promise<void> => {
  try {
    await Splash.hide();
  } catch (failure) {
    let status: string;
    try {
      status = await Splash.getVisibilityStatus();
    } catch {
      Logger.info(failure);
      Logger.error("Bootsplash hide failed, no info on status");
      return;
    }
    if (status === "hidden") {
      Logger.info(failure);
      Logger.error(`Bootsplash hide failed${status}`);
    }
    return;
  }
  EventHub.emit(EventHub.TYPES.SPLASH_HIDDEN);
};

/**
 * APP_OPENED at mount and at each new store seed; CONNECTION_ESTABLISHED whenever the device is
 * connected at mount, at a change of the connection or at a new seed; the splash hidden 100 ms
 * after the credentials are known and after each later change, then SPLASH_HIDDEN.
 */
export const useStartupEvents = (storeSeed: string, hasCredentials: boolean | "maybe"): void => {
  const isConnected = useIsConnected();

  useEffect(() => {
    EventHub.emit(EventHub.TYPES.APP_OPENED);
  }, [storeSeed]);

  useEffect(() => {
    if (isConnected === true) EventHub.emit(EventHub.TYPES.CONNECTION_ESTABLISHED);
  }, [isConnected, storeSeed]);

  useEffect(() => {
    if (hasCredentials === "maybe") return;
    // not cancelled by a later change: every known value gets its own hide
    setTimeout(() => void hideSplash(), SPLASH_DELAY_MS);
  }, [hasCredentials]);
};
