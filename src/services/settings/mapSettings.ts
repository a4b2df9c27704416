// Where the maps come from: base-map styles, tile addresses, the sea-mark overlay and the
// vector service's public access key. Settings of the build (app.json "extra.settings.maps"),
// never constants in code; EXPO_PUBLIC_MAP_SERVER, written in by the bundler, points them all
// at one tile server (the local one that `npm start` and the browser checks run).
import Constants from "expo-constants";
import { checksBackendOrigin } from "../config/checksBackend";

export interface MapSettings {
  /** The vector map service's public access key; MapLibre's open styles need none. */
  vectorAccessToken: string;
  /** Style addresses of the vector base maps by theme. */
  styleUrlLight: string;
  styleUrlDark: string;
  /** A style address for the satellite map; when empty one is built from `satelliteTileUrl`. */
  styleUrlSatellite: string;
  /** Raster tile template ({z}/{x}/{y}) of satellite imagery. */
  satelliteTileUrl: string;
  /** Raster tile template of the raster flavour's base map where the platform has none. */
  rasterTileUrl: string;
  /** Scheme and host of the sea-mark tile service; tiles lie under "/seamark/{z}/{x}/{y}.png". */
  seamarkTileBase: string;
}

const DEFAULTS: MapSettings = {
  vectorAccessToken: "",
  styleUrlLight: "https://tiles.openfreemap.org/styles/positron",
  styleUrlDark: "https://tiles.openfreemap.org/styles/dark",
  styleUrlSatellite: "",
  satelliteTileUrl:
    "https://tiles.maps.eox.at/wmts/1.0.0/s2cloudless-2020_3857/default/g/{z}/{y}/{x}.jpg",
  rasterTileUrl: "https://tile.openstreetmap.org/{z}/{x}/{y}.png",
  seamarkTileBase: "https://tiles.openseamap.org",
};

const withoutTrailingSlash = (url: string): string => url.replace(/\/+$/, "");

/** Every address on one server, laid out as the local tile server serves them. */
export const mapSettingsOnServer = (server: string): Omit<MapSettings, "vectorAccessToken"> => {
  const base = withoutTrailingSlash(server);
  return {
    styleUrlLight: `${base}/styles/light.json`,
    styleUrlDark: `${base}/styles/dark.json`,
    styleUrlSatellite: `${base}/styles/satellite.json`,
    satelliteTileUrl: `${base}/tiles/satellite/{z}/{x}/{y}.png`,
    rasterTileUrl: `${base}/tiles/raster/{z}/{x}/{y}.png`,
    seamarkTileBase: base,
  };
};

let held: MapSettings | undefined;

export const mapSettings = (): MapSettings => {
  if (held) return held;
  const given =
    (Constants.expoConfig?.extra as { settings?: { maps?: Partial<MapSettings> } } | undefined)
      ?.settings?.maps ?? {};
  const checksOrigin = checksBackendOrigin();
  const server = checksOrigin ? `${checksOrigin}/maps` : process.env.EXPO_PUBLIC_MAP_SERVER;
  const merged = { ...DEFAULTS, ...given, ...(server ? mapSettingsOnServer(server) : {}) };
  held = { ...merged, seamarkTileBase: withoutTrailingSlash(merged.seamarkTileBase) };
  return held;
};
