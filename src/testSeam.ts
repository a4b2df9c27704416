// The browser checks drive notices, dialogs and settings that no screen offers yet through
// this seam. It exists only in a build made with EXPO_PUBLIC_E2E=1: the bundler writes the
// value in, so in every other build the body is dead code and leaves nothing behind.
import { API, Config, takeKeptRecording } from "../state";
import type { AppStore } from "./services";
import { Dialog } from "./services/dialogs";
import { AlertService } from "./services/alerts";
import { setUploadBackOffForChecks } from "./frame";
import { FileSystem, fileStoreCounters, readStoredText } from "./services/files";
import { GeoBridge, Tracking } from "./services/tracking";

export const exposeTestSeam = (store: AppStore): void => {
  if (process.env.EXPO_PUBLIC_E2E !== "1" || typeof window === "undefined") return;
  // a check that waits out the uploader's back-off in real time sets it before the app starts
  const backOff = (window as { __skerrowUploadBackOffS?: unknown }).__skerrowUploadBackOffS;
  if (typeof backOff === "number") setUploadBackOffForChecks(backOff);
  (window as unknown as { __skerrowTest: unknown }).__skerrowTest = {
    dispatch: store.dispatch,
    getState: store.getState,
    dispatchAlert: AlertService.dispatchAlert,
    Dialog,
    /** Adds lines to the running recording's file, as hours of sailing would have. */
    growRecording: async (text: string) => {
      const path = await Config.get().Tracker.getTripFileUrl();
      if (!path) throw new Error("No recording is running");
      await FileSystem.appendFile(path, text);
      Tracking.rereadTrackFiles();
    },
    /** IndexedDB transactions and bytes written by the file store since the page loaded. */
    fileStoreCounters,
    /** A whole read of a file by the store, as the app reads one it has no copy of. */
    readStoredText,
    /** The location logger's own status, as JSON text. */
    loggerStatus: () => GeoBridge.getStatus(),
    /**
     * Appends to a file of the device's store, as the location logger does (the live-map bench);
     * the live track then reads its file whole once, as after a restart.
     */
    appendToFile: async (path: string, text: string) => {
      await FileSystem.appendFile(path, text);
      Tracking.rereadTrackFiles();
    },
    /**
     * Leaves a recording on the device as a failed live upload would: the signed-in sailor's.
     * Signed out, its owner is not known.
     */
    keepRecording: async (name: string, text: string) => {
      const files = Config.get().FileSystem;
      const path = await files.copyFileToTrackDirectory(await files.createFile(name, text), name);
      if (API.heldUserId() !== undefined) await takeKeptRecording(path);
      return path;
    },
  };
};
