// The phone's location logger: the app's own, over the system's background location.
import { FileSystem } from "../files";
import { onAppHidden, spareStore } from "../storage";
import { createLocationLogger } from "./locationLogger";
import { phonePositioning, phoneSource } from "./phoneLocation";

const logger = createLocationLogger(FileSystem, phoneSource, {
  spare: spareStore,
  onHidden: onAppHidden,
});

export const GeoBridge = logger.GeoBridge;
export const RNEventEmitter = logger.RNEventEmitter;
export const positioning = phonePositioning;
