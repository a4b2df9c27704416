/*
 * Builds the route layers from small made-up tracks and checks their pins, line ids and handlers,
 * including tracks too short to draw. Points come in two forms: named fields for the drawn and
 * fixed routes, x and y for trip routes and the live track.
 */
import type { TripRoute } from "../../../../state";
import {
  liveTrackLayer,
  manualRouteLayer,
  routeCreationLayer,
  tripRoutesLayer,
} from "./routeLayers";
import type { SceneLook } from "./shapes";

const look: SceneLook = { flavour: "vector", os: "android", dark: false, mapType: "standard" };
const point = (i: number) => ({ latitude: 54 + i / 100, longitude: 10 + i / 100 });
/**
 * Puts the longitude in x and the latitude in y, the reverse of the order in which point() names
 * them; swapped axes would show up in the end pin's coordinate.
 */
const route = (id: string, count: number): TripRoute => ({
  id,
  track: Array.from({ length: count }, (_, i) => ({ x: 10 + i / 100, y: 54 + i / 100 })),
});
const editing = () => ({ onPinPress: jest.fn(), onPinMove: jest.fn() });

describe("drawn-trip editor", () => {
  // The first pin is green even when it is also the last, so one marker gives no red pin. A line
  // needs two points, hence 0 lines for the first row.
  test.each([
    [1, ["PinGreen"], 0],
    [2, ["PinGreen", "PinRed"], 1],
    [3, ["PinGreen", "PinBlue", "PinRed"], 1],
  ])("%i markers: pins %p and %i line", (count, pins, lineCount) => {
    const markers = Array.from({ length: count }, (_, i) => point(i));
    const layer = routeCreationLayer(markers, look, editing());
    expect(layer.markers.map((marker) => marker.type)).toEqual(pins);
    expect(layer.markers.every((marker) => marker.draggable)).toBe(true);
    expect(layer.lines).toHaveLength(lineCount);
  });

  // The middle pin is used so that a handler bound to the first or last index would fail.
  test("a drag end hands the dropped point and the index on; a tap the index", () => {
    const handlers = editing();
    const layer = routeCreationLayer([point(0), point(1), point(2)], look, handlers);
    const pin = layer.markers[1]!;
    expect(pin.id).toBe("route-creation-point-1");
    pin.onDragEnd!({ latitude: 1, longitude: 2 });
    pin.onPress!();
    expect(handlers.onPinMove).toHaveBeenCalledWith({ latitude: 1, longitude: 2 }, 1);
    expect(handlers.onPinPress).toHaveBeenCalledWith(1);
  });
});

describe("trip routes", () => {
  // The number at the end of an end pin's id is the route's place in the drawn list, so t2 gets 1.
  // Start pins and lines carry the route id alone.
  test("all start pins, then all end pins, then the lines; two routes keep distinct ids", () => {
    const layer = tripRoutesLayer([route("t1", 3), route("t2", 2)], look);
    expect(layer.markers.map((marker) => marker.id)).toEqual([
      "route-track-start-t1",
      "route-track-start-t2",
      "route-track-mid-t1-0",
      "route-track-mid-t2-1",
    ]);
    expect(layer.lines.map((line) => line.id)).toEqual(["route-t1", "route-t2"]);
    // Index 2 is the first end pin, after the two start pins. The last of t1's three points has i
    // = 2, which gives 54.02 and 10.02.
    expect(layer.markers[2]!.coordinate).toEqual({ latitude: 54.02, longitude: 10.02 });
  });

  test("a route with an empty track draws no pins and no line", () => {
    const layer = tripRoutesLayer([route("empty", 0)], look);
    expect([layer.markers, layer.lines]).toEqual([[], []]);
  });

  // The second t1 is dropped before indexes are given out, and without that its start pin and line
  // would repeat an id.
  test("a trip listed twice is drawn once", () => {
    const layer = tripRoutesLayer([route("t1", 2), route("t1", 2)], look);
    expect(layer.markers.map((marker) => marker.id)).toEqual([
      "route-track-start-t1",
      "route-track-mid-t1-0",
    ]);
    expect(layer.lines).toHaveLength(1);
  });
});

describe("fixed route", () => {
  test("start and end pins and one line through every point", () => {
    const layer = manualRouteLayer([point(0), point(1), point(2)], look);
    expect(layer.markers.map((marker) => [marker.id, marker.type])).toEqual([
      ["manual-route-start", "PinGreen"],
      ["manual-route-end", "PinRed"],
    ]);
    expect(layer.lines.map((line) => [line.id, line.coordinates.length, line.width])).toEqual([
      ["manual-route", 3, 3],
    ]);
  });

  test("an empty route draws nothing", () => {
    expect(manualRouteLayer([], look).markers).toEqual([]);
  });
});

describe("live track", () => {
  test("one live line through the track, x as the longitude", () => {
    const layer = liveTrackLayer(
      [
        { x: 10, y: 54 },
        { x: 10.1, y: 54.2 },
      ],
      look,
    );
    expect(layer.lines).toEqual([
      expect.objectContaining({
        id: "current-track-polyline",
        live: true,
        coordinates: [
          { latitude: 54, longitude: 10 },
          { latitude: 54.2, longitude: 10.1 },
        ],
      }),
    ]);
  });

  // The layer itself is still returned, with an empty list of lines.
  test("an empty track draws no line", () => {
    expect(liveTrackLayer([], look).lines).toEqual([]);
  });
});
