// A filled circle on the vector map. The kit draws no circles of a radius in metres, so the
// circle is a polygon, computed again only when its centre or radius change.
import { GeoJSONSource, Layer } from "@maplibre/maplibre-react-native";
import { useMemo } from "react";
import { circlePolygon } from "../scene";
import type { CircleSpec } from "../scene/types";

export const SHAPE_LAYER_INDEX = 100;
const CIRCLE_STEPS = 40;

export function Circle({
  id,
  center,
  radius,
  fillColor,
  fillOpacity,
  strokeColor,
  strokeOpacity,
  strokeWidth,
}: CircleSpec) {
  const latitude = center?.latitude;
  const longitude = center?.longitude;
  const polygon = useMemo(
    () =>
      latitude === undefined || longitude === undefined
        ? undefined
        : circlePolygon({ latitude, longitude }, radius, CIRCLE_STEPS),
    [latitude, longitude, radius],
  );
  if (!polygon) return null;
  return (
    <GeoJSONSource id={`${id}-shapesource`} data={polygon}>
      <Layer
        type="line"
        id={`${id}-line`}
        layerIndex={SHAPE_LAYER_INDEX}
        paint={{
          "line-color": strokeColor,
          "line-opacity": strokeOpacity,
          "line-width": strokeWidth,
        }}
      />
      <Layer
        type="fill"
        id={`${id}-fill`}
        layerIndex={SHAPE_LAYER_INDEX}
        paint={{ "fill-color": fillColor, "fill-opacity": fillOpacity }}
      />
    </GeoJSONSource>
  );
}
