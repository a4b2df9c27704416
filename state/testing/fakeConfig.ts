// A complete Config record of fakes for tests; every service is a jest.fn with a harmless default.
import { Config } from "../config";
import type { ConfigRecord } from "../config";

/**
 * Makes new mocks on each call, so call counts do not leak between tests that each build their own
 * record. Overrides replace whole top-level fields, because the spread is shallow: to change one
 * FileSystem method, a test must pass a complete FileSystem or set the behaviour of the mock on
 * the returned record. Besides building the record, the call installs it in Config, so it has an
 * effect even when the result is ignored.
 */
export const fakeConfig = (overrides: Partial<ConfigRecord> = {}): ConfigRecord => {
  // Most services resolve at once with an empty or fixed answer. FetchImplementation and
  // LocalStorage.getOrFail reject instead, so a test that reaches the network without its own
  // fetch gets an error. LocalStorage remembers nothing: get answers with the given default even
  // after a set. The copy methods ignore the source and build the path from the name, so "track_1"
  // gives "/doc/persist/tracks/track_1". TabLocks.run starts its task straight away and holds no
  // lock, so two runs under one name can overlap; a task that rejects makes run reject too.
  const record: ConfigRecord = {
    AlertService: jest.fn(),
    ApiEndpoint: "http://127.0.0.1:1/v3",
    Auth: {
      Apple: { signIn: jest.fn(() => Promise.resolve("apple-code")) },
      Facebook: { signIn: jest.fn(() => Promise.resolve("facebook-token")) },
      Google: { signIn: jest.fn(() => Promise.resolve("google-token")) },
    },
    DefaultErrorMessage: "Error",
    DeviceInfo: {
      getDeviceInfo: jest.fn(() => ({
        apiLevel: 34,
        brand: "brand",
        buildNumber: "1",
        bundleVersion: "1.0.0",
        manufacturer: "maker",
        memory: 4096,
        model: "model",
        systemName: "Android",
        systemVersion: "14",
        version: "1.0.0",
      })),
    },
    FetchImplementation: jest.fn(() => Promise.reject(new Error("no network in tests"))),
    FileSystem: {
      createFile: jest.fn((name: string) => Promise.resolve(`/doc/tmp/${name}`)),
      readFile: jest.fn(() => Promise.resolve("")),
      deleteFile: jest.fn(() => Promise.resolve()),
      clearLog: jest.fn(() => Promise.resolve()),
      copyFileToTrackDirectory: jest.fn((_s: string, name: string) =>
        Promise.resolve(`/doc/persist/tracks/${name}`),
      ),
      copyFileToChallengeDirectory: jest.fn((_s: string, name: string) =>
        Promise.resolve(`/doc/persist/challenges/${name}`),
      ),
      getLocalTracks: jest.fn(() => Promise.resolve([])),
      getLocalChallenges: jest.fn(() => Promise.resolve([])),
    },
    IsBrowser: false,
    IsProduction: true,
    LocalStorage: {
      get: jest.fn((_key: string, defaultValue?: string | null) => Promise.resolve(defaultValue)),
      getOrFail: jest.fn((key: string) => Promise.reject(new Error(`Value not found '${key}'`))),
      set: jest.fn((_key: string, value) => Promise.resolve(value)),
      remove: jest.fn(() => Promise.resolve()),
    },
    Logger: { info: jest.fn(), warn: jest.fn(), error: jest.fn() },
    LoggingSettings: { OpenTasks: false },
    MetricsService: {
      getData: jest.fn(() => ({ data: [], id: "metrics-id" })),
      clearData: jest.fn(() => []),
    },
    PhotoPicker: {
      openCamera: jest.fn(() => Promise.resolve(undefined)),
      openPicker: jest.fn(() => Promise.resolve(undefined)),
      pickImage: jest.fn(() => Promise.resolve(undefined)),
    },
    Platform: "android",
    RequestHeaders: {
      "x-app-language": "en",
      "x-app-platform": "android",
      "x-app-version": "1.0.0",
    },
    TabLocks: {
      run: jest.fn(<T>(_name: string, task: () => Promise<T>) =>
        task().then((value) => ({ ran: true as const, value })),
      ),
      isHeld: jest.fn(() => Promise.resolve(false)),
    },
    Tracker: {
      enableTripTracking: jest.fn(() => Promise.resolve({ tracking: true, tripLogger: true })),
      disableTripTracking: jest.fn(() => Promise.resolve({ tracking: false, tripLogger: false })),
      pauseTripTrack: jest.fn(() => Promise.resolve({ tracking: false, tripLogger: true })),
      resumeTripTrack: jest.fn(() => Promise.resolve({ tracking: true, tripLogger: true })),
      enableChallengeTracking: jest.fn(() =>
        Promise.resolve({ tracking: true, challengeLogger: true }),
      ),
      disableChallengeTracking: jest.fn(() =>
        Promise.resolve({ tracking: false, challengeLogger: false }),
      ),
      getTripFileUrl: jest.fn(() => Promise.resolve("/doc/trip.track")),
      getChallengeFileUrl: jest.fn(() => Promise.resolve("/doc/challenge.track")),
      getLogFileUrl: jest.fn(() => Promise.resolve("/doc/trip.log")),
      getTripTrackFromLine: jest.fn(() => Promise.resolve([])),
      getChallengeTrackFromLine: jest.fn(() => Promise.resolve([])),
      cleanTrip: jest.fn(() => Promise.resolve()),
      cleanChallenge: jest.fn(() => Promise.resolve()),
      setTrackingMode: jest.fn(() => Promise.resolve()),
    },
    ...overrides,
  };
  // Runs after the overrides are merged, so they are part of what is installed. Code that takes
  // its services from Config needs this step; returning the record would not reach it.
  Config.init(record);
  // Handed back so a test can check the mocks, for example that MetricsService.clearData was
  // called once.
  return record;
};
