// Which base map the vector flavour loads. Satellite imagery wins in either theme; the other
// map types choose the dark or the light style by theme. Without a satellite style address the
// imagery comes straight from its raster tiles through a style built here.
import type { StyleSpecification } from "@maplibre/maplibre-react-native";
import type { MapSettings } from "../../../services/settings";
import { MapTypesEnum, type MapTypeValue } from "../contract/mapTypes";

type StyleSettings = Pick<
  MapSettings,
  "styleUrlLight" | "styleUrlDark" | "styleUrlSatellite" | "satelliteTileUrl"
>;

export const satelliteRasterStyle = (tileUrl: string): StyleSpecification => ({
  version: 8,
  sources: {
    satellite: { type: "raster", tiles: [tileUrl], tileSize: 256 },
  },
  layers: [{ id: "satellite", type: "raster", source: "satellite" }],
});

export const vectorMapStyle = (
  mapType: MapTypeValue | undefined,
  dark: boolean,
  settings: StyleSettings,
): string | StyleSpecification => {
  if (mapType === MapTypesEnum.SATELLITE)
    return settings.styleUrlSatellite || satelliteRasterStyle(settings.satelliteTileUrl);
  return dark ? settings.styleUrlDark : settings.styleUrlLight;
};

/** The sea-mark overlay's one tile template under the service's base address. */
export const seamarkTileUrl = (base: string) => `${base}/seamark/{z}/{x}/{y}.png`;
