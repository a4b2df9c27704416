/*
 * Joins the platform's logger, its positioning, the files and the tab locks into one tracking
 * service, and passes on the logger's contract, its scripted sources and the status helpers to
 * importers of this folder.
 */
import { Platform } from "react-native";
import { FileSystem } from "../files";
import { TabLocks } from "../platform/tabLocks";
import { GeoBridge, positioning, RNEventEmitter } from "./bridge";
import { TrackingAndroid, TrackingIOS } from "./platformParts";
import { createTracking } from "./tracking";

/**
 * Android alone gets its own part; any other platform, the browser included, takes the iOS part.
 */
export const Tracking = createTracking({
  bridge: GeoBridge,
  events: RNEventEmitter,
  positioning,
  files: FileSystem,
  locks: TabLocks,
  platformPart:
    Platform.OS === "android" ? TrackingAndroid(GeoBridge) : TrackingIOS(GeoBridge, positioning),
});

export { GeoBridge, RNEventEmitter } from "./bridge";
export { GeoEvents, loggerFiles } from "./geoBridge";
export type {
  GeoBridgeModule,
  GeoEventName,
  GeoEventPayloads,
  GeoEventSource,
  LoggerFiles,
  StatusText,
} from "./geoBridge";
export { createLocationLogger } from "./locationLogger";
export { createScriptedPositioning, createScriptedSource, fixAt } from "./scriptedLocation";
export { createTracking, RECORDER_LOCK, RECORDING_ELSEWHERE, safeParseStatus } from "./tracking";
export type { TrackingService, TrackingStore } from "./tracking";
