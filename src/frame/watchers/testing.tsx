// Test support for the watchers: a real store with the alert service connected, and the app
// state and network monitor driven by hand.
import { SafeActions, type Action } from "../../../state";
import {
  storeWith,
  withDeviceDouble as withAppDeviceDouble,
  type TestStore,
} from "../../hooks/testing";
import { AlertService } from "../../services/alerts";

export { renderWith, reportAppState, setOnline, settle } from "../../hooks/testing";

/** Before each test: the app in the foreground, online, and no notice dispatcher left over. */
export const withDeviceDouble = () =>
  withAppDeviceDouble({
    before: () => jest.clearAllMocks(),
    after: () => AlertService.setAlertDispatch(undefined),
  });

/** A store given the actions, whose notices go into its queue as the frame arranges it. */
export const watcherStore = (...actions: Action[]): TestStore => {
  const store = storeWith(...actions);
  AlertService.setAlertDispatch((alert) => store.dispatch(SafeActions.addAlertMessage(alert)));
  return store;
};

export const noticeTitles = (store: TestStore) => store.getState().alerts.map((a) => a.title);

/**
 * Before each test, a clock that stands still unless the test moves it on; only the date is
 * faked, so the renderer's own timers run. Gives the mover: `later(s)` is s seconds after start.
 */
export const withFakeDate = (start = Date.parse("2026-06-01T10:00:00.000Z")) => {
  beforeEach(() => {
    jest.useFakeTimers({
      now: start,
      doNotFake: [
        "setTimeout",
        "clearTimeout",
        "setInterval",
        "clearInterval",
        "setImmediate",
        "clearImmediate",
        "queueMicrotask",
        "nextTick",
        "requestAnimationFrame",
        "cancelAnimationFrame",
        "requestIdleCallback",
        "cancelIdleCallback",
        "hrtime",
        "performance",
      ],
    });
  });
  afterEach(() => jest.useRealTimers());
  return (seconds: number) => jest.setSystemTime(start + seconds * 1000);
};
