/*
 * Describes collections and makes the actions that fetch, create, change and delete them. Each
 * backend request is a triple whose start, success and failure share a type stem, while
 * modifyCollection is a single action with no request steps. Apart from the fetch of the user's
 * own collections, the triples carry their request as meta on all three steps, which ties an
 * answer to what was asked.
 */
import { answerTriple, requestTriple, typesOf, unansweredTriple, withPayload } from "./creators";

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
  /**
   * Unlisted members are accepted as unknown, so a misspelt member name read from a collection
   * still compiles.
   */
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

/**
 * The intersection makes id required again after Partial has made every member optional.
 */
export type CollectionChanges = Partial<Collection> & { id: string };

/**
 * Adding, removing and deleting succeed without a payload; the ids concerned are found in meta
 * alone.
 */
export const CollectionActions = {
  modifyCollection: withPayload<CollectionChanges>()("MODIFY_COLLECTION"),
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

export const CollectionActionTypes = typesOf(CollectionActions);
