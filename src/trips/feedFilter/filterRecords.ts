// The records the feed filter stores, and which row each record ticks. The feed request sends
// a record's members as query keys in the record's own order, so every record here is written
// in the order the backend expects: the area key (alphabetically placed), `sort`, `type`.
import { DistanceTypes, FeedTypes, SortTypes, type FeedFilter } from "../../../state";

export interface FilterPosition {
  latitude: number;
  longitude: number;
}

// The keys that narrow the feed to an area; a record holding none of them is worldwide.
const AREA_KEYS = ["distance", "lat", "lng", "country", "region", "subregion"] as const;

// A filter persisted by an older version may lack its order; the feed's default one stands in.
const sortOf = (filter: FeedFilter) => filter.sort ?? SortTypes.Hot;

/** The administrators' cycle: "hot" → "creationdate" → "enddate" → "hot". */
export const nextSort = (sort: FeedFilter["sort"]): string => {
  if (sort === SortTypes.CreationDate) return SortTypes.EndDate;
  if (sort === SortTypes.EndDate) return SortTypes.Hot;
  return SortTypes.CreationDate;
};

/** Both coordinates real and non-zero: a 0 in either is what the store holds without a fix. */
export const hasPositionFix = (position: Partial<FilterPosition> | undefined) =>
  isNonZero(position?.latitude) && isNonZero(position?.longitude);

const isNonZero = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value !== 0;

const holds = (filter: FeedFilter, key: string) => {
  const value = filter[key];
  return value !== undefined && value !== null && value !== "";
};

export const FilterRecords = {
  /** The current record with only its order moved on; the keys keep their places. */
  sortStep: (filter: FeedFilter): FeedFilter => ({ ...filter, sort: nextSort(filter.sort) }),
  nearMe: (filter: FeedFilter, { latitude, longitude }: FilterPosition): FeedFilter => ({
    distance: DistanceTypes.SomewhatClose,
    lat: latitude,
    lng: longitude,
    sort: sortOf(filter),
    type: FeedTypes.All,
  }),
  followed: (filter: FeedFilter): FeedFilter => ({
    sort: sortOf(filter),
    type: FeedTypes.Followed,
  }),
  country: (filter: FeedFilter, code: string): FeedFilter => ({
    country: code,
    sort: sortOf(filter),
    type: FeedTypes.All,
  }),
  subregion: (filter: FeedFilter, code: string): FeedFilter => ({
    sort: sortOf(filter),
    subregion: code,
    type: FeedTypes.All,
  }),
  region: (filter: FeedFilter, code: string): FeedFilter => ({
    region: code,
    sort: sortOf(filter),
    type: FeedTypes.All,
  }),
};

export const FilterTicks = {
  // Read from the area keys rather than by counting fields: a record without `sort` but with a
  // country must not tick Worldwide beside Country.
  worldwide: (filter: FeedFilter) =>
    filter.type === FeedTypes.All && !AREA_KEYS.some((key) => holds(filter, key)),
  nearMe: (filter: FeedFilter) => isNonZero(filter.lat) && isNonZero(filter.lng),
  followed: (filter: FeedFilter) => filter.type === FeedTypes.Followed,
  country: (filter: FeedFilter) => holds(filter, "country"),
  subregion: (filter: FeedFilter) => holds(filter, "subregion"),
  region: (filter: FeedFilter) => holds(filter, "region"),
};

/** The record as the administrators' state row shows it. */
export const filterStateText = (filter: FeedFilter) => JSON.stringify(filter, null, 2);
