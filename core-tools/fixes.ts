// Which samples hold a usable fix. Shared by the route analysis and the challenge matcher,
// so a point that does not count for the distance cannot open a checkpoint either.

/** Fixes reported less precise than this (metres) are dropped. */
export const MAX_ACCURACY = 50;

export interface Fix {
  latitude: number;
  longitude: number;
  manual: boolean;
}

/**
 * Reads the fix of a sample into `into` and tells whether it has one. It has none for what
 * the logger writes without a fix: missing or non-numeric coordinates, (0, 0), values off the
 * globe, a negative accuracy (the platform's "invalid") or one worse than MAX_ACCURACY. Drawn
 * samples are taken as they are placed. Filling a record the caller keeps spares one object
 * per sample on long tracks.
 */
export const readFix = (sample: unknown, into: Fix): boolean => {
  if (sample === null || typeof sample !== "object") return false;
  const { coords, manual } = sample as { coords?: unknown; manual?: unknown };
  if (coords === null || typeof coords !== "object") return false;
  const { latitude, longitude, accuracy } = coords as {
    latitude?: unknown;
    longitude?: unknown;
    accuracy?: unknown;
  };
  if (typeof latitude !== "number" || typeof longitude !== "number") return false;
  if (!(Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180)) return false;
  if (latitude === 0 && longitude === 0) return false;
  const drawn = manual === true;
  if (!drawn && typeof accuracy === "number" && (accuracy < 0 || accuracy > MAX_ACCURACY)) {
    return false;
  }
  into.latitude = latitude;
  into.longitude = longitude;
  into.manual = drawn;
  return true;
};

export const emptyFix = (): Fix => ({ latitude: 0, longitude: 0, manual: false });
