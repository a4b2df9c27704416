/*
 * Checks the assembled store: state that survives a restart, the fallback's silence towards
 * storage, the middleware chain and the flush on going to the background. Jest hoists the mock of
 * the config module above the imports, so loading configureStore fills nothing and fakeConfig
 * supplies the services instead. Fake timers drive the persistence throttle, so a test decides
 * when a waiting write happens.
 */
import { AppState, type AppStateStatus } from "react-native";
import { SafeActions } from "../../../state";
import { fakeConfig } from "../../../state/testing";
import { NewLocalStorage } from "../storage";
import { configureStore } from "./configureStore";

// The services record is the config module's business; here a record of fakes stands in.
jest.mock("../config", () => ({}));

beforeEach(() => {
  fakeConfig();
  jest.useFakeTimers();
});

// the throttle's trailing timer, so nothing is left running
afterEach(async () => {
  await jest.runAllTimersAsync();
  jest.useRealTimers();
});

test("a second start gets back what the first one persisted", async () => {
  const first = await configureStore();
  first.dispatch(SafeActions.setActiveChallenge("c1"));
  await jest.runAllTimersAsync(); // the started writes complete

  const second = await configureStore();
  expect(second.getState().storeSeed).toBe(first.getState().storeSeed);
  expect(second.getState().challenge).toEqual(first.getState().challenge);
  // never persisted: rebuilt at every start
  expect(second.getState().loadingState).toEqual(first.getState().loadingState);
});

test("the fallback store ignores the stored contents and writes nothing", async () => {
  await NewLocalStorage.set(
    "reduxState-general-storeSeed-v0.0.7",
    JSON.stringify({ storeSeed: "kept" }),
  );
  const set = jest.spyOn(NewLocalStorage, "set");
  const store = await configureStore(true);
  expect(store.getState().storeSeed).not.toBe("kept");
  // The fallback is built without the persistence middleware, so even a change to a slice that is
  // otherwise persisted reaches no write.
  store.dispatch(SafeActions.setActiveChallenge("c2"));
  expect(set).not.toHaveBeenCalled();
  await expect(NewLocalStorage.get("reduxState-general-storeSeed-v0.0.7")).resolves.toBe(
    JSON.stringify({ storeSeed: "kept" }),
  );
});

test("jobs and promises pass through the chain", async () => {
  const store = await configureStore(true);
  // A dispatched function is run by the thunk middleware, and dispatch returns what it returned.
  const job = jest.fn(() => Promise.resolve("done"));
  await expect(store.dispatch(job as never)).resolves.toBe("done");
  // The promise middleware answers a promise payload with an object of the value and the action,
  // hence the match on value alone.
  await expect(
    (store.dispatch as (a: unknown) => Promise<unknown>)({
      type: "X",
      payload: Promise.resolve(1),
    }),
  ).resolves.toMatchObject({ value: 1 });
});

test("a change made a second before the app goes to the background is stored when it goes", async () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  // The spy must be in place before configureStore runs, since that is when the listener for the
  // background is registered.
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => undefined };
  });
  const store = await configureStore();
  store.dispatch(SafeActions.setActiveChallenge("c1"));
  // One second is enough for c1 to be written but leaves the throttle's window open, so c2 has to
  // wait.
  await jest.advanceTimersByTimeAsync(1000);
  store.dispatch(SafeActions.setActiveChallenge("c2"));
  const stored = async () =>
    JSON.parse(String(await NewLocalStorage.get("reduxState-general-challenge-v0.0.7", "{}")))
      .challenge?.active;
  await expect(stored()).resolves.toBe("c1");

  // Calling the listeners stands for the app leaving the foreground. No timer is advanced after
  // this, so c2 can only have been stored by the flush.
  for (const listener of listeners) listener("background");
  // the write is under way before any timer runs
  await Promise.resolve();
  await expect(stored()).resolves.toBe("c2");
  jest.restoreAllMocks();
});
