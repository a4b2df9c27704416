/*
 * Checks the background location task and the one-shot fix against mocked Expo modules. The first
 * test plays the system: it calls the executor registered on import and follows the locations
 * through the logger into the trip file. The second lets a fix that never answers run into its
 * timeout. The registered task, its receiver and the mocked started flag live as long as the
 * module, so the early location must be sent before anything in this file creates a logger.
 */
import { Logger } from "@skerrow/core-tools";
import * as Location from "expo-location";
import * as TaskManager from "expo-task-manager";
import { FileSystem } from "../files";
import { resetDeviceFiles } from "../files/testing";
import { createLocationLogger } from "./locationLogger";
import { LOCATION_TASK, phonePositioning, phoneSource } from "./phoneLocation";

jest.mock("expo-task-manager", () => ({ defineTask: jest.fn() }));
jest.mock("expo-location", () => {
  // Shared by the three update mocks, because stopping first asks whether updates have started:
  // without the flag set by the start, the stop call would never be reached.
  let started = false;
  return {
    Accuracy: { Low: 2, Balanced: 3, High: 4, BestForNavigation: 6 },
    ActivityType: { OtherNavigation: 4 },
    startLocationUpdatesAsync: jest.fn(async () => void (started = true)),
    stopLocationUpdatesAsync: jest.fn(async () => void (started = false)),
    hasStartedLocationUpdatesAsync: jest.fn(async () => started),
    getForegroundPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true })),
    requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
    requestBackgroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
    getCurrentPositionAsync: jest.fn(() => new Promise(() => undefined)),
    getLastKnownPositionAsync: jest.fn(async () => null),
  };
});

// what the system hands the task: the executor defined when the module loaded
const runTask = (TaskManager.defineTask as jest.Mock).mock.calls[0]![1] as (body: {
  data?: { locations: Location.LocationObject[] };
  error?: unknown;
}) => Promise<void>;

/**
 * Only latitude and time vary: the latitude tells the fixes apart in the file, the time places
 * them before or after the start.
 */
const location = (latitude: number, timestamp: number): Location.LocationObject => ({
  coords: {
    latitude,
    longitude: 10,
    altitude: 1,
    accuracy: 4,
    altitudeAccuracy: 2,
    heading: 90,
    speed: 3,
  },
  timestamp,
});

/** The logger's clock at every start the tests make; locations are measured after it. */
const STARTED = Date.UTC(2026, 5, 6, 8);
const LATER = STARTED + 60_000;

beforeEach(() => {
  resetDeviceFiles();
  jest.spyOn(Logger, "info").mockImplementation(() => undefined);
  jest.spyOn(Logger, "warn").mockImplementation(() => undefined);
});

describe("the phone's positions", () => {
  test("locations the task received before the logger existed are logged once it takes them", async () => {
    expect((TaskManager.defineTask as jest.Mock).mock.calls[0]![0]).toBe(LOCATION_TASK);
    // No receiver is set yet, so the task puts this batch in its waiting list; creating the logger
    // below hands it over.
    await runTask({ data: { locations: [location(54.1, 1000)] } });
    const logger = createLocationLogger(FileSystem, phoneSource, { now: () => STARTED });
    await logger.GeoBridge.startTripTracking();
    expect(Location.startLocationUpdatesAsync).toHaveBeenCalledWith(
      LOCATION_TASK,
      expect.objectContaining({
        accuracy: Location.Accuracy.BestForNavigation,
        foregroundService: expect.objectContaining({ killServiceOnDestroy: false }),
      }),
    );
    await runTask({
      data: { locations: [location(54.2, LATER + 2000), location(54.3, LATER + 3000)] },
    });
    // The task logs an error and returns before it looks at any data, so the call resolves and the
    // trip goes on.
    await runTask({ error: new Error("kCLErrorDomain 1") });
    expect(Logger.warn).toHaveBeenCalledWith("Background location failed");
    // The trim removes the last line break; otherwise the split would end in an empty piece that
    // JSON.parse rejects.
    const lines = (await FileSystem.readFile(logger.paths.trip)).trim().split("\n");
    // the early location came while no trip was recording: it moves the position only
    expect(lines.map((line) => JSON.parse(line).coords)).toEqual([
      {
        latitude: 54.2,
        longitude: 10,
        accuracy: 4,
        altitude: 1,
        altitude_accuracy: 2,
        heading: 90,
        speed: 3,
      },
      expect.objectContaining({ latitude: 54.3 }),
    ]);
    // The source stops updates only if the platform reports them as started, which the mock does
    // since the start above.
    await logger.GeoBridge.stopTripTracking();
    expect(Location.stopLocationUpdatesAsync).toHaveBeenCalledWith(LOCATION_TASK);
  });

  test("a one-shot fix asks for the permission first and gives up after 30 s", async () => {
    jest.useFakeTimers();
    try {
      // With requests not skipped, the mocked answer (not granted, may ask again) leads to the
      // permission request.
      phonePositioning.configure({ authorizationLevel: "always", skipPermissionRequests: false });
      const fix = phonePositioning.currentPosition("low");
      // Handlers are attached before the clock moves, so the rejection is caught when it comes and
      // turned into a plain value to compare.
      const outcome = fix.then(
        () => "answered",
        (error: Error) => error.message,
      );
      // The asynchronous form is needed: the fix awaits two permission promises before it sets its
      // timer, and a synchronous advance would pass before that timer exists.
      await jest.advanceTimersByTimeAsync(30_000);
      await expect(outcome).resolves.toBe("Location request timed out");
      expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalled();
      expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({
        accuracy: Location.Accuracy.Low,
      });
    } finally {
      jest.useRealTimers();
    }
  });
});
