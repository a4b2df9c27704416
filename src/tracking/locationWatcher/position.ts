// What the watcher and the fetcher make of a position and of the stored request times.
import ngeohash from "ngeohash";
import { isFix } from "../position";

export { isFix };

interface Coordinate {
  latitude: number;
  longitude: number;
}

/**
 * The map cell the challenges are fetched for: about 156 km by 156 km at the equator. A cell a
 * step finer (39 km by 20 km) has its border run through sailing waters: Kiel's centre and its
 * outer harbour, 9 km apart, lie in two of them, and a race starting in the one never showed on
 * the map of a sailor in the other. The backend answers a cell with the challenges starting
 * anywhere inside it.
 */
export const AREA_CELL_PRECISION = 3;

export const areaCellOf = ({ latitude, longitude }: Coordinate) =>
  ngeohash.encode(latitude, longitude, AREA_CELL_PRECISION);

/**
 * Milliseconds since a stored time; a missing or unreadable time counts as the epoch, so it
 * never holds anything back.
 */
export const msSince = (time: Date | string | number | undefined | null, now: number) => {
  const at = time === undefined || time === null ? 0 : new Date(time).getTime();
  return now - (Number.isNaN(at) ? 0 : at);
};

export const MINUTE_MS = 60 * 1000;
