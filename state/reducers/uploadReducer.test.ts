/*
 * Folds short lists of actions through the upload reducer and checks the trip and challenge slots.
 * Both slots are built by the same function, so one set of tests runs over a table of their
 * actions. Each run begins from the same initial state, and nothing carries over between tests.
 */
import { SAFE_CONSTANTS as C, SafeActions, type Action } from "../actions";
import { NotRequested } from "./remoteData";
import { uploadReducer } from "./uploadReducer";

const initial = uploadReducer(undefined, { type: "@@INIT" });
const run = (...actions: Action[]) => actions.reduce(uploadReducer, initial);
const trip = { id: "trip-1" };
const request = { fileName: "/doc/persist/tracks/track_1", published: true };
const challengeRequest = { challengeId: "c1", fileName: "/doc/persist/challenges/challenge_1" };

/**
 * The const assertion keeps "trip" and "challenge" as literal types, so slot can index the state.
 */
const cases = [
  [
    "trip",
    SafeActions.uploadStoredTrackStart(request),
    SafeActions.uploadStoredTrackSuccess(trip, request),
    SafeActions.uploadStoredTrackFail(new Error("down"), request),
  ],
  [
    "challenge",
    SafeActions.uploadStoredChallengeStart(challengeRequest),
    SafeActions.uploadStoredChallengeSuccess({ ok: true }, challengeRequest),
    SafeActions.uploadStoredChallengeFail(new Error("down"), challengeRequest),
  ],
] as const;

describe.each(cases)("the %s slot", (slot, start, success, fail) => {
  test("a new start drops the last upload's data", () => {
    expect(run(start, success, start)[slot]).toEqual({ type: "Loading", meta: undefined });
  });

  test("success holds the answer, without meta", () => {
    expect(run(start, success)[slot]).toEqual({
      type: "Success",
      data: success.payload,
      meta: undefined,
    });
  });

  test("a failure keeps no data", () => {
    // The earlier success is there to show that data once held is not kept. The timestamp is taken
    // at the failure, so only its kind can be checked.
    expect(run(start, success, start, fail)[slot]).toMatchObject({
      type: "FailureWithoutData",
      error: fail.error,
      timestamp: expect.any(Date),
    });
  });

  test.each([
    ["failed", [start, fail], NotRequested],
    ["loading", [start], NotRequested],
  ])("an app start turns a %s slot into not requested", (_n, actions, expected) => {
    expect(run(...(actions as Action[]), { type: C.UI_APP_STARTED })[slot]).toBe(expected);
  });

  test("an app start keeps a success as it is", () => {
    const state = run(start, success);
    // Nothing changes here: settled data stays, and finishing is already false.
    expect(uploadReducer(state, { type: C.UI_APP_STARTED })).toBe(state);
  });
});

test("the live uploads leave both slots alone", () => {
  // Live uploads use other action types, which neither slot has a case for.
  expect(uploadReducer(initial, SafeActions.uploadTripDataStart({ published: true }))).toBe(
    initial,
  );
});
