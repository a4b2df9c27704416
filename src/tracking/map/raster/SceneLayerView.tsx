// One layer of a scene drawn with the raster engine's overlays. Markers are still pictures:
// drawn once, not redrawn while the map moves.
import { memo, useCallback } from "react";
import { Platform } from "react-native";
import { Circle, Marker, Polyline } from "react-native-maps";
import type { Coordinate } from "../../../../state";
import type { CircleSpec, MarkerSpec, SceneLayer } from "../scene/types";
import { colorAtOpacity, placementOf } from "./overlayLook";
import { pictures } from "./pictures";

// The scene keeps a layer's object while its inputs stay, so an unchanged layer is not drawn
// again when the map redraws for a new position.
export const SceneLayerView = memo(function SceneLayerView({ layer }: { layer: SceneLayer }) {
  return (
    <>
      {layer.markers.map((marker) => (
        <RasterMarker key={`${marker.id}-${marker.type}`} {...marker} />
      ))}
      {layer.circles.map((circle) => (
        <RasterCircle key={circle.id} {...circle} />
      ))}
      {layer.lines.map((line) =>
        line.coordinates.length < 2 ? null : (
          <Polyline
            key={line.id}
            // The engine only reads the points; a copy would redraw the line on every draw.
            coordinates={line.coordinates as Coordinate[]}
            strokeWidth={line.width}
            strokeColor={line.color}
            geodesic
            zIndex={line.zIndex}
          />
        ),
      )}
    </>
  );
});

function RasterMarker(marker: MarkerSpec) {
  const { centerOffset, anchor } = placementOf(marker.type);
  // A marker with a callout opens it on a tap; the callout's tap is the marker's action.
  const withCallout = marker.title !== undefined;
  return (
    <Marker
      identifier={marker.id}
      coordinate={marker.coordinate}
      image={pictures[marker.type]}
      tracksViewChanges={false}
      {...(Platform.OS === "ios" ? { centerOffset } : { anchor })}
      opacity={marker.opacity ?? 1}
      rotation={marker.rotate ?? 0}
      zIndex={marker.zIndex}
      draggable={marker.draggable}
      title={marker.title}
      description={marker.description}
      onPress={withCallout ? undefined : marker.onPress}
      onCalloutPress={withCallout ? marker.onPress : undefined}
      onDragEnd={
        marker.onDragEnd ? (event) => marker.onDragEnd?.(event.nativeEvent.coordinate) : undefined
      }
    />
  );
}

function RasterCircle(circle: CircleSpec) {
  const fillColor = colorAtOpacity(circle.fillColor, circle.fillOpacity);
  const strokeColor = colorAtOpacity(circle.strokeColor, circle.strokeOpacity);
  const { strokeWidth } = circle;
  // Some engine versions drop the colours given before the native circle exists.
  const applyAgain = useCallback(
    (native: { setNativeProps?: (props: object) => void } | null) =>
      native?.setNativeProps?.({ fillColor, strokeColor, strokeWidth }),
    [fillColor, strokeColor, strokeWidth],
  );
  return (
    <Circle
      center={circle.center}
      radius={circle.radius}
      zIndex={circle.zIndex}
      fillColor={fillColor}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
      ref={applyAgain}
    />
  );
}
