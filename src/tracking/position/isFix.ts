// The logger and the store write latitude 0 and longitude 0 where there is no fix yet. Only that
// exact pair means "no fix": a boat on the equator or on the prime meridian has a real position.
import type { Coordinate } from "../../../state";

export const isFix = (position: Coordinate | null | undefined): position is Coordinate =>
  !!position &&
  Number.isFinite(position.latitude) &&
  Number.isFinite(position.longitude) &&
  !(position.latitude === 0 && position.longitude === 0);
