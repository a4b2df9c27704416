// Values sent to the backend with every feed request, and carried by the feed actions.

/** The three feeds; `Feature` is keyed "featured" in requests but lives under `feature`. */
export const FeedKeys = {
  Main: "main",
  Feature: "featured",
  Own: "own",
} as const;
export type FeedKey = (typeof FeedKeys)[keyof typeof FeedKeys];

/** The slice key under `feedData` of each feed key. */
export const FeedSliceKeys = {
  main: "main",
  featured: "feature",
  own: "own",
} as const satisfies Record<FeedKey, string>;
export type FeedSliceKey = (typeof FeedSliceKeys)[FeedKey];

export const FeedTypes = {
  All: "all",
  Featured: "featured",
  Own: "mineall",
  More: "scan",
  Followed: "followed",
} as const;
export type FeedType = (typeof FeedTypes)[keyof typeof FeedTypes];

export const SortTypes = {
  EndDate: "enddate",
  CreationDate: "creationdate",
  Hot: "hot",
} as const;
export type SortType = (typeof SortTypes)[keyof typeof SortTypes];

export const DistanceTypes = {
  VeryClose: "veryclose",
  Close: "close",
  SomewhatClose: "somewhatclose",
} as const;
export type DistanceType = (typeof DistanceTypes)[keyof typeof DistanceTypes];
