/*
 * Runs the POI thunks through a store wired to a server double and checks the actions recorded,
 * the state slots and the records the double holds. A job is started with `run`, after which
 * `found` looks up an action by type and `t.store` gives the state. Failures come from a missing
 * id, from switched credentials or from an answer injected into the double. The tests share one
 * fixture, and the empty own list expected below relies on POIs not carrying over from an earlier
 * test.
 */
import { SAFE_CONSTANTS } from "../actions";
import type { Poi } from "../actions/poiActions";
import { API } from "../api";
import { Status } from "../config";
import { loopbackStore } from "../testing";
import { PoiThunks as T } from "./poiThunks";

const t = loopbackStore({ signUp: { name: "Ann" } });
const { run, found, types } = t;

const draft: Poi = {
  title: "Quiet bay",
  description: "good holding",
  category: "anchor",
  location: { latitude: 54.5, longitude: 10.2 },
  published: true,
  rating: 5,
};
/**
 * The draft lies inside: latitude 54.5 is between 54 and 55, longitude 10.2 between 10 and 11, so
 * an area query with this box returns it.
 */
const box = {
  ne: { latitude: 55, longitude: 11 },
  sw: { latitude: 54, longitude: 10 },
  initial: false,
};

const createOne = async () => {
  await run(T.createPoi(draft));
  return (found(SAFE_CONSTANTS.CREATE_POI_SUCCESS)!.payload as Poi).id as string;
};

test("a created POI changes no state until the own POIs are fetched again", async () => {
  // The two `toBe` checks against this compare references, so a creation that rebuilt `poiData` or
  // `dictionary_poi` with equal contents would fail too.
  const before = t.store.getState();
  const id = await createOne();
  const success = found(SAFE_CONSTANTS.CREATE_POI_SUCCESS)!;
  expect(success.meta).toBe(draft);
  expect(success.payload).toMatchObject({ ...draft, id, creator: t.user.id });
  expect(t.store.getState().poiData).toBe(before.poiData);
  expect(t.store.getState().dictionary_poi).toBe(before.dictionary_poi);

  await run(T.fetchOwnPois());
  expect(t.store.getState().poiData.own).toMatchObject({ type: "Success", data: [id] });
  await run(T.fetchPoisForBbox(box));
  expect(t.store.getState().poiData.bbox).toMatchObject({
    type: "Success",
    data: { results: [id] },
    meta: box,
  });
  await run(T.fetchPoiDetails(id));
  expect(t.store.getState().poiData.selected).toMatchObject({
    type: "Success",
    data: id,
    meta: { id },
  });
});

test("no own POIs give an empty list", async () => {
  await run(T.fetchOwnPois());
  expect(found(SAFE_CONSTANTS.FETCH_OWN_POIS_SUCCESS)!.payload).toEqual([]);
});

describe("a failed update rejects, like the creation", () => {
  test("a draft without id fails before any request", async () => {
    // Counted just before the call, so requests sent earlier do not matter.
    const sent = t.double.requests.length;
    await expect(run(T.updatePoi(draft))).rejects.toMatchObject({ status: Status.NotFound });
    expect(types()).toEqual([SAFE_CONSTANTS.UPDATE_POI_START, SAFE_CONSTANTS.UPDATE_POI_FAIL]);
    expect(found(SAFE_CONSTANTS.UPDATE_POI_FAIL)!.meta).toBe(draft);
    expect(t.double.requests).toHaveLength(sent);
  });

  test("another user's POI is refused by the server", async () => {
    const id = await createOne();
    // From here the same store sends with Eve's credentials, while the record still has Ann as its
    // creator.
    API.init(t.store, t.double.signUp({ name: "Eve" }).credentials);
    await expect(run(T.updatePoi({ ...draft, id, title: "Mine now" }))).rejects.toBeDefined();
    expect(found(SAFE_CONSTANTS.UPDATE_POI_SUCCESS)).toBeUndefined();
    expect(t.double.store.table<Poi>("poi").get(id)!.title).toBe("Quiet bay");
  });

  test("an own POI is updated and resolves", async () => {
    const id = await createOne();
    await expect(run(T.updatePoi({ ...draft, id, title: "Quieter bay" }))).resolves.toBeUndefined();
    expect(t.double.store.table<Poi>("poi").get(id)!.title).toBe("Quieter bay");
  });
});

test("a failed deletion is reported with its id and rejects; the record stays", async () => {
  const id = await createOne();
  // Loading the details puts the POI into the dictionary; creation alone does not, and the checks
  // after each deletion would have no entry to look at.
  await run(T.fetchPoiDetails(id));
  // Without `times` the injected answer is used up by the first deletion, so the second one
  // reaches the stored record and succeeds.
  t.double.inject({ method: "DELETE", path: `/poi/${id}`, status: 500, text: "" });
  await expect(run(T.deletePoi(id))).rejects.toMatchObject({ status: Status.ServerError });
  expect(found(SAFE_CONSTANTS.DELETE_POI_FAIL)!.meta).toEqual({ id });
  expect(t.store.getState().dictionary_poi[id]).toBeDefined();

  await expect(run(T.deletePoi(id))).resolves.toBeUndefined();
  expect(t.store.getState().dictionary_poi[id]).toBeUndefined();
});

test("a failed area query rejects only when asked, always with the box as meta", async () => {
  // Two answers are needed, one per query: the first call resolves despite its failure, the second
  // passes it on.
  t.double.inject({ path: "/poi/bbox", status: 500, text: "", times: 2 });
  await expect(run(T.fetchPoisForBbox(box))).resolves.toBeUndefined();
  await expect(run(T.fetchPoisForBbox(box, { forwardError: true }))).rejects.toMatchObject({
    status: Status.ServerError,
  });
  const failures = t.actions.filter((a) => a.type === SAFE_CONSTANTS.FETCH_POIS_FOR_BBOX_FAIL);
  expect(failures.map((a) => a.meta)).toEqual([box, box]);
});

test("failed details reject and leave the failure in the slot", async () => {
  await expect(run(T.fetchPoiDetails("poi-none"))).rejects.toBeDefined();
  expect(t.store.getState().poiData.selected).toMatchObject({
    type: "FailureWithoutData",
    meta: { id: "poi-none" },
  });
});
