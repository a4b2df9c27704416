import { CollectionActions as A } from "../actions";
import type {
  Collection,
  CollectionListAnswer,
  CollectionOwnerRequest,
  CollectionTripRequest,
} from "../actions";
import { API } from "../api";
import { requestJob } from "./frame";
import { withOutcome } from "./outcome";

// Every collection operation only reports its failure in the store (the lists are fetched again
// by the callers either way). The changes resolve with their outcome so that the chooser and
// the edit screen can tell a failed change from a done one.

const fetchOwnCollections = () =>
  requestJob({
    start: () => A.fetchOwnCollectionsStart(),
    work: () => API.getOwnCollections<Collection>() as Promise<CollectionListAnswer>,
    success: (answer) => A.fetchOwnCollectionsSuccess(answer),
    fail: (error) => A.fetchOwnCollectionsFail(error),
    policy: "report",
  });

const fetchUserCollections = (id: string) => {
  const request: CollectionOwnerRequest = { id };
  return requestJob({
    start: () => A.fetchUserCollectionsStart(request),
    work: () => API.getCollectionsForUser<Collection>(id) as Promise<CollectionListAnswer>,
    success: (answer) => A.fetchUserCollectionsSuccess(answer, request),
    fail: (error) => A.fetchUserCollectionsFail(error, request),
    policy: "report",
  });
};

const fetchTripCollections = (id: string) => {
  const request: CollectionOwnerRequest = { id };
  return requestJob({
    start: () => A.fetchTripCollectionsStart(request),
    work: () => API.getCollectionsForTrip<Collection>(id) as Promise<CollectionListAnswer>,
    success: (answer) => A.fetchTripCollectionsSuccess(answer, request),
    fail: (error) => A.fetchTripCollectionsFail(error, request),
    policy: "report",
  });
};

const addTripToCollection = (request: CollectionTripRequest) =>
  withOutcome(
    requestJob({
      start: () => A.addTripToCollectionStart(request),
      work: () => API.addTripToCollection(request.collectionId, request.tripId),
      success: () => A.addTripToCollectionSuccess(request),
      fail: (error) => A.addTripToCollectionFail(error, request),
      policy: "passOn",
    }),
  );

const removeTripFromCollection = (request: CollectionTripRequest) =>
  withOutcome(
    requestJob({
      start: () => A.removeTripFromCollectionStart(request),
      work: () => API.removeTripFromCollection(request.collectionId, request.tripId),
      success: () => A.removeTripFromCollectionSuccess(request),
      fail: (error) => A.removeTripFromCollectionFail(error, request),
      policy: "passOn",
    }),
  );

const createCollection = (collection: Collection) =>
  requestJob({
    start: () => A.createCollectionStart(collection),
    work: () => API.createCollection<Collection>(collection),
    success: (answer) => A.createCollectionSuccess(answer, collection),
    fail: (error) => A.createCollectionFail(error, collection),
    policy: "report",
  });

const deleteCollection = (id: string) => {
  const request: CollectionOwnerRequest = { id };
  return withOutcome(
    requestJob({
      start: () => A.deleteCollectionStart(request),
      work: () => API.deleteCollection(id),
      success: () => A.deleteCollectionSuccess(request),
      fail: (error) => A.deleteCollectionFail(error, request),
      policy: "passOn",
    }),
  );
};

// The change is read back so that the dictionary holds the server's whole record, also when
// only a field or two were sent. A failed read after a done change is reported as a failure
// although the change stands; the next fetch shows it.
const updateCollection = (collection: Collection) =>
  withOutcome(
    requestJob({
      start: () => A.updateCollectionStart(collection),
      work: async () => {
        await API.updateCollection(collection);
        return API.getCollectionDetails<Collection>(collection.id as string);
      },
      success: (record) => A.updateCollectionSuccess(record, collection),
      fail: (error) => A.updateCollectionFail(error, collection),
      policy: "passOn",
    }),
  );

const fetchCollectionDetails = (id: string) => {
  const request: CollectionOwnerRequest = { id };
  return requestJob({
    start: () => A.fetchCollectionDetailsStart(request),
    work: () => API.getCollectionDetails<Collection>(id),
    success: (answer) => A.fetchCollectionDetailsSuccess(answer, request),
    fail: (error) => A.fetchCollectionDetailsFail(error, request),
    policy: "report",
  });
};

export const CollectionThunks = {
  fetchOwnCollections,
  fetchUserCollections,
  fetchTripCollections,
  addTripToCollection,
  removeTripFromCollection,
  createCollection,
  deleteCollection,
  updateCollection,
  fetchCollectionDetails,
};
