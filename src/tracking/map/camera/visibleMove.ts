// Whether a move of the view or of the own marker shows on the screen. A boat at sea moves a
// pixel or less a second at the zooms the live map is read at, and every drawn frame costs the
// phone's battery: a move nobody can see gets no animation and no frame. Pure, so every flavour
// on every platform decides alike.
import type { Coordinate } from "../../../../state";

/** MapLibre's zoom levels count tiles of 512 pixels (on the phone and in the browser). */
export const VECTOR_TILE_PIXELS = 512;
/** The platform maps of the raster flavour count tiles of 256 points. */
export const RASTER_TILE_PIXELS = 256;
/** A glide draws at most one frame per display frame. */
const FRAME_MS = 1000 / 60;
// the poles are out of the projection's reach
const MAX_SINE = 0.9999;

const worldPoint = ({ latitude, longitude }: Coordinate, size: number) => {
  const sine = Math.min(Math.max(Math.sin((latitude * Math.PI) / 180), -MAX_SINE), MAX_SINE);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sine) / (1 - sine)) / (4 * Math.PI)) * size,
  };
};

/** The distance of two points on the screen, in pixels, at a zoom level (web mercator). */
export const pixelsBetween = (
  from: Coordinate,
  to: Coordinate,
  zoom: number,
  tilePixels: number = VECTOR_TILE_PIXELS,
): number => {
  const size = tilePixels * 2 ** zoom;
  const a = worldPoint(from, size);
  const b = worldPoint(to, size);
  const across = Math.abs(a.x - b.x);
  // the short way round across the date line
  return Math.hypot(Math.min(across, size - across), a.y - b.y);
};

/** A move of under a pixel at the zoom shown cannot be seen. */
export const movesVisibly = (
  from: Coordinate,
  to: Coordinate,
  zoom: number | undefined,
  tilePixels: number = VECTOR_TILE_PIXELS,
): boolean =>
  zoom === undefined || !Number.isFinite(zoom) || pixelsBetween(from, to, zoom, tilePixels) >= 1;

/**
 * How many even steps a glide over `pixels` takes in `duration`: one per whole pixel, so no
 * frame draws a change under a pixel, and no more than one per display frame. None for a move
 * under a pixel.
 */
export const glideSteps = (pixels: number, duration: number): number => {
  if (!(pixels >= 1)) return 0;
  return Math.max(1, Math.min(Math.floor(pixels), Math.ceil(duration / FRAME_MS)));
};
