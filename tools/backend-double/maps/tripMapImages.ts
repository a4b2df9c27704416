// The trips' map images as the image server renders them: each key names a trip's route, drawn
// in the size of the variant asked for. Drawn once per variant and track window, then kept.
import type { Store } from "../store";
import { cleanedRouteOfTrack } from "../tripFigures";
import { drawRoutePicture } from "./routePicture";
import type { MapsReply } from "./tiles";

/** Width and height of the variants the app asks for (square, small wide, large wide). */
const VARIANTS: Record<string, readonly [number, number]> = {
  img_sq: [400, 400],
  img1: [640, 400],
  img2: [1280, 800],
};

interface MappedTrip {
  id: string;
  sourceFile: string;
  mapImageKey?: string;
  trimStart?: string;
  trimEnd?: string;
}

const drawn = new WeakMap<Store, Map<string, Buffer>>();

const tripOfKey = (store: Store, key: string): MappedTrip | undefined => {
  for (const trip of store.table<MappedTrip>("trip").values())
    if (trip.mapImageKey === key) return trip;
  return undefined;
};

/** The picture of the trip whose map image key this is, or undefined when no trip has it. */
export const tripMapImage = (store: Store, variant: string, key: string): MapsReply | undefined => {
  const trip = tripOfKey(store, key);
  if (!trip) return undefined;
  const [width, height] = VARIANTS[variant] ?? VARIANTS.img1!;
  const cacheKey = [variant, key, trip.sourceFile, trip.trimStart, trip.trimEnd].join("|");
  let cache = drawn.get(store);
  if (!cache) drawn.set(store, (cache = new Map()));
  let png = cache.get(cacheKey);
  if (!png) {
    png = drawRoutePicture(width, height, cleanedRouteOfTrack(store, trip.sourceFile, trip));
    cache.set(cacheKey, png);
  }
  return { status: 200, text: png, headers: { "Content-Type": "image/png" } };
};
