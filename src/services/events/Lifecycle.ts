// Turns the four start-up events into work on the store. Every handler starts its jobs and
// returns without waiting; the jobs report their own outcome in the store.
import { Logger } from "@skerrow/core-tools";
import { v4 as uuidv4 } from "uuid";
import { API, Config, SafeActions, Thunks, type RootState } from "../../../state";
import { installedVersion } from "../platform";
import { LocalStorage } from "../storage";
import { EventHub } from "./EventHub";
import { Metrics } from "./Metrics";

export interface LifecycleStore {
  getState(): RootState;
  dispatch(action: unknown): any;
}

/**
 * Services of the authenticated start that arrive with push messaging, app links, the code-bundle
 * updates and the tracking consent; a service not handed over is skipped.
 */
export interface AuthenticatedServices {
  startPushMessaging?(handlers: {
    onPayload(payload: unknown): void;
    onToken(token: string): void;
  }): unknown;
  onPushPayload?(payload: unknown): void;
  syncCodeBundle?(): Promise<unknown>;
  /** The consent answer's status; "granted" switches the usage metrics' collection on. */
  requestTrackingConsent?(): Promise<string>;
}

export const RELEASE_NOTE = "Fixes for Android 12 compatibility.";
export const FILE_SYNC_DELAY_MS = 3000;
export const SPLASH_WORK_DELAY_MS = 200;

/** The bounding box with both corners at 0, 0; only the corners are sent. */
const EMPTY_BBOX = {
  ne: { latitude: 0, longitude: 0 },
  sw: { latitude: 0, longitude: 0 },
  initial: false,
};

// Jobs report their failures in the store; a rejection that reaches here has nothing left to
// tell anyone, so it is only logged instead of surfacing as an unhandled rejection.
const run = (store: LifecycleStore, job: unknown): Promise<unknown> =>
  Promise.resolve(store.dispatch(job)).catch((error: unknown) => Logger.info(error));

/** A list slot's ids; a slot without data counts as an empty list. */
const ids = (slot: unknown): string[] => {
  const data = (slot as { data?: unknown } | undefined)?.data;
  return Array.isArray(data) ? data : [];
};

const initAppLaunchEvents = (store: LifecycleStore) =>
  EventHub.on(EventHub.TYPES.APP_OPENED, () => {
    // no request stays half-done across a restart
    store.dispatch(SafeActions.appStarted());
    const { challenge, collection, feedData, notifications } = store.getState();
    store.dispatch(SafeActions.purgeCollectionDictionary(ids(collection.own)));
    store.dispatch(SafeActions.purgeProfileDictionary([]));
    store.dispatch(
      SafeActions.purgeTripDictionary([
        ...ids(feedData.main.trips),
        ...ids(feedData.own.trips),
        ...ids(feedData.feature.trips),
      ]),
    );
    store.dispatch(
      SafeActions.purgeChallengeDictionary([
        ...ids(challenge.own.challenges),
        ...ids(challenge.available.challenges),
        // stands in for an empty id and matches no challenge
        challenge.active || "placeholder",
        challenge.selected || "placeholder",
      ]),
    );
    store.dispatch(SafeActions.purgeNotificationDictionary(ids(notifications.feed)));
    store.dispatch(SafeActions.purgeBlogDictionary([]));
    run(store, Thunks.checkAuthCredentials());
  });

const initConnectionEstablishedEvents = (store: LifecycleStore) =>
  EventHub.on(EventHub.TYPES.CONNECTION_ESTABLISHED, () => {
    run(store, Thunks.fetchAvailableRegions());
    run(store, Thunks.loadWaypoint());
    run(store, Thunks.setTripTrackingMode());
    Promise.resolve(store.dispatch(Thunks.checkAuth({ forwardError: true }))).then(
      () => EventHub.emit(EventHub.TYPES.AUTHENTICATED),
      // reported in the store already, which sets `authenticated`
      () => undefined,
    );
  });

const initAuthenticationEvents = (store: LifecycleStore, services: AuthenticatedServices) =>
  EventHub.on(EventHub.TYPES.AUTHENTICATED, async () => {
    services.startPushMessaging?.({
      onPayload: (payload) => services.onPushPayload?.(payload),
      onToken: (token) => API.setPushToken({ os: Config.get().Platform, token }),
    });
    // never awaited: a slow update server must not hold back the fetches below
    services.syncCodeBundle?.()?.catch((error: unknown) => Logger.info(error));

    run(store, Thunks.fetchOwnProfile());
    run(store, Thunks.fetchFollowSubscribers());
    run(store, Thunks.fetchFollowSubscriptions());
    run(store, Thunks.fetchOwnCollections());
    run(store, Thunks.fetchOwnChallenges());
    run(store, Thunks.fetchOwnPois());
    run(store, Thunks.fetchPoisForBbox(EMPTY_BBOX));
    run(store, Thunks.sendHeartbeat());

    setTimeout(() => {
      run(store, Thunks.syncChallenges());
      run(store, Thunks.syncTracks());
    }, FILE_SYNC_DELAY_MS);

    if (!services.requestTrackingConsent) return;
    try {
      if ((await services.requestTrackingConsent()) === "granted") {
        Logger.info("Tracking permission granted.");
        await store.dispatch(SafeActions.gdprAnalyticsEnabled(true));
      } else {
        Logger.info("Tracking permission denied.");
      }
    } catch (error) {
      // a failed prompt leaves analytics as it was
      Logger.info(error);
    }
  });

// Sign-in emits AUTHENTICATED itself; nothing to register here.
const initSigninEvents = (_store: LifecycleStore) => undefined;

const initSplashHiddenEvents = (store: LifecycleStore) =>
  EventHub.on(EventHub.TYPES.SPLASH_HIDDEN, () => {
    setTimeout(() => {
      const version = installedVersion();
      const { hasCredentials } = store.getState().appData;
      if (version) {
        LocalStorage.checkAndBlowFuse(version).then(
          () => {
            if (hasCredentials === true) {
              Config.get().AlertService(`New in version ${version}`, RELEASE_NOTE);
            }
          },
          // blown before, or the check failed: nothing to show
          () => undefined,
        );
      }
      LocalStorage.getOrSet("metricsId", uuidv4()).then(
        (id) => Metrics.setId(id),
        (error: unknown) => Logger.info(error),
      );
    }, SPLASH_WORK_DELAY_MS);
  });

export const Lifecycle = {
  /** Once per process, with the store, before the frame mounts. */
  init(store: LifecycleStore, services: AuthenticatedServices = {}): void {
    // Before any screen mounts: a screen's first request waits for the stored credentials
    // instead of going out unsigned.
    run(store, Thunks.restoreCredentials());
    initAppLaunchEvents(store);
    initConnectionEstablishedEvents(store);
    initAuthenticationEvents(store, services);
    initSigninEvents(store);
    initSplashHiddenEvents(store);
  },
};
