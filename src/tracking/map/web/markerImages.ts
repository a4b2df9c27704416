// The marker pictures as style images. A style switch drops every image the app added, so
// they are not added up front but on request: the engine asks for each missing one.
import { Asset } from "expo-asset";
import type * as maplibregl from "maplibre-gl";
import { Markers } from "../contract/Markers";

type ImageMap = Pick<maplibregl.Map, "loadImage" | "addImage" | "hasImage">;

export type PictureName = keyof typeof Markers;

const isPictureName = (name: string): name is PictureName =>
  Object.prototype.hasOwnProperty.call(Markers, name);

/** Where the browser finds a picture; only the app's own pictures have one. */
export const pictureUrl = (name: string): string | undefined => {
  if (!isPictureName(name)) return undefined;
  try {
    return (
      Asset.fromModule(Markers[name] as Parameters<typeof Asset.fromModule>[0]).uri || undefined
    );
  } catch {
    return undefined;
  }
};

/** Loads and adds a picture unless the style has it; unknown names and failed loads add nothing. */
export const addPicture = async (map: ImageMap, name: string): Promise<void> => {
  const url = pictureUrl(name);
  if (!url || map.hasImage(name)) return;
  try {
    const image = await map.loadImage(url);
    if (!map.hasImage(name)) map.addImage(name, image.data);
  } catch {
    // A picture that cannot load leaves its marker out; the rest of the map stays.
  }
};

export const resolveMissingPictures = (
  map: ImageMap & Pick<maplibregl.Map, "setMissingStyleImageResolver">,
) => map.setMissingStyleImageResolver((name) => addPicture(map, name));
