// Test support: the app's own logger over a scripted position source and the device file
// service (jest-expo's in-memory files), `Tracking` over it, and a store built like the app's.
import { configureStore, type Middleware, type Reducer } from "@reduxjs/toolkit";
import promise from "redux-promise-middleware";
import { rootReducer, SafeActions, type RootState } from "../../../state";
import { fakeConfig } from "../../../state/testing";
import { FileSystem } from "../files";
import { createLocationLogger } from "./locationLogger";
import { TrackingIOS } from "./platformParts";
import { createScriptedPositioning, createScriptedSource } from "./scriptedLocation";
import { createTracking } from "./tracking";

export const buildStore = (preloadedState?: RootState) =>
  configureStore({
    reducer: rootReducer as Reducer<RootState>,
    preloadedState: preloadedState ?? rootReducer(undefined, SafeActions.resetAppState()),
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).prepend(
        promise as Middleware,
      ),
  });

export type TestStore = ReturnType<typeof buildStore>;

/** What the logger's clock reads at every start of a scripted run. */
export const SCRIPTED_START = Date.UTC(2026, 5, 6, 8);

/** One run of the app: a logger, its bridge and a store; the files stay between runs. */
export const scriptedRun = (preloadedState?: RootState) => {
  const { source, script } = createScriptedSource();
  const logger = createLocationLogger(FileSystem, source, { now: () => SCRIPTED_START });
  const positioning = createScriptedPositioning();
  const tracking = createTracking({
    bridge: logger.GeoBridge,
    events: logger.RNEventEmitter,
    positioning,
    files: FileSystem,
    platformPart: TrackingIOS(logger.GeoBridge, positioning),
  });
  const config = fakeConfig({ Tracker: tracking, FileSystem });
  const store = buildStore(preloadedState);
  return { script, logger, positioning, tracking, config, store };
};

/** Lets every pending promise chain run (reads, dispatches, file writes). */
export const settle = async (rounds = 20): Promise<void> => {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setImmediate(resolve));
};
