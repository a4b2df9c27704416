// A tile server for maps with no internet: base-map styles and generated raster tiles (the
// themes' sea, a satellite look, the raster flavour's base map) and sea-mark tiles, laid out as
// the app's map settings expect them under one base address (/maps).
import { encodePng } from "./png";
import { SITE_PICTURES } from "./sitePictures";

export const MAPS_BASE_PATH = "/maps";
const SIZE = 256;

type Rgba = readonly [number, number, number, number];

const BASES: Record<string, { sea: Rgba; grid: Rgba; land: Rgba }> = {
  light: { sea: [170, 211, 223, 255], grid: [140, 180, 196, 255], land: [242, 239, 233, 255] },
  dark: { sea: [29, 44, 60, 255], grid: [48, 68, 88, 255], land: [52, 56, 62, 255] },
  satellite: { sea: [18, 52, 74, 255], grid: [30, 70, 92, 255], land: [74, 92, 56, 255] },
  raster: { sea: [181, 208, 208, 255], grid: [150, 180, 180, 255], land: [236, 232, 224, 255] },
};

const cache = new Map<string, Buffer>();

const fill = (pixels: Uint8Array, x: number, y: number, colour: Rgba) => {
  const i = (y * SIZE + x) * 4;
  pixels[i] = colour[0];
  pixels[i + 1] = colour[1];
  pixels[i + 2] = colour[2];
  pixels[i + 3] = colour[3];
};

/** Sea with a grid at the tile's edges and an island in some tiles, so moves are visible. */
const baseTile = (kind: string, z: number, x: number, y: number): Buffer => {
  const look = BASES[kind]!;
  const pixels = new Uint8Array(SIZE * SIZE * 4);
  const island = (x * 31 + y * 17 + z) % 5 === 0;
  for (let py = 0; py < SIZE; py += 1) {
    for (let px = 0; px < SIZE; px += 1) {
      const edge = px < 2 || py < 2;
      const dx = px - 128;
      const dy = py - 128;
      const land = island && dx * dx + dy * dy < 60 * 60;
      fill(pixels, px, py, edge ? look.grid : land ? look.land : look.sea);
    }
  }
  return encodePng(SIZE, SIZE, pixels);
};

/** Transparent, with a red and a green buoy in each tile. */
const seamarkTile = (): Buffer => {
  const pixels = new Uint8Array(SIZE * SIZE * 4);
  const buoy = (cx: number, cy: number, colour: Rgba) => {
    for (let py = cy - 5; py <= cy + 5; py += 1)
      for (let px = cx - 5; px <= cx + 5; px += 1)
        if ((px - cx) ** 2 + (py - cy) ** 2 <= 25) fill(pixels, px, py, colour);
  };
  buoy(64, 64, [220, 30, 30, 255]);
  buoy(192, 192, [20, 160, 60, 255]);
  return encodePng(SIZE, SIZE, pixels);
};

const style = (base: string, kind: string) => ({
  version: 8,
  name: `local ${kind}`,
  sources: {
    base: {
      type: "raster",
      tiles: [`${base}/tiles/${kind}/{z}/{x}/{y}.png`],
      tileSize: SIZE,
      maxzoom: 19,
    },
  },
  layers: [
    { id: "background", type: "background", paint: { "background-color": "rgb(120,160,180)" } },
    { id: "base", type: "raster", source: "base" },
  ],
});

export interface MapsReply {
  status: number;
  body?: unknown;
  text?: Buffer;
  headers?: Record<string, string>;
}

const TILE = /^\/tiles\/(light|dark|satellite|raster)\/(\d+)\/(\d+)\/(\d+)\.png$/;
const SEAMARK = /^\/seamark\/(\d+)\/(\d+)\/(\d+)\.png$/;
const STYLE = /^\/styles\/(light|dark|satellite)\.json$/;

const png = (key: string, make: () => Buffer): MapsReply => {
  let bytes = cache.get(key);
  if (!bytes) {
    bytes = make();
    cache.set(key, bytes);
  }
  return { status: 200, text: bytes, headers: { "Content-Type": "image/png" } };
};

/** `path` lies below /maps; `origin` is the server's own, for the addresses in the styles. */
export const handleMaps = (path: string, origin: string): MapsReply => {
  const styleMatch = STYLE.exec(path);
  if (styleMatch) return { status: 200, body: style(`${origin}${MAPS_BASE_PATH}`, styleMatch[1]!) };
  const tile = TILE.exec(path);
  if (tile) {
    const [, kind, z, x, y] = tile;
    return png(`${kind}/${z}/${x}/${y}`, () => baseTile(kind!, +z!, +x!, +y!));
  }
  if (SEAMARK.test(path)) return png("seamark", seamarkTile);
  return { status: 404, body: { message: "Not found" } };
};

const SITE_PICTURE = /^\/assets\/blog\/([a-z0-9-]+\.jpg)$/;

/**
 * The web site's pictures the app shows: its intro cards' covers as the scenes they name, any
 * other name below the site's picture folder as a generated sea picture.
 */
export const handleSitePicture = (path: string): MapsReply | undefined => {
  const name = SITE_PICTURE.exec(path)?.[1];
  if (!name) return undefined;
  return png(`site${path}`, SITE_PICTURES[name] ?? (() => baseTile("satellite", 0, 1, 1)));
};
