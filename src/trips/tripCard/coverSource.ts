// Which picture heads the card: the first of the trip's pictures, else its track's map image,
// in the larger rendition only where the window is wider than the small one.
import { ImageResolver, ImageShape, ImageSize, MapShape } from "../../../components/widgets";
import type { TripEntry } from "../../../state";
import { picturesOf } from "./tripFields";

const SMALL_MAP_WIDTH = 600;

export const pictureAreaHeight = (width: number) => Math.ceil((width * 10) / 16);

const mapKeyOf = (trip: TripEntry) =>
  typeof trip.mapImageKey === "string" ? trip.mapImageKey : undefined;

export const coverSource = (trip: TripEntry, width: number): string | undefined => {
  const [first] = picturesOf(trip);
  if (first) return ImageResolver.resolveImageUrl(first.url, ImageShape.Wide, ImageSize.Medium);
  return ImageResolver.resolveMapUrl(
    mapKeyOf(trip),
    width > SMALL_MAP_WIDTH ? MapShape.WideLarge : MapShape.WideSmall,
  );
};

export const insetSource = (trip: TripEntry): string | undefined =>
  ImageResolver.resolveMapUrl(mapKeyOf(trip), MapShape.WideSmall);
