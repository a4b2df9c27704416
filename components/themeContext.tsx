// The theme and the loading bar travel down the tree through this context, so the kit's
// components and the screens ask `useThemeIsDark` instead of reading the setting themselves.
import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from "react";

export type KitTheme = "light" | "dark" | (string & {});

export interface ScreenTitleProps {
  title: string;
  /** The key of the screen it names; none: the screen it is drawn in. */
  screenKey?: string;
}

export interface SharedComponentsValue {
  theme: KitTheme;
  LoadingBarComponent?: ComponentType;
  /**
   * Drawn by the title bar with its text, and by a strip of top tabs with the shown tab's, so
   * the frame can name the page after the screen.
   */
  ScreenTitleComponent?: ComponentType<ScreenTitleProps>;
}

const defaultValue: SharedComponentsValue = { theme: "light" };

const KitContext = createContext<SharedComponentsValue>(defaultValue);

export interface SharedComponentsContextProps {
  theme?: KitTheme;
  LoadingBarComponent?: ComponentType;
  ScreenTitleComponent?: ComponentType<ScreenTitleProps>;
  children?: ReactNode;
}

export function SharedComponentsContext({
  theme,
  LoadingBarComponent,
  ScreenTitleComponent,
  children,
}: SharedComponentsContextProps) {
  const resolvedTheme = theme ? theme : "light";
  const value = useMemo(
    () => ({ LoadingBarComponent, ScreenTitleComponent, theme: resolvedTheme }),
    [LoadingBarComponent, ScreenTitleComponent, resolvedTheme],
  );
  return <KitContext.Provider value={value}>{children}</KitContext.Provider>;
}

export function useSharedComponentsContext(): SharedComponentsValue {
  return useContext(KitContext);
}

export function useThemeIsDark(): boolean {
  return useContext(KitContext).theme === "dark";
}
