import { answerTriple, requestTriple, typeTable, unansweredTriple, withPayload } from "./creators";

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
  ...answerTriple<CollectionListAnswer>()("FETCH_OWN_COLLECTIONS"),
  ...requestTriple<CollectionListAnswer, CollectionOwnerRequest>()("FETCH_USER_COLLECTIONS"),
  ...requestTriple<CollectionListAnswer, CollectionOwnerRequest>()("FETCH_TRIP_COLLECTIONS"),
  ...unansweredTriple<CollectionTripRequest>()("ADD_TRIP_TO_COLLECTION"),
  ...unansweredTriple<CollectionTripRequest>()("REMOVE_TRIP_FROM_COLLECTION"),
  ...unansweredTriple<CollectionOwnerRequest>()("DELETE_COLLECTION"),
  ...requestTriple<Collection, Collection>()("CREATE_COLLECTION"),
  ...requestTriple<Collection, Collection>()("UPDATE_COLLECTION"),
  ...requestTriple<Collection, CollectionOwnerRequest>()("FETCH_COLLECTION_DETAILS"),
};
