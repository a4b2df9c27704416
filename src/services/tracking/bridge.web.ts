// The browser's location logger, over its geolocation and the browser's file service. It
// records while the page is open; a reloaded page restarts the loggers that were running.
import { FileSystem } from "../files";
import { createLocationLogger } from "./locationLogger";
import { createWebSource, webPositioning } from "./webLocation";

const logger = createLocationLogger(FileSystem, createWebSource());

export const GeoBridge = logger.GeoBridge;
export const RNEventEmitter = logger.RNEventEmitter;
export const positioning = webPositioning;
