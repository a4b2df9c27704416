// The phone's positions: continuous updates through a background location task (a foreground
// service on Android, background location on iOS), and one-shot fixes.
import { logFailure } from "@skerrow/core-tools";
import * as Location from "expo-location";
import * as TaskManager from "expo-task-manager";
import { Platform } from "react-native";
import { TrackingMode, type TrackingModeValue } from "../../../state";
import {
  FIX_TIMEOUT_MS,
  withTimeout,
  type Positioning,
  type PositionSource,
} from "./positionSource";
import type { Fix } from "./samples";

export const LOCATION_TASK = "wakescribe-location-logger";

type Receiver = (fixes: Fix[]) => Promise<void>;
let receiver: Receiver | undefined;
// Fixes the task delivers before the logger has taken its place (a background start).
const waiting: Fix[][] = [];

// Defined when the module loads, so that the system finds the task also when it wakes the app
// in the background without a screen.
TaskManager.defineTask<{ locations?: Location.LocationObject[] }>(
  LOCATION_TASK,
  async ({ data, error }) => {
    if (error) {
      logFailure(error, "Background location failed");
      return;
    }
    const fixes = data?.locations ?? [];
    if (fixes.length === 0) return;
    if (receiver) await receiver(fixes);
    else waiting.push(fixes);
  },
);

const MODES: Record<TrackingModeValue, Location.LocationTaskOptions> = {
  [TrackingMode.Precise]: {
    accuracy: Location.Accuracy.BestForNavigation,
    timeInterval: 1000,
    distanceInterval: 0,
  },
  [TrackingMode.Efficient]: {
    accuracy: Location.Accuracy.Balanced,
    timeInterval: 5000,
    distanceInterval: 10,
    deferredUpdatesInterval: 30000,
  },
};

export const phoneSource: PositionSource = {
  receive(handler) {
    receiver = handler;
    for (const fixes of waiting.splice(0)) void handler(fixes);
  },

  async start(mode) {
    await Location.startLocationUpdatesAsync(LOCATION_TASK, {
      ...MODES[mode],
      activityType: Location.ActivityType.OtherNavigation,
      pausesUpdatesAutomatically: false,
      showsBackgroundLocationIndicator: true,
      foregroundService: {
        notificationTitle: "Recording your trip",
        notificationBody: "Your position is logged while the app is in the background.",
        killServiceOnDestroy: false,
      },
    });
  },

  async stop() {
    if (await Location.hasStartedLocationUpdatesAsync(LOCATION_TASK)) {
      await Location.stopLocationUpdatesAsync(LOCATION_TASK);
    }
  },

  isRunning: () => Location.hasStartedLocationUpdatesAsync(LOCATION_TASK),

  async requestPermissions() {
    const foreground = await Location.requestForegroundPermissionsAsync();
    // iOS records in the background only with "always"; Android's foreground service does
    // with the foreground permission
    if (foreground.granted && Platform.OS === "ios")
      await Location.requestBackgroundPermissionsAsync();
  },

  lastKnown: () => Location.getLastKnownPositionAsync(),
};

let askFirst = false;

export const phonePositioning: Positioning = {
  configure({ skipPermissionRequests }) {
    askFirst = !skipPermissionRequests;
  },

  async currentPosition(accuracy) {
    if (askFirst) {
      const permission = await Location.getForegroundPermissionsAsync();
      if (!permission.granted && permission.canAskAgain)
        await Location.requestForegroundPermissionsAsync();
    }
    // getCurrentPositionAsync never answers from a cached fix; the timeout is the app's own
    return withTimeout(
      Location.getCurrentPositionAsync({
        accuracy: accuracy === "high" ? Location.Accuracy.High : Location.Accuracy.Low,
      }),
      FIX_TIMEOUT_MS,
    );
  },
};
