// The first view of a browser map from the props: an area, or a point with a zoom level.
import type { BoundingBox } from "../../../../state";
import { rasterFirstView } from "../camera/follow";
import type { GenericMapProps } from "../contract/types";
import type { FlavourName } from "../scene";
import type { FirstView } from "./mapEngine";

const DEFAULT_PADDING = { top: 20, right: 20, bottom: 20, left: 20 };

// A box that holds no point keeps its starting corners, north below south: there is no area
// to show, so the map opens on its own first view instead of a box turned inside out.
const hasArea = (box: BoundingBox) => box.sw.latitude <= box.ne.latitude;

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
  if (initialBounds && hasArea(initialBounds))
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
