/*
 * Checks the marker and the accuracy circle through tables of plain inputs, with no store and no
 * rendering. Both functions take a position and the flavour, so the two flavours are run side by
 * side to fix where they differ: which headings turn the picture, and how large and in what colour
 * the circle is drawn. The starting position (0, 0) is tried on both functions, since neither may
 * draw anything there.
 */
import { accuracyLayer, userMarkerFor } from "./userLayer";
import type { SceneLook } from "./shapes";

const at = { latitude: 54.3, longitude: 10.1 };

describe("own position marker", () => {
  // A heading of -1 parts the flavours: vector tests for heading <= 0 and keeps the standing
  // marker, raster tests only for 0 and turns the picture by -1.
  test.each([
    ["vector", 0, "marker", 0, "user-stationary"],
    ["vector", -1, "marker", 0, "user-stationary"],
    ["vector", undefined, "marker", 0, "user-stationary"],
    ["vector", 90, "moving", 90, "user-moving"],
    ["raster", 0, "marker", 0, "user-stationary"],
    ["raster", -1, "moving", -1, "user-moving"],
    ["raster", undefined, "marker", 0, "user-stationary"],
    ["raster", 271.5, "moving", 271.5, "user-moving"],
  ] as const)("%s, heading %p: %s turned %p", (flavour, heading, picture, rotate, layerId) => {
    expect(userMarkerFor({ ...at, heading }, flavour)).toEqual({
      coordinate: at,
      picture,
      rotate,
      layerId,
    });
  });

  test.each([
    ["no position", undefined],
    ["the starting position (0, 0)", { latitude: 0, longitude: 0, heading: 90 }],
  ])("%s shows no marker", (_, position) => {
    expect(userMarkerFor(position, "vector")).toBeUndefined();
    expect(userMarkerFor(position, "raster")).toBeUndefined();
  });
});

describe("accuracy circle", () => {
  // mapType is left out because accuracyLayer reads only the flavour and the os.
  const look = (flavour: "vector" | "raster", os: string): SceneLook => ({
    flavour,
    os,
    dark: false,
  });

  // The threshold itself still counts as a good fix: 30 on Android and 70 on iOS draw nothing, 31
  // and 71 draw a circle.
  test.each([
    ["raster", "android", 30, undefined],
    ["raster", "android", 31, 31],
    ["raster", "android", 500, 500],
    ["raster", "ios", 70, undefined],
    ["raster", "ios", 71, 71],
    ["vector", "android", 30, undefined],
    ["vector", "android", 31, 50],
    ["vector", "android", 500, 50],
    ["vector", "ios", 70, undefined],
    ["vector", "ios", 71, 50],
    ["vector", "android", 0, undefined],
    ["raster", "android", undefined, undefined],
  ] as const)("%s on %s, accuracy %p m: radius %p", (flavour, os, accuracy, radius) => {
    const layer = accuracyLayer({ ...at, accuracy }, look(flavour, os));
    expect(layer.key).toBe("user");
    expect(layer.circles.map((circle) => circle.radius)).toEqual(
      radius === undefined ? [] : [radius],
    );
  });

  test("the colours are the flavour's", () => {
    expect(accuracyLayer({ ...at, accuracy: 100 }, look("raster", "android")).circles[0]).toEqual({
      id: "user-circle",
      center: at,
      radius: 100,
      fillColor: "rgba(50,140,244,0.20)",
      fillOpacity: 1,
      strokeColor: "rgba(50,140,244,0.60)",
      strokeOpacity: 1,
      strokeWidth: 1,
    });
    expect(accuracyLayer({ ...at, accuracy: 100 }, look("vector", "android")).circles[0]).toEqual({
      id: "user-circle",
      center: at,
      radius: 50,
      fillColor: "#cc6600",
      fillOpacity: 0.3,
      strokeColor: "#cc6600",
      strokeOpacity: 0.5,
      strokeWidth: 1,
    });
  });

  // 1000 m is far beyond the Android threshold of 30, so only the check for (0, 0) can empty the
  // list here.
  test("the starting position (0, 0), accurate to 1000 m, draws no circle", () => {
    const layer = accuracyLayer(
      { latitude: 0, longitude: 0, accuracy: 1000 },
      look("raster", "android"),
    );
    expect(layer.circles).toEqual([]);
  });
});
