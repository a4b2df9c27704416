// A palette an embedding app may swap wholesale at start; the app's own screens draw with
// `Colors` and `S` instead.
export type Palette = Record<string, string>;

const defaultPalette: Palette = {
  activeElement: "#ff4444",
  activeText: "#ff4444",
  bottomNavigationBackground: "#ff4444",
  bottomNavigationItem: "#cccccc",
  bottomNavigationSelected: "#ffffff",
  darkBackground: "#aaaaaa",
  darkNavbar: "#880000",
  darkText: "#000000",
  defaultBackground: "#ffffff",
  defaultElement: "#000000",
  defaultNavbar: "#ff4444",
  defaultText: "#666",
  invertedElement: "#ffffff",
  invertedText: "#fff",
  lightNavbar: "#ff8888",
  lightText: "#aaa",
  navbarElement: "#ffffff",
  passiveElement: "#cccccc",
};

let current: Palette = defaultPalette;

export function init(colors: Palette): void {
  current = colors;
}

export const C = {
  getColors: (): Palette => current,
  init,
};
