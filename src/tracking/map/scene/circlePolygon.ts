// A circle on the earth as a polygon, for map kits that draw circles only as filled shapes.
import { EARTH_RADIUS } from "@skerrow/core-tools";
import type { Coordinate } from "../../../../state";
import type { KitPosition, PolygonGeometry } from "./converters";

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;

/** The point `distance` metres from `center` along `bearing` (degrees), on the sphere. */
const destination = (center: Coordinate, distance: number, bearing: number): KitPosition => {
  const phi1 = toRadians(center.latitude);
  const lambda1 = toRadians(center.longitude);
  const delta = distance / EARTH_RADIUS;
  const theta = toRadians(bearing);
  const phi2 = Math.asin(
    Math.sin(phi1) * Math.cos(delta) + Math.cos(phi1) * Math.sin(delta) * Math.cos(theta),
  );
  const lambda2 =
    lambda1 +
    Math.atan2(
      Math.sin(theta) * Math.sin(delta) * Math.cos(phi1),
      Math.cos(delta) - Math.sin(phi1) * Math.sin(phi2),
    );
  // Not wrapped into -180..180: a ring across the 180th meridian stays continuous, where a
  // wrapped one would jump across the whole world and be filled the wrong way round.
  return [toDegrees(lambda2), toDegrees(phi2)];
};

/** A closed ring of `steps` points around the centre, first point repeated at the end. */
export const circlePolygon = (
  center: Coordinate,
  radiusMetres: number,
  steps = 40,
): PolygonGeometry => {
  const count = Math.max(3, Math.floor(steps));
  const ring: KitPosition[] = [];
  for (let i = 0; i < count; i += 1) {
    ring.push(destination(center, radiusMetres, (-360 * i) / count));
  }
  ring.push([...ring[0]!] as KitPosition);
  return { type: "Polygon", coordinates: [ring] };
};
