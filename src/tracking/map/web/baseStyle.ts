// Which base map a browser map loads. The vector flavour takes the style addresses of the
// settings; the raster flavour has no platform map engine in the browser, so its base map is a
// raster style over the tile template of the settings, darkened in the dark theme.
import type { StyleSpecification } from "maplibre-gl";
import type { MapSettings } from "../../../services/settings";
import { MapTypesEnum, type MapTypeValue } from "../contract/mapTypes";
import type { FlavourName } from "../scene";
import { vectorMapStyle } from "../vector/mapStyle";

// The phone's vector flavour chooses its base map by the same rule; the module is plain data.
export { seamarkTileUrl } from "../vector/mapStyle";

type StyleSettings = Pick<
  MapSettings,
  "styleUrlLight" | "styleUrlDark" | "styleUrlSatellite" | "satelliteTileUrl" | "rasterTileUrl"
>;

export const BASE_SOURCE_ID = "base-tiles";

// Without CSS filters a raster can only be dimmed and greyed: enough to keep a dark screen
// from glaring at night while the land and the water stay told apart.
const DARK_RASTER_PAINT = { "raster-brightness-max": 0.45, "raster-saturation": -0.6 } as const;

export const rasterStyle = (tileUrl: string, dark = false): StyleSpecification => ({
  version: 8,
  sources: { [BASE_SOURCE_ID]: { type: "raster", tiles: [tileUrl], tileSize: 256 } },
  layers: [
    {
      id: BASE_SOURCE_ID,
      type: "raster",
      source: BASE_SOURCE_ID,
      ...(dark ? { paint: { ...DARK_RASTER_PAINT } } : {}),
    },
  ],
});

export const webBaseStyle = (
  flavour: FlavourName,
  mapType: MapTypeValue | undefined,
  dark: boolean,
  settings: StyleSettings,
): string | StyleSpecification => {
  if (flavour === "vector") return vectorMapStyle(mapType, dark, settings);
  if (mapType === MapTypesEnum.SATELLITE) return rasterStyle(settings.satelliteTileUrl);
  return rasterStyle(settings.rasterTileUrl, dark);
};
