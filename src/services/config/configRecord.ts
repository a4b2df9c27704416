// The record of services the state package reaches the device through.
import { Logger } from "@skerrow/core-tools";
import type { ConfigRecord, FetchImplementation } from "../../../state";
import { Metrics } from "../events";
import { FileSystem } from "../files";
import { deviceLanguageCode, i18n } from "../i18n";
import { Auth, DeviceInfo, PhotoPicker, SystemAlert, TabLocks } from "../platform";
import { LocalStorage } from "../storage";
import { Tracking } from "../tracking";
import { API_ENDPOINT, IS_PRODUCTION, LOGGING_SETTINGS, PLATFORM } from "./buildConstants";
import { manifestVersion } from "./manifest";

/** A device that reports no locale sends no language header. */
const requestHeaders = (): Record<string, string> => {
  const language = deviceLanguageCode();
  return {
    ...(language ? { "x-app-language": language } : {}),
    "x-app-platform": PLATFORM,
    "x-app-version": manifestVersion(),
  };
};

// called with the global as `this`: browsers refuse a detached fetch
const platformFetch: FetchImplementation = (url, request) => fetch(url, request);

export const buildConfigRecord = (): ConfigRecord => ({
  AlertService: SystemAlert,
  ApiEndpoint: API_ENDPOINT,
  Auth,
  DefaultErrorMessage: i18n.t("error"),
  DeviceInfo,
  FetchImplementation: platformFetch,
  FileSystem,
  // React Native defines a global `window` on the phone too, so its presence would drop the
  // "User-Agent" header and switch the drawn-track upload there; the platform name tells.
  IsBrowser: PLATFORM === "web",
  IsProduction: IS_PRODUCTION,
  LocalStorage,
  Logger,
  LoggingSettings: { OpenTasks: LOGGING_SETTINGS.OPEN_TASKS },
  MetricsService: Metrics,
  PhotoPicker,
  Platform: PLATFORM,
  RequestHeaders: requestHeaders(),
  TabLocks,
  Tracker: Tracking,
});
