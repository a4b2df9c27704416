/*
 * Runs the tracking service against a stubbed native bridge, a real event source, scripted
 * one-shot fixes and a store. A test prepares the bridge's answers and the stored state, hands the
 * store to init or calls an operation directly, and then looks at the store, the bridge's calls or
 * the fakes in the config. Work started by init or by an event goes on in promises, so settle has
 * to run before its results are checked. Locks are the one thing two setups can share, which is
 * how two copies of the app are played.
 */
import { Logger } from "@skerrow/core-tools";
import { PermissionsAndroid } from "react-native";
import {
  GpsActions,
  SafeActions,
  Status,
  type RootState,
  type TabLockService,
} from "../../../state";
import { fakeConfig } from "../../../state/testing";
import { createProcessLocks } from "../platform/processLocks";
import { createEventSource } from "./eventSource";
import { GeoEvents, type GeoBridgeModule } from "./geoBridge";
import { TrackingAndroid } from "./platformParts";
import { createScriptedPositioning, fixAt } from "./scriptedLocation";
import { createTracking, RECORDING_ELSEWHERE } from "./tracking";
import { buildStore, settle } from "./testing";

/**
 * The cast to never lets this short record pass wherever a full sample is asked for.
 */
const SAMPLE = {
  coords: { latitude: 54.3, longitude: 10.1 },
  extras: {},
  is_moving: true,
  timestamp: "2026-06-01T10:00:00.000Z",
  uuid: 1,
} as never;

const IDLE = JSON.stringify({ tracking: false, tripLogger: false, challengeLogger: false });

/**
 * The status answers are JSON text, as the service has to parse them itself. Two defaults are odd
 * on purpose of the tests below: pausing answers text that does not parse, and the challenge track
 * has an empty path. `satisfies` checks the stub against the module's type but keeps the mock
 * types, so a test can still replace a single answer.
 */
const stubBridge = (status: Promise<string> = Promise.resolve(IDLE)) =>
  ({
    startTripTracking: jest.fn(async () => JSON.stringify({ tracking: true, tripLogger: true })),
    stopTripTracking: jest.fn(async () => IDLE),
    pauseTripTracking: jest.fn(async () => "not json"),
    resumeTripTracking: jest.fn(async () => IDLE),
    startChallengeTracking: jest.fn(async () =>
      JSON.stringify({ tracking: true, challengeLogger: true }),
    ),
    stopChallengeTracking: jest.fn(async () => IDLE),
    getStatus: jest.fn(() => status),
    setCurrentChallenge: jest.fn(async () => undefined),
    setTrackingMode: jest.fn(async () => undefined),
    getTripTrackFileUrl: jest.fn(async () => "/doc/geobridge/trip.track"),
    getChallengeTrackFileUrl: jest.fn(async () => ""),
    getLogFileUrl: jest.fn(async () => "/doc/geobridge/logger.log"),
    getLastPosition: jest.fn(async () => "{}"),
    requestTrackingPermissions: jest.fn(async () => undefined),
    getStorageState: jest.fn(async () => ({ full: false, memoryOnly: false })),
    writeHeldLines: jest.fn(async () => true),
    getStoppedStatus: jest.fn(async () => IDLE),
  }) satisfies GeoBridgeModule;

/**
 * Each call builds its own bridge, events, files and store, so two setups in one test affect each
 * other only through the `locks` passed to both.
 */
const setup = (
  options: {
    status?: Promise<string>;
    state?: RootState;
    readFile?: () => Promise<string>;
    locks?: TabLockService;
  } = {},
) => {
  const bridge = stubBridge(options.status);
  const events = createEventSource();
  const positioning = createScriptedPositioning();
  // These files serve the tracker's own reads and deletions. Copying a recording among the local
  // tracks is looked for on config.FileSystem instead.
  const files = {
    readFile: jest.fn(options.readFile ?? (async () => "")),
    deleteFile: jest.fn(async () => undefined),
  };
  const tracking = createTracking({
    bridge,
    events,
    positioning,
    files,
    platformPart: TrackingAndroid(bridge),
    locks: options.locks,
  });
  // The config is handed neither to the tracker nor to the store here, yet the tests find calls
  // recorded on its Logger, AlertService and FileSystem.
  const config = fakeConfig({ Tracker: tracking });
  const store = buildStore(options.state);
  return { bridge, events, positioning, files, tracking, config, store };
};

/**
 * Starts from the state of a fresh store. The change has to return a new object with the untouched
 * parts spread in, since the result becomes the whole preloaded state.
 */
const withState = (change: (state: RootState) => RootState) => {
  const state = buildStore().getState();
  return change(state);
};

beforeEach(() => {
  jest.spyOn(Logger, "info").mockImplementation(() => undefined);
  jest.spyOn(Logger, "warn").mockImplementation(() => undefined);
  jest.spyOn(Logger, "error").mockImplementation(() => undefined);
});
// Restoring also takes away the spies on PermissionsAndroid.request, so an answer set in one
// permission test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe("start-up", () => {
  test("a running logger's status goes into the store", async () => {
    const running = { tracking: true, tripLogger: true, challengeLogger: false };
    const { tracking, store } = setup({ status: Promise.resolve(JSON.stringify(running)) });
    tracking.init(store);
    await settle();
    expect(store.getState().gpsData.gpsStatus).toEqual(running);
    expect(store.getState().gpsData.gpsUI.mode).toBe("track");
  });

  test("an idle logger that was recording: power management unsolved, only the trip logger restarted", async () => {
    // The store remembers a running trip while the stub's getStatus says idle: the picture after a
    // logger was stopped from outside. As challengeLogger is false, only the trip logger may be
    // started again.
    const stored = { tracking: true, tripLogger: true, challengeLogger: false };
    const state = withState((s) => ({ ...s, gpsData: { ...s.gpsData, gpsStatus: stored } }));
    const { tracking, store, bridge } = setup({ state });
    // Set to true first, so the false found below can only come from the start-up.
    store.dispatch(SafeActions.setPowerMgmtSolved(true));
    tracking.init(store);
    await settle();
    expect(store.getState().settingsData.powerMgmtSolved).toBe(false);
    expect(bridge.startTripTracking).toHaveBeenCalledTimes(1);
    expect(bridge.startChallengeTracking).not.toHaveBeenCalled();
    // the restarted logger's answer
    expect(store.getState().gpsData.gpsStatus).toEqual({ tracking: true, tripLogger: true });
  });

  // The text fails to parse and becomes {}, which replaces the stored status. The default state
  // holds no running recording, so nothing is restarted either.
  test("an unreadable status counts as the empty record, so an idle logger", async () => {
    const { tracking, store, bridge } = setup({ status: Promise.resolve("<html>") });
    tracking.init(store);
    await settle();
    expect(Logger.warn).toHaveBeenCalledWith("Safe parsing not possible");
    expect(store.getState().gpsData.gpsStatus).toEqual({});
    expect(bridge.startTripTracking).not.toHaveBeenCalled();
  });

  // The rejection must end in the error handler: its label goes to the log, its message to the
  // alert.
  test("a failed status question alerts through the error handler", async () => {
    const { tracking, store, config } = setup({
      status: Promise.reject(new Error("GeoBridge gone")),
    });
    tracking.init(store);
    await settle();
    expect(config.Logger.error).toHaveBeenCalledWith("CheckTrack");
    expect(config.AlertService).toHaveBeenCalledWith("Error", "GeoBridge gone");
  });
});

describe("a recording left between finish and upload", () => {
  test("a finished recording whose file is still the logger's joins the waiting ones", async () => {
    const { tracking, store, config } = setup();
    // Samples in the store with an idle logger make this a finished recording not yet put away.
    // The sample also gives the last check its meaning, as the track would otherwise be empty from
    // the beginning.
    store.dispatch(GpsActions.getTripTrackFromLineSuccess([SAMPLE], 0));
    tracking.init(store);
    await settle();
    expect(config.FileSystem.copyFileToTrackDirectory).toHaveBeenCalledWith(
      "/doc/geobridge/trip.track",
      expect.stringMatching(/^track_\d+$/),
    );
    expect(config.FileSystem.getLocalTracks).toHaveBeenCalled();
    expect(store.getState().gpsData.tripTrack.sourceTrack).toHaveLength(0);
  });

  // The logger reports nothing running, just as after a finish. The mode still being "track" is
  // what marks a pause here, and the file must stay where a resumed recording goes on writing.
  test("a paused recording stays the logger's", async () => {
    const paused = { tracking: false, tripLogger: false, challengeLogger: false };
    const state = withState((s) => ({
      ...s,
      gpsData: { ...s.gpsData, gpsStatus: paused, gpsUI: { ...s.gpsData.gpsUI, mode: "track" } },
    }));
    const { tracking, store, config } = setup({
      state,
      status: Promise.resolve(JSON.stringify(paused)),
    });
    tracking.init(store);
    await settle();
    expect(config.FileSystem.copyFileToTrackDirectory).not.toHaveBeenCalled();
  });
});

describe("one recorder among the copies of the app", () => {
  test("a second copy cannot start while the first records or finishes, and can after", async () => {
    // One lock service for both setups makes them copies of the same app, though each has its own
    // bridge and store.
    const locks = createProcessLocks();
    const first = setup({ locks }).tracking;
    const second = setup({ locks }).tracking;
    await first.enableTripTracking();
    await expect(second.enableTripTracking()).rejects.toThrow(RECORDING_ELSEWHERE);
    await expect(second.resumeTripTrack()).rejects.toThrow(RECORDING_ELSEWHERE);
    // The answer depends on who asks: the copy that holds the recording is told false.
    expect(await second.recordingElsewhere()).toBe(true);
    expect(await first.recordingElsewhere()).toBe(false);
    // stopped but not yet uploaded: still the first copy's recording
    await first.disableTripTracking();
    await expect(second.enableTripTracking()).rejects.toThrow(RECORDING_ELSEWHERE);
    await first.cleanTrip();
    // Pending promises run before the question, so the test does not demand that the recording is
    // given up at the very moment cleanTrip resolves.
    await settle();
    expect(await second.recordingElsewhere()).toBe(false);
    await expect(second.enableTripTracking()).resolves.toBeDefined();
  });

  test("a copy opened while another records neither restarts the logger nor keeps its file", async () => {
    const locks = createProcessLocks();
    // Only the lock this copy takes matters, so the rest of its setup is not kept.
    await setup({ locks }).tracking.enableTripTracking();
    // The same stored status makes a lone copy restart its logger in the start-up test. Here the
    // recording held by the first copy has to prevent that.
    const stored = { tracking: true, tripLogger: true, challengeLogger: false };
    const state = withState((s) => ({ ...s, gpsData: { ...s.gpsData, gpsStatus: stored } }));
    const { tracking, store, bridge, config } = setup({ locks, state });
    tracking.init(store);
    await settle();
    expect(bridge.startTripTracking).not.toHaveBeenCalled();
    expect(config.FileSystem.copyFileToTrackDirectory).not.toHaveBeenCalled();
  });
});

describe("the logger's events", () => {
  test("a watched position goes into the store; a text that is no record is ignored", async () => {
    const { tracking, store, events } = setup();
    // The events follow with no settle in between, so init has to subscribe before it first waits,
    // and the handler has to dispatch within emit.
    tracking.init(store);
    // This text parses, but to a list and not a record; the next one does not parse at all. Both
    // have to leave the position at its initial 0, 0.
    events.emit(GeoEvents.WatchLocation, "[1,2]");
    events.emit(GeoEvents.WatchLocation, "{cut");
    expect(store.getState().gpsData.position).toMatchObject({ latitude: 0, longitude: 0 });
    events.emit(
      GeoEvents.WatchLocation,
      JSON.stringify({
        coords: { latitude: 54.3, longitude: 10.1 },
        timestamp: "2024-06-01T10:00:00.000Z",
      }),
    );
    // The store takes the coordinates alone; the time beside them is not copied in.
    expect(store.getState().gpsData.position).toEqual({ latitude: 54.3, longitude: 10.1 });
  });

  test("a trip signal during a running read starts no second read", async () => {
    // The executor below assigns `finish` when the file is read, which the type checker cannot
    // see, hence the `!`. Until it is called, the read stays open.
    let finish!: (text: string) => void;
    const { tracking, store, events, bridge } = setup({
      readFile: () => new Promise<string>((resolve) => (finish = resolve)),
    });
    tracking.init(store);
    // the start-up's own look at the logger's files is not a read of the track
    await settle();
    // Clears the count of the start-up's question for the path, so the 1 expected below belongs to
    // the signals alone.
    bridge.getTripTrackFileUrl.mockClear();
    events.emit(GeoEvents.TripLocation, undefined);
    await settle();
    events.emit(GeoEvents.TripLocation, undefined);
    await settle();
    // Checked while the first read is still open: the second signal has come and must not have
    // asked for the path again.
    expect(bridge.getTripTrackFileUrl).toHaveBeenCalledTimes(1);
    // The line feed at the end is needed, because the reader leaves a last line without one for a
    // later read and the track would stay empty.
    finish(
      `${JSON.stringify({ coords: { latitude: 1, longitude: 2 }, timestamp: "2024-06-01T10:00:00.000Z" })}\n`,
    );
    await settle();
    expect(store.getState().gpsData.tripTrack.sourceTrack).toHaveLength(1);
  });

  test.each([
    ["no active challenge", null],
    ["an active id missing from the dictionary", "c-missing"],
  ])("a challenge signal with %s does nothing", async (_case, active) => {
    const state = withState((s) => ({ ...s, challenge: { ...s.challenge, active } }));
    const { tracking, store, events, bridge } = setup({ state });
    tracking.init(store);
    events.emit(GeoEvents.ChallengeLocation, undefined);
    await settle();
    // Asking for the path comes before any reading of the track, so no question means no read.
    expect(bridge.getChallengeTrackFileUrl).not.toHaveBeenCalled();
  });

  // The stub answers an empty path, so this shows that the signal led to a read being tried, not
  // that samples arrived.
  test("a challenge signal reads the track of the active challenge", async () => {
    const challenge = { id: "c1", title: "Round the buoy", keyLocations: [] };
    const state = withState((s) => ({
      ...s,
      challenge: { ...s.challenge, active: "c1" },
      dictionary_challenge: { c1: challenge } as unknown as RootState["dictionary_challenge"],
    }));
    const { tracking, store, events, bridge } = setup({ state });
    tracking.init(store);
    events.emit(GeoEvents.ChallengeLocation, undefined);
    await settle();
    expect(bridge.getChallengeTrackFileUrl).toHaveBeenCalledTimes(1);
  });
});

describe("tracker operations", () => {
  test("a challenge start hands the challenge over after the start and answers the start's status", async () => {
    const { tracking, bridge } = setup();
    const challenge = { id: "c1", title: "Round the buoy" };
    await expect(tracking.enableChallengeTracking(challenge)).resolves.toEqual({
      tracking: true,
      challengeLogger: true,
    });
    // The bridge receives the challenge as JSON text, not as an object.
    expect(bridge.setCurrentChallenge).toHaveBeenCalledWith(JSON.stringify(challenge));
    // Jest numbers calls across all mocks in one sequence, so the smaller number is the earlier
    // call.
    expect(bridge.startChallengeTracking.mock.invocationCallOrder[0]).toBeLessThan(
      bridge.setCurrentChallenge.mock.invocationCallOrder[0]!,
    );
  });

  test("an unreadable pause answer is the empty record; a failing native call passes its error", async () => {
    const { tracking, bridge } = setup();
    await expect(tracking.pauseTripTrack()).resolves.toEqual({});
    const failure = new Error("E_LOCATION_SERVICES_DISABLED");
    bridge.stopTripTracking.mockRejectedValueOnce(failure);
    // toBe asks for the same error object, so a caller can rely on the native error coming through
    // unwrapped.
    await expect(tracking.disableTripTracking()).rejects.toBe(failure);
  });

  test("cleanTrip deletes the track and the log; a read with no file path touches no file", async () => {
    const { tracking, bridge, files } = setup();
    await tracking.cleanTrip();
    // Comparing the whole list of calls fixes the order too: the track goes first, then the log.
    expect(files.deleteFile.mock.calls).toEqual([
      ["/doc/geobridge/trip.track"],
      ["/doc/geobridge/logger.log"],
    ]);
    await expect(tracking.getChallengeTrackFromLine(0)).resolves.toEqual([]);
    // The challenge path is empty, so nothing is deleted and the count stays at the 2 deletions
    // made by cleanTrip.
    await tracking.cleanChallenge();
    expect(files.deleteFile).toHaveBeenCalledTimes(2);
    bridge.getLogFileUrl.mockResolvedValueOnce("");
    await expect(tracking.getLog()).resolves.toBe("");
    expect(files.readFile).not.toHaveBeenCalled();
  });

  test("a one-shot fix of the watch goes into the store with its moment in the coordinates", async () => {
    // The clock is fixed so that the arrival can be compared to the millisecond. setImmediate
    // stays real because settle waits on it; with it faked, settle would never finish.
    jest.useFakeTimers({
      now: Date.parse("2024-06-01T10:00:05.123Z"),
      doNotFake: ["setImmediate"],
    });
    try {
      const { tracking, store, positioning } = setup();
      tracking.init(store);
      // The answer has to be queued before the watch starts, since an empty queue fails like a
      // time-out. Its own time is 0, so the stamp expected below can only be the arrival.
      positioning.answers.push(
        fixAt(54.5, 10.5, 0, { altitude: null, heading: null, speed: null }),
      );
      tracking.startWatch(false, false);
      await settle();
      expect(positioning.asked).toEqual(["low"]);
      // The exact comparison shows the unknown altitude and heading left out, while the unknown
      // speed becomes 0.
      expect(store.getState().gpsData.position).toEqual({
        latitude: 54.5,
        longitude: 10.5,
        accuracy: 5,
        speed: 0,
        timestamp: "2024-06-01T10:00:05.123Z",
      });
      tracking.stopWatch();
    } finally {
      // Runs even when an expectation fails; otherwise the tests after this one would go on with
      // the faked clock.
      jest.useRealTimers();
    }
  });
});

describe("Android permissions", () => {
  // The coarse permission is asked for first, and a refusal ends the matter: one call in all, so
  // the fine one is never requested.
  test("a refused coarse permission fails with PERMISSION PROBLEM and asks nothing more", async () => {
    const ask = jest
      .spyOn(PermissionsAndroid, "request")
      .mockResolvedValueOnce(PermissionsAndroid.RESULTS.DENIED);
    const { tracking } = setup();
    await expect(tracking.requestTrackingPermissions()).rejects.toMatchObject({
      message: "PERMISSION PROBLEM",
      status: Status.Unauthorized,
    });
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
      expect.any(Object),
    );
  });

  test("granted coarse, then fine", async () => {
    // The same answer is given to every request, and the list of calls below then proves both the
    // permissions and their order.
    const ask = jest
      .spyOn(PermissionsAndroid, "request")
      .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    const { tracking } = setup();
    await expect(tracking.requestTrackingPermissions()).resolves.toBeUndefined();
    expect(ask.mock.calls.map(([permission]) => permission)).toEqual([
      PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    ]);
  });

  test("the last position comes from the logger and is logged", async () => {
    const { tracking, bridge } = setup();
    bridge.getLastPosition.mockResolvedValueOnce('{"coords":{"latitude":1,"longitude":2}}');
    await expect(tracking.getCurrentPosition()).resolves.toEqual({
      coords: { latitude: 1, longitude: 2 },
    });
    // The log line carries the bridge's text as it came, while the caller gets the parsed record.
    expect(Logger.info).toHaveBeenCalledWith(
      'Position received: {"coords":{"latitude":1,"longitude":2}}',
    );
    // Unlike an unreadable status, which counts as the empty record, an unreadable position is an
    // error for the caller.
    bridge.getLastPosition.mockResolvedValueOnce("nope");
    await expect(tracking.getCurrentPosition()).rejects.toThrow();
  });
});
