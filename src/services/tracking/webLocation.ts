// The browser's positions, from its geolocation. Its answers are objects with getters, so they
// are copied into plain fixes.
import type { TrackingModeValue } from "../../../state";
import { TrackingMode } from "../../../state";
import { FIX_TIMEOUT_MS, type Positioning, type PositionSource } from "./positionSource";
import type { Fix } from "./samples";

const geolocation = (): Geolocation => {
  // The typeof test comes first because a bare reference to an undeclared navigator would itself
  // throw, before the readable error could.
  if (typeof navigator === "undefined" || !navigator.geolocation) {
    throw new Error("This browser gives no position");
  }
  return navigator.geolocation;
};

const plainFix = (position: GeolocationPosition): Fix => {
  const { latitude, longitude, altitude, accuracy, altitudeAccuracy, heading, speed } =
    position.coords;
  // The fields are picked by name since a spread copies own properties only, and these getters sit
  // on the prototype: it would yield an empty object.
  return {
    coords: { latitude, longitude, altitude, accuracy, altitudeAccuracy, heading, speed },
    timestamp: position.timestamp,
  };
};

const ask = (options: PositionOptions): Promise<Fix> =>
  new Promise((resolve, reject) => {
    // A throw from geolocation() inside this executor turns into a rejection, so the catch
    // handlers of callers cover a missing geolocation too.
    geolocation().getCurrentPosition(
      (position) => resolve(plainFix(position)),
      (error) => reject(new Error(error.message || "Position not available")),
      options,
    );
  });

export const createWebSource = (): PositionSource => {
  let receiver: ((fixes: Fix[]) => Promise<void>) | undefined;
  let watchId: number | undefined;
  return {
    receive(handler) {
      receiver = handler;
    },
    async start(mode: TrackingModeValue) {
      // An earlier watch is ended first. Its id is about to be overwritten, and without the id
      // nothing could stop it.
      if (watchId !== undefined) geolocation().clearWatch(watchId);
      // The receiver is looked up at each position, so a handler set after the start still gets
      // the later ones. A failed reading is passed over and the watch stays.
      watchId = geolocation().watchPosition(
        (position) => void receiver?.([plainFix(position)]),
        () => undefined,
        { enableHighAccuracy: mode === TrackingMode.Precise, maximumAge: 0 },
      );
    },
    async stop() {
      if (watchId !== undefined) geolocation().clearWatch(watchId);
      watchId = undefined;
    },
    isRunning: async () => watchId !== undefined,
    async requestPermissions() {
      // the browser asks the user with the first position request
      await ask({ maximumAge: Infinity, timeout: FIX_TIMEOUT_MS }).catch(() => undefined);
    },
    // An infinite maximumAge accepts a cached position of whatever age; a refusal or timeout comes
    // back as null.
    lastKnown: () => ask({ maximumAge: Infinity, timeout: FIX_TIMEOUT_MS }).catch(() => null),
  };
};

export const webPositioning: Positioning = {
  // the browser itself asks for the permission with the first request
  configure: () => undefined,
  currentPosition: (accuracy) =>
    ask({ enableHighAccuracy: accuracy === "high", maximumAge: 0, timeout: FIX_TIMEOUT_MS }),
};
