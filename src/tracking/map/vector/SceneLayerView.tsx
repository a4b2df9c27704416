// One layer of a scene drawn with the vector primitives. Which lies above which follows from
// the primitives' layer indexes, not from the order here.
import { memo } from "react";
import type { SceneLayer } from "../scene/types";
import { Circle } from "./Circle";
import { WrappedMarker } from "./WrappedMarker";
import { WrappedPolyLine } from "./WrappedPolyLine";

// The scene keeps a layer's object while its inputs stay, so an unchanged layer is not drawn
// again when the map redraws for a new position.
export const SceneLayerView = memo(function SceneLayerView({ layer }: { layer: SceneLayer }) {
  return (
    <>
      {layer.markers.map((marker) => (
        <WrappedMarker key={`${marker.id}-${marker.draggable ? "drag" : "fixed"}`} {...marker} />
      ))}
      {layer.circles.map((circle) => (
        <Circle key={circle.id} {...circle} />
      ))}
      {layer.lines.map((line) => (
        <WrappedPolyLine key={line.id} {...line} />
      ))}
    </>
  );
});
