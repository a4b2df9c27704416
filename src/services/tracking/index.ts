import { Platform } from "react-native";
import { FileSystem } from "../files";
import { GeoBridge, positioning, RNEventEmitter } from "./bridge";
import { TrackingAndroid, TrackingIOS } from "./platformParts";
import { createTracking } from "./tracking";

export const Tracking = createTracking({
  bridge: GeoBridge,
  events: RNEventEmitter,
  positioning,
  files: FileSystem,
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
export { createTracking, safeParseStatus } from "./tracking";
export type { TrackingService, TrackingStore } from "./tracking";
