// Whether the user is signed in, and work that waits for it.
import { useEffect, useEffectEvent } from "react";
import { useAppSelector } from "./storeHooks";

/** "maybe" until a check has answered, then true or false. */
export const useAuthState = () => useAppSelector((state) => state.appData.authenticated);

export const useAuthRequestState = () => useAppSelector((state) => state.request.checkAuthRequest);

/**
 * Runs `effect` at mount and at each change of the sign-in state, each time only while the user
 * is signed in for sure: "maybe" does not count. Another `effect` function on a later draw does
 * not run it again; the newest one is what runs at the next change.
 */
export const useAuthEffect = (effect: () => void) => {
  const authenticated = useAuthState();
  const run = useEffectEvent(effect);
  useEffect(() => {
    if (authenticated === true) run();
  }, [authenticated]);
};
