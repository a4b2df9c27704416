// The base map kinds a map can be asked for. The app only ever sets "standard" and
// "satellite"; the others exist because stored settings and callers may name them.
export const MapTypesEnum = {
  STANDARD: "standard",
  SATELLITE: "satellite",
  HYBRID: "hybrid",
  TERRAIN: "terrain",
  NONE: "none",
  MUTED_STANDARD: "mutedStandard",
} as const;

export type MapTypeValue = (typeof MapTypesEnum)[keyof typeof MapTypesEnum];
