/*
 * Runs the rankings slot through its life: first load, refresh, failure, app start and the events
 * that make held rankings due again. Most actions are built by hand from a type and optional
 * fields, which lets the tests send answers such as null or a board of the wrong kind. Two things
 * are followed throughout: rankings once held survive whatever goes wrong, and the lastFetched
 * stamp tells how old they are.
 */
import { SAFE_CONSTANTS, SafeActions, type Action } from "../actions";
import { leaderboardReducer } from "./leaderboardReducer";
import { Failure, NotRequested, Refreshing, Success } from "./remoteData";

const boards = (name: string) => ({
  user: [{ rank: 1, distance: 1200, id: "u1", name }],
  user_year: [],
  country: [],
  region: [],
  subregion: [],
});
const act = (type: string, extra: Partial<Action> = {}): Action => ({ type, ...extra });
const start = act(SAFE_CONSTANTS.FETCH_LEADERBOARDS_START);

test("a first fetch loads without meta and its success stamps the record with its arrival", () => {
  const loading = leaderboardReducer(undefined, start);
  expect(loading).toEqual({ type: "Loading", meta: undefined });
  // The arrival time is not known in advance, so the stamp is only required to be no earlier than
  // this moment.
  const before = Date.now();
  const done = leaderboardReducer(
    loading,
    act(SAFE_CONSTANTS.FETCH_LEADERBOARDS_SUCCESS, { payload: boards("a") }),
  );
  expect(done.type).toBe("Success");
  const data = (done as ReturnType<typeof Success<any, undefined>>).data;
  expect(data.user[0].name).toBe("a");
  expect(new Date(data.lastFetched).getTime()).toBeGreaterThanOrEqual(before);
});

test("a fetch over held rankings refreshes them, and a failure keeps them", () => {
  const held = Success({ ...boards("a"), lastFetched: "2024-05-01T10:00:00.000Z" }, undefined);
  const refreshing = leaderboardReducer(held, start);
  expect(refreshing).toEqual(Refreshing(held.data, undefined));
  const error = new Error("offline");
  const failed = leaderboardReducer(
    refreshing,
    act(SAFE_CONSTANTS.FETCH_LEADERBOARDS_FAIL, { error }),
  );
  expect(failed).toMatchObject({
    type: "FailureWithData",
    data: held.data,
    error,
    meta: undefined,
  });
  const renewed = leaderboardReducer(
    refreshing,
    act(SAFE_CONSTANTS.FETCH_LEADERBOARDS_SUCCESS, { payload: boards("b") }),
  );
  expect(renewed.type === "Success" && renewed.data.lastFetched).not.toBe(held.data.lastFetched);
});

test.each([
  ["a fetch under way", { type: "Loading" as const }, NotRequested],
  ["a failure without data", Failure(new Error("x"), undefined), NotRequested],
  ["a refresh", Refreshing(boards("a"), undefined), Success(boards("a"), undefined)],
])("opening the app settles %s", (_name, slot, expected) => {
  // What remains depends on the data: a refresh falls back to Success with its rankings, while a
  // first load and a failure without data both return to NotRequested.
  expect(leaderboardReducer(slot as never, SafeActions.appStarted())).toEqual(expected);
});

test("held rankings and other actions leave the very same record", () => {
  const held = Success({ ...boards("a"), lastFetched: new Date() }, undefined);
  expect(leaderboardReducer(held, SafeActions.appStarted())).toBe(held);
  expect(leaderboardReducer(held, SafeActions.setTheme("dark"))).toBe(held);
});

test.each([
  ["null", null],
  ["undefined", undefined],
])("an answer of %s keeps the held rankings", (_shown, payload) => {
  const held = leaderboardReducer(
    undefined,
    act(SAFE_CONSTANTS.FETCH_LEADERBOARDS_SUCCESS, { payload: boards("Ann") }),
  );
  const refreshing = leaderboardReducer(held, start);
  // The same record means that the slot also stays Refreshing: an answer without a body is not
  // taken as the end of the fetch.
  expect(
    leaderboardReducer(refreshing, act(SAFE_CONSTANTS.FETCH_LEADERBOARDS_SUCCESS, { payload })),
  ).toBe(refreshing);
  // an empty record is an answer: it is taken and stamped
  expect(
    leaderboardReducer(refreshing, act(SAFE_CONSTANTS.FETCH_LEADERBOARDS_SUCCESS, { payload: {} })),
  ).toMatchObject({ type: "Success", data: { lastFetched: expect.any(Date) } });
});

test("a board the answer lacks, or brings as something else, shows empty", () => {
  // One board is missing and another is a string; both must come out as empty lists, while the
  // user board passes through unchanged.
  const { country: _gone, ...rest } = boards("a");
  const state = leaderboardReducer(
    undefined,
    act(SAFE_CONSTANTS.FETCH_LEADERBOARDS_SUCCESS, { payload: { ...rest, region: "x" } }),
  );
  expect(state).toMatchObject({
    type: "Success",
    data: { user: rest.user, country: [], region: [], subregion: [] },
  });
});

describe("a sign-in or a new trip makes held rankings due", () => {
  const held = Success({ ...boards("a"), lastFetched: new Date() }, undefined);

  test.each([
    SAFE_CONSTANTS.AUTH_WITH_CREDENTIALS_SUCCESS,
    SAFE_CONSTANTS.AUTH_WITH_GOOGLE_SUCCESS,
    SAFE_CONSTANTS.AUTH_WITH_APPLE_SUCCESS,
    SAFE_CONSTANTS.AUTH_WITH_FACEBOOK_SUCCESS,
    SAFE_CONSTANTS.UPLOAD_TRIP_DATA_SUCCESS,
    SAFE_CONSTANTS.UPLOAD_MANUAL_TRACK_SUCCESS,
    SAFE_CONSTANTS.UPLOAD_STORED_TRACK_SUCCESS,
  ])("%s", (type) => {
    const after = leaderboardReducer(held, act(type));
    expect(after).toMatchObject({ type: "Success", data: { user: held.data.user } });
    // The rankings stay in place and only their stamp moves, back to time 0, so by age they count
    // as long outdated.
    expect(new Date((after as typeof held).data.lastFetched).getTime()).toBe(0);
    // With nothing held there is no stamp to reset, and the slot comes back untouched.
    expect(leaderboardReducer(NotRequested, act(type))).toBe(NotRequested);
  });
});
