// When and how a map's view follows the own position. Pure, so both flavours on every
// platform take the same decisions and the clock can be tested without a map.
import type { Coordinate } from "../../../../state";

export const FOLLOW_ANIMATION_MS = 2500;
/** The raster flavour starts no follow animation within this time of the last one. */
export const FOLLOW_GAP_MS = 3000;
const FOLLOW_ZOOM = 14;
const MIN_FOLLOW_ZOOM = 8;
const MIN_FOLLOW_ALTITUDE = 1000;
const FIRST_VIEW_ALTITUDE = 1200;

/** The view of a map: zoom level and altitude both, since an engine honours one of them. */
export interface CameraView {
  center: Coordinate;
  zoom?: number;
  altitude?: number;
  heading?: number;
  pitch?: number;
}

export interface FollowInputs {
  cameraMode?: string;
  followMarker?: boolean;
  /** The map view (or camera) exists. */
  hasMap: boolean;
  position: Coordinate | undefined;
}

/** Following runs for the "user" camera with following on, once there is a latitude. */
export const followsPosition = ({ cameraMode, followMarker, hasMap, position }: FollowInputs) =>
  cameraMode === "user" && followMarker === true && hasMap && !!position && position.latitude !== 0;

export type FollowMove =
  | { kind: "none" }
  | { kind: "jump"; camera: CameraView }
  | { kind: "animate"; camera: CameraView; duration: number };

/**
 * One follow step of the raster flavour: centre on the position, zoom in from a far view, and
 * at most one animation every 3 s; the first fix of a map opened without one jumps.
 */
export const rasterFollowStep = (
  camera: CameraView,
  position: Coordinate,
  {
    fixPending,
    lastAnimationAt,
    now,
  }: { fixPending: boolean; lastAnimationAt?: number; now: number },
): FollowMove => {
  const next: CameraView = {
    ...camera,
    center: { latitude: position.latitude, longitude: position.longitude },
    zoom: (camera.zoom ?? 0) < MIN_FOLLOW_ZOOM ? FOLLOW_ZOOM : camera.zoom,
    altitude: (camera.altitude ?? 0) < MIN_FOLLOW_ALTITUDE ? MIN_FOLLOW_ALTITUDE : camera.altitude,
  };
  if (fixPending) return { kind: "jump", camera: next };
  if (lastAnimationAt !== undefined && now - lastAnimationAt < FOLLOW_GAP_MS)
    return { kind: "none" };
  return { kind: "animate", camera: next, duration: FOLLOW_ANIMATION_MS };
};

/** The raster flavour's first view around a location: the stored zoom, or 14 at 1200 m. */
export const rasterFirstView = (
  center: Coordinate,
  usePreferredZoom: boolean | undefined,
  preferredZoom: number | undefined,
): CameraView => {
  const stored = usePreferredZoom && preferredZoom !== undefined && preferredZoom >= 0;
  return {
    center,
    heading: 0,
    pitch: 0,
    zoom: stored ? preferredZoom : FOLLOW_ZOOM,
    altitude: stored ? preferredZoom : FIRST_VIEW_ALTITUDE,
  };
};

/** The camera's zoom as stored: the zoom level, or the altitude where the level is 0 or missing. */
export const zoomOfCamera = (camera: Pick<CameraView, "zoom" | "altitude">): number | undefined => {
  if (camera.zoom) return camera.zoom;
  if (camera.altitude) return camera.altitude;
  return undefined;
};

/**
 * What a completed region change stores as the preferred zoom: nothing while the stored value
 * is 0 or missing (its starting -1 does not stop it), nor for a camera with neither value.
 */
export const zoomToStore = (
  camera: Pick<CameraView, "zoom" | "altitude">,
  preferredZoom: number | undefined,
): number | undefined => (preferredZoom ? zoomOfCamera(camera) : undefined);
