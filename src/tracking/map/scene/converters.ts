// Between the app's records and the map kits' terms. The kits take GeoJSON order, longitude
// first; the app keeps named fields, and tracks keep plane form (x the longitude).
import type { GeometricalCoordinate, Position } from "@skerrow/core-tools";
import type { BoundingBox, Coordinate } from "../../../../state";
import type { EdgePadding } from "../contract/types";

/** A kit position: [longitude, latitude] in degrees. */
export type KitPosition = [longitude: number, latitude: number];

export interface LineGeometry {
  type: "LineString";
  coordinates: KitPosition[];
}

export interface PolygonGeometry {
  type: "Polygon";
  coordinates: KitPosition[][];
}

export interface CameraBounds {
  ne: KitPosition;
  sw: KitPosition;
  paddingTop: number;
  paddingRight: number;
  paddingBottom: number;
  paddingLeft: number;
}

const DEFAULT_PADDING: EdgePadding = { top: 20, right: 20, bottom: 20, left: 20 };

export const enrichedCoordToMapBoxLocation = (position: Position): KitPosition => [
  position.longitude,
  position.latitude,
];

export const minimalCoordToMapBoxLocation = (
  coordinate: Coordinate | null | undefined,
): KitPosition | undefined =>
  coordinate ? [coordinate.longitude, coordinate.latitude] : undefined;

export const trackToMapBoxGeometry = (points: readonly Coordinate[]): LineGeometry => ({
  type: "LineString",
  coordinates: points.map((point) => [point.longitude, point.latitude]),
});

export const mapBoxLocationToMinimalCoord = (
  position: readonly number[] | null | undefined,
): Coordinate | undefined => {
  const [longitude, latitude] = position ?? [];
  return typeof longitude === "number" && typeof latitude === "number"
    ? { latitude, longitude }
    : undefined;
};

/** The padding record is used as given; the 20-point default only stands in for a missing one. */
export const convertBoundingBox = (
  box: Pick<BoundingBox, "ne" | "sw"> | null | undefined,
  padding: EdgePadding = DEFAULT_PADDING,
): CameraBounds | undefined =>
  box
    ? {
        ne: [box.ne.longitude, box.ne.latitude],
        sw: [box.sw.longitude, box.sw.latitude],
        paddingTop: padding.top,
        paddingRight: padding.right,
        paddingBottom: padding.bottom,
        paddingLeft: padding.left,
      }
    : undefined;

export const geometricalToCoordinate = (point: GeometricalCoordinate): Coordinate => ({
  latitude: point.y,
  longitude: point.x,
});

/**
 * A box that holds no point keeps its starting corners, north below south: it has no area to
 * show, and a map opens on its own first view rather than on a box turned inside out.
 */
export const boxHasArea = (box: BoundingBox) => box.sw.latitude <= box.ne.latitude;

/**
 * The coordinate as a map can draw it, or nothing: a record of the server's may carry a place
 * off the earth (a latitude of 91) or none, and the map kit throws on it instead of leaving it out.
 */
export const placeOnEarth = (value: unknown): Coordinate | undefined => {
  if (typeof value !== "object" || value === null) return undefined;
  const { latitude, longitude } = value as Record<string, unknown>;
  return typeof latitude === "number" &&
    typeof longitude === "number" &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
    ? { latitude, longitude }
    : undefined;
};
