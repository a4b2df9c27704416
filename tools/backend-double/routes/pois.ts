// Points of interest: the user's own, one by id, and those inside an area.
import { fail, json, route, userOf, type RouteContext } from "../router";
import { coordinateMisfit } from "../recordChecks";
import type { Store } from "../store";

export const POI_CATEGORIES = ["danger", "anchor", "port", "sight", "food", "fishing", "other"];

/**
 * What the `poi` table holds. `creator` is a user id, from which `view` derives author and
 * relation for each answer; `created` and `updated` are ISO time strings.
 */
export interface PoiRecord {
  id: string;
  creator: string;
  title: string;
  description: string;
  category: string;
  location: { latitude: number; longitude: number };
  published: boolean;
  rating: number;
  created: string;
  updated: string;
}

/**
 * The part of a record that a request body may decide. `id`, `creator` and the two times are left
 * to the routes.
 */
type Fields = Pick<
  PoiRecord,
  "title" | "description" | "category" | "location" | "published" | "rating"
>;

const pois = (store: Store) => store.table<PoiRecord>("poi");

/**
 * `typeof` alone would let NaN and Infinity through, and JSON text such as 1e999 does parse to
 * Infinity.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);

/**
 * `what` only names the part in the message, as in "Invalid box". The result is a new object with
 * the two numbers, so further keys the client sent are not stored.
 */
const coordinate = (value: unknown, what: string) => {
  if (coordinateMisfit(value)) fail(400, `Invalid ${what}`);
  const { latitude, longitude } = value as { latitude: number; longitude: number };
  return { latitude, longitude };
};

/** The fields a client may set; everything else in the body (id, creator) is ignored. */
const fieldsOf = (body: unknown): Fields => {
  // A missing body is treated as an empty one and so ends in the 400 for the title.
  const b = (body ?? {}) as Record<string, unknown>;
  if (typeof b.title !== "string") fail(400, "Please enter a title");
  if (b.description !== undefined && typeof b.description !== "string")
    fail(400, "Invalid description");
  if (typeof b.category !== "string" || !POI_CATEGORIES.includes(b.category))
    fail(400, "Invalid category");
  if (b.published !== undefined && typeof b.published !== "boolean")
    fail(400, "Invalid visibility");
  // Both ends are allowed and fractions too: 0, 4.5 and 5 pass, 5.1 does not.
  if (b.rating !== undefined && (!isNumber(b.rating) || b.rating < 0 || b.rating > 5))
    fail(400, "Invalid rating");
  // An update comes through here as well: it has to send title, category and location again, and
  // optional fields it leaves out take these defaults, not the stored values.
  return {
    title: b.title as string,
    description: (b.description as string | undefined) ?? "",
    category: b.category as string,
    location: coordinate(b.location, "location"),
    published: (b.published as boolean | undefined) ?? true,
    rating: (b.rating as number | undefined) ?? 5,
  };
};

/** A POI as the app receives it: with its author and whether the viewer created it. */
const view = (store: Store, poi: PoiRecord, viewer?: string) => {
  // Looked up for each answer, so the name and picture are the user's current ones; if the creator
  // is gone, the name is empty and the picture null.
  const author = store.users.get(poi.creator);
  return {
    ...poi,
    relation: poi.creator === viewer ? "own" : "other",
    author: author?.name ?? "",
    profilePicKey: author?.picture ?? null,
  };
};

/**
 * Without a signed-in user the right side is undefined, which equals no creator, so just published
 * POIs remain.
 */
const visibleTo = (poi: PoiRecord, ctx: RouteContext) =>
  poi.published || poi.creator === ctx.user?.id;

/**
 * Guards update and delete. Visibility is tested first: someone else's private POI gives the same
 * 404 as a missing one, a published one gives 403.
 */
const ownPoi = (ctx: RouteContext): PoiRecord => {
  const poi = pois(ctx.store).get(ctx.params.id!);
  if (!poi || !visibleTo(poi, ctx)) fail(404, "POI not found");
  if (poi!.creator !== userOf(ctx).id) fail(403, "Not your POI");
  return poi!;
};

// A box whose south-west corner lies east of its north-east one crosses the 180th meridian.
const inBox = (
  { latitude, longitude }: PoiRecord["location"],
  ne: PoiRecord["location"],
  sw: PoiRecord["location"],
) =>
  latitude >= sw.latitude &&
  latitude <= ne.latitude &&
  (sw.longitude <= ne.longitude
    ? longitude >= sw.longitude && longitude <= ne.longitude
    : longitude >= sw.longitude || longitude <= ne.longitude);

export const poiRoutes = [
  route("GET", "/poi/own", "required", (ctx) => {
    const me = userOf(ctx);
    // Needs no visibility test, since a creator sees private POIs too.
    return json({
      pois: [...pois(ctx.store).values()]
        .filter((p) => p.creator === me.id)
        .map((p) => view(ctx.store, p, me.id)),
    });
  }),
  route("POST", "/poi/bbox", "optional", (ctx) => {
    // A missing body or corner reaches `coordinate` as undefined and is refused there with a 400.
    const ne = coordinate(ctx.body?.ne, "box");
    const sw = coordinate(ctx.body?.sw, "box");
    const results = [...pois(ctx.store).values()].filter(
      (p) => visibleTo(p, ctx) && inBox(p.location, ne, sw),
    );
    return json({ clusters: [], results: results.map((p) => view(ctx.store, p, ctx.user?.id)) });
  }),
  route("GET", "/poi/:id", "optional", (ctx) => {
    const poi = pois(ctx.store).get(ctx.params.id!);
    if (!poi || !visibleTo(poi, ctx)) fail(404, "POI not found");
    return json(view(ctx.store, poi!, ctx.user?.id));
  }),
  route("POST", "/poi", "required", (ctx) => {
    // Taken once, so a new POI has equal `created` and `updated` times.
    const now = new Date().toISOString();
    const poi: PoiRecord = {
      id: ctx.store.nextId("poi"),
      creator: userOf(ctx).id,
      ...fieldsOf(ctx.body),
      created: now,
      updated: now,
    };
    pois(ctx.store).set(poi.id, poi);
    return json(view(ctx.store, poi, poi.creator));
  }),
  route("POST", "/poi/:id", "required", (ctx) => {
    const poi = ownPoi(ctx);
    // `fieldsOf` runs before anything is assigned, so a refused body leaves the POI as it was.
    // `id`, `creator` and `created` are not among its fields and stay.
    Object.assign(poi, fieldsOf(ctx.body), { updated: new Date().toISOString() });
    return json(view(ctx.store, poi, poi.creator));
  }),
  route("DELETE", "/poi/:id", "required", (ctx) => {
    pois(ctx.store).delete(ownPoi(ctx).id);
    return json({});
  }),
];
