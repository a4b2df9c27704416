// Collections: named lists of trips, kept by their author and shown to others when published.
import { fail, json, route, userOf, type RouteContext } from "../router";
import { siteAddress } from "../siteAddress";
import type { Store, UserRecord } from "../store";
import type { CollectionRecord, TripRecord } from "../records";
import { collections } from "../tables";

export type { CollectionRecord } from "../records";

const tripsOf = (store: Store) => store.table<TripRecord>("trip");

const visibleTo = (collection: CollectionRecord, viewer?: string) =>
  collection.creator === viewer || collection.published;

const view = (store: Store, collection: CollectionRecord, viewer?: string) => {
  const author = store.users.get(collection.creator);
  const trips = collection.trips
    .map((id) => tripsOf(store).get(id))
    .filter((trip): trip is TripRecord => trip !== undefined);
  const published = trips.filter((trip) => trip.published && !trip.hidden);
  const sum = (list: TripRecord[]) => list.reduce((total, trip) => total + (trip.distance ?? 0), 0);
  return {
    ...collection,
    relation: collection.creator === viewer ? "own" : "other",
    author: author?.name ?? "",
    profilePicKey: author?.picture ?? null,
    trip_count: collection.trips.length,
    totalTrips: trips.length,
    publicTrips: published.length,
    totalDistance: sum(trips),
    publicDistance: sum(published),
    url: siteAddress(store, `collection/${encodeURIComponent(collection.id)}`),
  };
};

const textOr = (value: unknown, fallback: string) => (typeof value === "string" ? value : fallback);
const flagOr = (value: unknown, fallback: boolean) =>
  typeof value === "boolean" ? value : fallback;

const ownCollection = (ctx: RouteContext, user: UserRecord) => {
  const collection = collections(ctx.store).get(ctx.params.id!);
  if (!collection || !visibleTo(collection, user.id)) fail(404, "Collection not found");
  if (collection!.creator !== user.id) fail(403, "Not your collection");
  return collection!;
};

const list = (ctx: RouteContext, found: CollectionRecord[]) =>
  json({
    collections: found
      .sort((a, b) => b.created.localeCompare(a.created))
      .map((collection) => view(ctx.store, collection, ctx.user?.id)),
  });

export const collectionRoutes = [
  route("POST", "/collection", "required", (ctx) => {
    const user = userOf(ctx);
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    if (typeof body.title !== "string" || body.title.trim() === "") fail(400, "Title missing");
    const record: CollectionRecord = {
      id: ctx.store.nextId("collection"),
      creator: user.id,
      title: body.title as string,
      description: textOr(body.description, ""),
      published: flagOr(body.published, false),
      reverse_order: flagOr(body.reverse_order, false),
      featured: false,
      trips: [],
      created: new Date().toISOString(),
    };
    collections(ctx.store).set(record.id, record);
    if (body.standardCollection === true) user.preferences.defaultCollection = record.id;
    return json(view(ctx.store, record, user.id));
  }),
  route("GET", "/collection/own", "required", (ctx) => {
    const user = userOf(ctx);
    return list(
      ctx,
      [...collections(ctx.store).values()].filter((c) => c.creator === user.id),
    );
  }),
  route("GET", "/collection/user/:id", "optional", (ctx) =>
    list(
      ctx,
      [...collections(ctx.store).values()].filter(
        (c) => c.creator === ctx.params.id && visibleTo(c, ctx.user?.id),
      ),
    ),
  ),
  route("GET", "/collection/trip/:id", "optional", (ctx) =>
    list(
      ctx,
      [...collections(ctx.store).values()].filter(
        (c) => c.trips.includes(ctx.params.id!) && visibleTo(c, ctx.user?.id),
      ),
    ),
  ),
  route("GET", "/collection/:id", "optional", (ctx) => {
    const collection = collections(ctx.store).get(ctx.params.id!);
    if (!collection || !visibleTo(collection, ctx.user?.id)) fail(404, "Collection not found");
    return json(view(ctx.store, collection!, ctx.user?.id));
  }),
  // The whole record comes back; only the fields a user edits are taken from it.
  route("POST", "/collection/:id", "required", (ctx) => {
    const collection = ownCollection(ctx, userOf(ctx));
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    if (body.title !== undefined && (typeof body.title !== "string" || body.title.trim() === ""))
      fail(400, "Title missing");
    collection.title = textOr(body.title, collection.title);
    collection.description = textOr(body.description, collection.description);
    collection.published = flagOr(body.published, collection.published);
    collection.reverse_order = flagOr(body.reverse_order, collection.reverse_order);
    return json({});
  }),
  route("POST", "/collection/:id/trips", "required", (ctx) => {
    const user = userOf(ctx);
    const collection = ownCollection(ctx, user);
    const { add, remove } = (ctx.body ?? {}) as { add?: unknown; remove?: unknown };
    if (typeof add === "string") {
      const trip = tripsOf(ctx.store).get(add);
      if (!trip || (trip.creator !== user.id && !(trip.published && !trip.hidden)))
        fail(404, "Trip not found");
      if (!collection.trips.includes(add)) collection.trips.push(add);
    } else if (typeof remove === "string") {
      collection.trips = collection.trips.filter((id) => id !== remove);
    } else {
      fail(400, "Give a trip to add or to remove");
    }
    return json({});
  }),
  route("DELETE", "/collection/:id", "required", (ctx) => {
    const user = userOf(ctx);
    const collection = ownCollection(ctx, user);
    collections(ctx.store).delete(collection.id);
    if (user.preferences.defaultCollection === collection.id)
      user.preferences.defaultCollection = null;
    return { status: 200, text: "" };
  }),
];
