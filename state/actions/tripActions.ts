import type { BboxQuery, BboxResult, Trip, TripRoute } from "../records";
import type { FeedKey } from "../enums";
import { typeTable, withErrorMeta, withMeta, withPayload, withPayloadMeta } from "./creators";
import type { FeedFilter } from "./feedActions";
import type { BasicUserData, OwnProfile } from "./profileActions";

export type { Trip, TripRoute };

/** One page of a feed; the feed key picks the feed that takes the answer. */
export interface FeedRequest {
  type: FeedKey | string;
  filter: FeedFilter;
  skip?: number;
  appending?: boolean;
  /** set by the feed once an empty page came back */
  endReached?: boolean;
  /** how many items of the backend's pages the client could not take (a page's own on its answer) */
  leftOut?: number;
}

export interface TripIdRequest {
  id: string;
}

export interface TripDetailsRequest extends TripIdRequest {
  /** the share-link token of a trip that is not public */
  token?: string | null;
  /** the fetched trip becomes the edit draft */
  prefillDraft?: boolean;
}

export interface TripLikeRequest extends TripIdRequest {
  ownProfile?: OwnProfile | null;
}

/** Date-times of the new first and last sample. */
export interface TrimRequest extends TripIdRequest {
  newStart: unknown;
  newEnd: unknown;
}

/** The fields to change, with the trip's id. */
export type TripChanges = Partial<Trip> & TripIdRequest;

/** A liker as the trip record lists it. */
export interface TripLike {
  id: string;
  picture?: string;
  [member: string]: unknown;
}

export interface TripShareData {
  message: string;
  /** complete URLs of the share pictures */
  pictures: string[];
  [member: string]: unknown;
}

export type TripBboxRequest = BboxQuery;
export type TripBboxResult = BboxResult<TripRoute>;

export const TripActionTypes = typeTable(
  "CLEAN_TRIPS",
  "MODIFY_TRIP",
  "FETCH_TRIPS_START",
  "FETCH_TRIPS_SUCCESS",
  "FETCH_TRIPS_FAIL",
  "FETCH_USER_TRIPS_START",
  "FETCH_USER_TRIPS_SUCCESS",
  "FETCH_USER_TRIPS_FAIL",
  "FETCH_COLLECTION_TRIPS_START",
  "FETCH_COLLECTION_TRIPS_SUCCESS",
  "FETCH_COLLECTION_TRIPS_FAIL",
  "FETCH_TRIP_DETAILS_START",
  "FETCH_TRIP_DETAILS_SUCCESS",
  "FETCH_TRIP_DETAILS_FAIL",
  "FETCH_TRIP_LIKES_START",
  "FETCH_TRIP_LIKES_SUCCESS",
  "FETCH_TRIP_LIKES_FAIL",
  "FETCH_TRIP_SHARE_PICTURES_START",
  "FETCH_TRIP_SHARE_PICTURES_SUCCESS",
  "FETCH_TRIP_SHARE_PICTURES_FAIL",
  "FETCH_TRIPS_FOR_BBOX_START",
  "FETCH_TRIPS_FOR_BBOX_SUCCESS",
  "FETCH_TRIPS_FOR_BBOX_FAIL",
  "UPDATE_TRIP_START",
  "UPDATE_TRIP_SUCCESS",
  "UPDATE_TRIP_FAIL",
  "LIKE_TRIP_START",
  "LIKE_TRIP_SUCCESS",
  "LIKE_TRIP_FAIL",
  "UNLIKE_TRIP_START",
  "UNLIKE_TRIP_SUCCESS",
  "UNLIKE_TRIP_FAIL",
  "DELETE_TRIP_START",
  "DELETE_TRIP_SUCCESS",
  "DELETE_TRIP_FAIL",
  "TRIM_TRIP_TRACK_START",
  "TRIM_TRIP_TRACK_SUCCESS",
  "TRIM_TRIP_TRACK_FAIL",
);

const T = TripActionTypes;

export const TripActions = {
  cleanTrips: withPayload<unknown>()(T.CLEAN_TRIPS),
  modifyTrip: withPayload<unknown>()(T.MODIFY_TRIP),

  fetchTripsStart: withMeta<FeedRequest>()(T.FETCH_TRIPS_START),
  fetchTripsSuccess: withPayloadMeta<Trip[], FeedRequest>()(T.FETCH_TRIPS_SUCCESS),
  fetchTripsFail: withErrorMeta<FeedRequest>()(T.FETCH_TRIPS_FAIL),

  fetchUserTripsStart: withMeta<TripIdRequest>()(T.FETCH_USER_TRIPS_START),
  fetchUserTripsSuccess: withPayloadMeta<Trip[], TripIdRequest>()(T.FETCH_USER_TRIPS_SUCCESS),
  fetchUserTripsFail: withErrorMeta<TripIdRequest>()(T.FETCH_USER_TRIPS_FAIL),

  fetchCollectionTripsStart: withMeta<TripIdRequest>()(T.FETCH_COLLECTION_TRIPS_START),
  fetchCollectionTripsSuccess: withPayloadMeta<Trip[], TripIdRequest>()(
    T.FETCH_COLLECTION_TRIPS_SUCCESS,
  ),
  fetchCollectionTripsFail: withErrorMeta<TripIdRequest>()(T.FETCH_COLLECTION_TRIPS_FAIL),

  fetchTripDetailsStart: withMeta<TripDetailsRequest>()(T.FETCH_TRIP_DETAILS_START),
  fetchTripDetailsSuccess: withPayloadMeta<Trip | undefined, TripDetailsRequest>()(
    T.FETCH_TRIP_DETAILS_SUCCESS,
  ),
  fetchTripDetailsFail: withErrorMeta<TripDetailsRequest>()(T.FETCH_TRIP_DETAILS_FAIL),

  fetchTripLikesStart: withMeta<TripIdRequest>()(T.FETCH_TRIP_LIKES_START),
  fetchTripLikesSuccess: withPayloadMeta<BasicUserData[] | undefined, TripIdRequest>()(
    T.FETCH_TRIP_LIKES_SUCCESS,
  ),
  fetchTripLikesFail: withErrorMeta<TripIdRequest>()(T.FETCH_TRIP_LIKES_FAIL),

  fetchTripSharePicturesStart: withMeta<TripIdRequest>()(T.FETCH_TRIP_SHARE_PICTURES_START),
  fetchTripSharePicturesSuccess: withPayloadMeta<TripShareData, TripIdRequest>()(
    T.FETCH_TRIP_SHARE_PICTURES_SUCCESS,
  ),
  fetchTripSharePicturesFail: withErrorMeta<TripIdRequest>()(T.FETCH_TRIP_SHARE_PICTURES_FAIL),

  fetchTripsForBboxStart: withMeta<TripBboxRequest>()(T.FETCH_TRIPS_FOR_BBOX_START),
  fetchTripsForBboxSuccess: withPayloadMeta<TripBboxResult, TripBboxRequest>()(
    T.FETCH_TRIPS_FOR_BBOX_SUCCESS,
  ),
  fetchTripsForBboxFail: withErrorMeta<TripBboxRequest>()(T.FETCH_TRIPS_FOR_BBOX_FAIL),

  updateTripStart: withMeta<TripChanges>()(T.UPDATE_TRIP_START),
  updateTripSuccess: withPayloadMeta<Trip, TripChanges>()(T.UPDATE_TRIP_SUCCESS),
  updateTripFail: withErrorMeta<TripChanges>()(T.UPDATE_TRIP_FAIL),

  likeTripStart: withMeta<TripLikeRequest>()(T.LIKE_TRIP_START),
  likeTripSuccess: withMeta<TripLikeRequest>()(T.LIKE_TRIP_SUCCESS),
  likeTripFail: withErrorMeta<TripLikeRequest>()(T.LIKE_TRIP_FAIL),

  unlikeTripStart: withMeta<TripLikeRequest>()(T.UNLIKE_TRIP_START),
  unlikeTripSuccess: withMeta<TripLikeRequest>()(T.UNLIKE_TRIP_SUCCESS),
  unlikeTripFail: withErrorMeta<TripLikeRequest>()(T.UNLIKE_TRIP_FAIL),

  deleteTripStart: withMeta<TripIdRequest>()(T.DELETE_TRIP_START),
  deleteTripSuccess: withMeta<TripIdRequest>()(T.DELETE_TRIP_SUCCESS),
  deleteTripFail: withErrorMeta<TripIdRequest>()(T.DELETE_TRIP_FAIL),

  trimTripTrackStart: withMeta<TrimRequest>()(T.TRIM_TRIP_TRACK_START),
  trimTripTrackSuccess: withMeta<TrimRequest>()(T.TRIM_TRIP_TRACK_SUCCESS),
  trimTripTrackFail: withErrorMeta<TrimRequest>()(T.TRIM_TRIP_TRACK_FAIL),
};
