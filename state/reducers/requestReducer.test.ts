/*
 * Runs lists of actions through the request slice and checks the slot each leaves behind. Four
 * slots share one set of tests, driven by a table of slot names and action type stems, because
 * they keep only the request's state and drop its payload and meta. The location slot has tests of
 * its own, since it also carries a position and the times of the last report and attempt across
 * starts and failures. Several checks compare by identity, as a slice that did not change has to
 * stay the same object.
 */
import { SAFE_CONSTANTS as C, SafeActions, type Action } from "../actions";
import { GenericError, Status } from "../config";
import { fakeConfig } from "../testing";
import { NotRequested } from "./remoteData";
import { requestReducer, type RequestState } from "./requestReducer";

beforeEach(() => fakeConfig());

/**
 * An undefined state makes each slot build its default.
 */
const initial = requestReducer(undefined, { type: "@@INIT" });
/**
 * Folds the actions in the order given, each one seeing the state the one before it left.
 */
const run = (...actions: Action[]) => actions.reduce(requestReducer, initial);
const position = {
  latitude: 54.3,
  longitude: 10.1,
  accuracy: 5,
  altitude: 0,
  altitude_accuracy: 0,
  heading: 0,
  speed: 0,
};

test("all five slots start not requested", () => {
  // Compares the whole list of slots, so a slot added to the slice fails here until the count is
  // raised.
  expect(Object.values(initial)).toEqual(Array(5).fill(NotRequested));
});

/**
 * Each stem completed with `_START`, `_SUCCESS` or `_FAIL` has to equal the type of the slot's own
 * actions; a wrong stem would leave the slot at NotRequested.
 */
const slots: [keyof RequestState, string][] = [
  ["checkAuthRequest", "CHECK_AUTH"],
  ["getTrackFromLineRequest", "GPS_TRACKING_GET_TRIP_TRACK_FROM_LINE"],
  ["getChallengeFromLineRequest", "GPS_TRACKING_GET_CHALLENGE_TRACK_FROM_LINE"],
  ["trimTripTrackRequest", "TRIM_TRIP_TRACK"],
];

describe.each(slots)("%s", (slot, stem) => {
  // The meta, and the payload of the success, are there to show that the slot does not take them
  // over.
  const start = { type: `${stem}_START`, meta: { lineNumber: 3 } };
  const success = { type: `${stem}_SUCCESS`, payload: [1, 2], meta: { lineNumber: 3 } };
  const failure = (error?: unknown) => ({ type: `${stem}_FAIL`, error, meta: { id: "t" } });

  test("start loads without keeping the request", () => {
    expect(run(start)[slot]).toEqual({ type: "Loading", meta: undefined });
  });

  test("success holds no data and survives an app start", () => {
    const state = run(start, success);
    expect(state[slot]).toEqual({ type: "Success", data: undefined, meta: undefined });
    // Settling hands a Success back as it is, so the whole slice keeps its identity and not just
    // its content.
    expect(requestReducer(state, { type: C.UI_APP_STARTED })).toBe(state);
  });

  test("a failure keeps its error; one without an error gets a processing error", () => {
    const error = new GenericError("down", Status.Unavailable);
    // A partial match, because the failure also carries the time it was made, which differs on
    // each run.
    expect(run(start, failure(error))[slot]).toMatchObject({ type: "FailureWithoutData", error });
    const missing = run(start, failure())[slot] as { error: GenericError };
    expect(missing.error.message).toBe(`No error message on failure ${stem}_FAIL`);
    expect(missing.error.status).toBe(Status.ProcessingError);
  });

  // Neither state holds data, so settling has nothing to keep and returns the shared NotRequested
  // object.
  test.each([
    ["loading", [start]],
    ["failed", [start, failure(new Error("x"))]],
  ])("an app start while %s forgets the slot", (_name, actions) => {
    expect(run(...(actions as Action[]), { type: C.UI_APP_STARTED })[slot]).toBe(NotRequested);
  });
});

describe("lastLocationUpdateRequest", () => {
  const slot = (state: RequestState) => state.lastLocationUpdateRequest as any;

  test("a first start has no lastUpdate; a failure then has only lastAttempt", () => {
    const started = run(SafeActions.updateLastLocationStart(position));
    // The meta is an empty object here, not undefined: with no earlier report there is no time to
    // carry over.
    expect(slot(started)).toEqual({ type: "Loading", meta: {} });
    const failed = requestReducer(
      started,
      SafeActions.updateLastLocationFail(new Error("x"), position),
    );
    expect(slot(failed).type).toBe("FailureWithoutData");
    // Checks the keys and not the values, so a `lastUpdate` present but undefined would fail.
    expect(Object.keys(slot(failed).meta)).toEqual(["lastAttempt"]);
  });

  test("a start keeps the last report's time; a failure straight after a success keeps its position", () => {
    const succeeded = run(
      SafeActions.updateLastLocationStart(position),
      SafeActions.updateLastLocationSuccess(position),
    );
    // Taken from the state, because the reducer reads the clock itself; the later steps must carry
    // this very time along.
    const { lastUpdate } = slot(succeeded).meta;
    expect(slot(succeeded)).toMatchObject({ type: "Success", data: position });
    const restarted = requestReducer(succeeded, SafeActions.updateLastLocationStart(position));
    // A start drops the position and keeps only the time. That is why the failure after it has no
    // data, while the one below, with no start in between, still holds the position.
    expect(slot(restarted)).toEqual({ type: "Loading", meta: { lastUpdate } });
    expect(
      slot(requestReducer(restarted, SafeActions.updateLastLocationFail(new Error("x"), position))),
    ).toMatchObject({
      type: "FailureWithoutData",
      meta: { lastUpdate, lastAttempt: expect.any(Date) },
    });

    // The slot is still a Success when this failure arrives, so its position goes into the
    // failure. The app start further down can then turn it back into a Success.
    const failed = requestReducer(
      succeeded,
      SafeActions.updateLastLocationFail(new Error("x"), position),
    );
    expect(slot(failed)).toMatchObject({
      type: "FailureWithData",
      data: position,
      meta: { lastUpdate, lastAttempt: expect.any(Date) },
    });
    // an app start keeps what was reported, with the attempt
    expect(slot(requestReducer(failed, { type: C.UI_APP_STARTED }))).toMatchObject({
      type: "Success",
      data: position,
      meta: { lastUpdate, lastAttempt: expect.any(Date) },
    });
  });

  // The bare action has no meta, so the reducer falls back on the slot. A loading slot has no
  // position to offer and goes to NotRequested; a Success keeps its own.
  test("a success that names no position ends the request, keeping a position held", () => {
    const bare = { type: C.UPDATE_LAST_LOCATION_SUCCESS };
    const started = run(SafeActions.updateLastLocationStart(position));
    expect(slot(requestReducer(started, bare))).toBe(NotRequested);
    const held = run(SafeActions.updateLastLocationSuccess(position));
    expect(slot(requestReducer(held, bare))).toMatchObject({ type: "Success", data: position });
  });
});

test("unrelated actions return the very same slice", () => {
  expect(requestReducer(initial, SafeActions.registerUserStart())).toBe(initial);
  // An app start does reach each slot, but settling NotRequested returns the same object, so the
  // slice is not rebuilt.
  expect(requestReducer(initial, { type: C.UI_APP_STARTED })).toBe(initial);
});
