import {
  ApiActions,
  DictionaryActions,
  TripActions,
  type Trip,
  type TripLike,
  type TripLikeRequest,
} from "../../actions";
import { on } from "../cases";
import { dictionaryReducer, purgedBy } from "./dictionaryReducer";
import { merge, patch, putOwn, remove, type Dictionary, type Stamped } from "./writes";

export type TripEntry = Stamped<Trip> & {
  like_count?: number;
  liked?: boolean;
  likes?: TripLike[];
};
export type TripDictionary = Dictionary<TripEntry>;

const count = (value: unknown) => (typeof value === "number" ? value : 0);

/** An upload's answer is the new trip: a record with its id. */
const isTrip = (answer: unknown): answer is Trip =>
  typeof answer === "object" && answer !== null && "id" in answer && typeof answer.id === "string";

// A double tap, a second card of the same trip or a retried request can confirm a like twice:
// only the first confirmation of each kind counts, so the number and the likers stay true.
const hasOwnLike = (trip: TripEntry, ownId: string) =>
  Array.isArray(trip.likes) && trip.likes.some((entry) => entry.id === ownId);

const liked = (state: TripDictionary, meta: Partial<TripLikeRequest> | undefined) => {
  const { id, ownProfile } = meta ?? {};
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

const unliked = (state: TripDictionary, meta: Partial<TripLikeRequest> | undefined) => {
  const { id, ownProfile } = meta ?? {};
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

export const tripDictionaryReducer = dictionaryReducer<TripEntry>(
  on(
    [
      TripActions.fetchTripsSuccess,
      TripActions.fetchUserTripsSuccess,
      TripActions.fetchCollectionTripsSuccess,
    ],
    (state, { payload }) => merge(state, payload, true),
  ),
  on([TripActions.fetchTripDetailsSuccess, TripActions.updateTripSuccess], (state, { payload }) =>
    putOwn(state, payload, true),
  ),
  on(
    [
      ApiActions.uploadTripDataSuccess,
      ApiActions.uploadManualTrackSuccess,
      ApiActions.uploadStoredTrackSuccess,
    ],
    (state, { payload }) => (isTrip(payload) ? putOwn(state, payload, true) : state),
  ),
  on(TripActions.likeTripSuccess, (state, { meta }) => liked(state, meta)),
  on(TripActions.unlikeTripSuccess, (state, { meta }) => unliked(state, meta)),
  on(TripActions.deleteTripSuccess, (state, { meta }) => remove(state, meta?.id)),
  purgedBy(DictionaryActions.purgeTripDictionary),
);
