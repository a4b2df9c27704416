// When the app leaves the screen: after that the system may end it without another word, so
// whatever waits to be stored must be written then.
import { AppState } from "react-native";

/** Calls the listener each time the app goes to the background; returns the unsubscribe. */
export const onAppHidden = (listener: () => void): (() => void) => {
  const subscription = AppState.addEventListener("change", (next) => {
    if (next !== "active") listener();
  });
  return () => subscription.remove();
};

/** Whether the app is off the screen now. */
export const isAppHidden = (): boolean => AppState.currentState !== "active";
