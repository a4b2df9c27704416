// Trips come into being here, from an uploaded track; reading, listing and changing them is
// the feed routes' part.
import { fail, json, route, userOf } from "../router";
import { notifyFollowersOfTrip } from "../notifications";
import type { TripRecord } from "../records";
import { trips } from "../tables";
import { figuresOfTrack } from "../tripFigures";
import { countriesOfTrack } from "../tripCountries";
import { tripView } from "../views";

export type { TripRecord } from "../records";

export const tripRoutes = [
  route("POST", "/trip", "required", (ctx) => {
    const user = userOf(ctx);
    // A missing body becomes an empty one and is refused below for its `sourceFile`.
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    const sourceFile = body.sourceFile;
    if (typeof sourceFile !== "string") fail(400, "sourceFile missing");
    // The upload comes first and the trip second: the request only names an object that must
    // already be in the store.
    if (!ctx.store.objects.has(sourceFile as string)) fail(400, "Track file not uploaded");
    // The log is optional. A value that is not text counts as no log, but a name that is given
    // must exist in the store.
    const logFile = typeof body.logFile === "string" ? body.logFile : null;
    if (logFile !== null && !ctx.store.objects.has(logFile)) fail(400, "Log file not uploaded");
    // Distance, speeds and times come from the track; figures sent in the body are ignored.
    const figures = figuresOfTrack(ctx.store, sourceFile as string);
    // Text fields of a wrong type fall back to their defaults and are not refused. `published`
    // needs the boolean true, so the text "true" makes a private trip.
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
      // assigned from the track, so the country leaderboard counts a new trip at once
      countries: countriesOfTrack(ctx.store, sourceFile as string),
    };
    // Set afterwards because the key is built from the new trip's id.
    trip.mapImageKey = `${trip.id}.png`;
    trips(ctx.store).set(trip.id, trip);
    // Runs once the trip is stored, so the link sent to followers leads to an existing trip. A
    // private trip tells nobody.
    if (trip.published) notifyFollowersOfTrip(ctx, trip);
    return json(tripView(ctx.store, trip, user.id));
  }),
];
