// The first view of a browser map from the props: an area, or a point with a zoom level.
import { rasterFirstView } from "../camera/follow";
import type { GenericMapProps } from "../contract/types";
import { boxHasArea, type FlavourName } from "../scene";
import type { FirstView } from "./mapEngine";

const DEFAULT_PADDING = { top: 20, right: 20, bottom: 20, left: 20 };

export const webFirstView = (
  flavour: FlavourName,
  props: Pick<
    GenericMapProps,
    "initialBounds" | "edgePadding" | "initialLocation" | "initialZoom" | "usePreferredZoom"
  >,
  preferredZoom: number | undefined,
): FirstView | undefined => {
  const { initialBounds, edgePadding, initialLocation, initialZoom, usePreferredZoom } = props;
  // The raster flavour takes the point first, the vector flavour the area.
  if (flavour === "raster" && initialLocation) {
    const view = rasterFirstView(initialLocation, usePreferredZoom, preferredZoom);
    return { center: view.center, zoom: view.zoom };
  }
  if (initialBounds && boxHasArea(initialBounds))
    return {
      bounds: {
        sw: initialBounds.sw,
        ne: initialBounds.ne,
        padding: edgePadding ?? DEFAULT_PADDING,
      },
    };
  if (initialLocation)
    return { center: initialLocation, ...(initialZoom !== undefined ? { zoom: initialZoom } : {}) };
  return undefined;
};
