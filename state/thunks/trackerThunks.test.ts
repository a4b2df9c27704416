/*
 * Checks what the tracker thunks ask of the logger and the preference store, and which actions
 * they dispatch in which order. A test makes a fake config, swaps in the answers it needs on its
 * Tracker or LocalStorage, runs a thunk with a recorder's dispatch and compares the recorded
 * actions. Swapping a logger function halfway through a test works because the thunks look the
 * tracker up through Config.get() when they run, not when they are built. A rejected promise and a
 * FAIL action are separate results, so they are checked apart.
 */
import { SAFE_CONSTANTS as T, type Action } from "../actions";
import { dispatchRecorder as recorder, fakeConfig } from "../testing";
import { TrackerThunks as Thunks } from "./trackerThunks";

const fail = () => jest.fn(() => Promise.reject(new Error("logger says no")));

describe("start and finish answer once the logger has answered", () => {
  test.each([
    ["startTripTracking", "enableTripTracking", T.GPS_TRACKING_TRIP_STARTED],
    ["finishTripTracking", "disableTripTracking", T.GPS_TRACKING_TRIP_FINISHED],
    ["startChallengeTracking", "enableChallengeTracking", T.GPS_TRACKING_CHALLENGE_STARTED],
    ["finishChallengeTracking", "disableChallengeTracking", T.GPS_TRACKING_CHALLENGE_FINISHED],
  ] as const)("%s dispatches the status, or nothing and rejects", async (name, call, type) => {
    const config = fakeConfig();
    // no recording of before is left in the logger's file, which GO! would keep aside first
    config.Tracker.getTripFileUrl = jest.fn(async () => "");
    const ok = recorder();
    // Of the four thunks, startChallengeTracking alone takes an argument; the others ignore it.
    // The cast to never lets one call fit the different signatures.
    await Thunks[name]({ id: "c1" } as never)(ok.dispatch);
    // The promise the mock returned resolves to the status the thunk was given, so the payload can
    // be compared without spelling out the fake's status.
    const status = await (config.Tracker[call] as jest.Mock).mock.results[0]!.value;
    expect(ok.actions).toEqual([{ type, payload: status }]);

    config.Tracker[call] = fail();
    const broken = recorder();
    await expect(Thunks[name]({ id: "c1" } as never)(broken.dispatch)).rejects.toThrow(
      "logger says no",
    );
    // The announcing dispatch comes after the awaited logger call, so a rejection there leaves the
    // list empty; these thunks have no START that would need a matching FAIL.
    expect(broken.actions).toEqual([]);
  });

  test("the challenge goes to the logger", async () => {
    const config = fakeConfig();
    const challenge = { id: "c1", keyLocations: [] };
    await Thunks.startChallengeTracking(challenge)(recorder().dispatch);
    expect(config.Tracker.enableChallengeTracking).toHaveBeenCalledWith(challenge);
  });
});

describe("pause and resume report their failure, and pass it on when asked", () => {
  test.each([
    ["pauseTripTracking", "pauseTripTrack", "GPS_TRACKING_TRIP_PAUSED"],
    ["resumeTripTracking", "resumeTripTrack", "GPS_TRACKING_TRIP_RESUMED"],
  ] as const)("%s", async (name, call, stem) => {
    const config = fakeConfig();
    const ok = recorder();
    await Thunks[name]()(ok.dispatch);
    expect(ok.types()).toEqual([`${stem}_START`, `${stem}_SUCCESS`]);

    config.Tracker[call] = fail();
    const quiet = recorder();
    await expect(Thunks[name]()(quiet.dispatch)).resolves.toBeUndefined();
    // START goes out before the logger has answered, so a failure shows as a pair. Without
    // forwardError the promise still resolves, and the FAIL action is what tells of the failure.
    expect(quiet.types()).toEqual([`${stem}_START`, `${stem}_FAIL`]);
    expect(quiet.actions[1]!.error).toEqual(new Error("logger says no"));
    await expect(Thunks[name]({ forwardError: true })(recorder().dispatch)).rejects.toThrow();
  });
});

describe("track reads", () => {
  test("a trip read hands its line number through and back", async () => {
    const config = fakeConfig();
    const samples = [{ coords: { latitude: 1, longitude: 2 } }];
    (config.Tracker.getTripTrackFromLine as jest.Mock).mockResolvedValue(samples);
    const run = recorder();
    await Thunks.getTripTrackFromLine(5)(run.dispatch);
    expect(config.Tracker.getTripTrackFromLine).toHaveBeenCalledWith(5);
    expect(run.actions).toEqual([
      {
        type: T.GPS_TRACKING_GET_TRIP_TRACK_FROM_LINE_START,
        payload: undefined,
        meta: { lineNumber: 5 },
      },
      {
        type: T.GPS_TRACKING_GET_TRIP_TRACK_FROM_LINE_SUCCESS,
        payload: samples,
        meta: { lineNumber: 5 },
      },
    ]);
  });

  test("a challenge read gives the logger the line alone and keeps the challenge in the meta", async () => {
    const config = fakeConfig();
    const challenge = { id: "c1" };
    (config.Tracker.getChallengeTrackFromLine as jest.Mock).mockRejectedValue(new Error("no path"));
    const run = recorder();
    await Thunks.getChallengeTrackFromLine(0, challenge)(run.dispatch);
    // The whole argument list is compared, so a challenge handed on as a second argument would
    // fail here.
    expect(config.Tracker.getChallengeTrackFromLine).toHaveBeenCalledWith(0);
    expect(run.actions[1]).toEqual({
      type: T.GPS_TRACKING_GET_CHALLENGE_TRACK_FROM_LINE_FAIL,
      payload: undefined,
      meta: { challenge, lineNumber: 0 },
      error: new Error("no path"),
    });
  });

  test("a reducer that throws on the success turns the read into a failure", async () => {
    fakeConfig();
    const run = recorder();
    const matcherError = new Error("matcher broke");
    // Replaces the recorder's own implementation, so it has to fill the list itself. The throw
    // comes before the push, which is why the success is missing from the types below.
    run.mock.mockImplementation((action: Action) => {
      if (action.type === T.GPS_TRACKING_GET_CHALLENGE_TRACK_FROM_LINE_SUCCESS) throw matcherError;
      run.actions.push(action);
      return action;
    });
    await expect(
      Thunks.getChallengeTrackFromLine(0, {}, { forwardError: true })(run.dispatch),
    ).rejects.toBe(matcherError);
    expect(run.types()).toEqual([
      T.GPS_TRACKING_GET_CHALLENGE_TRACK_FROM_LINE_START,
      T.GPS_TRACKING_GET_CHALLENGE_TRACK_FROM_LINE_FAIL,
    ]);
  });
});

describe("tracking mode", () => {
  test.each([
    ["nothing stored", () => Promise.reject(new Error("Value not found")), "precise"],
    ["a stored mode", () => Promise.resolve('"efficient"'), "efficient"],
    // A bare null is no mode the logger knows; it gets the default instead.
    ["a stored null", () => Promise.resolve("null"), "precise"],
  ])("without a mode, the stored one goes to the logger (%s)", async (_, read, mode) => {
    // Both count as no mode, since the thunk tests with == null. The config is made anew in each
    // round, so calls of the first cannot satisfy the checks of the second.
    for (const argument of [undefined, null]) {
      const config = fakeConfig();
      // The store keeps JSON text: "efficient" with its quotes is read as that mode, while null
      // parses to a value outside the known modes and ends as precise.
      (config.LocalStorage.getOrFail as jest.Mock).mockImplementation(read);
      const run = recorder();
      await Thunks.setTripTrackingMode(argument)(run.dispatch);
      expect(config.Tracker.setTrackingMode).toHaveBeenCalledWith(mode);
      expect(config.LocalStorage.set).not.toHaveBeenCalled();
      expect(run.actions).toEqual([{ type: T.GPS_TRACKING_SET_MODE_SUCCESS, payload: mode }]);
    }
  });

  test("a new mode is stored first and stays stored when the logger refuses it", async () => {
    const config = fakeConfig();
    config.Tracker.setTrackingMode = fail();
    const run = recorder();
    await expect(Thunks.setTripTrackingMode("efficient")(run.dispatch)).rejects.toThrow();
    // Storing comes before the logger call, so the choice survives the refusal and a later call
    // without a mode can hand it over again.
    expect(config.LocalStorage.set).toHaveBeenCalledWith("SKR_PREFS_trackingmode3", '"efficient"');
    expect(run.actions).toEqual([]);
  });
});

describe("waypoint", () => {
  test("set with nothing removes the stored waypoint and clears it; loading then gives null", async () => {
    const config = fakeConfig();
    const set = recorder();
    await Thunks.setWaypoint()(set.dispatch);
    expect(config.LocalStorage.set).toHaveBeenCalledWith("SKR_PREFS_waypoint", undefined);
    expect(set.actions.map((a) => [a.type, a.payload])).toEqual([
      [T.GPS_TRACKING_SET_WAYPOINT_START, undefined],
      [T.GPS_TRACKING_SET_WAYPOINT_SUCCESS, undefined],
    ]);
    const load = recorder();
    await Thunks.loadWaypoint()(load.dispatch);
    // The thunk turns a missing value into null; toEqual tells null from undefined, so the
    // difference is pinned here.
    expect(load.actions[1]).toEqual({ type: T.GPS_TRACKING_LOAD_WAYPOINT_SUCCESS, payload: null });
  });

  test("a failing store is reported and always passed on", async () => {
    const config = fakeConfig();
    (config.LocalStorage.set as jest.Mock).mockRejectedValue(new Error("disk full"));
    const run = recorder();
    // No option is given: the waypoint thunks reject on a failure regardless, besides dispatching
    // FAIL.
    await expect(Thunks.setWaypoint({ latitude: 1, longitude: 2 })(run.dispatch)).rejects.toThrow(
      "disk full",
    );
    expect(run.types()).toEqual([
      T.GPS_TRACKING_SET_WAYPOINT_START,
      T.GPS_TRACKING_SET_WAYPOINT_FAIL,
    ]);
  });
});
