// The build's constants. The backend's host is a setting: a local build points it elsewhere
// with EXPO_PUBLIC_API_ENDPOINT, which the bundler writes in at build time.
import { Platform as ReactNativePlatform } from "react-native";
import type { PlatformName } from "../../../state";
import { checksApiEndpoint } from "./checksBackend";

export const ENV = "production";
export const MOCK_TRACK = false;
export const IS_PRODUCTION = true;
export const IS_DEBUG = false;
export const IS_CLIENT = typeof window !== "undefined";
export const API_ENDPOINT =
  checksApiEndpoint() ?? (process.env.EXPO_PUBLIC_API_ENDPOINT || "https://api.skerrow.com/v3");
export const LOGGING_SETTINGS = { OPEN_TASKS: false, TRACKER: true } as const;
export const PLATFORM = ReactNativePlatform.OS as PlatformName;
export const Platform = PLATFORM;
