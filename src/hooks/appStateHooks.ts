// The app's foreground and background state.
import { useEffect, useRef, useState } from "react";
import { AppState, type AppStateStatus } from "react-native";

/** The platform's app state: "active", "background" or "inactive"; drawn again on each change. */
export const useAppState = (): AppStateStatus => {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener("change", setState);
    return () => subscription.remove();
  }, []);
  return state;
};

const isActive = (state: AppStateStatus) => state === "active";
const isNotActive = (state: AppStateStatus) => state !== "active";

/**
 * Calls `callback` on each change to a state that `matches`. The last state seen outlives
 * re-subscriptions and starts empty, so the first "active" after mounting counts; the platform
 * may report the same state twice in a row, which is no change.
 */
const useAppStateChange = (callback: () => void, matches: (state: AppStateStatus) => boolean) => {
  const lastSeen = useRef<AppStateStatus | undefined>(undefined);
  useEffect(() => {
    const subscription = AppState.addEventListener("change", (next) => {
      if (next !== lastSeen.current && matches(next)) callback();
      lastSeen.current = next;
    });
    return () => subscription.remove();
  }, [callback, matches]);
};

export const useAppToForegroundEffect = (callback: () => void) =>
  useAppStateChange(callback, isActive);

/** Also called on the way from "active" through "inactive" to "background": twice. */
export const useAppToBackgroundEffect = (callback: () => void) =>
  useAppStateChange(callback, isNotActive);
