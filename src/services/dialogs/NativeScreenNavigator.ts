// The app's own modal screens: the option dialog and the picture viewer, drawn by the frame's
// modal host on every platform.
import { askForOption, showLightbox } from "./modalQueue";

export const NativeScreenNavigator = {
  /**
   * The index (from 0) of the option the user chose, or -1 when the dialog was left without a
   * choice. An empty description is left out.
   */
  openDialog: (title: string, description: string, options: readonly string[]): Promise<number> =>
    askForOption(title, description, options),

  /** The pictures full screen; `descriptions` at the same positions as `urls`. */
  openLightbox: (urls: readonly string[], descriptions: readonly string[]): void =>
    showLightbox(urls, descriptions),
};
