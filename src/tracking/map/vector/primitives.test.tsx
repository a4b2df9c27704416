/*
 * Renders the map primitives and reads the props that reach the kit's sources, layers and
 * annotations, found by test ids made from each primitive's id. A marker takes one of two paths: a
 * fixed one becomes a GeoJSON source with a symbol layer, a draggable one a view annotation with a
 * picture as its child. Circles and lines are a source with layers at index 100, below the
 * markers' 1000. The tests also pin the change from latitude and longitude objects to
 * longitude-first pairs, and what is drawn when positions are absent.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Platform } from "react-native";
import type { MarkerSpec, MarkerType } from "../scene/types";
import { Circle } from "./Circle";
import { annotationOffset, WrappedMarker } from "./WrappedMarker";
import { WrappedPolyLine } from "./WrappedPolyLine";

const at = { latitude: 54.3, longitude: 10.1 };
/**
 * A fixed green pin by default; each test passes only the fields it is about, and these override
 * the defaults.
 */
const marker = (spec: Partial<MarkerSpec>): MarkerSpec => ({
  id: "m",
  coordinate: at,
  type: "PinGreen",
  ...spec,
});

describe("WrappedMarker", () => {
  test("without a coordinate nothing is drawn", () => {
    render(<WrappedMarker {...marker({ coordinate: undefined as never })} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The last column is the source's cluster flag: the two pins here stay unclustered and carry an
  // offset, while the other two types cluster and sit centred on their point.
  test.each([
    ["PinGreen", [-0.75, -17.25], false],
    ["PinYellow", [-0.75, -17.25], false],
    ["DefaultPoiMarker", [0, 0], true],
    ["MapsDirectionMarker", [0, 0], true],
  ] as const)("a fixed %s is a symbol at index 1000, offset %j", (type, offset, cluster) => {
    render(<WrappedMarker {...marker({ type: type as MarkerType, rotate: 33, opacity: 0.9 })} />);
    const source = screen.getByTestId("GeoJSONSource:m");
    // GeoJSON puts longitude first, so latitude 54.3 and longitude 10.1 must arrive as [10.1,
    // 54.3]; swapped, the marker would land in another part of the world.
    expect(source.props.data.geometry).toEqual({ type: "Point", coordinates: [10.1, 54.3] });
    expect(source.props.cluster).toBe(cluster);
    expect(screen.getByTestId("Layer:m").props).toMatchObject({
      type: "symbol",
      layerIndex: 1000,
      layout: {
        "icon-image": type,
        "icon-size": 1.4,
        "icon-offset": offset,
        "icon-rotate": 33,
        "icon-allow-overlap": true,
        "icon-ignore-placement": true,
      },
      paint: { "icon-opacity": 0.9 },
    });
  });

  test("a tap on a fixed marker is its own and does not reach the map", () => {
    const onPress = jest.fn();
    render(<WrappedMarker {...marker({ onPress })} />);
    const stopPropagation = jest.fn();
    // The second argument is handed to the press handler as its event, so the marker's own handler
    // has to call this stopPropagation.
    fireEvent.press(screen.getByTestId("GeoJSONSource:m"), { stopPropagation });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(stopPropagation).toHaveBeenCalled();
  });

  test("a fixed marker without a tap handler leaves taps to the map", () => {
    render(<WrappedMarker {...marker({})} />);
    // The prop itself must be absent: a handler that did nothing would still make the source a
    // target for taps.
    expect(screen.getByTestId("GeoJSONSource:m").props.onPress).toBeUndefined();
  });

  test("a dragged marker hands back latitude from the second element, longitude from the first", () => {
    const onDragEnd = jest.fn();
    const onPress = jest.fn();
    render(<WrappedMarker {...marker({ draggable: true, onDragEnd, onPress })} />);
    const annotation = screen.getByTestId("ViewAnnotation:m");
    expect(annotation.props).toMatchObject({ draggable: true, lngLat: [10.1, 54.3] });
    // The event carries lngLat as [11.5, 55.25], and the app's coordinate must come out as
    // latitude 55.25 and longitude 11.5.
    fireEvent(annotation, "dragEnd", { nativeEvent: { id: "m", lngLat: [11.5, 55.25] } });
    expect(onDragEnd).toHaveBeenCalledWith({ latitude: 55.25, longitude: 11.5 });
    fireEvent.press(annotation);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test("a drag that ends without a position reports nothing", () => {
    const onDragEnd = jest.fn();
    render(<WrappedMarker {...marker({ draggable: true, onDragEnd })} />);
    // The event has an id but no lngLat, so there is no coordinate to hand on and the callback
    // must stay silent.
    fireEvent(screen.getByTestId("ViewAnnotation:m"), "dragEnd", { nativeEvent: { id: "m" } });
    expect(onDragEnd).not.toHaveBeenCalled();
  });

  test("a pin that changes its type becomes a new annotation with the new picture", () => {
    const view = render(<WrappedMarker {...marker({ draggable: true, type: "PinYellow" })} />);
    const before = screen.getByTestId("ViewAnnotation:m");
    view.rerender(<WrappedMarker {...marker({ draggable: true, type: "PinRed" })} />);
    // Identity is the point here: a changed prop alone would keep the same instance, while a
    // different one shows that the old annotation was unmounted and a new one made.
    expect(screen.getByTestId("ViewAnnotation:m")).not.toBe(before);
  });

  // For a pin the shift is (0.5 - 0.54) * 50 = -2 across and (0.5 - 0.86) * 50 = -18 down. iOS
  // adds 5.5, half of the picture's 11-point bottom margin, which gives -12.5 for a pin and 5.5
  // for a centred picture.
  test.each([
    // the picture's (0.54, 0.86) for a pin, its centre otherwise, on the 50-point picture
    ["PinBlue", "android", [-2, -18]],
    ["PinBlue", "ios", [-2, -12.5]],
    ["ChallengeMarker", "android", [0, 0]],
    ["ChallengeMarker", "ios", [0, 5.5]],
  ] as const)("a draggable %s on %s is shifted by %j", (type, os, offset) => {
    const [x, y] = annotationOffset(type, os);
    // The offsets come from fractions such as 0.86, which floating point cannot hold exactly, so
    // they are compared with a tolerance.
    expect(x).toBeCloseTo(offset[0]);
    expect(y).toBeCloseTo(offset[1]);
  });

  test("on iOS the annotation's picture has an 11-point bottom margin", () => {
    // States the premise first: the margin expected below belongs to iOS, and on another platform
    // the test would fail for a misleading reason.
    expect(Platform.OS).toBe("ios");
    render(<WrappedMarker {...marker({ draggable: true })} />);
    const picture = screen.getByTestId("ViewAnnotation:m").props.children;
    expect(picture.props.style).toMatchObject({ width: 50, height: 50, marginBottom: 11 });
  });
});

describe("Circle", () => {
  const circle = {
    id: "c",
    center: at,
    radius: 200,
    fillColor: "#94CC00",
    fillOpacity: 0.4,
    strokeColor: "#000000",
    strokeOpacity: 0,
    strokeWidth: 0,
  };

  test("one source with a line and a fill layer at index 100", () => {
    render(<Circle {...circle} />);
    const ring = screen.getByTestId("GeoJSONSource:c-shapesource").props.data.coordinates[0];
    // A GeoJSON ring ends on the position it began with, so 41 entries stand for 40 distinct
    // corners.
    expect(ring).toHaveLength(41);
    // The outline's layer is there even with opacity and width 0; an invisible stroke is expressed
    // through paint, not by leaving the layer out.
    expect(screen.getByTestId("Layer:c-line").props).toMatchObject({
      type: "line",
      layerIndex: 100,
      paint: { "line-color": "#000000", "line-opacity": 0, "line-width": 0 },
    });
    expect(screen.getByTestId("Layer:c-fill").props).toMatchObject({
      type: "fill",
      layerIndex: 100,
      paint: { "fill-color": "#94CC00", "fill-opacity": 0.4 },
    });
  });

  test("the polygon stays the same object while centre and radius stay", () => {
    const view = render(<Circle {...circle} />);
    const first = screen.getByTestId("GeoJSONSource:c-shapesource").props.data;
    // The centre is a new object with equal numbers, so the polygon has to be kept by latitude,
    // longitude and radius, not by the object's identity. The changed fill opacity must not
    // rebuild it either.
    view.rerender(<Circle {...circle} center={{ ...at }} fillOpacity={0.2} />);
    expect(screen.getByTestId("GeoJSONSource:c-shapesource").props.data).toBe(first);
    view.rerender(<Circle {...circle} radius={300} />);
    expect(screen.getByTestId("GeoJSONSource:c-shapesource").props.data).not.toBe(first);
  });

  test("without a centre nothing is drawn", () => {
    render(<Circle {...circle} center={undefined as never} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe("WrappedPolyLine", () => {
  const line = { id: "l", color: "rgba(0,0,0,0.4)", width: 3, opacity: 0.84 };

  test.each([
    ["no point", []],
    ["a single point", [at]],
  ])("a line of %s draws nothing", (_name, coordinates) => {
    // A LineString needs at least two positions, so shorter input must give no source at all
    // instead of an invalid shape.
    render(<WrappedPolyLine {...line} coordinates={coordinates} />);
    expect(screen.toJSON()).toBeNull();
  });

  test("two points make one line layer at index 100, longitude first", () => {
    render(<WrappedPolyLine {...line} coordinates={[at, { latitude: 55, longitude: 11 }]} />);
    expect(screen.getByTestId("GeoJSONSource:l-shapesource").props.data).toEqual({
      type: "LineString",
      coordinates: [
        [10.1, 54.3],
        [11, 55],
      ],
    });
    expect(screen.getByTestId("Layer:l-line").props).toMatchObject({
      layerIndex: 100,
      paint: { "line-color": "rgba(0,0,0,0.4)", "line-opacity": 0.84, "line-width": 3 },
    });
  });
});
