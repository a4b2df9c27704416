import type { BboxQuery, BboxResult, Trip, TripRoute } from "../records";
import type { FeedKey } from "../enums";
import { requestTriple, typesOf, unansweredTriple, withPayload } from "./creators";
import type { FeedFilter, FeedPage } from "./feedActions";
import type { BasicUserData, OwnProfile } from "./profileActions";

export type { Trip, TripRoute };

/** One page of a feed; the feed key picks the feed that takes the answer. */
export interface FeedRequest extends FeedPage {
  type: FeedKey | string;
  filter: FeedFilter;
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

export const TripActions = {
  cleanTrips: withPayload<unknown>()("CLEAN_TRIPS"),
  modifyTrip: withPayload<unknown>()("MODIFY_TRIP"),
  ...requestTriple<Trip[], FeedRequest>()("FETCH_TRIPS"),
  ...requestTriple<Trip[], TripIdRequest>()("FETCH_USER_TRIPS"),
  ...requestTriple<Trip[], TripIdRequest>()("FETCH_COLLECTION_TRIPS"),
  ...requestTriple<Trip | undefined, TripDetailsRequest>()("FETCH_TRIP_DETAILS"),
  ...requestTriple<BasicUserData[] | undefined, TripIdRequest>()("FETCH_TRIP_LIKES"),
  ...requestTriple<TripShareData, TripIdRequest>()("FETCH_TRIP_SHARE_PICTURES"),
  ...requestTriple<TripBboxResult, TripBboxRequest>()("FETCH_TRIPS_FOR_BBOX"),
  ...requestTriple<Trip, TripChanges>()("UPDATE_TRIP"),
  ...unansweredTriple<TripLikeRequest>()("LIKE_TRIP"),
  ...unansweredTriple<TripLikeRequest>()("UNLIKE_TRIP"),
  ...unansweredTriple<TripIdRequest>()("DELETE_TRIP"),
  ...unansweredTriple<TrimRequest>()("TRIM_TRIP_TRACK"),
};

export const TripActionTypes = typesOf(TripActions);
