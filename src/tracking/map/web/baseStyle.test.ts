/*
 * Checks which base map `webBaseStyle` picks for a flavour, map type and theme, and how the raster
 * style and the sea-mark address are built. A result may be a style address or a whole style
 * object, so `tilesOf` reduces both to one string that the table can compare with the settings.
 */
import { rasterStyle, seamarkTileUrl, webBaseStyle } from "./baseStyle";

const settings = {
  styleUrlLight: "https://tiles.test/light.json",
  styleUrlDark: "https://tiles.test/dark.json",
  styleUrlSatellite: "https://tiles.test/satellite.json",
  satelliteTileUrl: "https://tiles.test/sat/{z}/{x}/{y}.png",
  rasterTileUrl: "https://tiles.test/raster/{z}/{x}/{y}.png",
};
const noSatelliteStyle = { ...settings, styleUrlSatellite: "" };

/**
 * A string passes through as it is; from a style object only the first tile template of the first
 * source is read, which suits the single-source styles of `rasterStyle`.
 */
const tilesOf = (style: unknown) =>
  typeof style === "string"
    ? style
    : (Object.values((style as { sources: Record<string, { tiles: string[] }> }).sources)[0]!
        .tiles[0] as string);

describe("the base map of a browser map", () => {
  // "hybrid" and a missing map type end at the standard addresses. The raster rows expect the same
  // template in both themes, because darkness changes only the paint.
  it.each([
    ["vector", "satellite", true, settings, settings.styleUrlSatellite],
    ["vector", "satellite", false, settings, settings.styleUrlSatellite],
    ["vector", "satellite", true, noSatelliteStyle, settings.satelliteTileUrl],
    ["vector", "standard", true, settings, settings.styleUrlDark],
    ["vector", "standard", false, settings, settings.styleUrlLight],
    ["vector", undefined, false, settings, settings.styleUrlLight],
    ["vector", "hybrid", true, settings, settings.styleUrlDark],
    ["raster", "standard", false, settings, settings.rasterTileUrl],
    ["raster", "standard", true, settings, settings.rasterTileUrl],
    ["raster", "satellite", true, settings, settings.satelliteTileUrl],
  ] as const)("%s, %s, dark %s → %#", (flavour, mapType, dark, given, expected) => {
    expect(tilesOf(webBaseStyle(flavour, mapType, dark, given))).toBe(expected);
  });

  it("dims the raster base map in the dark theme only", () => {
    // With `dark` false the layer carries no `paint` key at all.
    const paintOf = (dark: boolean) =>
      (rasterStyle(settings.rasterTileUrl, dark).layers[0] as { paint?: Record<string, number> })
        .paint;
    expect(paintOf(false)).toBeUndefined();
    expect(paintOf(true)?.["raster-brightness-max"]).toBeLessThan(1);
  });

  it("lays the sea-mark tiles under the service's base address", () => {
    expect(seamarkTileUrl("http://127.0.0.1:9000")).toBe(
      "http://127.0.0.1:9000/seamark/{z}/{x}/{y}.png",
    );
  });
});
