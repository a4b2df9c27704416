// One marker of a scene on the vector map. A fixed marker is a symbol in a one-point source,
// cheap however many there are; a marker the user may drag has to be a view annotation, the
// only kind the kit lets the user move.
import {
  GeoJSONSource,
  Layer,
  ViewAnnotation,
  type ViewAnnotationRef,
} from "@maplibre/maplibre-react-native";
import { useRef } from "react";
import { Image, Platform, StyleSheet } from "react-native";
import { isPin } from "../contract/Markers";
import { mapBoxLocationToMinimalCoord, minimalCoordToMapBoxLocation } from "../scene";
import type { MarkerSpec, MarkerType } from "../scene/types";
import { pictures } from "./pictures";

export const MARKER_LAYER_INDEX = 1000;
const ICON_SIZE = 1.4;
// The symbol is scaled by ICON_SIZE around its centre: this lifts a pin's tip onto the point.
const PIN_ICON_OFFSET: [number, number] = [-0.75, -17.25];
const CENTRED_ICON_OFFSET: [number, number] = [0, 0];

const ANNOTATION_SIZE = 50;
// iOS lays the annotation's picture out higher than Android does; the margin evens that out.
const IOS_BOTTOM_MARGIN = 11;
const PIN_ANCHOR = { x: 0.54, y: 0.86 };
const CENTRED_ANCHOR = { x: 0.5, y: 0.5 };

/**
 * The kit anchors an annotation's centre on the point and shifts it by an offset in points:
 * this offset puts the picture's anchor (a fraction of the 50-point picture) on the point.
 */
export const annotationOffset = (type: MarkerType, os: string): [number, number] => {
  const anchor = isPin(type) ? PIN_ANCHOR : CENTRED_ANCHOR;
  const height = ANNOTATION_SIZE + (os === "ios" ? IOS_BOTTOM_MARGIN : 0);
  return [
    ANNOTATION_SIZE / 2 - anchor.x * ANNOTATION_SIZE,
    height / 2 - anchor.y * ANNOTATION_SIZE,
  ];
};

export function WrappedMarker(props: MarkerSpec) {
  const position = minimalCoordToMapBoxLocation(props.coordinate);
  if (!position) return null;
  return props.draggable ? (
    <DraggableMarker {...props} position={position} />
  ) : (
    <FixedMarker {...props} position={position} />
  );
}

type Placed = MarkerSpec & { position: [number, number] };

function FixedMarker({ id, type, rotate, opacity, onPress, position }: Placed) {
  const pin = isPin(type);
  return (
    <GeoJSONSource
      id={id}
      data={{ type: "Feature", geometry: { type: "Point", coordinates: position }, properties: {} }}
      cluster={!pin}
      onPress={
        onPress
          ? (event) => {
              // A tap on a marker is the marker's, not also a tap on the map below it.
              event.stopPropagation?.();
              onPress();
            }
          : undefined
      }
    >
      <Layer
        type="symbol"
        id={id}
        layerIndex={MARKER_LAYER_INDEX}
        layout={{
          "icon-image": type,
          "icon-size": ICON_SIZE,
          "icon-offset": pin ? PIN_ICON_OFFSET : CENTRED_ICON_OFFSET,
          "icon-rotate": rotate ?? 0,
          "icon-allow-overlap": true,
          "icon-ignore-placement": true,
          "text-allow-overlap": true,
          "text-ignore-placement": true,
        }}
        paint={{ "icon-opacity": opacity ?? 1 }}
      />
    </GeoJSONSource>
  );
}

function DraggableMarker({ id, type, onPress, onDragEnd, position }: Placed) {
  const annotation = useRef<ViewAnnotationRef>(null);
  // Keyed by id and type: a pin that changes its type (a middle point becoming the last) is a
  // new annotation with the new picture, not the old bitmap.
  const key = `${id}-${type}`;
  return (
    <ViewAnnotation
      key={key}
      ref={annotation}
      id={id}
      lngLat={position}
      draggable
      anchor="center"
      offset={annotationOffset(type, Platform.OS)}
      onPress={onPress ? () => onPress() : undefined}
      onDragEnd={(event) => {
        const dropped = mapBoxLocationToMinimalCoord(event.nativeEvent.lngLat);
        if (dropped && onDragEnd) onDragEnd(dropped);
      }}
    >
      <Image
        key={key}
        source={pictures[type]}
        style={Platform.OS === "ios" ? styles.iosPicture : styles.picture}
        // Android draws the annotation into a bitmap once: draw again when the picture is in.
        onLoad={() => annotation.current?.refresh()}
      />
    </ViewAnnotation>
  );
}

const styles = StyleSheet.create({
  picture: { width: ANNOTATION_SIZE, height: ANNOTATION_SIZE },
  iosPicture: { width: ANNOTATION_SIZE, height: ANNOTATION_SIZE, marginBottom: IOS_BOTTOM_MARGIN },
});
