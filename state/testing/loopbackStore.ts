// The real store for the operation tests, new for every test: alone, or with the real client
// against the backend double over loopback and a signed-in user.
import { configureStore, type Middleware } from "@reduxjs/toolkit";
import { startBackendDouble, type BackendDouble } from "../../tools/backend-double";
import type { Action } from "../actions";
import { API } from "../api";
import { resetClientForTests } from "../api/client";
import type { ConfigRecord } from "../config";
import { rootReducer } from "../reducers";
import type { Dispatch, Job } from "../thunks";
import { fakeConfig } from "./fakeConfig";

/**
 * A store over the root reducer that keeps every action it is given, in order; for tests that
 * set up their own config and backend around it.
 */
export const newRecordedStore = () => {
  const actions: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  return { actions, store };
};
type Recorded = ReturnType<typeof newRecordedStore>;

/**
 * Makes `setUp`'s result before each test of the current describe block and hands out a reader
 * of it, which refuses to be read outside a test: what it makes is new for every test.
 */
const perTest = <H>(setUp: () => H | Promise<H>, tearDown?: (made: H) => unknown) => {
  let current: H | undefined;
  beforeEach(async () => {
    current = undefined;
    current = await setUp();
  });
  if (tearDown) afterEach(() => (current === undefined ? undefined : tearDown(current)));
  return () => {
    if (current === undefined) throw new Error("The test store exists only while a test runs");
    return current;
  };
};

/** The current test's store and its record, and the helpers that read them. */
const readers = (now: () => Recorded) => ({
  get store() {
    return now().store;
  },
  /** Every action the store was given in this test, in order. */
  get actions() {
    return now().actions;
  },
  /** Starts the record afresh, for a test that looks only at what comes next. */
  forgetActions: () => {
    now().actions.length = 0;
  },
  run: <R>(job: Job<R>) => job(now().store.dispatch as Dispatch),
  /** The latest action of the type. */
  found: (type: string) =>
    now()
      .actions.filter((action) => action.type === type)
      .at(-1),
  types: () => now().actions.map((action) => action.type),
});

/** A recording store for each test of the current describe block, with no backend behind it. */
export const recordingStore = () => readers(perTest(newRecordedStore));

export interface LoopbackOptions {
  /** The fields of the user signed up and signed in before each test. */
  signUp?: Parameters<BackendDouble["signUp"]>[0];
}

/**
 * For each test of the current describe block: a backend double, a config of fakes that reaches
 * it with Node's fetch, a recording store, a fresh client and a user signed up and signed in.
 */
export const loopbackStore = (options: LoopbackOptions = {}) => {
  const now = perTest(
    async () => {
      const double = await startBackendDouble();
      try {
        const config: ConfigRecord = fakeConfig({
          ApiEndpoint: double.url,
          FetchImplementation: (url, request) => fetch(url, request),
        });
        const recorded = newRecordedStore();
        resetClientForTests();
        const signedUp = double.signUp(options.signUp);
        API.init(recorded.store, signedUp.credentials);
        return { ...recorded, ...signedUp, double, config };
      } catch (error) {
        await double.stop();
        throw error;
      }
    },
    (made) => made.double.stop(),
  );
  const recorded = readers(now);
  return {
    get double() {
      return now().double;
    },
    get config() {
      return now().config;
    },
    get user() {
      return now().user;
    },
    get credentials() {
      return now().credentials;
    },
    get store() {
      return recorded.store;
    },
    get actions() {
      return recorded.actions;
    },
    forgetActions: recorded.forgetActions,
    run: recorded.run,
    found: recorded.found,
    types: recorded.types,
  };
};
