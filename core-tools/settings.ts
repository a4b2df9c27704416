// The tools' settings: the static-map key arrives once through `init`; the rest has
// defaults that `init` may override.

export interface StaticMapSettings {
  /** The static-map service's key; sent with every image URL. */
  apiKey: string;
  baseUrl: string;
  /** Pixels of the image before `scale`. */
  width: number;
  height: number;
  scale: number;
  /** The service's colour form, 0xRRGGBBAA. */
  pathColor: string;
  pathWeight: number;
  /** The service refuses longer URLs; the path is thinned to stay under it. */
  maxUrlLength: number;
}

export const DEFAULT_STATIC_MAP_SETTINGS: Readonly<StaticMapSettings> = Object.freeze({
  apiKey: "",
  baseUrl: "https://maps.googleapis.com/maps/api/staticmap",
  width: 600,
  height: 400,
  scale: 2,
  pathColor: "0x0a6ebdff",
  pathWeight: 4,
  maxUrlLength: 8192,
});

let current: Readonly<StaticMapSettings> = DEFAULT_STATIC_MAP_SETTINGS;

export const staticMapSettings = (): Readonly<StaticMapSettings> => current;

export type CoreToolsSettings = Partial<StaticMapSettings>;

const positive = (value: unknown, fallback: number): number =>
  typeof value === "number" && Number.isFinite(value) && value > 0 ? value : fallback;
const text = (value: unknown, fallback: string): string =>
  typeof value === "string" ? value : fallback;

/**
 * Sets the tools up; each call starts again from the defaults. Values of the wrong kind keep
 * their default rather than break every map image later.
 */
export const init = (settings?: CoreToolsSettings): void => {
  const given: Record<string, unknown> =
    settings !== null && typeof settings === "object" ? settings : {};
  const d = DEFAULT_STATIC_MAP_SETTINGS;
  current = Object.freeze({
    apiKey: text(given.apiKey, d.apiKey),
    baseUrl: text(given.baseUrl, d.baseUrl) || d.baseUrl,
    width: Math.round(positive(given.width, d.width)),
    height: Math.round(positive(given.height, d.height)),
    scale: Math.round(positive(given.scale, d.scale)),
    pathColor: text(given.pathColor, d.pathColor) || d.pathColor,
    pathWeight: positive(given.pathWeight, d.pathWeight),
    maxUrlLength: Math.round(positive(given.maxUrlLength, d.maxUrlLength)),
  });
};
