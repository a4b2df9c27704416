// Whether the screen around the caller is focused, without requiring a navigator.
import { NavigationContext } from "@react-navigation/native";
import { useCallback, useContext, useSyncExternalStore } from "react";

const noSubscription = () => () => {};

/**
 * The focus of the enclosing screen, followed through its focus and blur events. Drawn outside
 * any navigator (a modal of its own, a test) it counts as focused instead of throwing as the
 * navigation library's own hook does.
 */
export const useScreenFocus = (): boolean => {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return noSubscription();
      const offFocus = navigation.addListener("focus", onChange);
      const offBlur = navigation.addListener("blur", onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, focused, focused);
};
