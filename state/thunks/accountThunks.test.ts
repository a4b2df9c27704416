import { configureStore, type Middleware } from "@reduxjs/toolkit";
import {
  startBackendDouble,
  type BackendDouble,
  type UserRecord,
} from "../../tools/backend-double";
import { SAFE_CONSTANTS, type Action } from "../actions";
import { API } from "../api";
import { resetClientForTests } from "../api/client";
import { Status, type ConfigRecord } from "../config";
import { rootReducer } from "../reducers";
import { fakeConfig } from "../testing";
import { AccountThunks as T } from "./accountThunks";
import type { Dispatch, Job } from "./frame";

let double: BackendDouble;
let seen: Action[];
let user: UserRecord;
let token: string;
let config: ConfigRecord;
const makeStore = () => {
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as Action);
    return next(action);
  };
  return configureStore({
    reducer: rootReducer,
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
};
let store: ReturnType<typeof makeStore>;

beforeEach(async () => {
  double = await startBackendDouble();
  seen = [];
  config = fakeConfig({
    ApiEndpoint: double.url,
    FetchImplementation: (url, request) => fetch(url, request),
  });
  store = makeStore();
  resetClientForTests();
  const signedUp = double.signUp({ name: "Ann" });
  user = signedUp.user;
  token = signedUp.credentials.access_token;
  API.init(store, signedUp.credentials);
});
afterEach(() => double.stop());

const run = <R>(job: Job<R>) => job(store.dispatch as Dispatch);
const types = () => seen.map((action) => action.type);

test("the leaderboards rank the sailors by the distance of their public trips", async () => {
  double.store.table("trip").set("trip-1", {
    id: "trip-1",
    creator: user.id,
    published: true,
    distance: 42000,
    countries: ["DNK"],
    created: new Date().toISOString(),
  });
  await expect(run(T.fetchLeaderboards())).resolves.toBeUndefined();
  const boards = store.getState().leaderboards;
  expect(boards).toMatchObject({
    type: "Success",
    data: {
      user: [{ rank: 1, distance: 42000, id: user.id, name: "Ann" }],
      user_year: [{ rank: 1 }],
      country: [{ rank: 1, code: "DNK", distance: 42000 }],
    },
  });
  expect(boards.type === "Success" && boards.data.lastFetched).toBeInstanceOf(Date);
});

test.each([[undefined], [{}]])(
  "a failed leaderboards fetch with options %j is reported and resolves",
  async (options) => {
    double.inject({ path: "/leaderboard/", status: 500, text: "" });
    await expect(run(T.fetchLeaderboards(options))).resolves.toBeUndefined();
    expect(types()).toEqual([
      SAFE_CONSTANTS.FETCH_LEADERBOARDS_START,
      SAFE_CONSTANTS.FETCH_LEADERBOARDS_FAIL,
    ]);
    expect(store.getState().leaderboards.type).toBe("FailureWithoutData");
  },
);

test("the areas fetched replace the built-in ones; a failure asked to be passed on rejects", async () => {
  double.store
    .table("trip")
    .set("trip-1", { id: "trip-1", creator: user.id, published: true, countries: ["NOR", "DNK"] });
  await run(T.fetchAvailableRegions());
  expect(store.getState().ui.availableRegions).toEqual({
    countries: ["DNK", "NOR"],
    regions: [],
    subregions: [],
  });

  double.inject({ path: "/trip/regions", drop: true });
  const held = store.getState().ui.availableRegions;
  await expect(run(T.fetchAvailableRegions({ forwardError: true }))).rejects.toMatchObject({
    status: Status.Unavailable,
  });
  expect(store.getState().ui.availableRegions).toBe(held);
});

test("the device instructions are handed to the caller, and their failure rejects", async () => {
  const instructions = await run(T.fetchDeviceInstructions());
  expect(instructions).toMatchObject({ DEFAULT: { content: expect.any(String) } });
  double.inject({ path: "/content/powermgmt", status: 404, text: "" });
  await expect(run(T.fetchDeviceInstructions())).rejects.toMatchObject({
    status: Status.ServerError,
  });
  expect(types().at(-1)).toBe(SAFE_CONSTANTS.FETCH_DEVICE_INSTRUCTIONS_FAIL);
});

test("a heartbeat that cannot reach the server still ends in its success", async () => {
  double.inject({ path: "/user/heartbeat", drop: true });
  await expect(run(T.sendHeartbeat())).resolves.toBeUndefined();
  expect(types()).toEqual([
    SAFE_CONSTANTS.SEND_HEARTBEAT_START,
    SAFE_CONSTANTS.SEND_HEARTBEAT_SUCCESS,
  ]);
});

test("the usage log is sent under its id and emptied only after the server took it", async () => {
  await run(T.sendStats());
  expect(double.store.table("metrics").get("metrics-id")).toEqual([]);
  expect(config.MetricsService.clearData).toHaveBeenCalledTimes(1);
  expect(types()).toEqual([SAFE_CONSTANTS.SEND_STATS_START, SAFE_CONSTANTS.SEND_STATS_SUCCESS]);

  double.inject({ path: "/metrics/metrics-id", status: 500, text: "" });
  await expect(run(T.sendStats())).resolves.toBeUndefined();
  expect(config.MetricsService.clearData).toHaveBeenCalledTimes(1);
  double.inject({ path: "/metrics/metrics-id", status: 500, text: "" });
  await expect(run(T.sendStats({ forwardError: true }))).rejects.toMatchObject({
    status: Status.ServerError,
  });
});

test("a password change signed by the token sets the new password; a refused one rejects", async () => {
  await expect(run(T.updatePassword("new secret", token))).resolves.toBeUndefined();
  expect(double.store.passwordMatches(user, "new secret")).toBe(true);
  await expect(run(T.updatePassword("", token))).rejects.toMatchObject({
    status: Status.ServerError,
  });
  expect(types().at(-1)).toBe(SAFE_CONSTANTS.UPDATE_PASSWORD_FAIL);
});

test.each([
  [
    "updateNewsletterSubscriptionStatus",
    () => T.updateNewsletterSubscriptionStatus(true),
    { status: true },
    "/user/subscription",
  ],
  [
    "subscribeToNewsletterAnonymously",
    () => T.subscribeToNewsletterAnonymously("ann@example.invalid"),
    { email: "ann@example.invalid" },
    "/newsletter/signup",
  ],
] as const)(
  "%s carries its request on all three actions and rejects on failure",
  async (_name, job, meta, path) => {
    await run(job());
    expect(seen.map((action) => action.meta)).toEqual([meta, meta]);
    seen = [];
    double.inject({ path, status: 500, text: "" });
    await expect(run(job())).rejects.toMatchObject({ status: Status.ServerError });
    expect(seen.map((action) => action.meta)).toEqual([meta, meta]);
  },
);
