// The trip operations against the backend double over loopback, through the real store.
import type { UserRecord } from "../../tools/backend-double";
import { FeedActions, SAFE_CONSTANTS, TripDraftActions } from "../actions";
import type { FeedRequest } from "../actions/tripActions";
import { API } from "../api";
import { Config, GenericError } from "../config";
import { nextSkipOf } from "../reducers";
import { loopbackStore } from "../testing";
import { TripThunks as T } from "./tripThunks";

const t = loopbackStore({ signUp: { name: "Me" } });
const { run, types, found: last } = t;
let skipper: UserRecord;
beforeEach(() => {
  // A second account next to the signed-in t.user: the skipper's trips are somebody else's, which
  // the followed filter and the refused deletion depend on.
  skipper = t.double.signUp({ name: "Skipper" }).user;
});

const T0 = Date.parse("2026-05-01T10:00:00.000Z");

/** A trip as the trip routes keep it, with a track of two points off Kiel. */
const addTrip = (creator: UserRecord, n: number, fields: Record<string, unknown> = {}) => {
  const id = `trip-${creator.id}-${n}`;
  const sourceFile = `track/${id}`;
  // Trip n starts n hours after T0 and lasts two minutes. Trip 1 runs from 11:00:00 to 11:02:00
  // UTC, the very span the trim test asks for. A higher n is a later trip, which matters for lists
  // ordered by date.
  const at = (s: number) => new Date(T0 + n * 3_600_000 + s * 1000).toISOString();
  const line = (s: number, lat: number) =>
    JSON.stringify({ coords: { latitude: lat, longitude: 10.2 }, timestamp: at(s) });
  // The track is kept apart from the record, which names it in sourceFile: one JSON object a line,
  // three positions at 0, 60 and 120 seconds. The area test counts on these three.
  t.double.store.objects.set(sourceFile, {
    contentType: "text/plain",
    body: Buffer.from(`${line(0, 54.4)}\n${line(60, 54.41)}\n${line(120, 54.42)}\n`),
  });
  // The given fields are spread last, so they replace defaults such as published or add what is
  // lacking, such as countries.
  t.double.store.table("trip").set(id, {
    id,
    creator: creator.id,
    author: creator.name,
    title: `Trip ${n}`,
    description: "",
    created: at(0),
    startDate: at(0),
    endDate: at(120),
    published: true,
    hidden: false,
    featured: false,
    manual: false,
    sourceFile,
    logFile: null,
    deviceInfo: null,
    distance: 1000,
    avgSpeed: 1,
    maxSpeed: 2,
    totalTime: 120,
    like_count: 0,
    pictures: [],
    ...fields,
  });
  return id;
};
const state = () => t.store.getState();
const mainFilter = { sort: "hot", type: "all" };
const query = (path: string) =>
  t.double.requests.filter((r) => r.url.startsWith(`/v3${path}`)).map((r) => r.url);

describe("the community feed", () => {
  const first: FeedRequest = { type: "main", filter: mainFilter };
  const after = (skip: number): FeedRequest => ({ ...first, skip, appending: true });
  const ids = () => {
    const trips = state().feedData.main.trips;
    return "data" in trips ? trips.data : undefined;
  };

  test("pages through 30 trips, ends, refreshes and resets", async () => {
    // At 25 trips a page, 30 trips make a full page, a page of 5 and then an empty one.
    for (let n = 0; n < 30; n++) addTrip(skipper, n);

    await expect(run(T.fetchTrips(first))).resolves.toBeUndefined();
    expect(t.actions[0]).toEqual({
      type: SAFE_CONSTANTS.FETCH_TRIPS_START,
      meta: first,
      payload: undefined,
    });
    // The request has no skip, yet 0 is sent. The filter's keys follow in their own order, so a
    // filter written with type first puts type first in the URL.
    expect(query("/trip?")).toEqual(["/v3/trip?limit=25&skip=0&sort=hot&type=all"]);
    expect(ids()).toHaveLength(25);
    expect(Object.keys(state().dictionary_trip)).toHaveLength(25);

    // Not awaited yet: START is dispatched before the answer arrives, so the state in between can
    // be looked at.
    const next = run(T.fetchTrips(after(25)));
    expect(state().feedData.main.trips.type).toBe("Appending");
    await next;
    expect(ids()).toHaveLength(30);
    expect(new Set(ids()).size).toBe(30);

    // Nothing is left at skip 30. The empty answer sets endReached and leaves the 30 ids in place.
    await run(T.fetchTrips(after(30)));
    expect(state().feedData.main.trips).toMatchObject({
      type: "Success",
      meta: { ...after(30), endReached: true },
    });
    expect(ids()).toHaveLength(30);

    // The first request again, on a feed that has data, is a refresh: its answer replaces the 30
    // ids by the first 25, and endReached is gone from the meta, so paging can start over.
    const refresh = run(T.fetchTrips(first));
    expect(state().feedData.main.trips.type).toBe("Refreshing");
    await refresh;
    expect(state().feedData.main.trips).toEqual({ type: "Success", data: ids(), meta: first });
    expect(ids()).toHaveLength(25);

    const { lastUpdate } = state().feedData.main;
    t.store.dispatch(FeedActions.resetFeed("main"));
    expect(state().feedData.main).toEqual({
      filter: mainFilter,
      lastUpdate,
      trips: { type: "NotRequested" },
      type: "main",
    });
  });

  test("a filter of followed sailors in one country asks for and shows only their trips", async () => {
    // The follow row makes the skipper followed and the stranger not. Of the three trips, the
    // second fails on the country, the third on its creator, and the first passes both.
    t.double.store.table("follow").set("f", { follower: t.user.id, followed: skipper.id });
    const stranger = t.double.signUp({ name: "Stranger" }).user;
    const wanted = addTrip(skipper, 1, { countries: ["DNK"] });
    addTrip(skipper, 2, { countries: ["DEU"] });
    addTrip(stranger, 3, { countries: ["DNK"] });
    const filter = { type: "followed", sort: "enddate", country: "DNK" };
    t.store.dispatch(FeedActions.setFilter("main", filter));
    await run(T.fetchTrips({ type: "main", filter }));
    expect(query("/trip?")).toEqual([
      "/v3/trip?limit=25&skip=0&type=followed&sort=enddate&country=DNK",
    ]);
    expect(ids()).toEqual([wanted]);
  });

  test("a page with malformed items shows the valid ones and logs the others unread", async () => {
    const a = addTrip(skipper, 1);
    const b = addTrip(skipper, 2);
    const record = (id: string) => t.double.store.table<object>("trip").get(id);
    // Items 1, 2 and 3, counted from 0, are no trips: null, a bare string and an object without an
    // id. The log line names these positions.
    const body = [record(a), null, "Private words", { title: "Private words" }, record(b)];
    t.double.inject({ method: "GET", path: "/trip", status: 200, body });
    await run(T.fetchTrips(first));
    expect(ids()).toEqual([a, b]);
    const warn = Config.get().Logger.warn as jest.Mock;
    expect(warn).toHaveBeenCalledWith("Feed page: left out 3 of 5 malformed items at 1, 2, 3");
    // The log may carry counts and positions but no content of an item, which can be a user's own
    // text.
    expect(JSON.stringify(warn.mock.calls)).not.toContain("Private words");
  });

  test("a page of malformed items alone does not end the feed; the next page follows it", async () => {
    const a = addTrip(skipper, 1);
    const b = addTrip(skipper, 2);
    const record = (id: string) => t.double.store.table<object>("trip").get(id);
    t.double.inject({ method: "GET", path: "/trip", status: 200, body: [record(a)] });
    await run(T.fetchTrips(first));
    // None of the three can be shown, so the feed keeps its single trip and notes leftOut: 3.
    // Without that count the empty remainder would look like the page that ends the feed.
    t.double.inject({ method: "GET", path: "/trip", status: 200, body: [null, 7, { id: "" }] });
    await run(T.fetchTrips(after(1)));
    const trips = state().feedData.main.trips;
    expect(trips).toMatchObject({ type: "Success", data: [a], meta: { leftOut: 3 } });
    expect("meta" in trips && trips.meta?.endReached).toBeFalsy();
    // One trip shown and three left out: 1 + 3 = 4. Skipping by the shown ids alone would give 1
    // and ask for the same bad page again.
    expect(nextSkipOf(trips)).toBe(4);
    t.double.inject({ method: "GET", path: "/trip", status: 200, body: [record(b)] });
    await run(T.fetchTrips(after(4)));
    expect(ids()).toEqual([a, b]);
  });

  test("the own feed of a signed-out user fails, is reported, and resolves", async () => {
    // Without credentials the own feed cannot be read. Feed reads only report a failure, so the
    // caller learns of it from the FAIL action and the slot, not from the promise.
    API.resetCredentials();
    const request: FeedRequest = { type: "own", filter: { sort: "enddate", type: "mineall" } };
    await expect(run(T.fetchTrips(request))).resolves.toBeUndefined();
    expect(last(SAFE_CONSTANTS.FETCH_TRIPS_FAIL)).toMatchObject({ meta: request });
    expect(last(SAFE_CONSTANTS.FETCH_TRIPS_FAIL)!.error).toBeInstanceOf(GenericError);
    expect(state().feedData.own.trips.type).toBe("FailureWithoutData");
  });
});

test("a like and an unlike are counted only once the server took them", async () => {
  const id = addTrip(skipper, 1);
  await run(T.fetchTripDetails({ id }));
  expect(state().tripData.selected).toMatchObject({ type: "Success", data: id });

  const profile = { id: t.user.id, picture: "me.jpg" };
  await run(T.likeTrip(id, profile));
  expect(state().dictionary_trip[id]).toMatchObject({
    like_count: 1,
    liked: true,
    likes: [{ id: t.user.id, picture: "me.jpg" }],
  });
  await run(T.fetchTripLikes(id));
  expect(state().tripData.selectedLikes).toMatchObject({ type: "Success", data: [t.user.id] });
  expect(state().dictionary_basicuser[t.user.id]).toMatchObject({ name: "Me" });

  await run(T.unlikeTrip(id, profile));
  expect(state().dictionary_trip[id]).toMatchObject({ like_count: 0, liked: false, likes: [] });

  // The server agrees: the record read back says the same.
  await run(T.fetchTripDetails({ id }));
  expect(state().dictionary_trip[id]).toMatchObject({ like_count: 0, liked: false });
});

test("a like that fails leaves the trip's record as it was", async () => {
  const id = addTrip(skipper, 1);
  await run(T.fetchTripDetails({ id }));
  // Kept by reference: the toBe at the end demands the same object, so even an equal copy would
  // fail.
  const before = state().dictionary_trip[id];
  t.double.inject({ method: "POST", path: `/trip/${id}/like`, status: 500 });
  await expect(run(T.likeTrip(id))).resolves.toBeUndefined();
  expect(types().slice(-2)).toEqual([
    SAFE_CONSTANTS.LIKE_TRIP_START,
    SAFE_CONSTANTS.LIKE_TRIP_FAIL,
  ]);
  expect(state().dictionary_trip[id]).toBe(before);
});

describe("changing a trip", () => {
  test("an update sends only the given fields and the read-back replaces the draft", async () => {
    const id = addTrip(t.user, 1, { published: true });
    await run(T.fetchTripDetails({ id, prefillDraft: true }));
    expect(state().tripData.draft).toMatchObject({ id, title: "Trip 1" });

    await run(T.updateTrip({ id, published: false }));
    const sent = t.double.requests.find((r) => r.method === "POST" && r.url === `/v3/trip/${id}`);
    // The id goes into the path and not into the body. The title was not given, so it is not sent
    // and cannot overwrite anything.
    expect(JSON.parse(sent!.body)).toEqual({ published: false });
    const success = last(SAFE_CONSTANTS.UPDATE_TRIP_SUCCESS)!;
    expect(success.meta).toEqual({ id, published: false });
    expect(success.payload).toMatchObject({ id, published: false, title: "Trip 1" });
    expect(state().tripData.draft).toBe(success.payload);
  });

  // A title counts as blank when trimming leaves nothing. Other titles keep their outer blanks, as
  // the last row shows: trimming decides the case but does not change the text.
  test.each([
    ["three spaces", "   ", ""],
    ["tabs and a line break", "\t\n ", ""],
    ["nothing", "", ""],
    ["words between blanks", "  Round the island ", "  Round the island "],
  ])("a title of %s: blanks alone are saved as no title", async (_name, typed, saved) => {
    const id = addTrip(t.user, 1);
    await run(T.fetchTripDetails({ id, prefillDraft: true }));
    t.store.dispatch(TripDraftActions.setTripDraftTitle(typed));
    await run(T.updateTrip({ id, title: state().tripData.draft!.title as string }));
    expect(t.double.store.table<{ title: string }>("trip").get(id)!.title).toBe(saved);
    expect(state().dictionary_trip[id]).toMatchObject({ title: saved });
    // what the field shows next is the saved title, not the blanks
    expect(state().tripData.draft).toMatchObject({ title: saved });
  });

  test("an update whose read-back fails is reported as failed, with no success", async () => {
    const id = addTrip(t.user, 1);
    t.double.inject({ method: "GET", path: `/trip/${id}`, status: 500 });
    await expect(run(T.updateTrip({ id, title: "New" }))).resolves.toBeUndefined();
    expect(types()).toEqual([SAFE_CONSTANTS.UPDATE_TRIP_START, SAFE_CONSTANTS.UPDATE_TRIP_FAIL]);
    // FAIL does not mean unsaved here: the POST had gone through before the GET failed, so the
    // server holds the new title.
    expect(t.double.store.table<{ title: string }>("trip").get(id)!.title).toBe("New");
  });

  test("a deletion resolves with its outcome: the caller can tell a refusal", async () => {
    const own = addTrip(t.user, 1);
    const theirs = addTrip(skipper, 2);
    await run(T.fetchTrips({ type: "main", filter: mainFilter }));

    await expect(run(T.deleteTrip(own))).resolves.toEqual({ ok: true });
    expect(state().dictionary_trip[own]).toBeUndefined();
    // The deletion removes the record but leaves the id in the feed, so code that walks the ids
    // must expect one without a record.
    expect(state().feedData.main.trips).toMatchObject({ data: expect.arrayContaining([own]) });

    const refused = await run(T.deleteTrip(theirs));
    // The promise resolves here too: the job's rejection becomes a value with ok: false and the
    // error, and FAIL is dispatched as well.
    expect(refused).toMatchObject({ ok: false, error: expect.any(GenericError) });
    expect(last(SAFE_CONSTANTS.DELETE_TRIP_FAIL)).toMatchObject({ meta: { id: theirs } });
    expect(state().dictionary_trip[theirs]).toBeDefined();
  });

  test("a trim passes its failure on, so the caller's follow-up fetch does not run", async () => {
    const id = addTrip(t.user, 1);
    const request = {
      id,
      newStart: "2026-05-01T11:00:00.000Z",
      newEnd: "2026-05-01T11:02:00.000Z",
    };
    await expect(run(T.trimTrip(request))).resolves.toBeUndefined();
    expect(last(SAFE_CONSTANTS.TRIM_TRIP_TRACK_SUCCESS)).toMatchObject({ meta: request });

    // With start and end swapped, the span would run from 11:02 back to 11:00 and is refused. The
    // promise rejects although FAIL is dispatched too.
    const backwards = { ...request, newStart: request.newEnd, newEnd: request.newStart };
    await expect(run(T.trimTrip(backwards))).rejects.toBeInstanceOf(GenericError);
    expect(last(SAFE_CONSTANTS.TRIM_TRIP_TRACK_FAIL)).toMatchObject({ meta: backwards });
  });
});

test("share material goes to its dictionary and the share slot names the trip", async () => {
  const id = addTrip(skipper, 1);
  await run(T.fetchTripSharePictures({ id }));
  expect(state().share).toEqual({ type: "Success", data: id, meta: { id } });
  expect(state().dictionary_share[id]).toMatchObject({
    message: expect.any(String),
    pictures: [expect.stringMatching(/^http/), expect.stringMatching(/^http/)],
  });
});

test("a user's and a collection's trips list their ids", async () => {
  const a = addTrip(skipper, 1);
  const b = addTrip(skipper, 2);
  t.double.store.table("collection").set("c1", {
    id: "c1",
    creator: skipper.id,
    published: true,
    reverse_order: false,
    trips: [a, b],
  });
  await run(T.fetchUserTrips(skipper.id));
  await run(T.fetchCollectionTrips("c1"));
  // The user's trips come latest first, and trip 2 starts an hour after trip 1. The collection
  // keeps the order of its own trips list.
  expect(state().tripData.user).toMatchObject({
    type: "Success",
    data: [b, a],
    meta: { id: skipper.id },
  });
  expect(state().tripData.collection).toMatchObject({ data: [a, b], meta: { id: "c1" } });
});

test("an area query keeps route ids and passes its failure on only when asked", async () => {
  const inside = addTrip(skipper, 1);
  // The box spans latitudes 54 to 55 and longitudes 10 to 11; the track runs from 54.4 to 54.42 at
  // 10.2, so it lies inside.
  const box = { ne: { latitude: 55, longitude: 11 }, sw: { latitude: 54, longitude: 10 } };
  await run(T.fetchTripsForBbox(box));
  expect(state().tripData.bbox).toMatchObject({ type: "Success", data: { results: [inside] } });
  // Area results carry a track and go to the route dictionary; the three positions are the lines
  // addTrip wrote.
  expect(state().dictionary_route[inside]).toMatchObject({ id: inside });
  expect(state().dictionary_route[inside]!.track).toHaveLength(3);

  // Corners without full coordinates, cast past the type check, make the query fail. The same
  // failure resolves by default and rejects with forwardError.
  const broken = { ne: { latitude: 55 }, sw: {} } as typeof box;
  await expect(run(T.fetchTripsForBbox(broken))).resolves.toBeUndefined();
  await expect(run(T.fetchTripsForBbox(broken, { forwardError: true }))).rejects.toBeInstanceOf(
    GenericError,
  );
});

test("a feed request whose filter names no list fails with a clear error", async () => {
  await run(T.fetchTrips({ type: "main", filter: {} }));
  expect(last(SAFE_CONSTANTS.FETCH_TRIPS_FAIL)!.error).toMatchObject({
    message: "The feed filter names no list",
  });
  // The check throws before the API is called, so no trip request goes out; the job still turns
  // the throw into a FAIL action.
  expect(query("/trip")).toEqual([]);
});
