/*
 * Checks how the starting state is put together from the initial state, the newer store's entries
 * and, for settings and file lists, the older store. Entries are written through the real storage
 * modules and load then runs over them, so the exact key names and JSON shapes are part of what is
 * tested. The last group covers the live track, whose samples may sit in the gpsData entry itself
 * or in separate chunks that the entry refers to.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { Logger } from "@skerrow/core-tools";
import { rootReducer, SafeActions, type RootState } from "../../../state";
import { fakeConfig } from "../../../state/testing";
import { LocalStorage, NewLocalStorage } from "../storage";
import { loadPersistedState } from "./loadPersistedState";

let initial: RootState;

beforeEach(async () => {
  fakeConfig();
  initial = rootReducer(undefined, SafeActions.resetAppState());
  await AsyncStorage.clear();
  // The newer store is emptied key by key, so a test that writes under a further key has to add it
  // here or its entry leaks into the tests after it.
  for (const key of [
    "reduxState-general-storeSeed-v0.0.7",
    "reduxState-general-challenge-v0.0.7",
    "reduxState-general-ui-v0.0.7",
    "reduxState-general-gone-v0.0.7",
    "reduxState-settings-v0.0.1",
    "reduxState-filesystem-v0.0.1",
    "reduxState-general-gpsData-v0.0.7",
    "reduxState-gpsData-tripTrack-0-v0.0.8",
    "reduxState-gpsData-tripTrack-1-v0.0.8",
  ]) {
    await NewLocalStorage.remove(key);
  }
  jest.spyOn(Logger, "info").mockImplementation(() => undefined);
  jest.spyOn(Logger, "warn").mockImplementation(() => undefined);
});

// Restoring the spies also resets their recorded calls, which the checks that nothing was warned
// depend on.
afterEach(() => jest.restoreAllMocks());

const load = () => loadPersistedState(initial, NewLocalStorage, LocalStorage);

test("a fresh install starts from the initial state", async () => {
  await expect(load()).resolves.toEqual(initial);
});

test("a stored slice replaces its default whole, without a deep merge", async () => {
  await NewLocalStorage.set(
    "reduxState-general-storeSeed-v0.0.7",
    JSON.stringify({ storeSeed: "0.42" }),
  );
  await NewLocalStorage.set(
    "reduxState-general-challenge-v0.0.7",
    JSON.stringify({ challenge: { active: "c1" } }),
  );
  const state = await load();
  expect(state.storeSeed).toBe("0.42");
  // members of the current default that the stored slice lacks stay missing
  expect(state.challenge).toEqual({ active: "c1" });
  // Identity, not mere equality: a slice without an entry keeps the very object of the initial
  // state.
  expect(state.appData).toBe(initial.appData);
});

test.each([
  ["null", false],
  ["false", false],
  ["0", false],
  ['""', false],
  ["{not json", true],
  ["", false],
])("an entry holding %p keeps the default (warning: %p)", async (text, warned) => {
  // The first four texts are valid JSON but hold no object with a slice in it, so they are passed
  // over quietly. Only text that fails to parse warns; the empty text counts as no entry.
  await NewLocalStorage.set("reduxState-general-storeSeed-v0.0.7", text);
  const state = await load();
  expect(state.storeSeed).toBe(initial.storeSeed);
  if (warned) expect(Logger.warn).toHaveBeenCalledWith("Attempted object conversion failed.");
  else expect(Logger.warn).not.toHaveBeenCalled();
});

test("entries of slices never persisted, or gone from the state, are never read", async () => {
  await NewLocalStorage.set("reduxState-general-ui-v0.0.7", JSON.stringify({ ui: { x: 1 } }));
  await NewLocalStorage.set("reduxState-general-gone-v0.0.7", JSON.stringify({ gone: 1 }));
  const get = jest.spyOn(NewLocalStorage, "get");
  const state = await load();
  expect(state.ui).toBe(initial.ui);
  expect(state).not.toHaveProperty("gone");
  const keys = get.mock.calls.map(([key]) => key);
  // The count covers every read of the newer store during one load, so persisting another slice
  // changes it.
  expect(keys).toHaveLength(32);
  expect(keys).not.toContain("reduxState-general-ui-v0.0.7");
});

test("settings and file lists come from the older store only when the newer lacks the key", async () => {
  await AsyncStorage.setItem(
    "reduxState-settings-v0.0.1",
    JSON.stringify({ settingsData: { startupTab: 2 } }),
  );
  await AsyncStorage.setItem(
    "reduxState-filesystem-v0.0.1",
    JSON.stringify({ fileSystem: { tripsToUpload: [{ fileName: "/old" }] } }),
  );
  // The older store holds a file list under this same key, so a fallback on any falsy text, rather
  // than on a missing entry alone, would bring "/old" back.
  await NewLocalStorage.set("reduxState-filesystem-v0.0.1", "");

  const state = await load();
  expect(state.settingsData).toEqual({ startupTab: 2 });
  // present but empty in the newer store: no fallback
  expect(state.fileSystem).toBe(initial.fileSystem);
});

test("a stored null slice keeps its default instead of breaking the reducers", async () => {
  await NewLocalStorage.set(
    "reduxState-general-challenge-v0.0.7",
    JSON.stringify({ challenge: null }),
  );
  // The entry parses and has the slice's key, so the null has to be caught at the slice itself.
  expect((await load()).challenge).toBe(initial.challenge);
});

test("a failing read of the memory-mapped store rejects the load", async () => {
  // The error must not pass for a missing entry: configureStore would then start from defaults and
  // persist them over data that was merely unreadable. Rejecting stops it before persistence is
  // created.
  jest.spyOn(NewLocalStorage, "get").mockRejectedValueOnce(new Error("mmkv broken"));
  await expect(load()).rejects.toThrow("mmkv broken");
});

test("a failing older store in the fallback rejects the load", async () => {
  // The newer store has been emptied, so the load does turn to the older one and meets this
  // failure.
  jest.spyOn(LocalStorage, "get").mockRejectedValueOnce(new Error("async storage broken"));
  await expect(load()).rejects.toThrow("async storage broken");
});

describe("the live track", () => {
  const GPS = "reduxState-general-gpsData-v0.0.7";
  const chunk = (index: number) => `reduxState-gpsData-tripTrack-${index}-v0.0.8`;
  // Each index gives its own place and time, one second and about 11 metres north of the one
  // before, so order, gaps and distance can all be told from the samples.
  const fix = (index: number) => ({
    coords: { latitude: 54 + index * 1e-4, longitude: 10, accuracy: 5, speed: 2 },
    timestamp: new Date(Date.UTC(2026, 0, 1) + index * 1000).toISOString(),
    uuid: index,
  });
  // The end is exclusive: fixes(120, 130) gives ten samples, with uuid 120 to 129.
  const fixes = (from: number, to: number) =>
    Array.from({ length: to - from }, (_, i) => fix(from + i));

  const storeEntry = (tripTrack: object) =>
    NewLocalStorage.set(
      GPS,
      JSON.stringify({
        gpsData: { ...initial.gpsData, tripTrack: { ...initial.gpsData.tripTrack, ...tripTrack } },
      }),
    );
  // Chunks hold 120 samples each, so chunk 1 starts at sample 120. The series ties a chunk to the
  // recording whose entry refers to it.
  const storeChunk = (index: number, series: string, samples: object[]) =>
    NewLocalStorage.set(chunk(index), JSON.stringify({ series, from: index * 120, samples }));
  const loadedTrack = async () => (await load()).gpsData.tripTrack;

  test("an older build's entry, with the samples in it, loads as it is", async () => {
    // The distance of 42 does not follow from these samples, so finding it again proves that the
    // stored summary was taken over and not recalculated.
    const calculations = { ...initial.gpsData.tripTrack.calculations, distance: 42 };
    await storeEntry({ sourceTrack: fixes(0, 130), calculations, segmentsAppended: 13 });
    const track = await loadedTrack();
    expect(track.sourceTrack).toEqual(fixes(0, 130));
    expect(track).toMatchObject({ calculations, segmentsAppended: 13 });
  });

  test("samples in the entry beside a chunk reference are the newer and win", async () => {
    await storeChunk(0, "s1", fixes(0, 120));
    // The chunk is complete and matches the reference, so only the rule that samples in the entry
    // win can give five samples here instead of 120.
    await storeEntry({ sourceTrack: fixes(0, 5), storedSamples: { series: "s1", length: 120 } });
    const track = await loadedTrack();
    expect(track.sourceTrack).toEqual(fixes(0, 5));
    expect(track).not.toHaveProperty("storedSamples");
  });

  // Each chunk is given as series, first sample and exclusive end, and its place in the list is
  // its index; the last number is how many samples come back. Loading stops at the first gap: a
  // chunk 0 that ends at 100 makes the samples from 120 on unusable, so 100 remain. A surplus is
  // cut to the entry's length, so 120 + 15 samples give 130.
  test.each([
    [
      "both chunks of the series",
      [
        ["s1", 0, 120],
        ["s1", 120, 130],
      ],
      130,
    ],
    ["the second chunk missing", [["s1", 0, 120]], 120],
    [
      "the second chunk of another recording",
      [
        ["s1", 0, 120],
        ["s0", 120, 140],
      ],
      120,
    ],
    [
      "the first chunk short of its place",
      [
        ["s1", 0, 100],
        ["s1", 120, 130],
      ],
      100,
    ],
    [
      "a chunk longer than the entry says",
      [
        ["s1", 0, 120],
        ["s1", 120, 135],
      ],
      130,
    ],
    ["the first chunk unreadable", [["s1", 0, 0]], 0],
  ] as const)("chunks with %s give the leading samples they hold", async (_name, chunks, kept) => {
    for (const [index, [series, from, to]] of chunks.entries()) {
      // An end of 0 marks the chunk to be written as broken JSON, which must cost the samples but
      // not reject the load.
      if (to === 0) await NewLocalStorage.set(chunk(index), "{broken");
      else await storeChunk(index, series, fixes(from, to));
    }
    const calculations = { ...initial.gpsData.tripTrack.calculations, distance: 42 };
    // The entry promises 130 samples in every case, whatever the chunks hold.
    await storeEntry({
      sourceTrack: [],
      calculations,
      storedSamples: { series: "s1", length: 130 },
    });
    const track = await loadedTrack();
    expect(track.sourceTrack).toEqual(fixes(0, kept));
    // The reference belongs to the stored form alone and must not reach the state, even when
    // chunks were missing.
    expect(track).not.toHaveProperty("storedSamples");
    // a summary of samples that did not come back is made anew from those that did
    if (kept === 130) expect(track.calculations.distance).toBe(42);
    else expect(track.calculations.distance).not.toBe(42);
  });
});
