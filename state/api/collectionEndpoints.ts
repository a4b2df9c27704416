// Collections of trips on the backend.
import { GenericError, Status } from "../config";
import { sendRequest } from "./client";

/**
 * Encoding keeps the id inside one path segment: "a/b" gives "/collection/a%2Fb", where the raw
 * slash would address another resource.
 */
const path = (id: string) => `/collection/${encodeURIComponent(id)}`;

type Record_ = Record<string, unknown>;

/**
 * Calls with toJSON resolve to the parsed body, the others to the raw response. T is the caller's
 * claim about that body; nothing here checks it at run time. No call passes a status, so any
 * answer other than 200 rejects.
 */
export const CollectionEndpoints = {
  createCollection: <T = Record_>(draft: object): Promise<T> =>
    sendRequest("/collection", { method: "POST", body: draft, toJSON: true }),
  updateCollection: (collection: {
    id?: string | null;
    [member: string]: unknown;
  }): Promise<unknown> => {
    // Without an id there is nothing to address; send nothing rather than POST "/collection/".
    if (!collection.id) return Promise.reject(new GenericError("No collection", Status.NotFound));
    // The whole record goes out as the body, so the id travels both in the path and among the
    // members.
    return sendRequest(path(collection.id), { method: "POST", body: collection });
  },
  // Adding and removing share one address and method; the body's key, add or remove, is what tells
  // them apart.
  addTripToCollection: (collectionId: string, tripId: string): Promise<unknown> =>
    sendRequest(`${path(collectionId)}/trips`, { method: "POST", body: { add: tripId } }),
  removeTripFromCollection: (collectionId: string, tripId: string): Promise<unknown> =>
    sendRequest(`${path(collectionId)}/trips`, { method: "POST", body: { remove: tripId } }),
  deleteCollection: (id: string): Promise<unknown> => sendRequest(path(id), { method: "DELETE" }),
  getCollectionDetails: <T = Record_>(id: string): Promise<T> =>
    sendRequest(path(id), { toJSON: true }),
  getOwnCollections: <T = Record_>(): Promise<{ collections: T[] }> =>
    sendRequest("/collection/own", { toJSON: true }),
  getCollectionsForTrip: <T = Record_>(id: string): Promise<{ collections: T[] }> =>
    sendRequest(`/collection/trip/${encodeURIComponent(id)}`, { toJSON: true }),
  getCollectionsForUser: <T = Record_>(id: string): Promise<{ collections: T[] }> =>
    sendRequest(`/collection/user/${encodeURIComponent(id)}`, { toJSON: true }),
};
