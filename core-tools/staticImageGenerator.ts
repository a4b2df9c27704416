// The static map image of a track summary: a URL of the static-map service that draws the
// reduced track as a path on a map fitted around it.
import { encodePolyline } from "./polyline";
import { staticMapSettings } from "./settings";
import type { GeometricalCoordinate } from "./types";

const isDrawable = (point: unknown): point is GeometricalCoordinate => {
  if (point === null || typeof point !== "object") return false;
  const { x, y } = point as { x?: unknown; y?: unknown };
  return typeof x === "number" && typeof y === "number" && Math.abs(x) <= 180 && Math.abs(y) <= 90;
};

// Every other inner point goes; the ends stay so the image still shows where the trip began
// and ended.
const thin = (points: readonly GeometricalCoordinate[]): GeometricalCoordinate[] =>
  points.filter((_, i) => i % 2 === 0 || i === points.length - 1);

/** The image URL for a reduced track; the empty text when there is nothing to draw. */
const generateFromTrack = (reduced300: readonly GeometricalCoordinate[]): string => {
  if (!Array.isArray(reduced300)) return "";
  let points = reduced300.filter(isDrawable);
  const first = points[0];
  if (!first) return "";

  const settings = staticMapSettings();
  const head =
    `${settings.baseUrl}${settings.baseUrl.includes("?") ? "&" : "?"}` +
    `size=${settings.width}x${settings.height}&scale=${settings.scale}`;
  const key = settings.apiKey ? `&key=${encodeURIComponent(settings.apiKey)}` : "";

  if (points.length === 1) {
    const at = `${first.y.toFixed(5)},${first.x.toFixed(5)}`;
    return `${head}&markers=${encodeURIComponent(`size:small|${at}`)}${key}`;
  }
  const style = `color:${settings.pathColor}|weight:${settings.pathWeight}|enc:`;
  for (;;) {
    const url = `${head}&path=${encodeURIComponent(style + encodePolyline(points))}${key}`;
    if (url.length <= settings.maxUrlLength || points.length <= 2) return url;
    points = thin(points);
  }
};

export const StaticImageGenerator = { generateFromTrack };
