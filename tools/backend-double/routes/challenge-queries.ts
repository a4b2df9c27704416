// Challenges: created by their author, found by the map cell or the box of their start area,
// and ranked by the participations registered for them (challenges.ts takes those in).
import { fail, json, route, userOf, type RouteContext } from "../router";
import type { Store, UserRecord } from "../store";
import { samplesOf } from "../trackFile";
import type { ParticipationRecord } from "./challenges";

interface Coordinate {
  latitude: number;
  longitude: number;
}

export interface ChallengeRecord {
  id: string;
  creator: string;
  author: string;
  profilePicKey: string | null;
  title: string;
  description: string;
  distance: number;
  keyLocations: { center: Coordinate; name: string; radius: number; type: string }[];
  startDate: string | null;
  endDate: string | null;
  /** Where the challenge's marker stands: the centre of its start area. */
  region: Coordinate;
  created: string;
}

const BASE32 = "0123456789bcdefghjkmnpqrstuvwxyz";

/** The geohash of a point, as the app computes the cell it asks for. */
export const geohashOf = ({ latitude, longitude }: Coordinate, precision = 9): string => {
  const lat = [-90, 90];
  const lon = [-180, 180];
  let hash = "";
  let bits = 0;
  let value = 0;
  let even = true;
  while (hash.length < precision) {
    const range = even ? lon : lat;
    const point = even ? longitude : latitude;
    const mid = (range[0]! + range[1]!) / 2;
    value <<= 1;
    if (point >= mid) {
      value |= 1;
      range[0] = mid;
    } else range[1] = mid;
    even = !even;
    bits += 1;
    if (bits === 5) {
      hash += BASE32[value];
      bits = 0;
      value = 0;
    }
  }
  return hash;
};

const challenges = (store: Store) => store.table<ChallengeRecord>("challenge");

const view = (challenge: ChallengeRecord, viewer?: string) => ({
  ...challenge,
  relation: challenge.creator === viewer ? "own" : "other",
});

const isCoordinate = (value: unknown): value is Coordinate =>
  typeof value === "object" &&
  value !== null &&
  Number.isFinite((value as Coordinate).latitude) &&
  Number.isFinite((value as Coordinate).longitude) &&
  Math.abs((value as Coordinate).latitude) <= 90 &&
  Math.abs((value as Coordinate).longitude) <= 180;

const dateText = (value: unknown) => {
  if (value === undefined || value === null) return null;
  const time = typeof value === "string" ? Date.parse(value) : NaN;
  if (Number.isNaN(time)) fail(400, "Dates must be ISO 8601 texts");
  return new Date(time).toISOString();
};

/** The fields a caller may set; a challenge needs a title and at least a start and a finish. */
const fieldsOf = (body: Record<string, unknown>) => {
  if (typeof body.title !== "string" || body.title.trim() === "") fail(400, "Title missing");
  const keyLocations = body.keyLocations;
  if (!Array.isArray(keyLocations) || keyLocations.length < 2)
    fail(400, "A challenge needs at least two checkpoints");
  for (const location of keyLocations as unknown[]) {
    if (!isCoordinate((location as { center?: unknown })?.center))
      fail(400, "Checkpoint without a valid centre");
  }
  const locations = (keyLocations as ChallengeRecord["keyLocations"]).map((location) => ({
    center: { latitude: location.center.latitude, longitude: location.center.longitude },
    name: typeof location.name === "string" ? location.name : "",
    radius: Number.isFinite(location.radius) && location.radius > 0 ? location.radius : 50,
    type: "circle",
  }));
  return {
    title: body.title as string,
    description: typeof body.description === "string" ? body.description : "",
    distance: Number.isFinite(body.distance) ? (body.distance as number) : 0,
    keyLocations: locations,
    startDate: dateText(body.startDate),
    endDate: dateText(body.endDate),
    region: { ...locations[0]!.center },
  };
};

const ownChallenge = (ctx: RouteContext, user: UserRecord) => {
  const challenge = challenges(ctx.store).get(ctx.params.id!);
  if (!challenge) fail(404, "Challenge not found");
  if (challenge!.creator !== user.id) fail(403, "Not your challenge");
  return challenge!;
};

const page = <T>(ctx: RouteContext, list: T[]) => {
  const limit = Math.max(0, Number(ctx.query.limit ?? 100) || 0);
  const skip = Math.max(0, Number(ctx.query.skip ?? 0) || 0);
  return list.slice(skip, skip + limit);
};

const newestFirst = (a: ChallengeRecord, b: ChallengeRecord) => b.created.localeCompare(a.created);

/** Seconds from the first to the last sample of an uploaded challenge track. */
const runOf = (store: Store, participation: ParticipationRecord) => {
  const times = samplesOf(store, participation.trackFile)
    .filter((sample) => sample.coords)
    .map((sample) => (typeof sample.timestamp === "string" ? Date.parse(sample.timestamp) : NaN))
    .filter((time) => !Number.isNaN(time));
  if (times.length < 2) return undefined;
  return { start: Math.min(...times), duration: (Math.max(...times) - Math.min(...times)) / 1000 };
};

const resultsOf = (store: Store, challengeId: string, only?: string) => {
  const results = [];
  for (const participation of store.table<ParticipationRecord>("participation").values()) {
    if (participation.challenge !== challengeId) continue;
    if (only !== undefined && participation.user !== only) continue;
    const run = runOf(store, participation);
    if (!run) continue;
    const user = store.users.get(participation.user);
    results.push({
      creator: participation.user,
      author: user?.name ?? "",
      profilePicKey: user?.picture ?? null,
      duration: run.duration,
      startDate: new Date(run.start).toISOString(),
    });
  }
  // Fastest first: the order of the list is the ranking.
  return results.sort((a, b) => a.duration - b.duration);
};

/** Overall results keep each sailor's best run only. */
const bestPerSailor = (results: ReturnType<typeof resultsOf>) => {
  const seen = new Set<string>();
  return results.filter((result) => !seen.has(result.creator) && seen.add(result.creator));
};

const existing = (ctx: RouteContext) => {
  const challenge = challenges(ctx.store).get(ctx.params.id!);
  return challenge ?? fail(404, "Challenge not found");
};

export const challengeQueryRoutes = [
  route("POST", "/challenge", "required", (ctx) => {
    const user = userOf(ctx);
    const record: ChallengeRecord = {
      id: ctx.store.nextId("challenge"),
      creator: user.id,
      author: user.name,
      profilePicKey: user.picture,
      created: new Date().toISOString(),
      ...fieldsOf((ctx.body ?? {}) as Record<string, unknown>),
    };
    challenges(ctx.store).set(record.id, record);
    return json(view(record, user.id));
  }),
  route("GET", "/challenge/own", "required", (ctx) => {
    const user = userOf(ctx);
    const own = [...challenges(ctx.store).values()].filter((c) => c.creator === user.id);
    return json({ challenges: page(ctx, own.sort(newestFirst)).map((c) => view(c, user.id)) });
  }),
  route("GET", "/challenge/geohash/:geohash", "optional", (ctx) => {
    const cell = ctx.params.geohash!.toLowerCase();
    if (!/^[0-9bcdefghjkmnpqrstuvwxyz]{1,12}$/.test(cell)) fail(400, "Not a geohash");
    const found = [...challenges(ctx.store).values()].filter((c) =>
      geohashOf(c.keyLocations[0]!.center, 12).startsWith(cell),
    );
    return json({
      challenges: page(ctx, found.sort(newestFirst)).map((c) => view(c, ctx.user?.id)),
    });
  }),
  route("POST", "/challenge/bbox", "optional", (ctx) => {
    const { ne, sw } = (ctx.body ?? {}) as { ne?: unknown; sw?: unknown };
    if (!isCoordinate(ne) || !isCoordinate(sw)) fail(400, "A box needs ne and sw");
    const box = { ne: ne as Coordinate, sw: sw as Coordinate };
    const inside = ({ latitude, longitude }: Coordinate) =>
      latitude <= box.ne.latitude &&
      latitude >= box.sw.latitude &&
      longitude <= box.ne.longitude &&
      longitude >= box.sw.longitude;
    const found = [...challenges(ctx.store).values()].filter((c) =>
      inside(c.keyLocations[0]!.center),
    );
    return json({ clusters: [], results: found.map((c) => view(c, ctx.user?.id)) });
  }),
  route("GET", "/challenge/:id", "optional", (ctx) => json(view(existing(ctx), ctx.user?.id))),
  route("POST", "/challenge/:id", "required", (ctx) => {
    const user = userOf(ctx);
    const challenge = ownChallenge(ctx, user);
    Object.assign(challenge, fieldsOf((ctx.body ?? {}) as Record<string, unknown>));
    return json(view(challenge, user.id));
  }),
  // Answered 200 with an empty body, so a client that tries to read one shows it.
  route("DELETE", "/challenge/:id", "required", (ctx) => {
    const challenge = ownChallenge(ctx, userOf(ctx));
    challenges(ctx.store).delete(challenge.id);
    return { status: 200, text: "" };
  }),
  route("GET", "/challenge/:id/results", "optional", (ctx) =>
    json(bestPerSailor(resultsOf(ctx.store, existing(ctx).id))),
  ),
  route("GET", "/challenge/:id/own", "required", (ctx) =>
    json(resultsOf(ctx.store, existing(ctx).id, userOf(ctx).id)),
  ),
];
