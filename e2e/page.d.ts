// What the build made for the checks leaves on the page's window for them (src/testSeam.ts), and
// the maps the web map twin lists there.
import type { Map as MapLibreMap } from "maplibre-gl";
import type { AppStore } from "../src/services/store";

type Seam = {
  dispatch: AppStore["dispatch"];
  getState: AppStore["getState"];
  dispatchAlert: (alert: { title: string; message?: string; [field: string]: unknown }) => void;
  Dialog: (
    title: string,
    message?: string,
    buttons?: { text: string; onPress?: () => void; style?: string }[],
    options?: Record<string, unknown>,
  ) => void;
  growRecording: (text: string) => Promise<void>;
  fileStoreCounters: typeof import("../src/services/files/idbFileStore").fileStoreCounters;
  loggerStatus: () => Promise<string>;
  appendToFile: (path: string, text: string) => Promise<void>;
  keepRecording: (name: string, text: string) => Promise<string>;
};

declare global {
  interface Window {
    __skerrowTest: Seam;
    __skerrowMaps?: MapLibreMap[];
    /** where each listed map's own position marker stands, longitude first */
    __skerrowOwnPositions?: WeakMap<object, () => [longitude: number, latitude: number]>;
    __skerrowBackend?: string;
    __skerrowUploadBackOffS?: number;
    /** the texts handed to the share sheet the checks put in the browser's place */
    __shared?: (string | undefined)[];
    /** the buttons a check's dialog ran, in the order pressed */
    __chosen?: string[];
    /** the one text a check's share sheet was handed */
    __sharedText?: string;
    /** when the feed tab showed focused and when its cards stood, as a check watched them */
    __feedMarks?: { focus?: number; cards?: number };
    /** whether a notice a check waited for ever showed, however briefly */
    __sessionEndShown?: boolean;
  }
}
