import {
  SAFE_CONSTANTS as T,
  type Action,
  type Trip,
  type TripLike,
  type TripLikeRequest,
} from "../../actions";
import {
  dictionaryReducer,
  emptyDictionary,
  keep,
  merge,
  patch,
  put,
  remove,
  type Dictionary,
  type Stamped,
} from "./writes";

export type TripEntry = Stamped<Trip> & {
  like_count?: number;
  liked?: boolean;
  likes?: TripLike[];
};
export type TripDictionary = Dictionary<TripEntry>;

const count = (value: unknown) => (typeof value === "number" ? value : 0);

const mergeTrips = (state: TripDictionary, action: Action) => merge(state, action.payload, true);
const putTrip = (state: TripDictionary, action: Action) =>
  put(state, (action.payload as Trip | undefined)?.id, action.payload, true);

// A double tap, a second card of the same trip or a retried request can confirm a like twice:
// only the first confirmation of each kind counts, so the number and the likers stay true.
const hasOwnLike = (trip: TripEntry, ownId: string) =>
  Array.isArray(trip.likes) && trip.likes.some((entry) => entry.id === ownId);

const liked = (state: TripDictionary, { meta }: Action) => {
  const { id, ownProfile } = (meta ?? {}) as TripLikeRequest;
  const trip =
    typeof id === "string" && Object.prototype.hasOwnProperty.call(state, id)
      ? state[id]
      : undefined;
  if (trip?.liked === true) return state;
  return patch(state, id, (entry) => ({
    ...entry,
    like_count: count(entry.like_count) + 1,
    liked: true,
    ...(ownProfile && !hasOwnLike(entry, ownProfile.id)
      ? { likes: [...(entry.likes ?? []), { id: ownProfile.id, picture: ownProfile.picture }] }
      : {}),
  }));
};

const unliked = (state: TripDictionary, { meta }: Action) => {
  const { id, ownProfile } = (meta ?? {}) as TripLikeRequest;
  return patch(state, id, (trip) => ({
    ...trip,
    // a trip that was not liked is not lowered again, and no count goes below zero
    like_count:
      trip.liked === true ? Math.max(0, count(trip.like_count) - 1) : count(trip.like_count),
    liked: false,
    ...(Array.isArray(trip.likes) && ownProfile
      ? { likes: trip.likes.filter((like) => like.id !== ownProfile.id) }
      : {}),
  }));
};

export const tripDictionaryReducer = dictionaryReducer(emptyDictionary<TripEntry>(), {
  [T.FETCH_TRIPS_SUCCESS]: mergeTrips,
  [T.FETCH_USER_TRIPS_SUCCESS]: mergeTrips,
  [T.FETCH_COLLECTION_TRIPS_SUCCESS]: mergeTrips,
  [T.FETCH_TRIP_DETAILS_SUCCESS]: putTrip,
  [T.UPDATE_TRIP_SUCCESS]: putTrip,
  [T.UPLOAD_TRIP_DATA_SUCCESS]: putTrip,
  [T.UPLOAD_MANUAL_TRACK_SUCCESS]: putTrip,
  [T.UPLOAD_STORED_TRACK_SUCCESS]: putTrip,
  [T.LIKE_TRIP_SUCCESS]: liked,
  [T.UNLIKE_TRIP_SUCCESS]: unliked,
  [T.DELETE_TRIP_SUCCESS]: (state, { meta }) => remove(state, meta?.id),
  [T.PURGE_TRIP_DICTIONARY]: (state, { payload }) => keep(state, payload),
});
