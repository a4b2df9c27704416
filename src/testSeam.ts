// The browser checks drive notices, dialogs and settings that no screen offers yet through
// this seam. It exists only in a build made with EXPO_PUBLIC_E2E=1: the bundler writes the
// value in, so in every other build the body is dead code and leaves nothing behind.
import { Config } from "../state";
import type { AppStore } from "./services";
import { Dialog } from "./services/dialogs";
import { FileSystem } from "./services/files";
import { AlertService } from "./services/alerts";

export const exposeTestSeam = (store: AppStore): void => {
  if (process.env.EXPO_PUBLIC_E2E !== "1" || typeof window === "undefined") return;
  (window as unknown as { __skerrowTest: unknown }).__skerrowTest = {
    dispatch: store.dispatch,
    getState: store.getState,
    dispatchAlert: AlertService.dispatchAlert,
    Dialog,
    /** Appends to a file of the device's store, as the location logger does (the live-map bench). */
    appendToFile: (path: string, text: string) => FileSystem.appendFile(path, text),
    /** Leaves a recording on the device as a failed live upload would. */
    keepRecording: async (name: string, text: string) => {
      const files = Config.get().FileSystem;
      return files.copyFileToTrackDirectory(await files.createFile(name, text), name);
    },
  };
};
