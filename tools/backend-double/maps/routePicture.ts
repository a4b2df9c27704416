// A trip's route drawn over the generated sea, as the map images and share pictures of the
// backend show where a trip went: the line in the app's route colour, a green start and a red
// end, fitted into the picture with a margin.
import { encodePng } from "./png";

export type Rgb = readonly [number, number, number];

export interface RoutePoint {
  /** Longitude, degrees. */
  x: number;
  /** Latitude, degrees. */
  y: number;
}

/** The app's route colour on maps and its pins' colours. */
export const ROUTE_RGB: Rgb = [204, 102, 0];
export const START_RGB: Rgb = [17, 185, 61];
export const END_RGB: Rgb = [214, 40, 40];
const SEA: Rgb = [170, 211, 223];
const GRID: Rgb = [140, 180, 196];
const OUTLINE: Rgb = [255, 255, 255];

const mercatorY = (latitude: number) => {
  const clamped = Math.max(-85, Math.min(85, latitude));
  return Math.log(Math.tan(Math.PI / 4 + (clamped * Math.PI) / 360)) * (180 / Math.PI);
};

/** Screen positions of the points, the route's bounds fitted into the picture at one scale. */
const project = (points: readonly RoutePoint[], width: number, height: number, margin: number) => {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => mercatorY(p.y));
  const minX = Math.min(...xs);
  const maxX = Math.max(...xs);
  const minY = Math.min(...ys);
  const maxY = Math.max(...ys);
  const spanX = Math.max(maxX - minX, 1e-6);
  const spanY = Math.max(maxY - minY, 1e-6);
  const scale = Math.min((width - 2 * margin) / spanX, (height - 2 * margin) / spanY);
  const offsetX = (width - spanX * scale) / 2;
  const offsetY = (height - spanY * scale) / 2;
  return points.map((_, i) => ({
    px: offsetX + (xs[i]! - minX) * scale,
    // north up
    py: height - (offsetY + (ys[i]! - minY) * scale),
  }));
};

const canvas = (width: number, height: number) => {
  const pixels = new Uint8Array(width * height * 4);
  const set = (x: number, y: number, [r, g, b]: Rgb) => {
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    const i = (y * width + x) * 4;
    pixels[i] = r;
    pixels[i + 1] = g;
    pixels[i + 2] = b;
    pixels[i + 3] = 255;
  };
  const disc = (cx: number, cy: number, radius: number, colour: Rgb) => {
    const r2 = radius * radius;
    for (let y = Math.floor(cy - radius); y <= Math.ceil(cy + radius); y += 1)
      for (let x = Math.floor(cx - radius); x <= Math.ceil(cx + radius); x += 1)
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r2) set(x, y, colour);
  };
  /** A thick segment as discs along it: plain, and round at the joints. */
  const segment = (ax: number, ay: number, bx: number, by: number, radius: number, c: Rgb) => {
    const steps = Math.max(1, Math.ceil(Math.hypot(bx - ax, by - ay)));
    for (let s = 0; s <= steps; s += 1)
      disc(ax + ((bx - ax) * s) / steps, ay + ((by - ay) * s) / steps, radius, c);
  };
  return { pixels, set, disc, segment };
};

/** The sea with a grid every `cell` pixels, as the generated tiles look. */
const paintSea = (draw: ReturnType<typeof canvas>, width: number, height: number) => {
  const cell = 64;
  for (let y = 0; y < height; y += 1)
    for (let x = 0; x < width; x += 1) draw.set(x, y, x % cell < 1 || y % cell < 1 ? GRID : SEA);
};

export interface RoutePictureOptions {
  /** A band of this colour across the top, which tells a picture of statistics apart. */
  band?: Rgb;
}

/** A PNG of the route over the sea; with fewer than one point, the sea alone. */
export const drawRoutePicture = (
  width: number,
  height: number,
  points: readonly RoutePoint[],
  { band }: RoutePictureOptions = {},
): Buffer => {
  const draw = canvas(width, height);
  paintSea(draw, width, height);
  const top = band ? Math.round(height * 0.18) : 0;
  if (band)
    for (let y = 0; y < top; y += 1) for (let x = 0; x < width; x += 1) draw.set(x, y, band);
  if (points.length > 0) {
    const thickness = Math.max(1.5, Math.min(width, height) / 160);
    const margin = Math.round(Math.min(width, height) * 0.1);
    const screen = project(points, width, height - top, margin).map((p) => ({
      px: p.px,
      py: p.py + top,
    }));
    for (let i = 1; i < screen.length; i += 1) {
      const a = screen[i - 1]!;
      const b = screen[i]!;
      draw.segment(a.px, a.py, b.px, b.py, thickness, ROUTE_RGB);
    }
    const first = screen[0]!;
    const last = screen[screen.length - 1]!;
    const pin = thickness * 3;
    for (const [point, colour] of [
      [last, END_RGB],
      [first, START_RGB],
    ] as const) {
      draw.disc(point.px, point.py, pin + 1.5, OUTLINE);
      draw.disc(point.px, point.py, pin, colour);
    }
  }
  return encodePng(width, height, draw.pixels);
};
