/*
 * Checks which base map vectorMapStyle returns for a map type, a theme and a set of addresses. The
 * table covers the plain address answers, and the last test covers the style object built from
 * raster tiles.
 */
import { satelliteRasterStyle, vectorMapStyle } from "./mapStyle";

const settings = {
  styleUrlLight: "https://maps.example/light.json",
  styleUrlDark: "https://maps.example/dark.json",
  styleUrlSatellite: "https://maps.example/satellite.json",
  satelliteTileUrl: "https://imagery.example/{z}/{x}/{y}.jpg",
};

describe("vectorMapStyle", () => {
  // Only the satellite type is compared by name, so an undefined type and "hybrid" both fall
  // through to the theme's choice: undefined with dark true gives the dark address.
  test.each([
    ["satellite", false, settings.styleUrlSatellite],
    ["satellite", true, settings.styleUrlSatellite],
    ["standard", false, settings.styleUrlLight],
    ["standard", true, settings.styleUrlDark],
    [undefined, true, settings.styleUrlDark],
    ["hybrid", false, settings.styleUrlLight],
  ] as const)("map type %s, dark %s: %s", (mapType, dark, expected) => {
    expect(vectorMapStyle(mapType, dark, settings)).toBe(expected);
  });

  test("without a satellite style address the imagery's tiles make the style", () => {
    const style = vectorMapStyle("satellite", true, { ...settings, styleUrlSatellite: "" });
    expect(style).toEqual(satelliteRasterStyle(settings.satelliteTileUrl));
    expect(style).toMatchObject({
      version: 8,
      sources: { satellite: { type: "raster", tiles: [settings.satelliteTileUrl] } },
      layers: [{ type: "raster", source: "satellite" }],
    });
  });
});
