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
const setZoom = createAction<number>("ui/zoom");
const setTitle = createAction<string>(SAFE_CONSTANTS.TRIP_DRAFT_SET_TITLE);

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

const setup = (storage = { set: jest.fn((_key: string, _value: string) => Promise.resolve()) }) => {
  const persistence = createPersistence(storage);
  const store = configureStore({
    reducer,
    middleware: (getDefault) => getDefault().concat(persistence.middleware as Middleware),
  });
  const keys = () => storage.set.mock.calls.map(([key]) => key);
  return { store, storage, keys };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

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

  jest.advanceTimersByTime(2899);
  expect(storage.set).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1);
  expect(keys()).toEqual([
    "reduxState-general-challenge-v0.0.7",
    "reduxState-general-challenge-v0.0.7",
  ]);
  expect(storage.set.mock.calls[1]?.[1]).toBe(JSON.stringify({ challenge: { active: "second" } }));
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

  jest.advanceTimersByTime(5000);
  store.dispatch(setZoom(9));
  expect(keys()).toEqual(["reduxState-general-challenge-v0.0.7"]);
});
