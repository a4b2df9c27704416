/*
 * Sends actions to the challenge slice and compares the slot that results with a remote-data value
 * built by hand. A test seeds its state through with_ or by an earlier action, sends one more
 * action, and reads back data, meta and, for the lists, the time stamp. Checks with toBe carry a
 * rule of their own: an action that changes nothing must hand back the same object. The last block
 * writes its success actions as plain objects, so that their bodies can be null, undefined or an
 * empty record.
 */
import { ChallengeActions, SafeActions } from "../actions";
import type { Challenge } from "../actions";
import { challengeReducer, type ChallengeState } from "./challengeReducer";
import { Failure, Loading, NotRequested, Refreshing, Success } from "./remoteData";

const A = ChallengeActions;
/**
 * The cast hides every field but the id, which works as long as the reducer reads nothing else
 * from a challenge.
 */
const challenge = (id: string) => ({ id }) as Challenge;
/**
 * Called without ids it gives a body with an empty list, which is a different case from the
 * missing bodies tested in the last block.
 */
const page = (...ids: string[]) => ({ challenges: ids.map(challenge) });
/**
 * An undefined state together with a type that no case handles makes each field fall back to its
 * initial value.
 */
const fresh = () => challengeReducer(undefined, { type: "@@INIT" });
/**
 * The limit of 100 goes with the skip of 100 used below for the second page of a cell.
 */
const cell = (geohash: string, skip = 0) => ({ geohash, limit: 100, skip });
const own = (skip = 0) => ({ limit: 100, skip });
/**
 * The patch replaces whole fields and does not merge into them, so a patched list without
 * lastUpdate has none at all.
 */
const with_ = (patch: Partial<ChallengeState>): ChallengeState => ({ ...fresh(), ...patch });

describe("active and selected challenge", () => {
  test.each([
    ["setActiveChallenge", "active"],
    ["setSelectedChallenge", "selected"],
  ] as const)("%s stores an id and clears on none or an empty one", (creator, field) => {
    // The set state is reused for both clearing calls, so each of them starts from a held id.
    const set = challengeReducer(fresh(), A[creator]("c1"));
    expect(set[field]).toBe("c1");
    expect(challengeReducer(set, A[creator]())[field]).toBeNull();
    // An empty text is falsy, so the reducer's "payload || null" turns it into null; with ?? it
    // would stay in the slot.
    expect(challengeReducer(set, A[creator](""))[field]).toBeNull();
  });

  test("opening the app keeps them", () => {
    const state = challengeReducer(
      challengeReducer(fresh(), A.setActiveChallenge("a")),
      A.setSelectedChallenge("s"),
    );
    // Opening the app settles loads, and nothing is loading here, so not even the outer record may
    // be rebuilt.
    expect(challengeReducer(state, SafeActions.appStarted())).toBe(state);
  });
});

describe("the challenges of a map cell", () => {
  // The fixed old time lets the tests tell a new stamp from a kept one.
  const heldA = () =>
    with_({
      available: {
        challenges: Success(["a1", "a2"], cell("u1zr")),
        lastUpdate: "2024-01-01T00:00:00.000Z",
      },
    });

  test("a fetch refreshes with the held cell's meta; the answer replaces the list and stamps the time", () => {
    const refreshing = challengeReducer(heldA(), A.fetchChallengesForGeohashStart(cell("u1zx")));
    // The ids still belong to u1zr, so the meta must say so until the answer arrives. If it
    // already named u1zx, a page appended for u1zx would be merged onto the ids of u1zr.
    expect(refreshing.available.challenges).toEqual(Refreshing(["a1", "a2"], cell("u1zr")));
    const done = challengeReducer(
      refreshing,
      A.fetchChallengesForGeohashSuccess(page("b1"), cell("u1zx")),
    );
    expect(done.available.challenges).toEqual(Success(["b1"], cell("u1zx")));
    // The stamp is read from the real clock, so the test checks that it changed and has the ISO
    // shape, not its exact value.
    expect(done.available.lastUpdate).not.toBe("2024-01-01T00:00:00.000Z");
    expect(done.available.lastUpdate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  test("an empty answer for a new cell gives an empty list for that cell, not the old cell's challenges", () => {
    const done = challengeReducer(
      heldA(),
      A.fetchChallengesForGeohashSuccess(page(), cell("u1zx")),
    );
    // The request is not an appending one, so a1 and a2 are dropped. The slot had been asked
    // before, so the empty page also sets endReached.
    expect(done.available.challenges).toEqual(Success([], { ...cell("u1zx"), endReached: true }));
    expect(done.available.lastUpdate).not.toBe("2024-01-01T00:00:00.000Z");
  });

  test("an empty page appended to the same cell keeps the held challenges and ends the list", () => {
    // Appending needs both this flag and the same geohash as the held meta; the skip alone does
    // not make a page a continuation.
    const request = { ...cell("u1zr", 100), appending: true };
    const done = challengeReducer(heldA(), A.fetchChallengesForGeohashSuccess(page(), request));
    expect(done.available.challenges).toEqual(
      Success(["a1", "a2"], { ...request, endReached: true }),
    );
    // The pages overlap in a2: a1, a2 merged with a2, a3 gives a1, a2, a3. A page with entries
    // sets no end mark.
    const more = challengeReducer(
      heldA(),
      A.fetchChallengesForGeohashSuccess(page("a2", "a3"), request),
    );
    expect(more.available.challenges).toEqual(Success(["a1", "a2", "a3"], request));
  });

  test("an empty answer to a slot that was never asked gives an empty list without end mark", () => {
    const done = challengeReducer(
      fresh(),
      A.fetchChallengesForGeohashSuccess(page(), cell("u1zx")),
    );
    // A slot in NotRequested takes its own branch before the end mark is set, unlike the same
    // answer to a slot that holds a list.
    expect(done.available.challenges).toEqual(Success([], cell("u1zx")));
  });

  test("a failure while refreshing keeps the held cell's data and meta", () => {
    const error = new Error("offline");
    const refreshing = challengeReducer(heldA(), A.fetchChallengesForGeohashStart(cell("u1zx")));
    const failed = challengeReducer(
      refreshing,
      A.fetchChallengesForGeohashFail(error, cell("u1zx")),
    );
    // The request named u1zx, yet the meta stays at u1zr because the kept ids came from there.
    expect(failed.available.challenges).toMatchObject({
      type: "FailureWithData",
      data: ["a1", "a2"],
      meta: cell("u1zr"),
      error,
    });
    // A failure spreads the old state, so the time remains that of the last success.
    expect(failed.available.lastUpdate).toBe("2024-01-01T00:00:00.000Z");
  });

  test("opening the app forgets a load under way and keeps the last update", () => {
    // Loading carries no ids, so there is nothing to fall back on and settling leads to
    // NotRequested.
    const loading = with_({
      available: { challenges: Loading(cell("u1zx")), lastUpdate: "2024-01-01T00:00:00.000Z" },
    });
    const settled = challengeReducer(loading, SafeActions.appStarted());
    expect(settled.available).toEqual({
      challenges: NotRequested,
      lastUpdate: "2024-01-01T00:00:00.000Z",
    });
  });
});

describe("the own challenges", () => {
  test("an empty answer gives an empty list without end mark", () => {
    // The seeded list has no lastUpdate, so finding one afterwards shows that the success wrote
    // it.
    const held = with_({ own: { challenges: Success(["o1"], own()) } });
    const done = challengeReducer(held, A.fetchOwnChallengesSuccess(page(), own()));
    // The own list has no branch for the end of the list: without appending, the empty page simply
    // replaces o1.
    expect(done.own.challenges).toEqual(Success([], own()));
    expect(done.own.lastUpdate).toBeDefined();
  });

  test("a failure without data holds the request's meta", () => {
    const loading = challengeReducer(fresh(), A.fetchOwnChallengesStart(own()));
    // The Loading slot has no ids to keep, which is why the failure becomes the kind without data.
    const failed = challengeReducer(loading, A.fetchOwnChallengesFail(new Error("x"), own()));
    expect(failed.own.challenges).toMatchObject({ type: "FailureWithoutData", meta: own() });
  });
});

describe("results and details", () => {
  test.each([
    ["results", "fetchResultsForChallenge"],
    ["ownResults", "fetchOwnResultsForChallenge"],
  ] as const)(
    "%s: a start for another challenge loads afresh; for the same one it refreshes",
    (field, stem) => {
      // The data is just the challenge id, and the meta names the same id. The start is matched
      // against the meta.
      const held = with_({ [field]: Success("A", { challengeId: "A" }) });
      expect(challengeReducer(held, A[`${stem}Start`]({ challengeId: "B" }))[field]).toEqual(
        Loading({ challengeId: "B" }),
      );
      expect(challengeReducer(held, A[`${stem}Start`]({ challengeId: "A" }))[field]).toEqual(
        Refreshing("A", { challengeId: "A" }),
      );
      // The answer is an empty list, yet the slot becomes B, since the id is taken from the
      // request's meta and not from the body. No start has to come first.
      const done = challengeReducer(held, A[`${stem}Success`]([], { challengeId: "B" }));
      expect(done[field]).toEqual(Success("B", { challengeId: "B" }));
    },
  );

  test("details refresh only for the id held and take the answer's id", () => {
    // For details the held data itself is compared with the requested id, so a slot without data
    // would load afresh.
    const held = with_({ details: Success("A", { challengeId: "A" }) });
    expect(
      challengeReducer(held, A.fetchChallengeDetailsStart({ challengeId: "A" })).details,
    ).toEqual(Refreshing("A", { challengeId: "A" }));
    expect(
      challengeReducer(held, A.fetchChallengeDetailsStart({ challengeId: "B" })).details,
    ).toEqual(Loading({ challengeId: "B" }));
    const done = challengeReducer(
      held,
      A.fetchChallengeDetailsSuccess(challenge("B"), { challengeId: "B" }),
    );
    expect(done.details).toEqual(Success("B", { challengeId: "B" }));
  });

  test("an area query keeps the clusters and the ids of the challenges found", () => {
    const box = {
      ne: { latitude: 55, longitude: 11 },
      sw: { latitude: 54, longitude: 10 },
      initial: false,
    };
    // The clusters pass through as received, while the two challenge records shrink to x and y.
    const done = challengeReducer(
      fresh(),
      A.fetchChallengesForBboxSuccess(
        { clusters: [{ n: 3 }], results: [challenge("x"), challenge("y")] },
        box,
      ),
    );
    expect(done.bbox).toEqual(Success({ clusters: [{ n: 3 }], results: ["x", "y"] }, box));
    // The slot still holds the area just found, so the failure keeps that data.
    const failed = challengeReducer(done, A.fetchChallengesForBboxFail(new Error("x"), box));
    expect(failed.bbox.type).toBe("FailureWithData");
  });
});

test("actions of other domains and successes no slot keeps leave the very same slice", () => {
  // The slot names challenge A, the same one that is updated and deleted below, which shows that
  // neither success reaches a slot naming its challenge.
  const state = with_({ results: Failure(new Error("x"), { challengeId: "A" }) });
  expect(challengeReducer(state, SafeActions.setTheme("dark"))).toBe(state);
  expect(challengeReducer(state, A.updateChallengeSuccess(challenge("A")))).toBe(state);
  expect(challengeReducer(state, A.deleteChallengeSuccess({ challengeId: "A" }))).toBe(state);
  // With each slot at its initial value there is no load to settle, so opening the app must not
  // build a new record.
  const settled = fresh();
  expect(challengeReducer(settled, SafeActions.appStarted())).toBe(settled);
});

describe("a success answer without a body", () => {
  const box = {
    ne: { latitude: 55, longitude: 11 },
    sw: { latitude: 54, longitude: 10 },
    initial: false,
  };
  // Each slot holds a value that differs from an emptied one, so a kept slot and a replaced one
  // cannot be confused. The area, for instance, goes from one cluster to undefined.
  const held = with_({
    available: { challenges: Success(["a1"], cell("u1zr")) },
    own: { challenges: Success(["o1"], own()) },
    results: Success("A", { challengeId: "A" }),
    ownResults: Success("A", { challengeId: "A" }),
    details: Success("A", { challengeId: "A" }),
    bbox: Success({ clusters: [{ n: 1 }], results: ["x"] }, box),
  });
  // The held slots name A, so a B found afterwards can only have come from the request.
  const B = { challengeId: "B" };
  // Each success, its request, the slot it fills and that slot after an answer carrying nothing:
  // the lists' and the area's empty answers, the results' challenge id, the details as held.
  const cases: [string, object, (state: ChallengeState) => unknown, unknown][] = [
    [
      "FETCH_CHALLENGES_FOR_GEOHASH_SUCCESS",
      cell("u1zr"),
      (state) => state.available.challenges,
      Success([], { ...cell("u1zr"), endReached: true }),
    ],
    ["FETCH_OWN_CHALLENGES_SUCCESS", own(), (state) => state.own.challenges, Success([], own())],
    ["FETCH_CHALLENGE_RESULTS_SUCCESS", B, (state) => state.results, Success("B", B)],
    ["FETCH_OWN_CHALLENGE_RESULTS_SUCCESS", B, (state) => state.ownResults, Success("B", B)],
    ["FETCH_CHALLENGE_DETAILS_SUCCESS", B, (state) => state.details, held.details],
    [
      "FETCH_CHALLENGES_FOR_BBOX_SUCCESS",
      box,
      (state) => state.bbox,
      Success({ clusters: undefined, results: [] }, box),
    ],
  ];
  // The first entry is just the text for the test's title; the second is the body sent.
  const payloads: [string, unknown][] = [
    ["null", null],
    ["undefined", undefined],
    ["{}", {}],
  ];

  // Six cases times three bodies gives eighteen tests, each starting from the same held state,
  // which the reducer must therefore not mutate.
  test.each(
    cases.flatMap(([type, meta, slot, after]) =>
      payloads.map(([shown, payload]) => [type, shown, payload, meta, slot, after] as const),
    ),
  )("%s with %s", (type, _shown, payload, meta, slot, after) => {
    // The cell request names the held geohash u1zr but is not appending, so even there a1 gives
    // way to an empty list.
    expect(slot(challengeReducer(held, { type, payload, meta }))).toEqual(after);
  });

  test("a details answer without a body leaves a load under way for the next start to settle", () => {
    const loading = challengeReducer(fresh(), A.fetchChallengeDetailsStart(B));
    // Without a body there is no id to store, so the slot stays Loading until the app is opened
    // again and settles it to NotRequested.
    const done = challengeReducer(loading, {
      type: "FETCH_CHALLENGE_DETAILS_SUCCESS",
      payload: null,
      meta: B,
    });
    expect(done.details).toEqual(Loading(B));
    expect(challengeReducer(done, SafeActions.appStarted()).details).toBe(NotRequested);
  });
});
