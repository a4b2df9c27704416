/*
 * Exercises the POI routes over HTTP as three kinds of caller: the creator, another user and
 * nobody signed in. `at` creates POIs through the API and `call` sends the requests, both with the
 * token of the user signed up before each test unless told otherwise. The last test goes past the
 * API and writes to the store, to show that it refuses records the area search could not read.
 */
import { startBackendDouble, type BackendDouble } from "..";

let double: BackendDouble;
let token: string;
beforeEach(async () => {
  double = await startBackendDouble();
  token = double.signUp().credentials.access_token;
});
afterEach(() => double.stop());

/**
 * Leaving `auth` out, or passing undefined, sends the default user's token; only an empty string
 * sends the request without one. An empty answer gives an undefined body, because `JSON.parse`
 * would throw on it.
 */
const call = async (method: string, path: string, body?: unknown, auth = token) => {
  const res = await fetch(`${double.url}${path}`, {
    method,
    headers: {
      "Content-Type": "application/json",
      ...(auth ? { Authorization: `Bearer ${auth}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
};

const at = (latitude: number, longitude: number, published = true, auth = token) =>
  call(
    "POST",
    "/poi",
    { title: "p", category: "port", location: { latitude, longitude }, published },
    auth,
  );

// Each row breaks one rule and is otherwise valid, so the 400 can come from that rule alone.
test.each([
  ["no location", { title: "p", category: "port" }],
  ["an unknown category", { title: "p", category: "pub", location: { latitude: 0, longitude: 0 } }],
  [
    "a latitude beyond the pole",
    { title: "p", category: "port", location: { latitude: 91, longitude: 0 } },
  ],
])("a POI with %s is refused", async (_name, body) => {
  expect((await call("POST", "/poi", body)).status).toBe(400);
});

test("an area across the 180th meridian finds both sides; a private POI only its creator", async () => {
  const east = (await at(10, 179.5)).body.id;
  const west = (await at(10, -179.5)).body.id;
  // Lies between the box's two longitudes when they are read as plain numbers, so a search that
  // ignored the meridian would wrongly find it.
  await at(10, 0);
  const hidden = (await at(10, 179.6, false)).body.id;
  // The south-west longitude 179 is greater than the north-east -179, so the box is the two
  // degrees around the meridian: 179.5 passes as >= 179, -179.5 as <= -179, and 0 passes neither.
  const box = { ne: { latitude: 11, longitude: -179 }, sw: { latitude: 9, longitude: 179 } };

  const mine = await call("POST", "/poi/bbox", box);
  expect(mine.body.results.map((p: { id: string }) => p.id).sort()).toEqual(
    [east, hidden, west].sort(),
  );
  const anyone = await call("POST", "/poi/bbox", box, "");
  expect(anyone.body.results.map((p: { id: string }) => p.id).sort()).toEqual([east, west].sort());
  // A 404 and not a 403, so the answer does not reveal that a private POI exists.
  expect((await call("GET", `/poi/${hidden}`, undefined, "")).status).toBe(404);
});

test("only the creator changes or deletes a POI", async () => {
  const id = (await at(1, 1)).body.id;
  const eve = double.signUp().credentials.access_token;
  const change = { title: "mine", category: "port", location: { latitude: 1, longitude: 1 } };
  // The POI is published, so Eve can see it and gets a 403; for a private one she would get a 404.
  expect((await call("POST", `/poi/${id}`, change, eve)).status).toBe(403);
  expect((await call("DELETE", `/poi/${id}`, undefined, eve)).status).toBe(403);
  // Also shows that the refused delete left the POI in place.
  expect((await call("POST", `/poi/${id}`, change)).body).toMatchObject({ id, title: "mine" });
});

test("a POI names its author, and only its creator sees it as own", async () => {
  const ada = double.signUp({ name: "Ada" }).credentials.access_token;
  const eve = double.signUp({ name: "Eve" }).credentials.access_token;
  const id = (await at(1, 1, true, ada)).body.id;
  expect((await call("GET", `/poi/${id}`, undefined, ada)).body).toMatchObject({
    author: "Ada",
    relation: "own",
  });
  expect((await call("GET", `/poi/${id}`, undefined, eve)).body).toMatchObject({
    author: "Ada",
    relation: "other",
  });
  expect((await call("GET", "/poi/own", undefined, ada)).body.pois).toEqual([
    expect.objectContaining({ id, relation: "own" }),
  ]);
});

test.each([
  ["no location", {}],
  ["a latitude beyond the pole", { location: { latitude: 91, longitude: 0 } }],
  ["a longitude of text", { location: { latitude: 10, longitude: "0" } }],
])("the store keeps no POI with %s, and the area search goes on answering", async (_n, odd) => {
  const kept = (await at(10, 0)).body.id;
  const table = double.store.table("poi");
  const record = { ...table.get(kept)!, id: "odd", ...odd } as Record<string, unknown>;
  // The record starts as a copy of a valid POI, so its location has to be taken out for the row
  // that has none.
  if (!("location" in odd)) delete record.location;
  // The store itself must refuse the record: the search reads the location of each visible POI,
  // and a single one without it would break the answer for all.
  expect(() => table.set("odd", record)).toThrow(/keeps no such poi/);
  const box = { ne: { latitude: 11, longitude: 1 }, sw: { latitude: 9, longitude: -1 } };
  const found = await call("POST", "/poi/bbox", box);
  expect(found.status).toBe(200);
  expect(found.body.results.map((poi: { id: string }) => poi.id)).toEqual([kept]);
});
