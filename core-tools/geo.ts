// Distances on the earth for the track tools. Points carry the cosine of their latitude so
// that a track pays for it once per point rather than once per pair.

/** Mean earth radius (IUGG), metres. */
export const EARTH_RADIUS = 6371008.8;
export const RADIANS = Math.PI / 180;
/** Metres per degree of latitude. */
export const METRES_PER_DEGREE = EARTH_RADIUS * RADIANS;

/** Longitude difference in degrees, taken the short way round across the 180th meridian. */
export const longitudeDelta = (from: number, to: number): number => {
  let delta = to - from;
  if (delta > 180) delta -= 360;
  else if (delta < -180) delta += 360;
  return delta;
};

/** Great-circle distance in metres (haversine), given both latitudes' cosines. */
export const greatCircle = (
  lat1: number,
  lon1: number,
  cos1: number,
  lat2: number,
  lon2: number,
  cos2: number,
): number => {
  const sinLat = Math.sin(((lat2 - lat1) * RADIANS) / 2);
  const sinLon = Math.sin((longitudeDelta(lon1, lon2) * RADIANS) / 2);
  const h = sinLat * sinLat + cos1 * cos2 * sinLon * sinLon;
  return 2 * EARTH_RADIUS * Math.asin(Math.min(1, Math.sqrt(h)));
};

/** Great-circle distance in metres between two positions: the one rule every figure uses. */
export const metresBetween = (
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number =>
  greatCircle(
    a.latitude,
    a.longitude,
    Math.cos(a.latitude * RADIANS),
    b.latitude,
    b.longitude,
    Math.cos(b.latitude * RADIANS),
  );
