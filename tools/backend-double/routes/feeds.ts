// Reading and changing trips once they exist: the feeds with their filters and paging, one
// trip's details, likes and likers, share material, the trip lines and area queries, updates,
// trims and deletions. The trips themselves are created by the trip routes.
import { metresBetween } from "@skerrow/core-tools";
import { fail, json, noContent, route, userOf, type RouteContext } from "../router";
import type { Store } from "../store";
import { samplesOf } from "../trackFile";
import { figuresOfTrack } from "../tripFigures";
import { drawSharePictures } from "../sharePictures";
import { siteAddress } from "../siteAddress";
import { notifyFollowersOfTrip, notifyLike } from "../notifications";
import type { TripRecord as Trip } from "../records";
import { collections, follows, likeKey, tripLikes, trips } from "../tables";
import { basicUser, likersOf, tripView } from "../views";

interface Point {
  x: number;
  y: number;
  time?: string;
}

const PAGE_SIZE = 25;

// Radius of each distance choice of the feed filter, metres.
const DISTANCES: Record<string, number> = {
  veryclose: 50_000,
  close: 250_000,
  somewhatclose: 1_000_000,
};

const isAdmin = (ctx: RouteContext) => ctx.user?.isAdmin === true;

const visibleTo = (ctx: RouteContext, trip: Trip) =>
  trip.creator === ctx.user?.id || (trip.published && !trip.hidden) || isAdmin(ctx);

const visibleTrip = (ctx: RouteContext): Trip => {
  const trip = trips(ctx.store).get(ctx.params.id!);
  if (!trip || !visibleTo(ctx, trip)) fail(404, "Trip not found");
  return trip!;
};

const ownTrip = (ctx: RouteContext): Trip => {
  const user = userOf(ctx);
  const trip = visibleTrip(ctx);
  if (trip.creator !== user.id && !user.isAdmin) fail(403, "Not your trip");
  return trip;
};

/** The points of the trip's uploaded track inside its trimmed window, start to end. */
const trackOf = (store: Store, trip: Trip): Point[] => {
  const points: Point[] = [];
  for (const sample of samplesOf(store, trip.sourceFile)) {
    const { latitude, longitude } = (sample.coords ?? {}) as {
      latitude?: unknown;
      longitude?: unknown;
    };
    if (typeof latitude !== "number" || typeof longitude !== "number") continue;
    const time = typeof sample.timestamp === "string" ? sample.timestamp : undefined;
    if (time && trip.trimStart && time < trip.trimStart) continue;
    if (time && trip.trimEnd && time > trip.trimEnd) continue;
    points.push({ x: longitude, y: latitude, time });
  }
  return points;
};

const routeOf = (store: Store, trip: Trip) => ({
  id: trip.id,
  sourceFile: trip.sourceFile,
  track: trackOf(store, trip),
});

const numberOf = (text: string | undefined, name: string): number => {
  const value = Number(text);
  if (text === undefined || text === "" || !Number.isFinite(value)) fail(400, `${name} missing`);
  return value;
};

/** The list kind of a feed request, for this caller. */
const listOf = (ctx: RouteContext, all: Trip[]): Trip[] => {
  const viewer = ctx.user?.id;
  const isPublic = (trip: Trip) => trip.published && !trip.hidden;
  switch (ctx.query.type) {
    case "all":
    case "scan":
    case undefined:
      return all.filter(isPublic);
    case "featured":
      return all.filter((trip) => isPublic(trip) && trip.featured);
    case "mineall":
      if (!viewer) fail(401, "Not signed in");
      return all.filter((trip) => trip.creator === viewer);
    case "followed": {
      if (!viewer) fail(401, "Not signed in");
      const followed = new Set(
        [...follows(ctx.store).values()]
          .filter((f) => f.follower === viewer)
          .map((f) => f.followed),
      );
      return all.filter((trip) => isPublic(trip) && followed.has(trip.creator));
    }
    default:
      return fail(400, "Unknown feed type");
  }
};

/** At most one area choice: a distance around a point, or a country, region or subregion. */
const inArea = (ctx: RouteContext): ((trip: Trip) => boolean) => {
  const { distance, country, region, subregion } = ctx.query;
  if (distance !== undefined) {
    const radius = DISTANCES[distance] ?? fail(400, "Unknown distance");
    const centre = { lat: numberOf(ctx.query.lat, "lat"), lng: numberOf(ctx.query.lng, "lng") };
    return (trip) => {
      const first = trackOf(ctx.store, trip)[0];
      return (
        first !== undefined &&
        metresBetween(
          { latitude: centre.lat, longitude: centre.lng },
          { latitude: first.y, longitude: first.x },
        ) <= radius
      );
    };
  }
  if (country !== undefined) return (trip) => (trip.countries ?? []).includes(country);
  if (region !== undefined) return (trip) => (trip.regions ?? []).includes(region);
  if (subregion !== undefined) return (trip) => (trip.subregions ?? []).includes(subregion);
  return () => true;
};

const newestFirst = (a: string | null | undefined, b: string | null | undefined) =>
  (b ?? "").localeCompare(a ?? "");

const order = (ctx: RouteContext, list: Trip[]): Trip[] => {
  const byCreation = (a: Trip, b: Trip) => newestFirst(a.created, b.created);
  switch (ctx.query.sort) {
    case undefined:
    case "creationdate":
      return list.sort(byCreation);
    case "enddate":
      return list.sort((a, b) => newestFirst(a.endDate, b.endDate) || byCreation(a, b));
    case "hot": {
      const count = (trip: Trip) => likersOf(ctx.store, trip.id).length;
      return list.sort((a, b) => count(b) - count(a) || byCreation(a, b));
    }
    default:
      return fail(400, "Unknown sort");
  }
};

const pageOf = (ctx: RouteContext, list: Trip[]) => {
  const limit = Math.min(PAGE_SIZE, Math.max(0, Number(ctx.query.limit ?? PAGE_SIZE) || 0));
  const skip = Math.max(0, Number(ctx.query.skip ?? 0) || 0);
  return list.slice(skip, skip + limit).map((trip) => tripView(ctx.store, trip, ctx.user?.id));
};

const strings = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every((item) => typeof item === "string") ? value : undefined;

// What an update may change; the edit draft's own marks and anything else are ignored.
const applyChanges = (ctx: RouteContext, trip: Trip, body: Record<string, unknown>) => {
  const next: Trip = { ...trip };
  if (typeof body.title === "string") next.title = body.title;
  if (typeof body.description === "string") next.description = body.description;
  if (typeof body.published === "boolean") next.published = body.published;
  if (Array.isArray(body.pictures)) next.pictures = body.pictures;
  const countries = strings(body.countries);
  if (countries) next.countries = countries;
  if (isAdmin(ctx)) {
    if (typeof body.hidden === "boolean") next.hidden = body.hidden;
    if (typeof body.featured === "boolean") next.featured = body.featured;
  }
  return next;
};

const dateText = (value: unknown, name: string): string => {
  const time =
    typeof value === "string" || typeof value === "number" ? Date.parse(String(value)) : NaN;
  if (!Number.isFinite(time)) fail(400, `${name} is not a date`);
  return new Date(time).toISOString();
};

const inBox = (box: unknown) => {
  const { ne, sw } = (box ?? {}) as {
    ne?: { latitude?: unknown; longitude?: unknown };
    sw?: { latitude?: unknown; longitude?: unknown };
  };
  const corners = [ne?.latitude, ne?.longitude, sw?.latitude, sw?.longitude];
  if (!corners.every((value) => typeof value === "number")) fail(400, "Box corners missing");
  const [north, east, south, west] = corners as number[];
  return (point: Point) =>
    point.y <= north! && point.y >= south! && point.x <= east! && point.x >= west!;
};

export const feedRoutes = [
  route("GET", "/trip", "optional", (ctx) => {
    const all = listOf(ctx, [...trips(ctx.store).values()]);
    return json(pageOf(ctx, order(ctx, all.filter(inArea(ctx)))));
  }),

  route("GET", "/trip/:id", "optional", (ctx) =>
    json(tripView(ctx.store, visibleTrip(ctx), ctx.user?.id)),
  ),

  route("POST", "/trip/:id", "required", (ctx) => {
    const trip = ownTrip(ctx);
    const next = applyChanges(ctx, trip, (ctx.body ?? {}) as Record<string, unknown>);
    trips(ctx.store).set(trip.id, next);
    if (next.published && !trip.published) notifyFollowersOfTrip(ctx, next);
    return json(tripView(ctx.store, next, ctx.user?.id));
  }),

  route("DELETE", "/trip/:id", "required", (ctx) => {
    const trip = ownTrip(ctx);
    trips(ctx.store).delete(trip.id);
    for (const [key, like] of tripLikes(ctx.store))
      if (like.trip === trip.id) tripLikes(ctx.store).delete(key);
    return json({});
  }),

  // Liking twice, or unliking what was not liked, changes nothing.
  route("POST", "/trip/:id/like", "required", (ctx) => {
    const user = userOf(ctx);
    const trip = visibleTrip(ctx);
    const key = likeKey(trip.id, user.id);
    if (!tripLikes(ctx.store).has(key)) {
      tripLikes(ctx.store).set(key, { trip: trip.id, user: user.id, at: new Date().toISOString() });
      notifyLike(ctx, trip, user, likersOf(ctx.store, trip.id).length);
    }
    return noContent();
  }),

  route("POST", "/trip/:id/unlike", "required", (ctx) => {
    const user = userOf(ctx);
    const trip = visibleTrip(ctx);
    tripLikes(ctx.store).delete(likeKey(trip.id, user.id));
    return noContent();
  }),

  route("GET", "/trip/:id/likes", "optional", (ctx) => {
    const trip = visibleTrip(ctx);
    return json({ likes: likersOf(ctx.store, trip.id).map(basicUser) });
  }),

  route("GET", "/trip/:id/share", "optional", (ctx) => {
    const trip = visibleTrip(ctx);
    // the text ends in the trip's page with a query, to which the app appends the chosen
    // picture as "&image=<index>"
    return json({
      message: `${trip.title} by ${trip.author} ${siteAddress(ctx.store, `route/${encodeURIComponent(trip.id)}`)}?ref=share`,
      pictures: drawSharePictures(ctx.store, trip).map((path) => `${ctx.origin}/storage/${path}`),
    });
  }),

  route("POST", "/trip/:id/trim", "required", (ctx) => {
    const trip = ownTrip(ctx);
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    const trimStart = dateText(body.newStart, "newStart");
    const trimEnd = dateText(body.newEnd, "newEnd");
    if (trimStart >= trimEnd) fail(400, "newStart must lie before newEnd");
    const trimmed: Trip = { ...trip, trimStart, trimEnd };
    const track = trackOf(ctx.store, trimmed);
    if (track.length < 2) fail(400, "Too few points left");
    // the figures of the kept part, by the same analysis as at creation
    const figures = figuresOfTrack(ctx.store, trip.sourceFile, trimmed);
    Object.assign(trimmed, figures, {
      startDate: figures.startDate ?? track[0]!.time ?? trimStart,
      endDate: figures.endDate ?? track[track.length - 1]!.time ?? trimEnd,
    });
    trips(ctx.store).set(trip.id, trimmed);
    return json({});
  }),

  route("GET", "/trip/:id/map", "optional", (ctx) =>
    json({ route: trackOf(ctx.store, visibleTrip(ctx)) }),
  ),

  route("GET", "/trip/:id/mapdebug", "required", (ctx) => {
    const trip = ownTrip(ctx);
    return json({
      debugroute: {
        raw: trackOf(ctx.store, { ...trip, trimStart: undefined, trimEnd: undefined }),
      },
    });
  }),

  route("POST", "/trip/bbox", "optional", (ctx) => {
    const contains = inBox(ctx.body);
    const results = [...trips(ctx.store).values()]
      .filter((trip) => trip.published && !trip.hidden)
      .map((trip) => routeOf(ctx.store, trip))
      .filter((found) => found.track.some(contains));
    return json({ clusters: [], results });
  }),

  route("GET", "/trip/user/own/map", "required", (ctx) => {
    const user = userOf(ctx);
    return json(
      [...trips(ctx.store).values()]
        .filter((trip) => trip.creator === user.id)
        .map((trip) => routeOf(ctx.store, trip)),
    );
  }),

  route("GET", "/trip/user/:id", "optional", (ctx) =>
    json(
      [...trips(ctx.store).values()]
        .filter((trip) => trip.creator === ctx.params.id && visibleTo(ctx, trip))
        .sort((a, b) => newestFirst(a.created, b.created))
        .map((trip) => tripView(ctx.store, trip, ctx.user?.id)),
    ),
  ),

  route("GET", "/trip/user/:id/map", "optional", (ctx) =>
    json(
      [...trips(ctx.store).values()]
        .filter((trip) => trip.creator === ctx.params.id && visibleTo(ctx, trip))
        .map((trip) => routeOf(ctx.store, trip)),
    ),
  ),

  route("GET", "/trip/collection/:id", "optional", (ctx) =>
    json(collectionTrips(ctx).map((trip) => tripView(ctx.store, trip, ctx.user?.id))),
  ),

  route("GET", "/trip/collection/:id/map", "optional", (ctx) =>
    json(collectionTrips(ctx).map((trip) => routeOf(ctx.store, trip))),
  ),
];

function collectionTrips(ctx: RouteContext): Trip[] {
  const collection = collections(ctx.store).get(ctx.params.id!);
  if (!collection || (!collection.published && collection.creator !== ctx.user?.id))
    fail(404, "Collection not found");
  const ids = collection!.reverse_order ? [...collection!.trips].reverse() : collection!.trips;
  return ids
    .map((id) => trips(ctx.store).get(id))
    .filter((trip): trip is Trip => trip !== undefined && visibleTo(ctx, trip));
}
