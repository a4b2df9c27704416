// Challenges on a map: the areas where challenges start, and the course of one challenge.
import { Colors, S } from "../../../../components";
import {
  calculateBearing,
  calculateMiddle,
  type Challenge,
  type Coordinate,
  type KeyLocation,
} from "../../../../state";
import { i18n } from "../../../services/i18n";
import { directionArrowType } from "./lineStyle";
import { pinOf, present, rasterZ, routeLine, sceneLayer, type SceneLook } from "./shapes";
import type { CircleSpec, MarkerSpec, SceneLayer } from "./types";

const AREA_RADIUS = 200;
const ARROW_OPACITY = 0.9;

/** The available challenges, then the own ones, each id once. */
export const challengeIdsToShow = (
  available: readonly string[],
  own: readonly string[],
): readonly string[] => [...new Set([...available, ...own])];

const isCoordinate = (value: unknown): value is Coordinate => {
  if (typeof value !== "object" || value === null) return false;
  const { latitude, longitude } = value as Record<string, unknown>;
  return (
    typeof latitude === "number" &&
    Number.isFinite(latitude) &&
    typeof longitude === "number" &&
    Number.isFinite(longitude)
  );
};

/** A challenge's region as a point, or nothing: older records keep a geohash text there. */
export const regionOf = (challenge: Challenge): Coordinate | undefined =>
  isCoordinate(challenge.region)
    ? { latitude: challenge.region.latitude, longitude: challenge.region.longitude }
    : undefined;

const areaCircle = (id: string, center: Coordinate, look: SceneLook): CircleSpec =>
  look.flavour === "raster"
    ? {
        id,
        center,
        radius: AREA_RADIUS,
        fillColor: Colors.challengeGreen,
        fillOpacity: 0.3,
        strokeColor: Colors.black,
        strokeOpacity: 0,
        strokeWidth: 0,
      }
    : {
        id,
        center,
        radius: AREA_RADIUS,
        fillColor: S.hexToRgbA(Colors.challengeGreen, 0.3),
        fillOpacity: 0.4,
        strokeColor: S.hexToRgbA(Colors.black, 0),
        strokeOpacity: 0,
        strokeWidth: 0,
      };

// older or foreign records may lack the title
const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/** Hidden while a challenge is active or selected, so its own course stands alone. */
export const challengeAreasLayer = (
  challenges: readonly Challenge[],
  { hidden, look, onSelect }: { hidden: boolean; look: SceneLook; onSelect: (id: string) => void },
): SceneLayer => {
  if (hidden) return sceneLayer("challenges");
  const markers: MarkerSpec[] = [];
  const circles: CircleSpec[] = [];
  for (const challenge of challenges) {
    const { id } = challenge;
    const region = regionOf(challenge);
    if (!id || !region) continue;
    markers.push({
      id: `poi-challenge-${id}`,
      coordinate: region,
      type: "ChallengeMarker",
      onPress: () => onSelect(id),
      label: i18n.withValues("map_marker_challenge", { title: textOf(challenge.title) }),
    });
    circles.push(areaCircle(`poi-challenge-circle-${id}`, region, look));
  }
  return sceneLayer("challenges", { markers, circles });
};

export interface PreviewEditing {
  /** A tap on pin i: the flavour offers the pin's actions. */
  onPinPress: (index: number) => void;
  /** A drag of pin i ended: the checkpoint with its new centre. */
  onPinMove: (keyLocation: KeyLocation, index: number) => void;
}

const KEY_LOCATION_COLOURS = { PinGreen: "green", PinRed: "red", PinYellow: "gray" } as const;

const keyLocationCircle = (
  id: string,
  location: KeyLocation,
  colour: string,
  look: SceneLook,
): CircleSpec =>
  look.flavour === "raster"
    ? {
        id,
        center: location.center,
        radius: location.radius,
        fillColor: colour,
        fillOpacity: 0.3,
        strokeColor: Colors.black,
        strokeOpacity: 0,
        strokeWidth: 0,
        zIndex: 2,
      }
    : {
        id,
        center: location.center,
        radius: location.radius,
        fillColor: colour,
        fillOpacity: 0.4,
        strokeColor: Colors.black,
        strokeOpacity: 0.5,
        strokeWidth: 0,
      };

/**
 * The course of one challenge or of the draft: a pin and a circle per checkpoint, and a line
 * with a direction arrow to the next one. `scope` keeps the ids apart when one map shows
 * several courses; the first course of a map goes without.
 */
export const challengePreviewLayer = (
  key: string,
  record: Pick<Challenge, "keyLocations"> | null | undefined,
  look: SceneLook,
  { editing, scope }: { editing?: PreviewEditing; scope?: string } = {},
): SceneLayer => {
  const locations = Array.isArray(record?.keyLocations) ? record.keyLocations : [];
  const prefix = scope === undefined ? "challenge" : `challenge-${scope}`;
  const arrowType = directionArrowType(look);
  const markers: MarkerSpec[] = [];
  const circles: CircleSpec[] = [];
  const legs = locations.map((location, i) => {
    const pin = pinOf(i, locations.length, "PinYellow");
    markers.push({
      id: `${prefix}-keyloc-${i}`,
      coordinate: location.center,
      type: pin,
      ...rasterZ(look, 100 - i),
      ...(editing
        ? {
            draggable: true,
            onPress: () => editing.onPinPress(i),
            onDragEnd: (center: Coordinate) => editing.onPinMove({ ...location, center }, i),
          }
        : {}),
    });
    circles.push(
      keyLocationCircle(
        `${prefix}-keyloc-circle-${i}`,
        location,
        Colors[KEY_LOCATION_COLOURS[pin as keyof typeof KEY_LOCATION_COLOURS]],
        look,
      ),
    );
    const next = locations[i + 1];
    if (!next) return undefined;
    markers.push({
      id: `${prefix}-arrow-${i}`,
      coordinate: calculateMiddle(location.center, next.center),
      type: arrowType,
      rotate: calculateBearing(location.center, next.center),
      opacity: ARROW_OPACITY,
    });
    return routeLine(
      `${prefix}-line-${i}`,
      [location.center, next.center],
      look,
      rasterZ(look, 500),
    );
  });
  return sceneLayer(key, { markers, circles, lines: present(legs) });
};
