// One line of a scene on the vector map, in the colour the scene chose for it.
import { GeoJSONSource, Layer } from "@maplibre/maplibre-react-native";
import { useMemo } from "react";
import { trackToMapBoxGeometry } from "../scene";
import type { LineSpec } from "../scene/types";
import { SHAPE_LAYER_INDEX } from "./Circle";

export function WrappedPolyLine({ id, coordinates, color, width, opacity }: LineSpec) {
  const geometry = useMemo(() => trackToMapBoxGeometry(coordinates), [coordinates]);
  // A line needs two points; the route editor holds one after its first tap.
  if (geometry.coordinates.length < 2) return null;
  return (
    <GeoJSONSource id={`${id}-shapesource`} data={geometry}>
      <Layer
        type="line"
        id={`${id}-line`}
        layerIndex={SHAPE_LAYER_INDEX}
        paint={{ "line-color": color, "line-opacity": opacity, "line-width": width }}
      />
    </GeoJSONSource>
  );
}
