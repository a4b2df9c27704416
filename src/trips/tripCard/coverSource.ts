// Which picture heads the card: the first of the trip's pictures, else its track's map image,
// in the larger rendition only where the window is wider than the small one.
import { ImageResolver, ImageShape, ImageSize, MapShape } from "../../../components/widgets";
import type { TripEntry } from "../../../state";
import { picturesOf } from "./tripFields";

const SMALL_MAP_WIDTH = 600;

export const pictureAreaHeight = (width: number) => Math.ceil((width * 10) / 16);

const mapKeyOf = (trip: TripEntry) =>
  typeof trip.mapImageKey === "string" ? trip.mapImageKey : undefined;

const stampOf = (value: unknown) => {
  const at = typeof value === "string" ? Date.parse(value) : Number.NaN;
  return Number.isNaN(at) ? undefined : (at / 1000).toString(36);
};

/**
 * The map image of the trip's route. A shortened trip keeps its key while the image server
 * draws the shorter route under it; the browser and the image cache would go on showing the
 * picture they hold for the address, so the address names the route's window too.
 */
const mapSource = (trip: TripEntry, shape: MapShape) => {
  const url = ImageResolver.resolveMapUrl(mapKeyOf(trip), shape);
  const start = stampOf(trip.startDate);
  const end = stampOf(trip.endDate);
  return url && start && end ? `${url}?route=${start}-${end}` : url;
};

export const coverSource = (trip: TripEntry, width: number): string | undefined => {
  const [first] = picturesOf(trip);
  if (first) return ImageResolver.resolveImageUrl(first.url, ImageShape.Wide, ImageSize.Medium);
  return mapSource(trip, width > SMALL_MAP_WIDTH ? MapShape.WideLarge : MapShape.WideSmall);
};

export const insetSource = (trip: TripEntry): string | undefined =>
  mapSource(trip, MapShape.WideSmall);
