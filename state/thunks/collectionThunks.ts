import { CollectionActions as A } from "../actions";
import type { Collection, CollectionListAnswer, CollectionTripRequest } from "../actions";
import { API } from "../api";
import { tripleJob } from "./frame";
import { withOutcome } from "./outcome";

// Every collection operation only reports its failure in the store (the lists are fetched again
// by the callers either way). The changes resolve with their outcome so that the chooser and
// the edit screen can tell a failed change from a done one.

const fetchOwnCollections = () =>
  tripleJob(A, "fetchOwnCollections", {
    work: () => API.getOwnCollections<Collection>() as Promise<CollectionListAnswer>,
    policy: "report",
  });

type CollectionList = "fetchUserCollections" | "fetchTripCollections";

/** The collections of a sailor, or those that hold a trip, read by its id. */
const collectionList =
  (name: CollectionList, read: (id: string) => Promise<unknown>) => (id: string) =>
    tripleJob(A, name, {
      request: { id },
      work: () => read(id) as Promise<CollectionListAnswer>,
      policy: "report",
    });

const fetchUserCollections = collectionList("fetchUserCollections", (id) =>
  API.getCollectionsForUser<Collection>(id),
);
const fetchTripCollections = collectionList("fetchTripCollections", (id) =>
  API.getCollectionsForTrip<Collection>(id),
);

type Membership = "addTripToCollection" | "removeTripFromCollection";

/** A trip put into a collection or taken out of it. */
const membershipChange =
  (name: Membership, send: (collectionId: string, tripId: string) => Promise<unknown>) =>
  (request: CollectionTripRequest) =>
    withOutcome(
      tripleJob(A, name, {
        request,
        work: () => send(request.collectionId, request.tripId),
        unanswered: true,
        policy: "passOn",
      }),
    );

const addTripToCollection = membershipChange("addTripToCollection", (collectionId, tripId) =>
  API.addTripToCollection(collectionId, tripId),
);
const removeTripFromCollection = membershipChange(
  "removeTripFromCollection",
  (collectionId, tripId) => API.removeTripFromCollection(collectionId, tripId),
);

const createCollection = (collection: Collection) =>
  tripleJob(A, "createCollection", {
    request: collection,
    work: () => API.createCollection<Collection>(collection),
    policy: "report",
  });

const deleteCollection = (id: string) =>
  withOutcome(
    tripleJob(A, "deleteCollection", {
      request: { id },
      work: () => API.deleteCollection(id),
      unanswered: true,
      policy: "passOn",
    }),
  );

// The change is read back so that the dictionary holds the server's whole record, also when
// only a field or two were sent. A failed read after a done change is reported as a failure
// although the change stands; the next fetch shows it.
const updateCollection = (collection: Collection) =>
  withOutcome(
    tripleJob(A, "updateCollection", {
      request: collection,
      work: async () => {
        await API.updateCollection(collection);
        return API.getCollectionDetails<Collection>(collection.id as string);
      },
      policy: "passOn",
    }),
  );

const fetchCollectionDetails = (id: string) =>
  tripleJob(A, "fetchCollectionDetails", {
    request: { id },
    work: () => API.getCollectionDetails<Collection>(id),
    policy: "report",
  });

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
