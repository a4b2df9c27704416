// Trips come into being here, from an uploaded track; reading, listing and changing them is
// the feed routes' part.
import { fail, json, route, userOf } from "../router";
import type { Store } from "../store";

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
}

const trips = (store: Store) => store.table<TripRecord>("trip");

const number = (value: unknown) =>
  typeof value === "number" && Number.isFinite(value) ? value : 0;

/** The first and last sample times of an uploaded track file, where its lines carry them. */
const spanOf = (text: string): { startDate: string | null; endDate: string | null } => {
  const times: string[] = [];
  for (const line of text.split("\n")) {
    try {
      const sample = JSON.parse(line) as { coords?: unknown; timestamp?: unknown };
      if (sample?.coords && typeof sample.timestamp === "string") times.push(sample.timestamp);
    } catch {
      // a damaged line carries no time
    }
  }
  return { startDate: times[0] ?? null, endDate: times[times.length - 1] ?? null };
};

/** A trip as a given caller sees it: "own" for its creator. */
const view = (trip: TripRecord, viewer?: string) => ({
  ...trip,
  relation: trip.creator === viewer ? "own" : "other",
  liked: false,
});

export const tripRoutes = [
  route("POST", "/trip", "required", (ctx) => {
    const user = userOf(ctx);
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    const sourceFile = body.sourceFile;
    if (typeof sourceFile !== "string") fail(400, "sourceFile missing");
    const object = ctx.store.objects.get(sourceFile as string);
    if (!object) fail(400, "Track file not uploaded");
    const logFile = typeof body.logFile === "string" ? body.logFile : null;
    if (logFile !== null && !ctx.store.objects.has(logFile)) fail(400, "Log file not uploaded");
    const span = spanOf(object!.body.toString("utf8"));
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
    trips(ctx.store).set(trip.id, trip);
    return json(view(trip, user.id));
  }),
];
