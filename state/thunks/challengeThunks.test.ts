/*
 * Runs the challenge thunks through a real store against the backend double, so an assertion can
 * look at the actions sent, the resulting state and the double's own tables. The session starts
 * signed in as Ann; a test that needs a second user signs one up and hands the credentials to
 * `API.init`, after which requests count as that user's. Tests expect to find only the challenges
 * they created themselves, so they depend on starting from an empty backend. One test replaces the
 * store by a bare dispatch to make a reducer's failure happen on cue.
 */
import { geohashOf } from "../../tools/backend-double/routes/challenge-queries";
import { SAFE_CONSTANTS, type Action, type Challenge, type KeyLocation } from "../actions";
import { API } from "../api";
import { Status } from "../config";
import { loopbackStore } from "../testing";
import { ChallengeThunks as T } from "./challengeThunks";
import type { Dispatch } from "./frame";

const t = loopbackStore({ signUp: { name: "Ann" } });
const { run, types, found } = t;

const checkpoint = (latitude: number, longitude: number, name: string): KeyLocation => ({
  center: { latitude, longitude },
  name,
  radius: 50,
  type: "circle",
});
/**
 * A function, so each test gets its own object to spread or compare by identity. The first key
 * location is the start, which the map queries go by.
 */
const draft = (): Challenge => ({
  title: "Round the bay",
  description: "Start at the pier, round the buoy.",
  startDate: new Date("2024-06-01T00:00:00.000Z"),
  endDate: new Date("2024-06-15T00:00:00.000Z"),
  keyLocations: [checkpoint(54.32, 10.14, "Start pier"), checkpoint(54.36, 10.18, "Finish buoy")],
  distance: 5000,
});

/** An uploaded challenge track running `seconds` from its first to its last sample. */
const uploadRun = (seconds: number) => {
  // The track is placed straight in the double's object store; a participation then refers to it
  // by this name.
  const name = t.double.store.newObjectName("challenge", ".track");
  const start = Date.parse("2024-06-02T10:00:00.000Z");
  // One JSON sample per line. Both samples lie at the same position, so the two tracks differ in
  // their time span alone.
  const line = (ms: number) =>
    JSON.stringify({
      coords: { latitude: 54.3, longitude: 10.1 },
      timestamp: new Date(ms).toISOString(),
    });
  // With 1800 seconds the samples are at 10:00:00 and 10:30:00, and the double works out a
  // duration of 1800 from them.
  t.double.store.objects.set(name, {
    contentType: "text/plain",
    body: Buffer.from([line(start), line(start + seconds * 1000)].join("\n")),
  });
  return name;
};

const createOne = async () => {
  // `forwardError` makes a refused creation fail the test here, with its real error, rather than
  // at the missing success action below.
  await run(T.createChallenge(draft(), { forwardError: true }));
  return (found(SAFE_CONSTANTS.CREATE_CHALLENGE_SUCCESS)!.payload as Challenge).id as string;
};

test("a challenge created is found in the map cell of its start and ranks its participations", async () => {
  await expect(run(T.createChallenge(draft()))).resolves.toBeUndefined();
  const created = found(SAFE_CONSTANTS.CREATE_CHALLENGE_SUCCESS)!;
  expect(created.meta.title).toBe("Round the bay");
  const id = (created.payload as Challenge).id as string;

  // The cell is computed from the draft's first key location, with the double's own geohash
  // function, so both sides agree on its name.
  const cell = geohashOf({ latitude: 54.32, longitude: 10.14 }, 4);
  await run(T.fetchChallengesForGeohash(cell));
  expect(t.store.getState().challenge.available.challenges).toMatchObject({
    type: "Success",
    data: [id],
    meta: { geohash: cell, limit: 100, skip: 0 },
  });
  // A cell on the southern hemisphere. Finding nothing there is a success with an empty list, not
  // a failure.
  const elsewhere = geohashOf({ latitude: -33.9, longitude: 18.4 }, 4);
  await run(T.fetchChallengesForGeohash(elsewhere));
  expect(t.store.getState().challenge.available.challenges).toMatchObject({
    type: "Success",
    data: [],
  });

  // Two sailors take part; the faster run ranks first.
  await API.createChallengeParticipation({ challenge: id, trackFile: uploadRun(1800) });
  // From here on requests are Ben's, while the store and the challenge stay the same.
  API.init(t.store, t.double.signUp({ name: "Ben" }).credentials);
  await API.createChallengeParticipation({ challenge: id, trackFile: uploadRun(1200) });

  await run(T.fetchChallengeResults(id));
  const results = found(SAFE_CONSTANTS.FETCH_CHALLENGE_RESULTS_SUCCESS)!;
  expect(results.meta).toEqual({ challengeId: id });
  // Ann's participation was filed first, so this order can only come from the durations: 1200
  // seconds before 1800.
  expect(
    results.payload.map((r: { author: string; duration: number }) => [r.author, r.duration]),
  ).toEqual([
    ["Ben", 1200],
    ["Ann", 1800],
  ]);
  // The slice keeps the challenge's id as its data, not the list of results the action carried.
  expect(t.store.getState().challenge.results).toMatchObject({ type: "Success", data: id });

  await run(T.fetchOwnChallengeResults(id));
  const own = found(SAFE_CONSTANTS.FETCH_OWN_CHALLENGE_RESULTS_SUCCESS)!;
  // Ben is still the signed-in user, so Ann's result is left out although she created the
  // challenge.
  expect(own.payload.map((r: { author: string }) => r.author)).toEqual(["Ben"]);
});

test("the own challenges are fetched with limit 100, and an area query finds them by their start", async () => {
  const id = await createOne();
  await run(T.fetchOwnChallenges());
  // Called without arguments, the thunk fills in the paging itself and shows it in the meta.
  expect(found(SAFE_CONSTANTS.FETCH_OWN_CHALLENGES_START)!.meta).toEqual({ limit: 100, skip: 0 });
  expect(t.store.getState().challenge.own.challenges).toMatchObject({
    type: "Success",
    data: [id],
  });

  // The corners span latitude 54 to 55 and longitude 10 to 11, which encloses the start at 54.32,
  // 10.14.
  const box = {
    ne: { latitude: 55, longitude: 11 },
    sw: { latitude: 54, longitude: 10 },
    initial: false,
  };
  await run(T.fetchChallengesForBbox(box));
  expect(t.store.getState().challenge.bbox).toMatchObject({
    type: "Success",
    data: { results: [id] },
    meta: box,
  });
  await run(T.fetchChallengeDetails(id));
  expect(t.store.getState().challenge.details).toMatchObject({ type: "Success", data: id });
});

test("a deletion answered 200 without a body counts as done", async () => {
  const id = await createOne();
  // Unlike the fetches, which resolve to undefined, this thunk resolves to an outcome that its
  // caller can test.
  await expect(run(T.deleteChallenge(id))).resolves.toEqual({ ok: true });
  expect(found(SAFE_CONSTANTS.DELETE_CHALLENGE_SUCCESS)!.meta).toEqual({ challengeId: id });
  expect(found(SAFE_CONSTANTS.DELETE_CHALLENGE_FAIL)).toBeUndefined();
  expect(t.double.store.table("challenge").has(id)).toBe(false);
});

test("a refused deletion or update is reported and resolves with its failure", async () => {
  const id = await createOne();
  // Eve did not create the challenge, so the backend refuses both her deletion and her update.
  API.init(t.store, t.double.signUp({ name: "Eve" }).credentials);
  const deletion = await run(T.deleteChallenge(id));
  // The promise resolves even though the request failed: a caller that ignores `ok` would take the
  // refusal for a success.
  expect(deletion).toMatchObject({ ok: false, error: { status: Status.Unauthorized } });
  expect(found(SAFE_CONSTANTS.DELETE_CHALLENGE_FAIL)!.meta).toEqual({ challengeId: id });

  const change = { ...draft(), id, title: "Hijacked" };
  const update = await run(T.updateChallenge(change));
  expect(update).toMatchObject({ ok: false });
  // `toBe` checks that the caller's own object travels as the meta, not a copy.
  expect(found(SAFE_CONSTANTS.UPDATE_CHALLENGE_FAIL)!.meta).toBe(change);
  await expect(run(T.updateChallenge(change, { forwardError: true }))).rejects.toMatchObject({
    status: Status.Unauthorized,
  });
});

test("an update by its author is done and carries no payload", async () => {
  const id = await createOne();
  const change = { ...draft(), id, title: "Round the bay twice" };
  await expect(run(T.updateChallenge(change))).resolves.toEqual({ ok: true });
  // The new values are in the meta only, so a reducer that wants the changed title has to read it
  // there.
  expect(found(SAFE_CONSTANTS.UPDATE_CHALLENGE_SUCCESS)).toMatchObject({
    payload: undefined,
    meta: change,
  });
  // Looks at the backend's record, since the success action alone repeats what was sent.
  expect(t.double.store.table<{ title: string }>("challenge").get(id)!.title).toBe(
    "Round the bay twice",
  );
});

describe("failure policies", () => {
  // Cuts the connection for this one path. The first test relies on it; the other two ask for
  // different paths and bring about their own failure.
  beforeEach(() => t.double.inject({ path: "/challenge/own", drop: true }));

  test("the own challenges always pass their failure on", async () => {
    // No option is passed, so the rejection is this thunk's fixed policy, unlike the map cell
    // fetch below.
    await expect(run(T.fetchOwnChallenges())).rejects.toMatchObject({ status: Status.Unavailable });
    expect(types()).toEqual([
      SAFE_CONSTANTS.FETCH_OWN_CHALLENGES_START,
      SAFE_CONSTANTS.FETCH_OWN_CHALLENGES_FAIL,
    ]);
    expect(found(SAFE_CONSTANTS.FETCH_OWN_CHALLENGES_FAIL)!.meta).toEqual({ limit: 100, skip: 0 });
  });

  // The second member picks the assertion below and also completes the test's title.
  test.each([
    [undefined, "resolves"],
    [{ forwardError: true }, "rejects"],
  ] as const)("a map cell fetch with options %j %s after its failure", async (options, outcome) => {
    // An empty body on a 500 still has to come out as `Status.ServerError`, without a parsing
    // error in its place.
    t.double.inject({ path: "/challenge/geohash/u1zr", status: 500, text: "" });
    const promise = run(T.fetchChallengesForGeohash("u1zr", 0, options));
    if (outcome === "resolves") await expect(promise).resolves.toBeUndefined();
    else await expect(promise).rejects.toMatchObject({ status: Status.ServerError });
    expect(found(SAFE_CONSTANTS.FETCH_CHALLENGES_FOR_GEOHASH_FAIL)!.meta).toEqual({
      geohash: "u1zr",
      limit: 100,
      skip: 0,
    });
  });

  test("the result fetches only report their failure", async () => {
    await expect(run(T.fetchChallengeResults("missing"))).resolves.toBeUndefined();
    expect(found(SAFE_CONSTANTS.FETCH_CHALLENGE_RESULTS_FAIL)!.meta).toEqual({
      challengeId: "missing",
    });
  });
});

test("a reducer that throws on the success is reported with the same run's failure", async () => {
  const error = new Error("reducer broke");
  const dispatch = jest.fn((action: Action) => {
    // Thrown from inside the dispatch of the success, after the server has already created the
    // challenge.
    if (action.type === SAFE_CONSTANTS.CREATE_CHALLENGE_SUCCESS) throw error;
    return action;
  });
  // The reducer's error itself reaches the caller, so a failure in the state code is not hidden
  // behind a generic request error.
  await expect(
    T.createChallenge(draft(), { forwardError: true })(dispatch as unknown as Dispatch),
  ).rejects.toBe(error);
  // The mock records a call even when it throws, hence the success stands in the list before the
  // failure.
  expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([
    SAFE_CONSTANTS.CREATE_CHALLENGE_START,
    SAFE_CONSTANTS.CREATE_CHALLENGE_SUCCESS,
    SAFE_CONSTANTS.CREATE_CHALLENGE_FAIL,
  ]);
});

describe("the dates a challenge is sent with", () => {
  const DAY_MS = 86400_000;
  // The Date constructor carries surplus days into the next month: 20 June plus 14 is day 34 of
  // June, thus 4 July. Counting calendar days rather than milliseconds keeps the result at local
  // midnight across a clock change.
  const localMidnight = (day: Date, addDays = 0) =>
    new Date(day.getFullYear(), day.getMonth(), day.getDate() + addDays).toISOString();

  /** The draft of a state model loaded `daysAgo` days back, as a later start reads it back. */
  const draftMadeDaysAgo = (daysAgo: number): Challenge => {
    // Only the calendar is faked, and only while the state model loads.
    jest.useFakeTimers({
      now: Date.now() - daysAgo * DAY_MS,
      doNotFake: ["nextTick", "setImmediate", "setTimeout", "setInterval", "queueMicrotask"],
    });
    let made: Challenge | undefined;
    // A fresh module registry makes the reducer module load again, so an initial state that it
    // computes on loading falls on the faked date. The callback runs synchronously, so `made` is
    // set when it returns.
    jest.isolateModules(() => {
      const { challengeCreationReducer } = jest.requireActual<
        typeof import("../reducers/challengeCreationReducer")
      >("../reducers/challengeCreationReducer");
      const { SafeActions: Fresh } = jest.requireActual<typeof import("../actions")>("../actions");
      made = [
        Fresh.challengeSetTitle("Round the bay"),
        ...draft().keyLocations.map((location) => Fresh.challengeAddMarker(location)),
      ].reduce(challengeCreationReducer, challengeCreationReducer(undefined, { type: "@@INIT" }));
    });
    // The real clock has to be back before the draft is sent, as the dates are expected to follow
    // the day of sending.
    jest.useRealTimers();
    // The round trip through JSON turns Date objects into ISO strings, the form in which a draft
    // comes back from storage.
    return JSON.parse(JSON.stringify(made)) as Challenge;
  };

  test("a draft made weeks ago and kept across starts opens on the day it is sent", async () => {
    const kept = draftMadeDaysAgo(30);
    // Guards the premise: if the kept draft had not already ended, the test would not show that
    // sending renews its dates.
    expect(Date.parse(kept.endDate as string)).toBeLessThan(Date.now());

    await run(T.createChallenge(kept, { forwardError: true }));
    const sentOn = new Date();

    const id = (found(SAFE_CONSTANTS.CREATE_CHALLENGE_SUCCESS)!.payload as Challenge).id!;
    const held = t.double.store.table<{ startDate: string; endDate: string }>("challenge").get(id)!;
    // Both dates are replaced, not just the start: today's local midnight and the one 14 days
    // later, as the backend received them.
    expect([held.startDate, held.endDate]).toEqual([
      localMidnight(sentOn),
      localMidnight(sentOn, 14),
    ]);
  });

  test("an edited challenge keeps the dates it was created with", async () => {
    const id = await createOne();
    // Carries an id and the original dates, which lie in the past as well, yet an update must
    // leave them alone.
    const stored = { ...draft(), id, title: "Round the bay again" };
    await run(T.updateChallenge(stored, { forwardError: true }));
    expect(t.double.store.table<{ startDate: string }>("challenge").get(id)!.startDate).toBe(
      "2024-06-01T00:00:00.000Z",
    );
  });
});
