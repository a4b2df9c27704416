/*
 * Sends actions through the request counter, the alert queue and the store seed on their own, then
 * through the root reducer to see how its slices change together. Many checks use toBe rather than
 * toEqual, because a reducer reports "nothing changed" by returning the object it was given. A
 * fake config is put in place before each test; tests that look at the logger install their own
 * first and keep the returned object to inspect its mock.
 */
import { SAFE_CONSTANTS, SafeActions } from "../actions";
import { fakeConfig } from "../testing";
import { alertsReducer } from "./alertsReducer";
import { loadingData } from "./loadingReducer";
import { rootReducer, type RootState } from "./rootReducer";
import { storeSeedReducer } from "./storeSeedReducer";

beforeEach(() => {
  fakeConfig();
});

/**
 * Folds bare actions, with a type and nothing else, from left to right. Without a state the fold
 * starts from an explicit undefined, so the reducer builds its defaults on the first action
 * instead of reduce taking the first type as the state.
 */
const run = <S>(
  reducer: (s: S | undefined, a: { type: string }) => S,
  types: string[],
  state?: S,
) => types.reduce<S | undefined>((s, type) => reducer(s, { type }), state) as S;

describe("request counter", () => {
  // Two starts and one success leave 1 + 1 - 1 = 1. Answers beyond the starts end at 0, not below
  // it. In the long row, counting every action would give three starts less three successes and a
  // failure, ending at 0; the expected 1 shows that the tracking and clearing actions do not all
  // count. The last row shows app start dropping two open requests to 0.
  test.each([
    [["FETCH_TRIPS_START", "FETCH_TRIPS_START", "FETCH_TRIPS_SUCCESS"], 1],
    [["FETCH_TRIPS_START", "FETCH_TRIPS_START", "FETCH_TRIPS_SUCCESS", "FETCH_TRIPS_FAIL"], 0],
    [["FETCH_TRIPS_START", "FETCH_TRIPS_FAIL", "SEND_HEARTBEAT_SUCCESS"], 0],
    [["X_PENDING", "X_PENDING", "X_FULFILLED"], 1],
    [["X_PENDING", "X_REJECTED", "X_REJECTED"], 0],
    [["FETCH_TRIPS_START", "UPLOAD_TRIP_DATA_TRACK_PROGRESS", "FEED_RESET"], 1],
    [
      [
        "FETCH_TRIPS_START",
        "GPS_TRACKING_GET_TRIP_TRACK_FROM_LINE_START",
        "GPS_TRACKING_GET_CHALLENGE_TRACK_FROM_LINE_START",
        "CLEAR_TRIP_DATA_SUCCESS",
        "CLEAR_CHALLENGE_DATA_SUCCESS",
        "GPS_TRACKING_SET_MODE_SUCCESS",
        "GPS_TRACKING_GET_TRIP_TRACK_FROM_LINE_FAIL",
      ],
      1,
    ],
    [["FETCH_TRIPS_START", "FETCH_TRIPS_START", "UI_APP_STARTED"], 0],
  ])("%p leaves %p requests under way", (types, loading) => {
    expect(run(loadingData, types).loading).toBe(loading);
  });

  test("an action it does not count leaves the same object", () => {
    const state = loadingData(undefined, { type: "FETCH_TRIPS_START" });
    // An equal copy would fail here, since toBe compares references.
    expect(loadingData(state, { type: "FEED_RESET" })).toBe(state);
    expect(loadingData(state, { type: "" })).toBe(state);
  });

  test("the open-task tally is logged only in development with the setting on", () => {
    const config = fakeConfig({ IsProduction: false, LoggingSettings: { OpenTasks: true } });
    loadingData(undefined, { type: "FETCH_LIKERS_START" });
    expect(config.Logger.info).toHaveBeenCalledWith(expect.objectContaining({ FETCH_LIKERS: 1 }));
    // Only IsProduction differs from the first half, so the silence is due to it and not to the
    // logging setting. The config has to be installed before the reducer runs, as the logging
    // happens during that call.
    const production = fakeConfig({ IsProduction: true, LoggingSettings: { OpenTasks: true } });
    loadingData(undefined, { type: "FETCH_LIKERS_START" });
    expect(production.Logger.info).not.toHaveBeenCalled();
  });
});

describe("alert queue", () => {
  const { addAlertMessage, removeAlertMessage } = SafeActions;

  test("a notice is completed with an empty title and 4000 ms", () => {
    expect(alertsReducer(undefined, addAlertMessage({ message: "Saved" }))).toEqual([
      { title: "", duration: 4000, message: "Saved" },
    ]);
    // A duration in the notice wins over the default of 4000.
    expect(alertsReducer([], addAlertMessage({ message: "m", duration: 1000 }))[0]?.duration).toBe(
      1000,
    );
  });

  test("the oldest notice is removed first; an empty queue stays empty", () => {
    expect(alertsReducer([], removeAlertMessage())).toEqual([]);
    expect(alertsReducer([{ title: "A" }, { title: "B" }], removeAlertMessage())).toEqual([
      { title: "B" },
    ]);
  });

  test.each([
    ["FETCH_TRIP_DETAILS_FAIL", "Could not fetch trip details"],
    ["FETCH_USER_PROFILE_FAIL", "No connection to the servers. Some data might not be available."],
    [
      "FETCH_USER_COLLECTIONS_FAIL",
      "No connection to the servers. Some data might not be available.",
    ],
    [
      "FETCH_OWN_COLLECTIONS_FAIL",
      "No connection to the servers. Some data might not be available.",
    ],
    [
      "FETCH_COLLECTION_DETAILS_FAIL",
      "No connection to the servers. Some data might not be available.",
    ],
  ])("%s queues its notice once per failure", (type, title) => {
    // The same failure twice must give two entries: equal notices are not merged.
    const state = run(alertsReducer, [type, type]);
    expect(state).toEqual([
      { title, duration: 4000 },
      { title, duration: 4000 },
    ]);
  });

  test("other failures queue nothing", () => {
    const state: never[] = [];
    // This type differs from a listed one by a single word, so matching on the ending of the type
    // would wrongly queue a notice.
    expect(alertsReducer(state, { type: "FETCH_TRIP_COLLECTIONS_FAIL" })).toBe(state);
  });
});

describe("store seed", () => {
  test("a seed is kept; none gives a fresh random text", () => {
    expect(storeSeedReducer("0.5", { type: "ANY" })).toBe("0.5");
    const seed = storeSeedReducer(undefined, { type: "ANY" });
    expect(Number(seed)).toBeGreaterThanOrEqual(0);
    expect(Number(seed)).toBeLessThan(1);
  });
});

describe("root reducer", () => {
  // With no state to start from, each slice builds its default, and each call draws a new seed.
  const fresh = () => rootReducer(undefined, SafeActions.resetAppState());

  test("builds all 39 slices, and resetting logs once", () => {
    const config = fakeConfig();
    expect(Object.keys(fresh())).toHaveLength(39);
    expect(config.Logger.info).toHaveBeenCalledWith("Resetting app state!");
  });

  test("an action that no slice handles returns the same root object", () => {
    const state = fresh();
    expect(rootReducer(state, { type: "NOTHING_HANDLES_THIS" })).toBe(state);
  });

  test("a change replaces only the slices it touches", () => {
    const state = fresh();
    const next = rootReducer(state, SafeActions.addAlertMessage({ title: "t" }));
    expect(next).not.toBe(state);
    // Compares slice by slice by reference, so a slice that is rebuilt with equal content would
    // also be listed.
    const changed = (Object.keys(state) as (keyof RootState)[]).filter((k) => next[k] !== state[k]);
    expect(changed).toEqual(["alerts"]);
  });

  test("a reset after any history equals a fresh state but for a new seed", () => {
    // The order matters: app start brings the request count to 0, so the trip fetch comes after it
    // to leave a request open for the reset to clear.
    let state = fresh();
    for (const type of [
      SAFE_CONSTANTS.FETCH_TRIP_DETAILS_FAIL,
      SAFE_CONSTANTS.UI_APP_STARTED,
      "FETCH_TRIPS_START",
    ]) {
      state = rootReducer(state, { type });
    }
    const reset = rootReducer(state, SafeActions.resetAppState());
    // The seed is random and differs between any two fresh states, so it is taken out before the
    // remaining slices are compared.
    const { storeSeed, ...rest } = reset;
    const { storeSeed: freshSeed, ...freshRest } = fresh();
    expect(rest).toEqual(freshRest);
    // The seed reducer draws a new value only when it gets no state, so a changed seed shows that
    // the reset did not pass the old one on.
    expect(storeSeed).not.toBe(state.storeSeed);
    expect(freshSeed).not.toBe(storeSeed);
  });
});
