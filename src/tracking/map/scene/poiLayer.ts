// The POI markers: which POIs a map shows and the picture of each category.
import type { Poi } from "../../../../state";
import { placeOnEarth } from "./converters";
import { sceneLayer } from "./shapes";
import type { MarkerType, SceneLayer } from "./types";

const CATEGORY_MARKERS: ReadonlyMap<string, MarkerType> = new Map([
  ["anchor", "AnchorMarker"],
  ["port", "PortMarker"],
  ["danger", "DangerPoiMarker"],
  ["food", "FoodPoiMarker"],
  ["fishing", "FishingPoiMarker"],
  ["sight", "SightPoiMarker"],
]);

/** "other", and any category a newer backend may send, show the plain marker. */
export const poiMarkerType = (category: unknown): MarkerType =>
  (typeof category === "string" && CATEGORY_MARKERS.get(category)) || "DefaultPoiMarker";

/** The given ids win; otherwise the own POIs, then those of the map area, each id once. */
export const poiIdsToShow = ({
  poiIds,
  own,
  area,
}: {
  poiIds?: readonly string[];
  own: readonly string[];
  area: readonly string[];
}): readonly string[] => poiIds ?? [...new Set([...own, ...area])];

export const poiLayer = (pois: readonly Poi[], onPoiClick?: (poi: Poi) => void): SceneLayer =>
  sceneLayer("pois", {
    // a POI without a place a map can draw is left out, the others stay
    markers: pois.flatMap((poi, index) => {
      const coordinate = placeOnEarth(poi.location);
      return coordinate
        ? [
            {
              id: `poi-${index}`,
              coordinate,
              type: poiMarkerType(poi.category),
              title: poi.title,
              description: poi.description,
              ...(onPoiClick ? { onPress: () => onPoiClick(poi), label: poi.title } : {}),
            },
          ]
        : [];
    }),
  });
