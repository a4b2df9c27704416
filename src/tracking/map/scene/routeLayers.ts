// The lines of a map: the live track, the routes of past trips, a fixed route and the
// drawn-trip editor.
import type { GeometricalCoordinate } from "@skerrow/core-tools";
import type { Coordinate, TripRoute } from "../../../../state";
import { geometricalToCoordinate } from "./converters";
import { pinOf, present, routeLine, sceneLayer, type SceneLook } from "./shapes";
import type { LineSpec, MarkerSpec, SceneLayer } from "./types";

/** The recording's simplified track, marked live so a flavour can redraw only its tail. */
export const liveTrackLayer = (
  track: readonly GeometricalCoordinate[] | null | undefined,
  look: SceneLook,
): SceneLayer =>
  sceneLayer("currentTrack", {
    lines: present([
      routeLine("current-track-polyline", (track ?? []).map(geometricalToCoordinate), look, {
        live: true,
      }),
    ]),
  });

/**
 * Every route's start pin, then every end pin, then the lines. A route id listed twice is
 * drawn once: its start pin and line ids would clash on the map.
 */
export const tripRoutesLayer = (routes: readonly TripRoute[], look: SceneLook): SceneLayer => {
  const seen = new Set<string>();
  const drawn = routes.filter((route) => !seen.has(route.id) && !!seen.add(route.id));
  const starts: MarkerSpec[] = [];
  const ends: MarkerSpec[] = [];
  const lines: LineSpec[] = [];
  drawn.forEach((route, index) => {
    const points = (Array.isArray(route.track) ? route.track : []).map(geometricalToCoordinate);
    const first = points[0];
    const last = points[points.length - 1];
    if (first && last) {
      starts.push({ id: `route-track-start-${route.id}`, coordinate: first, type: "PinGreen" });
      ends.push({ id: `route-track-mid-${route.id}-${index}`, coordinate: last, type: "PinRed" });
    }
    const line = routeLine(`route-${route.id}`, points, look);
    if (line) lines.push(line);
  });
  return sceneLayer("tripRoutes", { markers: [...starts, ...ends], lines });
};

export const manualRouteLayer = (route: readonly Coordinate[], look: SceneLook): SceneLayer => {
  const first = route[0];
  const last = route[route.length - 1];
  if (!first || !last) return sceneLayer("manualRoute");
  return sceneLayer("manualRoute", {
    markers: [
      { id: "manual-route-start", coordinate: first, type: "PinGreen" },
      { id: "manual-route-end", coordinate: last, type: "PinRed" },
    ],
    lines: present([routeLine("manual-route", route, look)]),
  });
};

export interface RouteEditing {
  /** A tap on marker i: the flavour offers the marker's actions. */
  onPinPress: (index: number) => void;
  onPinMove: (point: Coordinate, index: number) => void;
}

/** The drawn-trip editor: its pins can always be dragged. */
export const routeCreationLayer = (
  markers: readonly Coordinate[],
  look: SceneLook,
  editing: RouteEditing,
): SceneLayer =>
  sceneLayer("routeCreation", {
    markers: markers.map((coordinate, i) => ({
      id: `route-creation-point-${i}`,
      coordinate,
      type: pinOf(i, markers.length, "PinBlue"),
      draggable: true,
      onPress: () => editing.onPinPress(i),
      onDragEnd: (point: Coordinate) => editing.onPinMove(point, i),
    })),
    lines: present([routeLine("route-creation-line", markers, look)]),
  });
