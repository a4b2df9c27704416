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
  for (const key of [
    "reduxState-general-storeSeed-v0.0.7",
    "reduxState-general-challenge-v0.0.7",
    "reduxState-general-ui-v0.0.7",
    "reduxState-general-gone-v0.0.7",
    "reduxState-settings-v0.0.1",
    "reduxState-filesystem-v0.0.1",
  ]) {
    await NewLocalStorage.remove(key);
  }
  jest.spyOn(Logger, "info").mockImplementation(() => undefined);
  jest.spyOn(Logger, "warn").mockImplementation(() => undefined);
});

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
  expect((await load()).challenge).toBe(initial.challenge);
});

test("a failing read of the memory-mapped store rejects the load", async () => {
  jest.spyOn(NewLocalStorage, "get").mockRejectedValueOnce(new Error("mmkv broken"));
  await expect(load()).rejects.toThrow("mmkv broken");
});

test("a failing older store in the fallback rejects the load", async () => {
  jest.spyOn(LocalStorage, "get").mockRejectedValueOnce(new Error("async storage broken"));
  await expect(load()).rejects.toThrow("async storage broken");
});
