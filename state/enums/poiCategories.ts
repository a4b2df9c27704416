/**
 * Lists the category strings once; the union `PoiCategory` is derived from them.
 */
export const PoiCategories = {
  Danger: "danger",
  Anchor: "anchor",
  Port: "port",
  Sight: "sight",
  Food: "food",
  Fishing: "fishing",
  Other: "other",
} as const;
export type PoiCategory = (typeof PoiCategories)[keyof typeof PoiCategories];
