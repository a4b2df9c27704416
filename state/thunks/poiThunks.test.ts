import { configureStore, type Middleware } from "@reduxjs/toolkit";
import {
  startBackendDouble,
  type BackendDouble,
  type UserRecord,
} from "../../tools/backend-double";
import { SAFE_CONSTANTS, type Action } from "../actions";
import type { Poi } from "../actions/poiActions";
import { API } from "../api";
import { resetClientForTests } from "../api/client";
import { Status } from "../config";
import { rootReducer } from "../reducers";
import { fakeConfig } from "../testing";
import { PoiThunks as T } from "./poiThunks";

let double: BackendDouble;
let seen: Action[];
let me: UserRecord;
const record: Middleware = () => (next) => (action) => {
  seen.push(action as Action);
  return next(action);
};
const makeStore = () =>
  configureStore({
    reducer: rootReducer,
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
let store: ReturnType<typeof makeStore>;

beforeEach(async () => {
  double = await startBackendDouble();
  seen = [];
  fakeConfig({
    ApiEndpoint: double.url,
    FetchImplementation: (url, request) => fetch(url, request),
  });
  store = makeStore();
  resetClientForTests();
  const signedUp = double.signUp({ name: "Ann" });
  me = signedUp.user;
  API.init(store, signedUp.credentials);
});
afterEach(() => double.stop());

const run = <R>(job: (dispatch: typeof store.dispatch) => Promise<R>) => job(store.dispatch);
const found = (type: string) => seen.filter((action) => action.type === type).at(-1);
const types = () => seen.map((action) => action.type);

const draft: Poi = {
  title: "Quiet bay",
  description: "good holding",
  category: "anchor",
  location: { latitude: 54.5, longitude: 10.2 },
  published: true,
  rating: 5,
};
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
  const before = store.getState();
  const id = await createOne();
  const success = found(SAFE_CONSTANTS.CREATE_POI_SUCCESS)!;
  expect(success.meta).toBe(draft);
  expect(success.payload).toMatchObject({ ...draft, id, creator: me.id });
  expect(store.getState().poiData).toBe(before.poiData);
  expect(store.getState().dictionary_poi).toBe(before.dictionary_poi);

  await run(T.fetchOwnPois());
  expect(store.getState().poiData.own).toMatchObject({ type: "Success", data: [id] });
  await run(T.fetchPoisForBbox(box));
  expect(store.getState().poiData.bbox).toMatchObject({
    type: "Success",
    data: { results: [id] },
    meta: box,
  });
  await run(T.fetchPoiDetails(id));
  expect(store.getState().poiData.selected).toMatchObject({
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
    const sent = double.requests.length;
    await expect(run(T.updatePoi(draft))).rejects.toMatchObject({ status: Status.NotFound });
    expect(types()).toEqual([SAFE_CONSTANTS.UPDATE_POI_START, SAFE_CONSTANTS.UPDATE_POI_FAIL]);
    expect(found(SAFE_CONSTANTS.UPDATE_POI_FAIL)!.meta).toBe(draft);
    expect(double.requests).toHaveLength(sent);
  });

  test("another user's POI is refused by the server", async () => {
    const id = await createOne();
    API.init(store, double.signUp({ name: "Eve" }).credentials);
    await expect(run(T.updatePoi({ ...draft, id, title: "Mine now" }))).rejects.toBeDefined();
    expect(found(SAFE_CONSTANTS.UPDATE_POI_SUCCESS)).toBeUndefined();
    expect(double.store.table<Poi>("poi").get(id)!.title).toBe("Quiet bay");
  });

  test("an own POI is updated and resolves", async () => {
    const id = await createOne();
    await expect(run(T.updatePoi({ ...draft, id, title: "Quieter bay" }))).resolves.toBeUndefined();
    expect(double.store.table<Poi>("poi").get(id)!.title).toBe("Quieter bay");
  });
});

test("a failed deletion is reported with its id and rejects; the record stays", async () => {
  const id = await createOne();
  await run(T.fetchPoiDetails(id));
  double.inject({ method: "DELETE", path: `/poi/${id}`, status: 500, text: "" });
  await expect(run(T.deletePoi(id))).rejects.toMatchObject({ status: Status.ServerError });
  expect(found(SAFE_CONSTANTS.DELETE_POI_FAIL)!.meta).toEqual({ id });
  expect(store.getState().dictionary_poi[id]).toBeDefined();

  await expect(run(T.deletePoi(id))).resolves.toBeUndefined();
  expect(store.getState().dictionary_poi[id]).toBeUndefined();
});

test("a failed area query rejects only when asked, always with the box as meta", async () => {
  double.inject({ path: "/poi/bbox", status: 500, text: "", times: 2 });
  await expect(run(T.fetchPoisForBbox(box))).resolves.toBeUndefined();
  await expect(run(T.fetchPoisForBbox(box, { forwardError: true }))).rejects.toMatchObject({
    status: Status.ServerError,
  });
  const failures = seen.filter((a) => a.type === SAFE_CONSTANTS.FETCH_POIS_FOR_BBOX_FAIL);
  expect(failures.map((a) => a.meta)).toEqual([box, box]);
});

test("failed details reject and leave the failure in the slot", async () => {
  await expect(run(T.fetchPoiDetails("poi-none"))).rejects.toBeDefined();
  expect(store.getState().poiData.selected).toMatchObject({
    type: "FailureWithoutData",
    meta: { id: "poi-none" },
  });
});
