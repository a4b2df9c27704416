// A scene as the browser engine's terms: GeoJSON sources and style layers, ids as the phone
// kit has them ("<id>-shapesource", "<id>-line", "<id>-fill"; a fixed marker's source and
// symbol layer under its own id). Draggable markers stay out: they are DOM markers.
import type { Coordinate } from "../../../../state";
import { isPin } from "../contract/Markers";
import { circlePolygon, type FlavourName, type MapScene, type MarkerSpec } from "../scene";
import { splitLiveTrack } from "./liveTrack";
import { SHAPE_INDEX, SYMBOL_INDEX } from "./layerPlacement";

/**
 * Geometry in the app's own coordinates. It is turned into GeoJSON only by `sourceData`, so
 * `sameContent` can compare two draws by a centre and a radius instead of a whole polygon.
 */
export type SourceContent =
  | { kind: "point"; coordinate: Coordinate }
  | { kind: "circle"; center: Coordinate; radius: number }
  | { kind: "line"; coordinates: readonly Coordinate[] };

export interface DrawnSource {
  id: string;
  content: SourceContent;
}

export type LayerType = "line" | "fill" | "symbol";

/**
 * `source` must be the id of a `DrawnSource` in the same drawing; several layers may share one, as
 * a circle's fill and border do.
 */
export interface DrawnLayer {
  id: string;
  source: string;
  type: LayerType;
  /** The phone kit's stack position, see layerPlacement. */
  index: number;
  layout: Readonly<Record<string, unknown>>;
  paint: Readonly<Record<string, unknown>>;
  onPress?: () => void;
  /** Texts the raster flavour shows in a bubble before the tap counts. */
  callout?: { title?: string; description?: string };
}

/**
 * The result of one `sceneDrawing` call, and the `previous` of the next one: `liveSettled` carries
 * the split of the live lines from draw to draw.
 */
export interface Drawing {
  sources: readonly DrawnSource[];
  layers: readonly DrawnLayer[];
  draggables: readonly MarkerSpec[];
  /** The settled part of each live line, for the next split. */
  liveSettled: ReadonlyMap<string, readonly Coordinate[]>;
}

/**
 * Stands for "nothing drawn yet": with its empty map, a live line is split as if seen for the
 * first time.
 */
export const EMPTY_DRAWING: Drawing = {
  sources: [],
  layers: [],
  draggables: [],
  liveSettled: new Map(),
};

const VECTOR_ICON_SIZE = 1.4;
/**
 * The engine multiplies an icon's offset by its size, so on the screen this is −0.75 × 1.4 = −1.05
 * and −17.25 × 1.4 = −24.15 pixels: the pin is lifted so that its lower end, not its centre, meets
 * the coordinate.
 */
const VECTOR_PIN_OFFSET = [-0.75, -17.25] as const;
const CIRCLE_STEPS = 40;

// The raster flavour honours the layers' stacking order within each kind of object.
const stackIndex = (base: number, flavour: FlavourName, zIndex: number | undefined) =>
  flavour === "raster" && zIndex !== undefined
    ? base + Math.min(Math.max(zIndex, 0), 9999) / 10000
    : base;

/**
 * The vector flavour enlarges the picture and shifts a pin by an offset from its centre; the
 * raster flavour keeps the picture's size and anchors a pin by its bottom edge. Other pictures sit
 * on their centre in both. `marker.type` doubles as the image name, so an image must be registered
 * with the engine under that name.
 */
const symbolLayout = (marker: MarkerSpec, flavour: FlavourName): Record<string, unknown> => {
  const pin = isPin(marker.type);
  const placement =
    flavour === "vector"
      ? {
          "icon-size": VECTOR_ICON_SIZE,
          "icon-offset": pin ? [...VECTOR_PIN_OFFSET] : [0, 0],
        }
      : { "icon-size": 1, "icon-anchor": pin ? "bottom" : "center" };
  // No marker may ever hide another one.
  return {
    "icon-image": marker.type,
    ...placement,
    "icon-rotate": marker.rotate ?? 0,
    "icon-allow-overlap": true,
    "icon-ignore-placement": true,
    "text-allow-overlap": true,
    "text-ignore-placement": true,
  };
};

/**
 * Walks the scene's layers in order and, within each, markers, then circles, then lines,
 * collecting sources and layers as it goes. It changes neither the scene nor `previous`. Pass the
 * last drawing as `previous`; with the default, the live lines are split afresh.
 */
export const sceneDrawing = (
  scene: MapScene,
  flavour: FlavourName,
  previous: Drawing = EMPTY_DRAWING,
): Drawing => {
  const sources: DrawnSource[] = [];
  const layers: DrawnLayer[] = [];
  const draggables: MarkerSpec[] = [];
  // Filled anew on every call, so a live line that has left the scene is forgotten with the next
  // drawing.
  const liveSettled = new Map<string, readonly Coordinate[]>();

  // Adds one source and the layer that draws it. The ids derive from `id`, so a live line's two
  // parts need different ones.
  const line = (
    id: string,
    coordinates: readonly Coordinate[],
    paint: Record<string, unknown>,
    index: number,
  ) => {
    sources.push({ id: `${id}-shapesource`, content: { kind: "line", coordinates } });
    layers.push({
      id: `${id}-line`,
      source: `${id}-shapesource`,
      type: "line",
      index,
      layout: { "line-join": "round", "line-cap": "round" },
      paint,
    });
  };

  for (const layer of scene.layers) {
    for (const marker of layer.markers) {
      // No source or layer may be made for a draggable marker, or its picture would be shown
      // twice: once by the style and once by the DOM marker.
      if (marker.draggable) {
        draggables.push(marker);
        continue;
      }
      sources.push({ id: marker.id, content: { kind: "point", coordinate: marker.coordinate } });
      layers.push({
        id: marker.id,
        source: marker.id,
        type: "symbol",
        index: stackIndex(SYMBOL_INDEX, flavour, marker.zIndex),
        layout: symbolLayout(marker, flavour),
        paint: { "icon-opacity": marker.opacity ?? 1 },
        ...(marker.onPress ? { onPress: marker.onPress } : {}),
        ...(flavour === "raster" && marker.title
          ? { callout: { title: marker.title, description: marker.description } }
          : {}),
      });
    }
    for (const circle of layer.circles) {
      const source = `${circle.id}-shapesource`;
      // In the raster flavour the zIndex becomes a fraction on top of the base: 3 adds 0.0003, −5
      // adds nothing, and 12000 is cut to 9999 and adds 0.9999. The sum stays less than 1 above
      // the base. The vector flavour ignores the zIndex.
      const index = stackIndex(SHAPE_INDEX, flavour, circle.zIndex);
      sources.push({
        id: source,
        content: { kind: "circle", center: circle.center, radius: circle.radius },
      });
      // Fill and border carry the same index, so only their order here lists the border after the
      // fill.
      layers.push(
        {
          id: `${circle.id}-fill`,
          source,
          type: "fill",
          index,
          layout: {},
          paint: { "fill-color": circle.fillColor, "fill-opacity": circle.fillOpacity },
        },
        {
          id: `${circle.id}-line`,
          source,
          type: "line",
          index,
          layout: {},
          paint: {
            "line-color": circle.strokeColor,
            "line-opacity": circle.strokeOpacity,
            "line-width": circle.strokeWidth,
          },
        },
      );
    }
    for (const spec of layer.lines) {
      const paint = {
        "line-color": spec.color,
        "line-opacity": spec.opacity,
        "line-width": spec.width,
      };
      const index = stackIndex(SHAPE_INDEX, flavour, spec.zIndex);
      if (!spec.live) {
        line(spec.id, spec.coordinates, paint, index);
        continue;
      }
      // A line not drawn live before starts from an empty settled part. The two parts become
      // separate sources, so they can be compared and updated apart from each other.
      const split = splitLiveTrack(previous.liveSettled.get(spec.id) ?? [], spec.coordinates);
      liveSettled.set(spec.id, split.settled);
      line(spec.id, split.settled, paint, index);
      // For a line "a" this yields the source "a-tail-shapesource" and the layer "a-tail-line",
      // next to "a-shapesource" and "a-line".
      line(`${spec.id}-tail`, split.tail, paint, index);
    }
  }
  return { sources, layers, draggables, liveSettled };
};

const samePoint = (a: Coordinate, b: Coordinate) =>
  a.latitude === b.latitude && a.longitude === b.longitude;

/**
 * The identity test spares the walk through a long track when the array is the same one. The
 * length test must come before the points: it guarantees that `b[i]` exists.
 */
const sameLine = (a: readonly Coordinate[], b: readonly Coordinate[]) =>
  a === b || (a.length === b.length && a.every((point, i) => samePoint(point, b[i]!)));

/**
 * Contents of different kinds are never the same. A kind added to `SourceContent` needs its own
 * line here, or it would count as changed on every comparison.
 */
export const sameContent = (a: SourceContent, b: SourceContent): boolean => {
  if (a.kind === "point" && b.kind === "point") return samePoint(a.coordinate, b.coordinate);
  if (a.kind === "circle" && b.kind === "circle")
    return a.radius === b.radius && samePoint(a.center, b.center);
  if (a.kind === "line" && b.kind === "line") return sameLine(a.coordinates, b.coordinates);
  return false;
};

type Position = [number, number];
/**
 * GeoJSON puts longitude first, so latitude 54, longitude 10 becomes [10, 54].
 */
const position = (point: Coordinate): Position => [point.longitude, point.latitude];

export interface SourceData {
  type: "FeatureCollection";
  features: {
    type: "Feature";
    properties: Record<string, never>;
    geometry:
      | { type: "Point"; coordinates: Position }
      | { type: "Polygon"; coordinates: Position[][] }
      | { type: "LineString"; coordinates: Position[] };
  }[];
}

/**
 * Without a geometry the result is still a valid collection, one with no features, which clears
 * what the source showed before.
 */
const collection = (geometry?: SourceData["features"][number]["geometry"]): SourceData => ({
  type: "FeatureCollection",
  features: geometry ? [{ type: "Feature", properties: {}, geometry }] : [],
});

/** A line needs two points; with fewer its source stays empty rather than malformed. */
export const sourceData = (content: SourceContent): SourceData => {
  // There is no default case: with strict type checks, a new kind of content without a case here
  // fails to compile.
  switch (content.kind) {
    case "point":
      return collection({ type: "Point", coordinates: position(content.coordinate) });
    case "circle":
      return collection(circlePolygon(content.center, content.radius, CIRCLE_STEPS));
    case "line":
      return content.coordinates.length < 2
        ? collection()
        : collection({ type: "LineString", coordinates: content.coordinates.map(position) });
  }
};
