// Geographic helpers shared by the drawn-track editor and the map screens.
import { metresBetween, type Coordinate, type GeometricalCoordinate } from "@skerrow/core-tools";

export type { Coordinate };

/** Widened point by point; starts inverted so that the first point sets all four bounds. */
export interface BoundingBox {
  ne: Coordinate;
  sw: Coordinate;
  initial: boolean;
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;

/** Metres along a list of points. */
export const calculateDistance = (points: readonly Coordinate[]): number => {
  let total = 0;
  for (let i = 1; i < points.length; i += 1) {
    total += metresBetween(points[i - 1]!, points[i]!);
  }
  return total;
};

/** Initial great-circle bearing, degrees clockwise from north, 0 to below 360. */
export const calculateBearing = (from: Coordinate, to: Coordinate): number => {
  const phi1 = toRadians(from.latitude);
  const phi2 = toRadians(to.latitude);
  const dLon = toRadians(to.longitude - from.longitude);
  const y = Math.sin(dLon) * Math.cos(phi2);
  const x = Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(dLon);
  return (toDegrees(Math.atan2(y, x)) + 360) % 360;
};

/**
 * Midpoint of two points. Longitudes more than 180 degrees apart meet across the 180th
 * meridian. Latitudes never wrap: there is no meridian-like seam between -90 and 90, so the
 * plain mean is the right middle (80 and -20 give 30).
 */
export const calculateMiddle = (a: Coordinate, b: Coordinate): Coordinate => {
  const latMax = Math.max(a.latitude, b.latitude);
  const latMin = Math.min(a.latitude, b.latitude);
  const lonMax = Math.max(a.longitude, b.longitude);
  const lonMin = Math.min(a.longitude, b.longitude);
  const lonSpan = lonMax - lonMin;
  const longitude =
    lonSpan > 180 ? ((lonMax + (180 - lonSpan / 2) + 180) % 360) - 180 : lonMin + lonSpan / 2;
  return { latitude: latMin + (latMax - latMin) / 2, longitude };
};

/**
 * Degrees and decimal minutes of one coordinate value, without the sign (the caller adds the
 * hemisphere letter). Minutes that round to 60 are carried into the degrees, so a value just
 * below a whole degree never prints as "60.0000" minutes.
 */
export const decimalToSexagesimal = (value: number, width: number): string => {
  // Values within a millionth of a degree of 0 print with an exponent ("1e-7"), whose digits
  // before the "e" would read as whole degrees; their fixed-point form has the digits in place.
  const shortest = String(value);
  const decimal = /e/i.test(shortest) && Math.abs(value) < 1 ? value.toFixed(12) : shortest;
  const [integerText = "0", fractionText = ""] = decimal.split(".");
  let degrees = Math.abs(parseInt(integerText, 10)) || 0;
  const rawMinutes = fractionText ? 60 * Number(`0.${fractionText}`) : 0;
  let minutes = (Math.round(rawMinutes * 1e12) / 1e12).toFixed(4);
  if (Number(minutes) >= 60) {
    degrees += 1;
    minutes = (0).toFixed(4);
  }
  const [whole = "0", decimals = "0000"] = minutes.split(".");
  return `${String(degrees).padStart(width, "0")}° ${whole.padStart(2, "0")}.${decimals}`;
};

const newBoundingBox = (): BoundingBox => ({
  ne: { latitude: -90, longitude: -180 },
  sw: { latitude: 90, longitude: 180 },
  initial: true,
});

export const extendBboxForCoordinate = (coordinate: Coordinate, box: BoundingBox): BoundingBox => {
  const { latitude, longitude } = coordinate;
  if (latitude > box.ne.latitude) {
    box.ne.latitude = latitude;
    box.initial = false;
  }
  if (longitude > box.ne.longitude) {
    box.ne.longitude = longitude;
    box.initial = false;
  }
  if (latitude < box.sw.latitude) {
    box.sw.latitude = latitude;
    box.initial = false;
  }
  if (longitude < box.sw.longitude) {
    box.sw.longitude = longitude;
    box.initial = false;
  }
  return box;
};

export const extendBboxForGeometricalCoordinate = (
  point: GeometricalCoordinate,
  box: BoundingBox,
): BoundingBox => extendBboxForCoordinate({ latitude: point.y, longitude: point.x }, box);

interface RouteLike {
  track: readonly GeometricalCoordinate[];
}
interface ChallengeLike {
  keyLocations: readonly { center: Coordinate }[];
}

export const getBoundingBoxForRoute = (route: RouteLike, box?: BoundingBox | null): BoundingBox => {
  const target = box ?? newBoundingBox();
  for (const point of route.track) extendBboxForGeometricalCoordinate(point, target);
  return target;
};

export const getBoundingBoxForRoutes = (
  routes: readonly RouteLike[],
  box?: BoundingBox | null,
): BoundingBox => {
  const target = box ?? newBoundingBox();
  for (const route of routes) getBoundingBoxForRoute(route, target);
  return target;
};

export const getBoundingBoxForChallenge = (
  challenge: ChallengeLike,
  box?: BoundingBox | null,
): BoundingBox => {
  const target = box ?? newBoundingBox();
  for (const location of challenge.keyLocations) extendBboxForCoordinate(location.center, target);
  return target;
};

export const getBoundingBoxForChallenges = (
  challenges: readonly ChallengeLike[],
  box?: BoundingBox | null,
): BoundingBox => {
  const target = box ?? newBoundingBox();
  for (const challenge of challenges) getBoundingBoxForChallenge(challenge, target);
  return target;
};

export const getBoundingBoxForManualTrack = (
  markers: readonly Coordinate[],
  box?: BoundingBox | null,
): BoundingBox => {
  const target = box ?? newBoundingBox();
  for (const marker of markers) extendBboxForCoordinate(marker, target);
  return target;
};
