/*
 * Checks when the persistence writes, under which keys and with what text, by dispatching actions
 * on a fake clock and reading the calls of a mocked set. The first tests mostly use a small
 * reducer, where the change of one slice is easy to follow; the recording tests use the real root
 * reducer, because chunks and the once-a-minute rule need real tracks. The first pass of a store
 * writes its entries whatever the action was, so tests clear the mock after it or count it in.
 * After a write, time has to pass the 3000 ms throttle window before an ordinary action writes at
 * once again.
 */
import { configureStore, createAction, createReducer, type Middleware } from "@reduxjs/toolkit";
import { Logger } from "@skerrow/core-tools";
import { rootReducer, SAFE_CONSTANTS, SafeActions } from "../../../state";
import { fakeConfig } from "../../../state/testing";
import { createPersistence } from "./persistence";

// A small state of the same kind: persisted slices, one never persisted, the two own entries.
const initial = {
  appData: { hasCredentials: "maybe" as unknown },
  challenge: { active: null as string | null },
  fileSystem: { tripsToUpload: [] as string[] },
  settingsData: { startupTab: 0 },
  tripData: { draft: { title: "" } },
  ui: { preferredZoom: -1 },
};

const setChallenge = createAction<string>("challenge/set");
/**
 * Changes only ui, which has no entry: a pass runs, but whatever it writes must be left over from
 * earlier.
 */
const setZoom = createAction<number>("ui/zoom");
/**
 * Uses the real type string, because the middleware recognises title keystrokes by their type
 * alone.
 */
const setTitle = createAction<string>(SAFE_CONSTANTS.TRIP_DRAFT_SET_TITLE);

/**
 * Immer replaces the objects along the changed path and keeps the rest, so setChallenge gives a
 * new challenge object while tripData stays the very same one. The persistence decides what to
 * write by that identity.
 */
const reducer = createReducer(initial, (builder) =>
  builder
    .addCase(setChallenge, (state, action) => {
      state.challenge.active = action.payload;
    })
    .addCase(setZoom, (state, action) => {
      state.ui.preferredZoom = action.payload;
    })
    .addCase(setTitle, (state, action) => {
      state.tripData.draft.title = action.payload;
    }),
);

/**
 * A test can pass its own storage to make writes fail. The small state has no gpsData, so only the
 * throttle delays writes here, not the minute.
 */
const setup = (storage = { set: jest.fn((_key: string, _value: string) => Promise.resolve()) }) => {
  const persistence = createPersistence(storage);
  const store = configureStore({
    reducer,
    middleware: (getDefault) => getDefault().concat(persistence.middleware as Middleware),
  });
  const keys = () => storage.set.mock.calls.map(([key]) => key);
  return { store, storage, keys, flush: persistence.flush };
};

// The persistence picks up Date.now when it is created, so the fake clock must be in place before
// a test builds its store.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Runs the pass directly, without middleware or throttle. Nothing counts as written yet and the
// empty tracks add no chunks, so the calls are 32 + 2 = 34.
test("the first write of a fresh store writes all 32 general entries and both own entries", () => {
  fakeConfig();
  const state = rootReducer(undefined, SafeActions.resetAppState());
  const storage = { set: jest.fn((_key: string, _value: string) => Promise.resolve()) };
  createPersistence(storage).writeChangedSlices(state);

  const keys = storage.set.mock.calls.map(([key]) => key);
  expect(keys).toHaveLength(34);
  expect(keys).toContain("reduxState-general-storeSeed-v0.0.7");
  expect(keys.slice(-2)).toEqual(["reduxState-filesystem-v0.0.1", "reduxState-settings-v0.0.1"]);
  for (const never of [
    "ui",
    "modals",
    "loadingState",
    "alerts",
    "manualTrack",
    "settingsData",
    "fileSystem",
  ]) {
    expect(keys).not.toContain(`reduxState-general-${never}-v0.0.7`);
  }
  // The text must name its slice, because loading takes the slice from the JSON's keys and not
  // from the entry's key.
  const seedEntry = storage.set.mock.calls.find(([key]) => key.includes("storeSeed"))?.[1];
  expect(JSON.parse(seedEntry as string)).toEqual({ storeSeed: state.storeSeed });
});

test("after the first pass only slices whose object changed are written", () => {
  const { store, keys, storage } = setup();
  store.dispatch(setZoom(3));
  expect(keys()).toHaveLength(5); // appData, challenge, tripData, fileSystem, settingsData
  storage.set.mockClear();

  jest.advanceTimersByTime(3000);
  store.dispatch(setChallenge("c1"));
  expect(keys()).toEqual(["reduxState-general-challenge-v0.0.7"]);
  expect(storage.set).toHaveBeenCalledWith(
    "reduxState-general-challenge-v0.0.7",
    JSON.stringify({ challenge: { active: "c1" } }),
  );
});

test("two actions 100 ms apart: one write at once, one 3000 ms later with the later state", () => {
  const { store, keys, storage } = setup();
  store.dispatch(setZoom(3));
  storage.set.mockClear();
  jest.advanceTimersByTime(5000);

  store.dispatch(setChallenge("first"));
  expect(storage.set).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(100);
  store.dispatch(setChallenge("second"));
  expect(storage.set).toHaveBeenCalledTimes(1);

  // 100 + 2899 = 2999 ms after the first write the window is still open; the next millisecond
  // closes it and the trailing pass reads the state as it is then.
  jest.advanceTimersByTime(2899);
  expect(storage.set).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1);
  expect(keys()).toEqual([
    "reduxState-general-challenge-v0.0.7",
    "reduxState-general-challenge-v0.0.7",
  ]);
  expect(storage.set.mock.calls[1]?.[1]).toBe(JSON.stringify({ challenge: { active: "second" } }));
});

test("leaving the screen writes the change waiting for the throttle at once, and only once", () => {
  const { store, storage, flush } = setup();
  store.dispatch(setZoom(3));
  storage.set.mockClear();
  jest.advanceTimersByTime(5000);
  store.dispatch(setChallenge("first"));
  jest.advanceTimersByTime(1000);
  store.dispatch(setChallenge("second"));
  // the keystrokes of a title typed last go too
  store.dispatch(setTitle("Sai"));
  expect(storage.set).toHaveBeenCalledTimes(1);

  flush();
  expect(storage.set.mock.calls.slice(1)).toEqual([
    ["reduxState-general-challenge-v0.0.7", JSON.stringify({ challenge: { active: "second" } })],
    [
      "reduxState-general-tripData-v0.0.7",
      JSON.stringify({ tripData: { draft: { title: "Sai" } } }),
    ],
  ]);
  // The flush cancelled the throttle's waiting call, so the count stays at one write before it
  // plus two from it.
  jest.advanceTimersByTime(5000);
  expect(storage.set).toHaveBeenCalledTimes(3);
  // a store that was never used has nothing to write
  expect(() => createPersistence(storage).flush()).not.toThrow();
});

test("title keystrokes alone write nothing; the next other action writes their slice", () => {
  const { store, keys, storage } = setup();
  store.dispatch(setZoom(3));
  storage.set.mockClear();
  jest.advanceTimersByTime(5000);

  for (const title of ["S", "Sa", "Sai"]) {
    store.dispatch(setTitle(title));
  }
  jest.advanceTimersByTime(5000);
  expect(storage.set).not.toHaveBeenCalled();

  // The title has differed from its written object since the keystrokes; this action only brings
  // the pass that notices it.
  store.dispatch(setZoom(4));
  expect(keys()).toEqual(["reduxState-general-tripData-v0.0.7"]);
  expect(storage.set.mock.calls[0]?.[1]).toContain('"title":"Sai"');
});

test("a slice whose write failed is written again by the next pass, though unchanged", async () => {
  jest.spyOn(Logger, "info").mockImplementation(() => undefined);
  jest.spyOn(Logger, "warn").mockImplementation(() => undefined);
  const storage = {
    set: jest.fn((key: string, _value: string) =>
      key.includes("challenge") ? Promise.reject(new Error("full")) : Promise.resolve(),
    ),
  };
  const { store, keys } = setup(storage);
  store.dispatch(setChallenge("c1"));
  await Promise.resolve(); // the rejection settles
  await Promise.resolve();
  expect(Logger.warn).toHaveBeenCalledWith("Store contents could not be saved");
  storage.set.mockClear();
  storage.set.mockImplementation(() => Promise.resolve());

  // The failed write removed challenge from the memory of written slices, so it counts as changed
  // although only ui changes below.
  jest.advanceTimersByTime(5000);
  store.dispatch(setZoom(9));
  expect(keys()).toEqual(["reduxState-general-challenge-v0.0.7"]);
});

describe("a recording's gpsData", () => {
  const GPS = "reduxState-general-gpsData-v0.0.7";
  const chunk = (index: number) => `reduxState-gpsData-tripTrack-${index}-v0.0.8`;
  // The index serves as uuid and as seconds since the start, so a sample's place in the track can
  // be read from it.
  const fix = (index: number) => ({
    coords: { latitude: 54 + index * 1e-5, longitude: 10, accuracy: 5, speed: 2 },
    timestamp: new Date(Date.UTC(2026, 0, 1) + index * 1000).toISOString(),
    uuid: index,
  });

  const recordingStore = () => {
    fakeConfig();
    const storage = { set: jest.fn((_key: string, _value: string) => Promise.resolve()) };
    const persistence = createPersistence(storage);
    const store = configureStore({
      reducer: rootReducer,
      middleware: (getDefault) =>
        getDefault({ serializableCheck: false, immutableCheck: false }).concat(
          persistence.middleware as Middleware,
        ),
    });
    // This first pass writes the entry with an empty track and starts the minute that later growth
    // is measured against.
    store.dispatch(SafeActions.startTripTracking({ tracking: true, tripLogger: true }));
    const held = () => store.getState().gpsData.tripTrack.sourceTrack.length;
    /** One fix a second, read into the store as the tracker does. */
    const recordFor = (seconds: number) => {
      for (let second = 0; second < seconds; second += 1) {
        // Reading from the held length appends, so a second call of recordFor continues the same
        // track.
        const from = held();
        store.dispatch(SafeActions.getTripTrackFromLineStart(from));
        store.dispatch(SafeActions.getTripTrackFromLineSuccess([fix(from) as never], from));
        jest.advanceTimersByTime(1000);
      }
    };
    // Keeps the order of the writes, so the last text is what a store would hold under the key.
    const writesOf = (key: string) =>
      storage.set.mock.calls.filter(([written]) => written === key).map(([, text]) => text);
    return { store, storage, held, recordFor, writesOf, flush: persistence.flush };
  };

  test("grows into its entry at most once a minute, and the samples only into their chunks", () => {
    const { recordFor, writesOf, storage, held } = recordingStore();
    recordFor(59);
    // the start of the recording was written; its growth waits for the minute
    expect(writesOf(GPS)).toHaveLength(1);
    // Sample 59 arrives at 59 s and the minute ends at 60 s, so the second write holds 60 samples.
    recordFor(2);
    expect(writesOf(GPS)).toHaveLength(2);
    // The clock ends at 301 s, with writes at 0, 60, 120, 180, 240 and 300 s. The last one stores
    // 300 samples while the track holds 301.
    recordFor(60 * 4);
    expect(writesOf(GPS)).toHaveLength(6);

    const entry = JSON.parse(writesOf(GPS).at(-1)!).gpsData.tripTrack;
    expect(entry.sourceTrack).toEqual([]);
    // the stored copy lags the held track by less than a minute of samples
    expect(entry.storedSamples.length).toBeGreaterThan(held() - 60);
    // a full chunk is written once, or twice when a minute's write found it part-filled
    expect(writesOf(chunk(0)).length).toBeLessThanOrEqual(2);
    // Chunk 1 takes samples 120 to 239: the write at 180 s finds it half full, the one at 240 s
    // completes it.
    expect(JSON.parse(writesOf(chunk(1)).at(-1)!).samples).toHaveLength(120);
    // Sums the texts of all keys. Rewriting the whole track each minute would make this grow with
    // the square of the recording's length.
    const bytes = storage.set.mock.calls.reduce((sum, [, text]) => sum + text.length, 0);
    expect(bytes).toBeLessThan(1.5e6);
  });

  // The two actions take different routes: the stop forces an urgent pass, while the map type goes
  // through the throttle and passes because more than the recording's growth changed.
  test.each([
    ["a stop", SafeActions.finishTripTracking({ tracking: false, tripLogger: false })],
    ["a change of the map type", SafeActions.setMapType("satellite")],
  ])("writes %p with the growth held back, without waiting for the minute", (_name, action) => {
    const { store, recordFor, writesOf } = recordingStore();
    recordFor(10);
    expect(writesOf(GPS)).toHaveLength(1);
    jest.advanceTimersByTime(3000); // the throttle is quiet
    store.dispatch(action);
    expect(writesOf(GPS)).toHaveLength(2);
    expect(JSON.parse(writesOf(chunk(0)).at(-1)!).samples).toHaveLength(10);
  });

  test("a stop inside the throttle window writes at once", () => {
    const { store, recordFor, writesOf } = recordingStore();
    recordFor(61);
    const before = writesOf(GPS).length;
    // The last sample came one second ago, so an ordinary action would wait; the stop cancels the
    // throttle and writes itself.
    store.dispatch(SafeActions.finishTripTracking({ tracking: false, tripLogger: false }));
    expect(writesOf(GPS)).toHaveLength(before + 1);
    expect(JSON.parse(writesOf(GPS).at(-1)!).gpsData.gpsStatus).toEqual({
      tracking: false,
      tripLogger: false,
    });
  });

  test("the last read after a stop writes at once", () => {
    const { store, held, recordFor, writesOf } = recordingStore();
    recordFor(30);
    store.dispatch(SafeActions.finishTripTracking({ tracking: false, tripLogger: false }));
    const from = held();
    // After the stop this action opens a new throttle window. The read below still writes at once,
    // because a read that lands with no logger running counts as a stop: 30 + 1 = 31 samples.
    store.dispatch(SafeActions.getTripTrackFromLineStart(from));
    store.dispatch(SafeActions.getTripTrackFromLineSuccess([fix(from) as never], from));
    expect(JSON.parse(writesOf(GPS).at(-1)!).gpsData.tripTrack.storedSamples.length).toBe(31);
  });

  test("leaving the screen writes the growth held back for the minute", () => {
    const { recordFor, writesOf, flush } = recordingStore();
    recordFor(20);
    expect(writesOf(GPS)).toHaveLength(1);
    flush();
    expect(writesOf(GPS)).toHaveLength(2);
    expect(JSON.parse(writesOf(GPS)[1]!).gpsData.tripTrack.storedSamples.length).toBe(20);
    expect(JSON.parse(writesOf(chunk(0)).at(-1)!).samples).toHaveLength(20);
  });

  test("the growth held back is written when due, though no action follows", () => {
    const { recordFor, writesOf } = recordingStore();
    recordFor(20);
    expect(writesOf(GPS)).toHaveLength(1);
    // The timer was set by a pass early in the recording and fires 60 s after the first write, 40
    // s into this wait. Nothing changes afterwards, so no third write follows.
    jest.advanceTimersByTime(60_000);
    expect(writesOf(GPS)).toHaveLength(2);
    expect(JSON.parse(writesOf(GPS)[1]!).gpsData.tripTrack.storedSamples.length).toBe(20);
  });

  test("a chunk whose write failed is written again with the next write of the entry", async () => {
    jest.spyOn(Logger, "info").mockImplementation(() => undefined);
    jest.spyOn(Logger, "warn").mockImplementation(() => undefined);
    const { store, storage, recordFor, writesOf } = recordingStore();
    // Set only after the recording began, so the first pass succeeds and the write at 60 s is the
    // first to touch chunk 0.
    storage.set.mockImplementation((key: string) =>
      key === chunk(0) ? Promise.reject(new Error("full")) : Promise.resolve(),
    );
    recordFor(61);
    // The recording loop is synchronous, so the rejection is handled only once the test yields
    // here.
    await Promise.resolve();
    await Promise.resolve();
    storage.set.mockClear();
    storage.set.mockImplementation(() => Promise.resolve());

    jest.advanceTimersByTime(3000);
    store.dispatch(SafeActions.setMapType("satellite"));
    expect(writesOf(chunk(0))).toHaveLength(1);
    // The failure cut the remembered samples back to the chunk's start and forgot the entry, so
    // the minute holds nothing back. The retry carries the 60 samples of the failed write and the
    // one read since.
    expect(JSON.parse(writesOf(chunk(0))[0]!).samples).toHaveLength(61);
  });
});
