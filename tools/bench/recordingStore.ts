// The store as a recording sees it, for the benches that drive the root reducer directly.
import { Config, rootReducer, SafeActions, type ConfigRecord, type RootState } from "../../state";

// The reducers reach no service on the recording's road; a silent logger is all they need.
export const quietConfig = (): void => {
  const silent = () => undefined;
  Config.init({
    Logger: { info: silent, warn: silent, error: silent },
    AlertService: silent,
    DefaultErrorMessage: "Error",
  } as unknown as ConfigRecord);
};

/** A fresh store with a trip recording started and no sample held yet. */
export const trackingState = (): RootState =>
  rootReducer(
    rootReducer(undefined, SafeActions.resetAppState()),
    SafeActions.startTripTracking({ tracking: true, tripLogger: true }),
  );
