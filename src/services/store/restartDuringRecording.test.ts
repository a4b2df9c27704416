// A recording killed at any moment: whatever writes of the store reached the flash by then, the
// next start followed by a read of the logger's file must hold every sample of the file once,
// in order.
import { configureStore as createStore, type Middleware, type Reducer } from "@reduxjs/toolkit";
import { Logger, type CoordinateSample } from "@skerrow/core-tools";
import { rootReducer, SafeActions, type RootState } from "../../../state";
import { fakeConfig } from "../../../state/testing";
import { createTrackReader } from "../tracking/trackReader";
import { loadPersistedState } from "./loadPersistedState";
import { createPersistence } from "./persistence";

const PATH = "/logger/trip.json";
const FIRST_RECORDING = 400; // seconds: more than three chunks, several minutes
const SECOND_RECORDING = 150;

// ---------------------------------------------------------------------------------------------
// The logger's file: one JSON line per record; now and then a record without a fix.

interface LoggerFile {
  text: string;
  samples: CoordinateSample[];
}

const sampleAt = (recording: number, index: number): CoordinateSample => ({
  coords: {
    latitude: 54.4 + recording * 0.1 + index * 0.00002,
    longitude: 10.2 + Math.sin(index / 40) * 0.001,
    accuracy: 5,
    altitude: 0,
    altitude_accuracy: 10,
    heading: 90,
    speed: 2.5,
  },
  extras: {},
  is_moving: true,
  timestamp: new Date(Date.UTC(2026, 5, 6, 8 + recording) + index * 700).toISOString(),
  uuid: recording * 100000 + index,
});

/** A second of the logger: mostly one fix, every seventh second two, now and then none. */
const loggedSecond = (file: LoggerFile, recording: number, second: number): LoggerFile => {
  const count = second % 7 === 0 ? 2 : 1;
  const samples = [...file.samples];
  let text =
    second % 37 === 0 ? `${file.text}${JSON.stringify({ event: "heartbeat" })}\n` : file.text;
  for (let i = 0; i < count; i += 1) {
    const sample = sampleAt(recording, samples.length + 1);
    samples.push(sample);
    text += `${JSON.stringify(sample)}\n`;
  }
  return { text, samples };
};

// ---------------------------------------------------------------------------------------------
// The flash: every write in the order it was started, with the logger's file as it was then.

interface Write {
  key: string;
  value: string | undefined; // undefined: a removal
  at: number;
  file: LoggerFile | undefined;
}

let file: LoggerFile | undefined;
let log: Write[] = [];

const flashOf = (writes: readonly Write[]) => {
  const entries = new Map<string, string>();
  for (const { key, value } of writes) {
    if (value === undefined) entries.delete(key);
    else entries.set(key, value);
  }
  return {
    entries,
    get: (key: string, fallback: string) => Promise.resolve(entries.get(key) ?? fallback),
    getOrFail: (key: string) =>
      entries.has(key) ? Promise.resolve(entries.get(key)!) : Promise.reject(new Error(key)),
    set: (key: string, value: string) => {
      entries.set(key, value);
      log.push({ key, value, at: Date.now(), file });
      return Promise.resolve();
    },
    remove: (key: string) => {
      entries.delete(key);
      log.push({ key, value: undefined, at: Date.now(), file });
      return Promise.resolve();
    },
  };
};
type Flash = ReturnType<typeof flashOf>;

const noOlderStore = {
  get: () => Promise.resolve(""),
  getOrFail: () => Promise.reject(new Error()),
};

const files = {
  readFile: (path: string) =>
    path === PATH && file ? Promise.resolve(file.text) : Promise.reject(new Error("no file")),
};

// ---------------------------------------------------------------------------------------------
// One run of the app: the store as configureStore builds it, over the given flash.

const initialState = (): RootState => rootReducer(undefined, SafeActions.resetAppState());

const startApp = async (flash: Flash) => {
  const state = await loadPersistedState(initialState(), flash, noOlderStore);
  const store = createStore({
    reducer: rootReducer as Reducer<RootState>,
    preloadedState: state,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        createPersistence(flash).middleware as Middleware,
      ),
  });
  const reader = createTrackReader(files);
  const held = () => store.getState().gpsData.tripTrack.sourceTrack;
  /** What the tracker does on a location signal: the samples after the ones held. */
  const readOn = async () => {
    const from = held().length;
    store.dispatch(SafeActions.getTripTrackFromLineStart(from));
    const batch = file ? await reader.read(PATH, from) : [];
    store.dispatch(SafeActions.getTripTrackFromLineSuccess(batch, from));
  };
  return { store, held, readOn };
};
type App = Awaited<ReturnType<typeof startApp>>;

/** One fix a second from `from` up to `to`, each read into the store as the tracker does. */
const record = async (app: App, recording: number, from: number, to: number) => {
  for (let second = from; second <= to; second += 1) {
    file = loggedSecond(file ?? { text: "", samples: [] }, recording, second);
    app.store.dispatch(SafeActions.positionUpdate(file.samples.at(-1)!));
    await app.readOn();
    jest.advanceTimersByTime(1000);
  }
};

const stop = async (app: App) => {
  app.store.dispatch(SafeActions.finishTripTracking({ tracking: false, tripLogger: false }));
  await app.readOn();
};

const uuids = (samples: readonly CoordinateSample[]) => samples.map((sample) => sample.uuid);

beforeEach(() => {
  fakeConfig();
  jest.useFakeTimers({ now: Date.UTC(2026, 5, 6, 8) });
  jest.spyOn(Logger, "warn").mockImplementation(() => undefined);
  jest.spyOn(Logger, "info").mockImplementation(() => undefined);
  file = undefined;
  log = [];
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Two recordings on one install: the second one's file replaces the first one's. */
const recordTwoTrips = async () => {
  const app = await startApp(flashOf([]));
  app.store.dispatch(SafeActions.startTripTracking({ tracking: true, tripLogger: true }));
  await record(app, 1, 1, FIRST_RECORDING);
  await stop(app);
  jest.advanceTimersByTime(5000);
  app.store.dispatch(SafeActions.clearTripDataSuccess());
  file = undefined;
  jest.advanceTimersByTime(5000);
  app.store.dispatch(SafeActions.startTripTracking({ tracking: true, tripLogger: true }));
  await record(app, 2, 1, SECOND_RECORDING);
  return [...log];
};

/** A start over these writes, then a read of the file as it was: the whole file, once. */
const expectWholeTrackAfterRestart = async (
  landed: readonly Write[],
  atFile: LoggerFile | undefined,
) => {
  file = atFile;
  const saved = log;
  const app = await startApp(flashOf(landed));
  await app.readOn();
  log = saved;
  expect(uuids(app.held())).toEqual(uuids(file?.samples ?? []));
  expect(app.held()).toEqual(file?.samples ?? []);
  jest.clearAllTimers();
};

test("a restart after any write of two recordings holds the whole file once it is read on", async () => {
  const writes = await recordTwoTrips();
  expect(writes.length).toBeGreaterThan(200);
  for (let landed = 0; landed <= writes.length; landed += 1) {
    await expectWholeTrackAfterRestart(writes.slice(0, landed), writes[landed - 1]?.file);
  }
});

// Writes started in one pass complete in any order: a pass cut short may leave its entry
// without its chunks, or a later chunk without an earlier one. A removal may never land.
const isRemoval = (write: Write) => write.value === undefined;

test.each([
  ["the entry without its chunks", (pass: Write[]) => pass.filter((w) => !isChunk(w))],
  [
    "a later chunk without the earlier",
    (pass: Write[]) => pass.filter((w) => w !== pass.find(isChunk)),
  ],
  ["the chunks without the entry", (pass: Write[]) => pass.filter((w) => !isEntry(w))],
])("a pass that left %s still restarts to the whole file", async (_name, cut) => {
  const writes = await recordTwoTrips();
  const passes = [...new Set(writes.filter(isEntry).map((w) => w.at))];
  expect(passes.length).toBeGreaterThan(8);
  for (const keepRemovals of [true, false]) {
    for (const at of passes) {
      const before = writes.filter((w) => w.at < at && (keepRemovals || !isRemoval(w)));
      const pass = writes.filter((w) => w.at === at && (keepRemovals || !isRemoval(w)));
      await expectWholeTrackAfterRestart([...before, ...cut(pass)], pass.at(-1)?.file);
    }
  }
});

const isChunk = (write: Write) => write.key.startsWith("reduxState-gpsData-");
const isEntry = (write: Write) => write.key === "reduxState-general-gpsData-v0.0.7";

test.each([30, 119, 121, 250, FIRST_RECORDING])(
  "restarted after %p s, recorded on and stopped: the next start holds the whole track unread",
  async (second) => {
    let app = await startApp(flashOf([]));
    app.store.dispatch(SafeActions.startTripTracking({ tracking: true, tripLogger: true }));
    await record(app, 1, 1, second);

    const restarted = await startApp(flashOf(log));
    // nothing of the restarted store's first pass may rewrite the chunks it read back
    const writesBefore = log.length;
    await restarted.readOn();
    expect(uuids(restarted.held())).toEqual(uuids(file!.samples));
    expect(log.slice(writesBefore).filter(isChunk).length).toBeLessThanOrEqual(2);
    app = restarted;
    await record(app, 1, second + 1, FIRST_RECORDING + 30);
    await stop(app);

    // the stop wrote at once: no timer has run since, no read of the file comes
    const next = await startApp(flashOf(log));
    expect(uuids(next.held())).toEqual(uuids(file!.samples));
    expect(next.store.getState().gpsData.tripTrack.calculations).toEqual(
      app.store.getState().gpsData.tripTrack.calculations,
    );
  },
);
