import { SAFE_CONSTANTS, type Collection } from "../actions";
import { API } from "../api";
import { Status } from "../config";
import { loopbackStore } from "../testing";
import { CollectionThunks as T } from "./collectionThunks";

const t = loopbackStore({ signUp: { name: "Ann" } });
const { run, found, types } = t;

/** A published trip of the signed-in user, as the trip routes keep it. */
const addTrip = (id: string) => {
  t.double.store.table("trip").set(id, {
    id,
    creator: t.user.id,
    published: true,
    hidden: false,
    distance: 12000,
    created: new Date().toISOString(),
  });
  return id;
};

const draft: Collection = {
  title: "Baltic summer",
  description: "Four weeks east",
  published: true,
  reverse_order: false,
  standardCollection: true,
};

const createOne = async () => {
  await run(T.createCollection(draft));
  return (found(SAFE_CONSTANTS.CREATE_COLLECTION_SUCCESS)!.payload as Collection).id as string;
};

test("a collection created shows in the own list, and a trip added and removed follows", async () => {
  await expect(run(T.createCollection(draft))).resolves.toBeUndefined();
  const id = (found(SAFE_CONSTANTS.CREATE_COLLECTION_SUCCESS)!.payload as Collection).id as string;
  expect(t.user.preferences.defaultCollection).toBe(id);
  await run(T.fetchOwnCollections());
  expect(t.store.getState().collection.own).toMatchObject({ type: "Success", data: [id] });

  const trip = addTrip("trip-a");
  const request = { collectionId: id, tripId: trip };
  await expect(run(T.addTripToCollection(request))).resolves.toEqual({ ok: true });
  expect(found(SAFE_CONSTANTS.ADD_TRIP_TO_COLLECTION_SUCCESS)).toMatchObject({
    payload: undefined,
    meta: request,
  });
  await run(T.fetchTripCollections(trip));
  expect(t.store.getState().collection.trip).toMatchObject({
    type: "Success",
    data: [id],
    meta: { id: trip },
  });
  await run(T.fetchCollectionDetails(id));
  expect(found(SAFE_CONSTANTS.FETCH_COLLECTION_DETAILS_SUCCESS)!.payload).toMatchObject({
    id,
    trips: [trip],
    totalDistance: 12000,
  });

  await expect(run(T.removeTripFromCollection(request))).resolves.toEqual({ ok: true });
  await run(T.fetchTripCollections(trip));
  expect(t.store.getState().collection.trip).toMatchObject({ type: "Success", data: [] });
});

test("another user's published collections are listed; the private ones are not", async () => {
  const id = await createOne();
  await run(
    T.createCollection({
      ...draft,
      title: "Private plans",
      published: false,
      standardCollection: false,
    }),
  );
  API.init(t.store, t.double.signUp({ name: "Ben" }).credentials);
  await run(T.fetchUserCollections(t.user.id));
  expect(t.store.getState().collection.user).toMatchObject({
    type: "Success",
    data: [id],
    meta: { id: t.user.id },
  });
});

test("an update sent with two fields stores the whole record read back", async () => {
  const id = await createOne();
  const change = { id, published: false } as Collection;
  await expect(run(T.updateCollection(change))).resolves.toEqual({ ok: true });
  const success = found(SAFE_CONSTANTS.UPDATE_COLLECTION_SUCCESS)!;
  expect(success.meta).toBe(change);
  expect(success.payload).toMatchObject({
    id,
    title: "Baltic summer",
    published: false,
    relation: "own",
  });
});

test("an update whose read-back fails is reported although the change stands", async () => {
  const id = await createOne();
  t.double.inject({ method: "GET", path: `/collection/${id}`, status: 500, text: "" });
  const change = { id, title: "Baltic autumn" } as Collection;
  const outcome = await run(T.updateCollection(change));
  expect(outcome).toMatchObject({ ok: false, error: { status: Status.ServerError } });
  expect(found(SAFE_CONSTANTS.UPDATE_COLLECTION_FAIL)!.meta).toBe(change);
  expect(found(SAFE_CONSTANTS.UPDATE_COLLECTION_SUCCESS)).toBeUndefined();
  expect(t.double.store.table<{ title: string }>("collection").get(id)!.title).toBe(
    "Baltic autumn",
  );
});

test("an update without an id fails before any request", async () => {
  const sent = t.double.requests.length;
  const outcome = await run(T.updateCollection({ ...draft }));
  expect(outcome).toMatchObject({
    ok: false,
    error: { message: "No collection", status: Status.NotFound },
  });
  expect(types()).toEqual([
    SAFE_CONSTANTS.UPDATE_COLLECTION_START,
    SAFE_CONSTANTS.UPDATE_COLLECTION_FAIL,
  ]);
  expect(t.double.requests).toHaveLength(sent);
});

test("a deletion resolves with how it ended", async () => {
  const id = await createOne();
  API.init(t.store, t.double.signUp({ name: "Eve" }).credentials);
  const refused = await run(T.deleteCollection(id));
  expect(refused).toMatchObject({ ok: false, error: { status: Status.Unauthorized } });
  expect(found(SAFE_CONSTANTS.DELETE_COLLECTION_FAIL)!.meta).toEqual({ id });

  API.init(t.store, t.double.store.issueCredentials(t.user));
  await expect(run(T.deleteCollection(id))).resolves.toEqual({ ok: true });
  expect(found(SAFE_CONSTANTS.DELETE_COLLECTION_SUCCESS)!.meta).toEqual({ id });
  expect(t.user.preferences.defaultCollection).toBeNull();
});

test("a failed fetch of the own list is reported without meta, queues the notice and resolves", async () => {
  t.double.inject({ path: "/collection/own", drop: true });
  await expect(run(T.fetchOwnCollections())).resolves.toBeUndefined();
  expect(t.actions[0]).toEqual({
    type: SAFE_CONSTANTS.FETCH_OWN_COLLECTIONS_START,
    payload: undefined,
  });
  const failure = found(SAFE_CONSTANTS.FETCH_OWN_COLLECTIONS_FAIL)!;
  expect(failure.meta).toBeUndefined();
  expect(failure.error).toMatchObject({ status: Status.Unavailable });
  expect(t.store.getState().alerts.at(-1)?.title).toBe(
    "No connection to the servers. Some data might not be available.",
  );
});

test("adding a trip the user may not see is refused and resolves with the failure", async () => {
  const id = await createOne();
  const outcome = await run(T.addTripToCollection({ collectionId: id, tripId: "no-such-trip" }));
  expect(outcome).toMatchObject({ ok: false });
  expect(found(SAFE_CONSTANTS.ADD_TRIP_TO_COLLECTION_FAIL)!.meta).toEqual({
    collectionId: id,
    tripId: "no-such-trip",
  });
});
