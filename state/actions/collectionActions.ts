import {
  signal,
  typeTable,
  withError,
  withErrorMeta,
  withMeta,
  withPayload,
  withPayloadMeta,
} from "./creators";

/** A named list of trips, as the backend keeps it. */
export interface Collection {
  id?: string;
  title: string;
  description: string;
  published: boolean;
  reverse_order: boolean;
  /** trip ids */
  trips?: string[];
  relation?: string;
  creator?: string;
  author?: string;
  profilePicKey?: string;
  url?: string;
  /** the new collection becomes the user's default one */
  standardCollection?: boolean;
  lastFetched?: Date | string;
  modified?: boolean;
  [member: string]: unknown;
}

export interface CollectionListAnswer {
  collections: Collection[];
}

/** A user's or a trip's id, or one collection's. */
export interface CollectionOwnerRequest {
  id: string;
}

export interface CollectionTripRequest {
  collectionId: string;
  tripId: string;
}

export type CollectionChanges = Partial<Collection> & { id: string };

export const CollectionActionTypes = typeTable(
  "MODIFY_COLLECTION",
  "FETCH_OWN_COLLECTIONS_START",
  "FETCH_OWN_COLLECTIONS_SUCCESS",
  "FETCH_OWN_COLLECTIONS_FAIL",
  "FETCH_USER_COLLECTIONS_START",
  "FETCH_USER_COLLECTIONS_SUCCESS",
  "FETCH_USER_COLLECTIONS_FAIL",
  "FETCH_TRIP_COLLECTIONS_START",
  "FETCH_TRIP_COLLECTIONS_SUCCESS",
  "FETCH_TRIP_COLLECTIONS_FAIL",
  "ADD_TRIP_TO_COLLECTION_START",
  "ADD_TRIP_TO_COLLECTION_SUCCESS",
  "ADD_TRIP_TO_COLLECTION_FAIL",
  "REMOVE_TRIP_FROM_COLLECTION_START",
  "REMOVE_TRIP_FROM_COLLECTION_SUCCESS",
  "REMOVE_TRIP_FROM_COLLECTION_FAIL",
  "DELETE_COLLECTION_START",
  "DELETE_COLLECTION_SUCCESS",
  "DELETE_COLLECTION_FAIL",
  "CREATE_COLLECTION_START",
  "CREATE_COLLECTION_SUCCESS",
  "CREATE_COLLECTION_FAIL",
  "UPDATE_COLLECTION_START",
  "UPDATE_COLLECTION_SUCCESS",
  "UPDATE_COLLECTION_FAIL",
  "FETCH_COLLECTION_DETAILS_START",
  "FETCH_COLLECTION_DETAILS_SUCCESS",
  "FETCH_COLLECTION_DETAILS_FAIL",
);

const T = CollectionActionTypes;

export const CollectionActions = {
  modifyCollection: withPayload<CollectionChanges>()(T.MODIFY_COLLECTION),

  fetchOwnCollectionsStart: signal(T.FETCH_OWN_COLLECTIONS_START),
  fetchOwnCollectionsSuccess: withPayload<CollectionListAnswer>()(T.FETCH_OWN_COLLECTIONS_SUCCESS),
  fetchOwnCollectionsFail: withError(T.FETCH_OWN_COLLECTIONS_FAIL),

  fetchUserCollectionsStart: withMeta<CollectionOwnerRequest>()(T.FETCH_USER_COLLECTIONS_START),
  fetchUserCollectionsSuccess: withPayloadMeta<CollectionListAnswer, CollectionOwnerRequest>()(
    T.FETCH_USER_COLLECTIONS_SUCCESS,
  ),
  fetchUserCollectionsFail: withErrorMeta<CollectionOwnerRequest>()(T.FETCH_USER_COLLECTIONS_FAIL),

  fetchTripCollectionsStart: withMeta<CollectionOwnerRequest>()(T.FETCH_TRIP_COLLECTIONS_START),
  fetchTripCollectionsSuccess: withPayloadMeta<CollectionListAnswer, CollectionOwnerRequest>()(
    T.FETCH_TRIP_COLLECTIONS_SUCCESS,
  ),
  fetchTripCollectionsFail: withErrorMeta<CollectionOwnerRequest>()(T.FETCH_TRIP_COLLECTIONS_FAIL),

  addTripToCollectionStart: withMeta<CollectionTripRequest>()(T.ADD_TRIP_TO_COLLECTION_START),
  addTripToCollectionSuccess: withMeta<CollectionTripRequest>()(T.ADD_TRIP_TO_COLLECTION_SUCCESS),
  addTripToCollectionFail: withErrorMeta<CollectionTripRequest>()(T.ADD_TRIP_TO_COLLECTION_FAIL),

  removeTripFromCollectionStart: withMeta<CollectionTripRequest>()(
    T.REMOVE_TRIP_FROM_COLLECTION_START,
  ),
  removeTripFromCollectionSuccess: withMeta<CollectionTripRequest>()(
    T.REMOVE_TRIP_FROM_COLLECTION_SUCCESS,
  ),
  removeTripFromCollectionFail: withErrorMeta<CollectionTripRequest>()(
    T.REMOVE_TRIP_FROM_COLLECTION_FAIL,
  ),

  deleteCollectionStart: withMeta<CollectionOwnerRequest>()(T.DELETE_COLLECTION_START),
  deleteCollectionSuccess: withMeta<CollectionOwnerRequest>()(T.DELETE_COLLECTION_SUCCESS),
  deleteCollectionFail: withErrorMeta<CollectionOwnerRequest>()(T.DELETE_COLLECTION_FAIL),

  createCollectionStart: withMeta<Collection>()(T.CREATE_COLLECTION_START),
  createCollectionSuccess: withPayloadMeta<Collection, Collection>()(T.CREATE_COLLECTION_SUCCESS),
  createCollectionFail: withErrorMeta<Collection>()(T.CREATE_COLLECTION_FAIL),

  updateCollectionStart: withMeta<Collection>()(T.UPDATE_COLLECTION_START),
  updateCollectionSuccess: withPayloadMeta<Collection, Collection>()(T.UPDATE_COLLECTION_SUCCESS),
  updateCollectionFail: withErrorMeta<Collection>()(T.UPDATE_COLLECTION_FAIL),

  fetchCollectionDetailsStart: withMeta<CollectionOwnerRequest>()(T.FETCH_COLLECTION_DETAILS_START),
  fetchCollectionDetailsSuccess: withPayloadMeta<Collection, CollectionOwnerRequest>()(
    T.FETCH_COLLECTION_DETAILS_SUCCESS,
  ),
  fetchCollectionDetailsFail: withErrorMeta<CollectionOwnerRequest>()(
    T.FETCH_COLLECTION_DETAILS_FAIL,
  ),
};
