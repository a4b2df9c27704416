/*
 * Runs the account jobs through the real client and store against a backend double, so a test can
 * follow one job from its request to the actions and the state it leaves. Failures are mostly
 * injected for a path just before the job runs. Some jobs tell of a failure only through their
 * actions, while others also reject, and the tests fix which does which.
 */
import { SAFE_CONSTANTS } from "../actions";
import { Status } from "../config";
import { loopbackStore } from "../testing";
import { AccountThunks as T } from "./accountThunks";

/**
 * Called at module level because it registers the hooks that build and stop everything around each
 * test. The store, user and actions are getters that throw outside a running test.
 */
const t = loopbackStore({ signUp: { name: "Ann" } });
/**
 * These two can be taken out once, since they look up the current test's store when called. The
 * getters must be read through t each time.
 */
const { run, types } = t;

test("the leaderboards rank the sailors by the distance of their public trips", async () => {
  // Written straight into the double's table. The creation time is the present moment, so the trip
  // falls in the current year whenever the test runs.
  t.double.store.table("trip").set("trip-1", {
    id: "trip-1",
    creator: t.user.id,
    published: true,
    distance: 42000,
    countries: ["DNK"],
    created: new Date().toISOString(),
  });
  await expect(run(T.fetchLeaderboards())).resolves.toBeUndefined();
  const boards = t.store.getState().leaderboards;
  expect(boards).toMatchObject({
    type: "Success",
    data: {
      user: [{ rank: 1, distance: 42000, id: t.user.id, name: "Ann" }],
      user_year: [{ rank: 1 }],
      country: [{ rank: 1, country: "DNK", distance: 42000 }],
    },
  });
  // The comparison narrows the type so that data can be read; for any other state it yields false,
  // which fails the check.
  expect(boards.type === "Success" && boards.data.lastFetched).toBeInstanceOf(Date);
});

// Both forms leave forwardError unset, and so neither run rejects.
test.each([[undefined], [{}]])(
  "a failed leaderboards fetch with options %j is reported and resolves",
  async (options) => {
    t.double.inject({ path: "/leaderboard/", status: 500, text: "" });
    await expect(run(T.fetchLeaderboards(options))).resolves.toBeUndefined();
    expect(types()).toEqual([
      SAFE_CONSTANTS.FETCH_LEADERBOARDS_START,
      SAFE_CONSTANTS.FETCH_LEADERBOARDS_FAIL,
    ]);
    expect(t.store.getState().leaderboards.type).toBe("FailureWithoutData");
  },
);

test("the areas fetched replace the built-in ones; a failure asked to be passed on rejects", async () => {
  t.double.store.table("trip").set("trip-1", {
    id: "trip-1",
    creator: t.user.id,
    published: true,
    countries: ["NOR", "DNK"],
  });
  await run(T.fetchAvailableRegions());
  // The region lists come back empty, and being arrays they still replace the built-in ones.
  expect(t.store.getState().ui.availableRegions).toEqual({
    countries: ["DNK", "NOR"],
    regions: [],
    subregions: [],
  });

  t.double.inject({ path: "/trip/regions", drop: true });
  // Read before the failing fetch, so toBe can prove that the same object is still held
  // afterwards.
  const held = t.store.getState().ui.availableRegions;
  await expect(run(T.fetchAvailableRegions({ forwardError: true }))).rejects.toMatchObject({
    status: Status.Unavailable,
  });
  expect(t.store.getState().ui.availableRegions).toBe(held);
});

test("the device instructions are handed to the caller, and their failure rejects", async () => {
  const instructions = await run(T.fetchDeviceInstructions());
  expect(instructions).toMatchObject({ DEFAULT: { content: expect.any(String) } });
  // Even a 404 reaches the caller as ServerError, whereas the dropped request in the regions test
  // gives Unavailable.
  t.double.inject({ path: "/content/powermgmt", status: 404, text: "" });
  await expect(run(T.fetchDeviceInstructions())).rejects.toMatchObject({
    status: Status.ServerError,
  });
  expect(types().at(-1)).toBe(SAFE_CONSTANTS.FETCH_DEVICE_INSTRUCTIONS_FAIL);
});

test("a heartbeat that cannot reach the server still ends in its success", async () => {
  t.double.inject({ path: "/user/heartbeat", drop: true });
  // A lost heartbeat leaves no trace: the promise resolves and no failure action is recorded.
  await expect(run(T.sendHeartbeat())).resolves.toBeUndefined();
  expect(types()).toEqual([
    SAFE_CONSTANTS.SEND_HEARTBEAT_START,
    SAFE_CONSTANTS.SEND_HEARTBEAT_SUCCESS,
  ]);
});

test("the usage log is sent under its id and emptied only after the server took it", async () => {
  await run(T.sendStats());
  // The fake MetricsService gives this id and an empty log, hence the empty list under that key.
  expect(t.double.store.table("metrics").get("metrics-id")).toEqual([]);
  expect(t.config.MetricsService.clearData).toHaveBeenCalledTimes(1);
  expect(types()).toEqual([SAFE_CONSTANTS.SEND_STATS_START, SAFE_CONSTANTS.SEND_STATS_SUCCESS]);

  t.double.inject({ path: "/metrics/metrics-id", status: 500, text: "" });
  await expect(run(T.sendStats())).resolves.toBeUndefined();
  // Still one call, the one from the first send: the failed send did not empty the log.
  expect(t.config.MetricsService.clearData).toHaveBeenCalledTimes(1);
  t.double.inject({ path: "/metrics/metrics-id", status: 500, text: "" });
  await expect(run(T.sendStats({ forwardError: true }))).rejects.toMatchObject({
    status: Status.ServerError,
  });
});

test("a password change signed by the token sets the new password; a refused one rejects", async () => {
  await expect(
    run(T.updatePassword("new secret", t.credentials.access_token)),
  ).resolves.toBeUndefined();
  expect(t.double.store.passwordMatches(t.user, "new secret")).toBe(true);
  // No failure is injected here; the double itself refuses the empty password.
  await expect(run(T.updatePassword("", t.credentials.access_token))).rejects.toMatchObject({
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
    // Two actions for each run, a start and an end. With the record emptied in between, the second
    // check covers the failing run alone, and together they show the request on the start, the
    // success and the failure.
    expect(t.actions.map((action) => action.meta)).toEqual([meta, meta]);
    t.forgetActions();
    t.double.inject({ path, status: 500, text: "" });
    await expect(run(job())).rejects.toMatchObject({ status: Status.ServerError });
    expect(t.actions.map((action) => action.meta)).toEqual([meta, meta]);
  },
);
