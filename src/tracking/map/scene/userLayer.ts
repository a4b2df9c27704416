// The own position: its marker and the circle that warns of a poor fix.
import type { Position } from "@skerrow/core-tools";
import { Colors, S } from "../../../../components";
import { sceneLayer, type SceneLook } from "./shapes";
import type { FlavourName, SceneLayer, UserMarkerSpec } from "./types";

/** The stored position: latitude and longitude always, the rest when the fix had them. */
export type OwnPosition = Partial<Position> & { latitude: number; longitude: number };

const VECTOR_ACCURACY_RADIUS = 50;

// The store starts at (0, 0), which stands for "no fix yet": nothing is drawn there.
const hasFix = (position: OwnPosition | null | undefined): position is OwnPosition =>
  !!position &&
  Number.isFinite(position.latitude) &&
  Number.isFinite(position.longitude) &&
  !(position.latitude === 0 && position.longitude === 0);

const finiteOrUndefined = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;

/**
 * The vector flavour takes only headings above 0 (a logger reports -1 for "none"); the raster
 * flavour turns the picture for any heading but 0.
 */
export const userMarkerFor = (
  position: OwnPosition | null | undefined,
  flavour: FlavourName,
): UserMarkerSpec | undefined => {
  if (!hasFix(position)) return undefined;
  const coordinate = { latitude: position.latitude, longitude: position.longitude };
  const heading = finiteOrUndefined(position.heading);
  if (heading === undefined || (flavour === "vector" ? heading <= 0 : heading === 0)) {
    return { coordinate, picture: "marker", rotate: 0, layerId: "user-stationary" };
  }
  return { coordinate, picture: "moving", rotate: heading, layerId: "user-moving" };
};

/** Beyond this many metres the fix is poor enough to show; iOS reports more generously. */
export const accuracyThreshold = (os: string): number => (os === "ios" ? 70 : 30);

/**
 * The accuracy circle: on the raster map as large as the reported accuracy in the primary
 * colour, on the vector map a fixed warning mark of 50 m.
 */
export const accuracyLayer = (
  position: OwnPosition | null | undefined,
  look: SceneLook,
): SceneLayer => {
  const accuracy = hasFix(position) ? finiteOrUndefined(position.accuracy) : undefined;
  if (!hasFix(position) || !accuracy || accuracy <= accuracyThreshold(look.os)) {
    return sceneLayer("user");
  }
  const center = { latitude: position.latitude, longitude: position.longitude };
  const circle =
    look.flavour === "raster"
      ? {
          id: "user-circle",
          center,
          radius: accuracy,
          fillColor: S.hexToRgbA(Colors.harbourTeal, 0.2),
          fillOpacity: 1,
          strokeColor: S.hexToRgbA(Colors.harbourTeal, 0.6),
          strokeOpacity: 1,
          strokeWidth: 1,
        }
      : {
          id: "user-circle",
          center,
          radius: VECTOR_ACCURACY_RADIUS,
          fillColor: Colors.red,
          fillOpacity: 0.3,
          strokeColor: Colors.red,
          strokeOpacity: 0.5,
          strokeWidth: 1,
        };
  return sceneLayer("user", { circles: [circle] });
};
