// Trips come into being here, from an uploaded track; reading, listing and changing them is
// the feed routes' part.
import { fail, json, route, userOf } from "../router";
import type { Store } from "../store";
import { figuresOfTrack } from "../tripFigures";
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

export const tripRoutes = [
  route("POST", "/trip", "required", (ctx) => {
    const user = userOf(ctx);
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    const sourceFile = body.sourceFile;
    if (typeof sourceFile !== "string") fail(400, "sourceFile missing");
    if (!ctx.store.objects.has(sourceFile as string)) fail(400, "Track file not uploaded");
    const logFile = typeof body.logFile === "string" ? body.logFile : null;
    if (logFile !== null && !ctx.store.objects.has(logFile)) fail(400, "Log file not uploaded");
    const figures = figuresOfTrack(ctx.store, sourceFile as string);
    const trip: TripRecord = {
      id: ctx.store.nextId("trip"),
      creator: user.id,
      author: user.name,
      title: typeof body.title === "string" ? body.title : "Day Trip",
      description: typeof body.description === "string" ? body.description : "",
      created: typeof body.created === "string" ? body.created : new Date().toISOString(),
      startDate: figures.startDate,
      endDate: figures.endDate,
      published: body.published === true,
      hidden: false,
      featured: false,
      manual: body.manual === true,
      sourceFile: sourceFile as string,
      logFile,
      deviceInfo: body.deviceInfo ?? null,
      distance: figures.distance,
      avgSpeed: figures.avgSpeed,
      maxSpeed: figures.maxSpeed,
      totalTime: figures.totalTime,
      like_count: 0,
      pictures: [],
    };
    trip.mapImageKey = `${trip.id}.png`;
    trips(ctx.store).set(trip.id, trip);
    if (trip.published) notifyFollowersOfTrip(ctx, trip);
    return json(tripView(ctx.store, trip, user.id));
  }),
];
