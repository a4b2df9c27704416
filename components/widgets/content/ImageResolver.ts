// Turns the keys under which the backend stores pictures into the address of one rendition.
import { appSettings } from "../../../src/services/settings";
import { ImageShape, ImageSize, MapShape } from "./imageParts";

// Keys come from the backend and go into an address: each part between slashes is escaped,
// so a "?", "#" or "%" in a key cannot turn the rest into a query or a fragment. Keys of
// letters, digits, "-", "_", "." and "/" come out as they went in.
const asPath = (key: string): string => key.split("/").map(encodeURIComponent).join("/");

/**
 * The address of the picture in that shape and size. An empty key still gives an address
 * (ending in the size's slash), so callers see a broken picture rather than none.
 */
const resolveImageUrl = (
  key?: string | null,
  shape: ImageShape = ImageShape.Wide,
  size: ImageSize = ImageSize.Small,
): string | undefined => {
  if (key === undefined || key === null) return undefined;
  return `${appSettings().imageBaseUrl}/${shape}/${size}/${asPath(key)}`;
};

/** The address of the trip's map image; nothing without a key, an empty one included. */
const resolveMapUrl = (
  key?: string | null,
  shape: MapShape = MapShape.WideSmall,
): string | undefined => {
  if (!key) return undefined;
  return `${appSettings().mapImageBaseUrl}/${shape}/${asPath(key)}`;
};

export const ImageResolver = { resolveImageUrl, resolveMapUrl };
