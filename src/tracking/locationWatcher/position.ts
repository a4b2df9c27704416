// What the watcher and the fetcher make of a position and of the stored request times.
import ngeohash from "ngeohash";
import { isFix } from "../position";

export { isFix };

interface Coordinate {
  latitude: number;
  longitude: number;
}

/** The map cell the challenges are fetched for: about 39 km by 20 km at the equator. */
export const areaCellOf = ({ latitude, longitude }: Coordinate) =>
  ngeohash.encode(latitude, longitude, 4);

/**
 * Milliseconds since a stored time; a missing or unreadable time counts as the epoch, so it
 * never holds anything back.
 */
export const msSince = (time: Date | string | number | undefined | null, now: number) => {
  const at = time === undefined || time === null ? 0 : new Date(time).getTime();
  return now - (Number.isNaN(at) ? 0 : at);
};

export const MINUTE_MS = 60 * 1000;
