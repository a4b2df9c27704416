// The browser's location logger, over its geolocation and the browser's file service. It
// records while the page is open; a reloaded page restarts the loggers that were running. A
// build made with a replay track (EXPO_PUBLIC_REPLAY_TRACK, the preview's replay option) takes
// its positions from that track instead of the browser.
import { FileSystem } from "../files";
import { onAppHidden, spareStore } from "../storage";
import { createLocationLogger } from "./locationLogger";
import { replayFrom, replayTrackUrl } from "./replayLocation";
import { createWebSource, webPositioning } from "./webLocation";

const replayUrl = replayTrackUrl();
const replay = replayUrl ? replayFrom(replayUrl) : undefined;

// The page's steady clock runs on while the device clock is set (and stops only with the page),
// so the logger can tell a jump of the clock from time passing. Lines the full file database
// refuses go to localStorage too, which has a quota of its own.
const logger = createLocationLogger(FileSystem, replay?.source ?? createWebSource(), {
  steady: () => performance.now(),
  spare: spareStore,
  onHidden: onAppHidden,
});

export const GeoBridge = logger.GeoBridge;
export const RNEventEmitter = logger.RNEventEmitter;
export const positioning = replay?.positioning ?? webPositioning;
