/*
 * Checks how the theme setting and the device's colour scheme combine into one theme, and how a
 * pair of values is picked by the theme held in the kit context. The device's scheme comes from a
 * mock that each useTheme case sets before drawing, while the setting goes through a real store.
 * The last case joins both halves, passing the result of useTheme into the context that
 * useForTheme reads.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { useColorScheme } from "react-native";
import { SharedComponentsContext } from "../../components";
import { SAFE_CONSTANTS } from "../../state";
import { providing, storeWith } from "./testing";
import { useForTheme, useTheme } from "./themeHooks";

// Jest lifts this call above the imports, so the hook taken from react-native is already the mock.
// The __esModule flag makes the default export resolve to the jest.fn itself.
jest.mock("react-native/Libraries/Utilities/useColorScheme", () => ({
  __esModule: true,
  default: jest.fn(),
}));
const deviceScheme = jest.mocked(useColorScheme);
// the device may state no scheme at all, which the published type leaves out
type Scheme = ReturnType<typeof useColorScheme>;

describe("useTheme", () => {
  test.each([
    ["system", "dark", "dark"],
    ["system", "light", "light"],
    ["system", "unspecified", undefined],
    ["system", null, undefined],
    ["light", "dark", "light"],
    ["dark", "light", "dark"],
  ] as const)("setting %s with the device in %p gives %p", (setting, scheme, expected) => {
    // The cast lets the table pass null, which the hook must turn into undefined under "system"
    // and ignore under "light" or "dark".
    deviceScheme.mockReturnValue(scheme as Scheme);
    const store = storeWith({ type: SAFE_CONSTANTS.UI_SET_THEME, payload: setting });
    const { result } = renderHook(useTheme, { wrapper: providing(store) });
    expect(result.current).toBe(expected);
  });

  test("follows a change of the setting", () => {
    deviceScheme.mockReturnValue("light");
    const store = storeWith();
    const { result } = renderHook(useTheme, { wrapper: providing(store) });
    expect(result.current).toBe("light");
    act(() => {
      store.dispatch({ type: SAFE_CONSTANTS.UI_SET_THEME, payload: "dark" });
    });
    expect(result.current).toBe("dark");
  });
});

describe("useForTheme", () => {
  const pair = { dark: "night", light: "day" };
  const inTheme = (theme: string) => {
    const Kit = ({ children }: { children: ReactNode }) => (
      <SharedComponentsContext theme={theme}>{children}</SharedComponentsContext>
    );
    return Kit;
  };

  test.each([
    ["dark", "night"],
    ["light", "day"],
  ])("in the kit theme %p gives %p", (theme, expected) => {
    const { result } = renderHook(() => useForTheme(pair), { wrapper: inTheme(theme) });
    expect(result.current).toBe(expected);
  });

  test("a device that states no scheme under the system setting shows the light theme", () => {
    deviceScheme.mockReturnValue(null as unknown as Scheme);
    const store = storeWith();
    // the frame's wiring: the chosen theme goes into the kit context
    const Frame = ({ children }: { children: ReactNode }) => (
      <SharedComponentsContext theme={useTheme()}>{children}</SharedComponentsContext>
    );
    // The store's provider has to enclose Frame, because Frame calls useTheme, which reads the
    // setting from the store. With a null scheme, useTheme gives undefined and the kit falls back
    // to light, hence "day".
    const StoreProvider = providing(store);
    const Wrapper = ({ children }: { children: ReactNode }) => (
      <StoreProvider>
        <Frame>{children}</Frame>
      </StoreProvider>
    );
    const { result } = renderHook(() => useForTheme(pair), { wrapper: Wrapper });
    expect(result.current).toBe("day");
  });
});
