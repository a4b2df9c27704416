// Test support: a screen around a map that goes out of sight and comes back, as the tracking
// tab does behind the feed. `Screen` wraps what the test draws; `setFocus` moves the screen.
import { NavigationContext } from "@react-navigation/native";
import { act } from "@testing-library/react-native";
import type { ReactNode } from "react";

export const screenFocusDouble = () => {
  let focused = true;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  const Screen = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  const setFocus = (value: boolean) =>
    act(() => {
      focused = value;
      listeners.forEach((listener) => listener());
    });
  return { Screen, setFocus };
};
