// The text face the kit names for figures. A face that fails to load is logged; the texts then
// draw in the system font. In the browser the figures show in the system font at once and
// change to the face when it has come ("swap"), instead of staying invisible while it loads.
// by its own path: the package index takes every weight of the face into the build
import { Lekton_700Bold } from "@expo-google-fonts/lekton/700Bold";
import { logFailure } from "@skerrow/core-tools";
import * as Font from "expo-font";
import { ICON_FONTS } from "../components";

const swapped = (fonts: Readonly<Record<string, number | string>>) =>
  Object.fromEntries(
    Object.entries(fonts).map(([name, uri]) => [name, { uri, display: Font.FontDisplay.SWAP }]),
  );

export const loadFonts = (): Promise<void> => {
  // The icon families' fonts start loading now, ahead of the first icon, which joins this load
  // and draws its glyph once the font is there whatever the setting: "swap" only tells the
  // browser that no text waits on them. The start does not wait for them.
  Font.loadAsync(swapped(ICON_FONTS)).catch((error: unknown) => {
    logFailure(error, "Icon fonts could not be loaded");
  });
  return Font.loadAsync({
    "Lekton-Bold": { uri: Lekton_700Bold, display: Font.FontDisplay.SWAP },
  }).catch((error: unknown) => {
    logFailure(error, "Fonts could not be loaded");
  });
};
