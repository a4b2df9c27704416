// Trips and their routes on the backend.
import type { GeometricalCoordinate } from "@skerrow/core-tools";
import { FeedTypes, type FeedType } from "../enums";
import type {
  BboxQuery,
  BboxResult,
  NewTripRecord,
  Trip,
  TripFeedFilter,
  TripRoute,
} from "../records";
import { sendRequest, toQueryString } from "./client";

/**
 * Escaping keeps an id to one path segment: `../user/own` becomes `/trip/..%2Fuser%2Fown` and
 * cannot turn into another route.
 */
const path = (id: string) => `/trip/${encodeURIComponent(id)}`;

/**
 * The limit of a feed request whose filter brings none of its own.
 */
const TRIP_PAGE_SIZE = 25;

/**
 * The list function of one feed type. The filter's members follow limit and skip (a member of
 * either name replaces its value in place); the factory's type takes the filter's type slot, or
 * goes last when the filter has none.
 */
const getTrips =
  (type: FeedType | string) =>
  <T = Trip>(skip?: number, filter: TripFeedFilter = {}): Promise<T[]> => {
    // Insertion order becomes the order in the query string, so limit and skip are set first. A
    // missing skip starts at 0.
    const query: TripFeedFilter = { limit: TRIP_PAGE_SIZE, skip: skip ?? 0 };
    // Assigning to a key that exists keeps its position: a filter of `{ limit: 5, country: "DEU"
    // }` gives `limit=5&skip=0&country=DEU`.
    for (const [key, value] of Object.entries(filter)) query[key] = value;
    // Set after the filter so that the feed's type wins: a filter asking for `featured` on the
    // `all` feed still sends `type=all`.
    query.type = type;
    return sendRequest(`/trip${toQueryString(query)}`, { toJSON: true });
  };

/**
 * Null, undefined and the empty string all add nothing to the path, rather than an empty `token=`.
 */
const tokenQuery = (token?: string | null) => (token ? toQueryString({ token }) : "");

/**
 * Calls with `toJSON` resolve with the parsed answer; their type parameters are the caller's word
 * for its shape and are not checked at run time. Calls with `status: 204` reject on another
 * status, even a 200.
 */
export const TripEndpoints = {
  createTrip: <T = Trip>(data: NewTripRecord): Promise<T> => {
    // The three closing members always take these values and always stand last.
    const { created: _c, description: _d, title: _t, ...members } = data;
    // The three members are taken out before the spread because an overridden key would keep its
    // old place. `{ title: "Mine", sourceFile: "track/1" }` goes out as sourceFile, created,
    // description, title.
    return sendRequest("/trip", {
      method: "POST",
      body: { ...members, created: new Date().toISOString(), description: "", title: "Day Trip" },
      toJSON: true,
      // a refusal carries the server's reason, which the finish shows
      parseError: true,
    });
  },
  // The id goes into the path only. The remaining members are a new object, so the caller's record
  // keeps its id.
  updateTrip: ({ id, ...members }: { id: string; [member: string]: unknown }): Promise<unknown> =>
    sendRequest(path(id), { method: "POST", body: members }),
  deleteTrip: (id: string): Promise<unknown> => sendRequest(path(id), { method: "DELETE" }),
  getTrips,
  getOwnTrips: getTrips(FeedTypes.Own),
  getAllTrips: getTrips(FeedTypes.All),
  getFeaturedTrips: getTrips(FeedTypes.Featured),
  getMoreTrips: getTrips(FeedTypes.More),
  getTrip: <T = Trip>(id: string, token?: string | null): Promise<T> =>
    sendRequest(`${path(id)}${tokenQuery(token)}`, { toJSON: true }),
  getTripsForProfileId: <T = Trip>(id: string): Promise<T[]> =>
    sendRequest(`/trip/user/${encodeURIComponent(id)}`, { toJSON: true }),
  getTripsForCollection: <T = Trip>(id: string): Promise<T[]> =>
    sendRequest(`/trip/collection/${encodeURIComponent(id)}`, { toJSON: true }),
  likeTrip: (id: string): Promise<unknown> =>
    sendRequest(`${path(id)}/like`, { method: "POST", status: 204 }),
  unlikeTrip: (id: string): Promise<unknown> =>
    sendRequest(`${path(id)}/unlike`, { method: "POST", status: 204 }),
  // The likes come wrapped in an object, unlike the trip lists, which are bare arrays.
  fetchTripLikes: <T = unknown>(id: string): Promise<{ likes: T[] }> =>
    sendRequest(`${path(id)}/likes`, { toJSON: true }),
  getShareImages: <T = { message: string; pictures: string[] }>(id: string): Promise<T> =>
    sendRequest(`${path(id)}/share`, { toJSON: true }),
  // The arguments run start, then end, and both are passed on as given.
  trimTrip: (id: string, newStart: unknown, newEnd: unknown): Promise<unknown> =>
    sendRequest(`${path(id)}/trim`, { method: "POST", body: { newEnd, newStart } }),
  // Picks out the two corners, so that other members of the query stay off the wire.
  getTripsForBbox: <T = TripRoute>({ ne, sw }: BboxQuery): Promise<BboxResult<T>> =>
    sendRequest("/trip/bbox", { method: "POST", body: { ne, sw }, toJSON: true }),
  getAvailableRegions: <
    T = { countries: string[]; regions: string[]; subregions: string[] },
  >(): Promise<T> => sendRequest("/trip/regions", { toJSON: true }),
  // The request does not say which state is wanted, only that it should change; the same holds for
  // `toggleTripFeatured`.
  toggleTripHidden: (id: string): Promise<unknown> =>
    sendRequest(`${path(id)}/toggleHidden`, { method: "POST", status: 204 }),
  toggleTripFeatured: (id: string): Promise<unknown> =>
    sendRequest(`${path(id)}/toggleFeatured`, { method: "POST", status: 204 }),
  recalculateTrip: (id: string): Promise<unknown> =>
    sendRequest(`${path(id)}/recompute`, { method: "POST", status: 204 }),
  getTripRoute: <T = GeometricalCoordinate>(
    id: string,
    token?: string | null,
  ): Promise<{ route: T[] }> =>
    sendRequest(`${path(id)}/map${tokenQuery(token)}`, { toJSON: true }),
  getTripDebugRoute: (id: string): Promise<{ debugroute: unknown }> =>
    sendRequest(`${path(id)}/mapdebug`, { toJSON: true }),
  // The id "own" would give the very path that `getOwnMap` asks for.
  getUserMap: <T = TripRoute>(id: string): Promise<T[]> =>
    sendRequest(`/trip/user/${encodeURIComponent(id)}/map`, { toJSON: true }),
  getOwnMap: <T = TripRoute>(): Promise<T[]> => sendRequest("/trip/user/own/map", { toJSON: true }),
  getMapForCollection: <T = TripRoute>(id: string): Promise<T[]> =>
    sendRequest(`/trip/collection/${encodeURIComponent(id)}/map`, { toJSON: true }),
};
