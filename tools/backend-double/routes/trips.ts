// Trips come into being here, from an uploaded track; reading, listing and changing them is
// the feed routes' part.
import { fail, json, route, userOf } from "../router";
import type { Store } from "../store";
import { samplesOf } from "../trackFile";
import { tripView } from "./feeds";
import { notifyFollowersOfTrip } from "./social";

export interface TripRecord {
  id: string;
  creator: string;
  author: string;
  title: string;
  description: string;
  created: string;
  startDate: string | null;
  endDate: string | null;
  published: boolean;
  hidden: boolean;
  featured: boolean;
  manual: boolean;
  sourceFile: string;
  logFile: string | null;
  deviceInfo: unknown;
  distance: number;
  avgSpeed: number;
  maxSpeed: number;
  totalTime: number;
  like_count: number;
  pictures: unknown[];
  /** The key of the track's map image, which the image server renders (generated here). */
  mapImageKey?: string;
  /** Set by updates: the areas the trip is listed under. */
  countries?: string[];
  regions?: string[];
  subregions?: string[];
  /** Set by a trim: the window of the track kept, ISO texts. */
  trimStart?: string;
  trimEnd?: string;
}

const trips = (store: Store) => store.table<TripRecord>("trip");

const number = (value: unknown) =>
  typeof value === "number" && Number.isFinite(value) ? value : 0;

/** The first and last sample times of an uploaded track file, where its lines carry them. */
const spanOf = (store: Store, fileName: string) => {
  const times = samplesOf(store, fileName)
    .filter((sample) => sample.coords && typeof sample.timestamp === "string")
    .map((sample) => sample.timestamp as string);
  return { startDate: times[0] ?? null, endDate: times[times.length - 1] ?? null };
};

export const tripRoutes = [
  route("POST", "/trip", "required", (ctx) => {
    const user = userOf(ctx);
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    const sourceFile = body.sourceFile;
    if (typeof sourceFile !== "string") fail(400, "sourceFile missing");
    if (!ctx.store.objects.has(sourceFile as string)) fail(400, "Track file not uploaded");
    const logFile = typeof body.logFile === "string" ? body.logFile : null;
    if (logFile !== null && !ctx.store.objects.has(logFile)) fail(400, "Log file not uploaded");
    const span = spanOf(ctx.store, sourceFile as string);
    const trip: TripRecord = {
      id: ctx.store.nextId("trip"),
      creator: user.id,
      author: user.name,
      title: typeof body.title === "string" ? body.title : "Day Trip",
      description: typeof body.description === "string" ? body.description : "",
      created: typeof body.created === "string" ? body.created : new Date().toISOString(),
      ...span,
      published: body.published === true,
      hidden: false,
      featured: false,
      manual: body.manual === true,
      sourceFile: sourceFile as string,
      logFile,
      deviceInfo: body.deviceInfo ?? null,
      distance: number(body.distance),
      avgSpeed: number(body.avgSpeed),
      maxSpeed: number(body.maxSpeed),
      totalTime:
        span.startDate && span.endDate
          ? Math.max(0, (Date.parse(span.endDate) - Date.parse(span.startDate)) / 1000)
          : 0,
      like_count: 0,
      pictures: [],
    };
    trip.mapImageKey = `${trip.id}.png`;
    trips(ctx.store).set(trip.id, trip);
    if (trip.published) notifyFollowersOfTrip(ctx, trip);
    return json(tripView(ctx.store, trip, user.id));
  }),
];
