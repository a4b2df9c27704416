// Shared content computed from the trips the double holds: the leaderboards and the areas that
// the feed filter offers. (Power-management texts, statistics, newsletter, heartbeat and
// password changes live in content.ts and user.ts.)
import { json, route } from "../router";
import type { Store } from "../store";
import type { TripRecord } from "../records";

const publicTrips = (store: Store) =>
  [...store.table<TripRecord>("trip").values()].filter((trip) => trip.published && !trip.hidden);

/** Distances summed per key, longest first, ranked from 1. */
const rank = (totals: Map<string, number>) =>
  [...totals.entries()]
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .map(([key, distance], index) => ({ key, distance, rank: index + 1 }));

const sumBy = (trips: TripRecord[], keysOf: (trip: TripRecord) => readonly string[]) => {
  const totals = new Map<string, number>();
  for (const trip of trips)
    for (const key of keysOf(trip)) totals.set(key, (totals.get(key) ?? 0) + (trip.distance ?? 0));
  return totals;
};

const usersBoard = (store: Store, trips: TripRecord[]) =>
  rank(sumBy(trips, (trip) => [trip.creator])).map(({ key, distance, rank: place }) => {
    const user = store.users.get(key);
    return {
      rank: place,
      distance,
      id: key,
      name: user?.name ?? "",
      pictureKey: user?.picture ?? null,
    };
  });

// Each area entry names its area under the board's own key, as the backend sends it:
// `country` (alpha-3), `region` or `subregion` (M49).
const AREA_KEY = { countries: "country", regions: "region", subregions: "subregion" } as const;

const areaBoard = (trips: TripRecord[], field: "countries" | "regions" | "subregions") =>
  rank(sumBy(trips, (trip) => trip[field] ?? [])).map(({ key, distance, rank: place }) => ({
    rank: place,
    distance,
    [AREA_KEY[field]]: key,
  }));

const distinct = (trips: TripRecord[], field: "countries" | "regions" | "subregions") =>
  [...new Set(trips.flatMap((trip) => trip[field] ?? []))].sort();

export const accountContentRoutes = [
  route("GET", "/leaderboard", "optional", (ctx) => {
    const trips = publicTrips(ctx.store);
    const year = String(new Date().getUTCFullYear());
    const thisYear = trips.filter((trip) =>
      (trip.startDate ?? trip.created ?? "").startsWith(year),
    );
    return json({
      user: usersBoard(ctx.store, trips),
      user_year: usersBoard(ctx.store, thisYear),
      country: areaBoard(trips, "countries"),
      region: areaBoard(trips, "regions"),
      subregion: areaBoard(trips, "subregions"),
    });
  }),
  route("GET", "/trip/regions", "optional", (ctx) => {
    const trips = publicTrips(ctx.store);
    return json({
      countries: distinct(trips, "countries"),
      regions: distinct(trips, "regions"),
      subregions: distinct(trips, "subregions"),
    });
  }),
];
