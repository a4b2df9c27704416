// The material kit's and the navigator's themes, built once. The dark material theme starts
// from the kit's light theme on purpose: only the colours below change, so inputs and
// snackbars keep the light theme's shapes and contrast rules.
import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from "@react-navigation/native";
import { MD2LightTheme, type MD2Theme } from "react-native-paper";
import { Colors } from "../../components";

export const paperLightTheme: MD2Theme = {
  ...MD2LightTheme,
  roundness: 2,
  colors: { ...MD2LightTheme.colors, accent: Colors.red, primary: Colors.harbourTeal },
};

// The on-colours are the newer kit's names; components that read them find them here too.
const darkColors = {
  ...MD2LightTheme.colors,
  accent: Colors.red,
  background: Colors.fontColor,
  onBackground: Colors.black,
  onSurface: Colors.black,
  placeholder: Colors.gray,
  primary: Colors.harbourTeal,
  text: Colors.white,
};

export const paperDarkTheme: MD2Theme = {
  ...MD2LightTheme,
  dark: true,
  roundness: 2,
  colors: darkColors,
};

// Pages drawn by the navigators (the feed's top tabs) lie on the same black as the screen bodies.
export const navigationDarkTheme: NavigationTheme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: Colors.fontColor },
};

export const navigationLightTheme: NavigationTheme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, background: Colors.white },
};
