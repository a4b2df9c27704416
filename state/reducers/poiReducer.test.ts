/*
 * Feeds plain actions to the POI reducer and checks the state that comes back, starting from the
 * untouched state or from a hand-built one whose slots already hold data. Contents are compared
 * with `toEqual`. `toBe` is used where an action must change nothing, since the reducer then has
 * to hand back the very object it was given. Answers without a body are written as raw action
 * objects, so that null and undefined can both stand as the payload.
 */
import { PoiActions as A, UiActions } from "../actions";
import { poiReducer, type PoiState } from "./poiReducer";
import { Failure, Loading, NotRequested, Refreshing, Success } from "./remoteData";

/**
 * No case matches this action, so with an undefined state each field falls back to its starting
 * value.
 */
const initial = poiReducer(undefined, { type: "@@INIT" });
/**
 * Only the north-east latitude varies, which is enough to make `box(1)` and `box(2)` two different
 * queries.
 */
const box = (lat: number) => ({
  ne: { latitude: lat, longitude: 1 },
  sw: { latitude: 0, longitude: 0 },
  initial: false,
});

test("a fresh state has the default draft and nothing requested", () => {
  expect(initial).toEqual({
    draft: { category: "anchor", description: "", published: true, rating: 5, title: "" },
    own: NotRequested,
    bbox: NotRequested,
    selected: NotRequested,
  });
  // `toEqual` treats a key holding undefined like a missing one, so only this line proves that the
  // key itself is absent.
  expect(initial.draft).not.toHaveProperty("location");
});

describe("draft", () => {
  test("a prefill replaces it whole, a reset brings the default back", () => {
    const poi = { id: "p1", title: "Bay", category: "port" as const };
    const prefilled = poiReducer(initial, A.poiDraftPrefill(poi));
    // The POI has no description, published flag or rating, so this would fail if the prefill were
    // merged over the default draft.
    expect(prefilled.draft).toEqual(poi);
    expect(poiReducer(prefilled, A.poiDraftReset()).draft).toEqual(initial.draft);
  });

  test.each([
    [A.poiDraftTitleChanged("Bay"), { title: "Bay" }],
    [A.poiDraftDescriptionChanged("calm"), { description: "calm" }],
    [
      A.poiDraftLocationChanged({ latitude: 1, longitude: 2 }),
      { location: { latitude: 1, longitude: 2 } },
    ],
    [A.poiDraftCategoryChanged("port"), { category: "port" }],
    [A.poiDraftPublishedChanged(false), { published: false }],
    [A.poiDraftRatingChanged(3), { rating: 3 }],
  ])("%o changes its one field", (action, change) => {
    expect(poiReducer(initial, action).draft).toEqual({ ...initial.draft, ...change });
  });
});

describe("area query", () => {
  const first = box(1);
  const second = box(2);
  const held: PoiState = { ...initial, bbox: Success({ clusters: [], results: ["p1"] }, first) };

  test("a new box shows the old results while it loads, and its failure keeps them", () => {
    // The box slot compares no requests: any start with results held refreshes, and the meta
    // already names the new box.
    const refreshing = poiReducer(held, A.fetchPoisForBboxStart(second));
    expect(refreshing.bbox).toEqual(Refreshing({ clusters: [], results: ["p1"] }, second));
    expect(
      poiReducer(refreshing, A.fetchPoisForBboxFail(new Error("x"), second)).bbox,
    ).toMatchObject({
      type: "FailureWithData",
      meta: second,
    });
  });

  test("an answer keeps the clusters and takes the results' ids; an empty one is an empty list", () => {
    const clusters = [{ count: 3 }];
    const answer = { clusters, results: [{ id: "p2" }, { id: "p3" }] };
    expect(poiReducer(held, A.fetchPoisForBboxSuccess(answer, second)).bbox).toEqual(
      Success({ clusters, results: ["p2", "p3"] }, second),
    );
    // A body with empty lists is a real answer and replaces p1, unlike the missing body in the
    // next test.
    expect(
      poiReducer(held, A.fetchPoisForBboxSuccess({ clusters: [], results: [] }, second)).bbox,
    ).toEqual(Success({ clusters: [], results: [] }, second));
  });

  test("a success without an answer changes nothing", () => {
    expect(poiReducer(held, A.fetchPoisForBboxSuccess(undefined as never, second))).toBe(held);
  });
});

test("details refresh only for the same id", () => {
  const holding = poiReducer(initial, A.fetchPoiDetailsSuccess({ id: "a" }, { id: "a" }));
  // The held "a" is dropped, so the slot has no data to show while "b" loads.
  expect(poiReducer(holding, A.fetchPoiDetailsStart({ id: "b" })).selected).toEqual(
    Loading({ id: "b" }),
  );
  expect(poiReducer(holding, A.fetchPoiDetailsStart({ id: "a" })).selected).toEqual(
    Refreshing("a", { id: "a" }),
  );
});

test("the app's opening forgets a load under way and settles a failure with data", () => {
  expect(poiReducer(poiReducer(initial, A.fetchOwnPoisStart()), UiActions.appStarted()).own).toBe(
    NotRequested,
  );
  // The third argument is the data held at the failure. Settling drops the error and keeps these
  // ids.
  const failed = { ...initial, own: Failure(new Error("x"), undefined, ["p1"]) };
  expect(poiReducer(failed, UiActions.appStarted()).own).toEqual(Success(["p1"]));
});

test("creating, updating and deleting change no slot", () => {
  const held = poiReducer(initial, A.fetchOwnPoisSuccess([{ id: "p1" }]));
  // None of these has a case in the reducer, so even after p1 is deleted the own list still holds
  // it.
  for (const action of [
    A.createPoiSuccess({ id: "p2" }, {}),
    A.updatePoiSuccess({ id: "p1" }),
    A.deletePoiSuccess({ id: "p1" }),
  ])
    expect(poiReducer(held, action)).toBe(held);
});

describe("a success answer without a body", () => {
  const held: PoiState = {
    ...initial,
    own: Success(["p1"]),
    bbox: Success({ clusters: [], results: ["p1"] }, box(1)),
    selected: Success("p1", { id: "p1" }),
  };
  // The own list's empty answer is an empty list; the area and the details stay as held.
  test.each(
    (
      [
        ["FETCH_OWN_POIS_SUCCESS", undefined, { ...held, own: Success([]) }],
        ["FETCH_POIS_FOR_BBOX_SUCCESS", box(2), held],
        ["FETCH_POI_DETAILS_SUCCESS", { id: "p2" }, held],
      ] as const
    ).flatMap(([type, meta, after]) =>
      [null, undefined].map((payload) => [type, payload, meta, after] as const),
    ),
  )("%s with %p", (type, payload, meta, after) => {
    // The three types with two payloads give six runs. `toEqual` is needed because the own list's
    // case builds a new slot.
    expect(poiReducer(held, { type, payload, meta })).toEqual(after);
  });

  test("a POI without an id is not shown as the one asked for", () => {
    // An empty object is a body but yields no id, so the slot keeps p1 and its meta instead of
    // claiming p2.
    expect(
      poiReducer(held, { type: "FETCH_POI_DETAILS_SUCCESS", payload: {}, meta: { id: "p2" } }),
    ).toBe(held);
  });
});
