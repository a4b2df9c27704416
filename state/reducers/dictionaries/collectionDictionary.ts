/*
 * Holds collections by id and stamps the ones that are fetched. List answers are merged, single
 * records are stored under their own id, and trip additions or removals edit only the `trips` of
 * the entry named in `meta`. A change or deletion of an unknown id leaves the mapping as it is.
 */
import { CollectionActions, DictionaryActions, type Collection } from "../../actions";
import { on } from "../cases";
import { dictionaryReducer, purgedBy } from "./dictionaryReducer";
import { merge, patch, putOwn, remove, type Dictionary, type Stamped } from "./writes";

export type CollectionDictionary = Dictionary<Stamped<Collection>>;

export const collectionDictionaryReducer = dictionaryReducer<Stamped<Collection>>(
  on(
    [
      CollectionActions.fetchOwnCollectionsSuccess,
      CollectionActions.fetchUserCollectionsSuccess,
      CollectionActions.fetchTripCollectionsSuccess,
    ],
    (state, { payload }) => merge(state, payload?.collections, true),
  ),
  on(
    [CollectionActions.fetchCollectionDetailsSuccess, CollectionActions.updateCollectionSuccess],
    (state, { payload }) => putOwn(state, payload, true),
  ),
  on(CollectionActions.addTripToCollectionSuccess, (state, { meta }) => {
    const { collectionId, tripId } = meta ?? {};
    // A repeated answer (a second tap, a retry) must not list the trip twice, and an answer that
    // names no trip has none to list.
    if (typeof tripId !== "string") return state;
    // With trips ["t1"], a second answer for t1 ends here with the same state object. An entry
    // without `trips` gives undefined, passes on and starts its list in the patch below.
    if (typeof collectionId === "string" && state[collectionId]?.trips?.includes(tripId)) {
      return state;
    }
    return patch(state, collectionId, (entry) => ({
      ...entry,
      trips: [...(entry.trips ?? []), tripId],
    }));
  }),
  on(CollectionActions.removeTripFromCollectionSuccess, (state, { meta }) => {
    const { collectionId, tripId } = meta ?? {};
    // A missing `trips` becomes an empty list, and removing a trip that is not listed still copies
    // the entry.
    return patch(state, collectionId, (entry) => ({
      ...entry,
      trips: (entry.trips ?? []).filter((id) => id !== tripId),
    }));
  }),
  on(CollectionActions.modifyCollection, (state, { payload }) =>
    patch(state, payload?.id, (entry) => ({ ...entry, ...payload, modified: true })),
  ),
  on(CollectionActions.deleteCollectionSuccess, (state, { meta }) => remove(state, meta?.id)),
  purgedBy(DictionaryActions.purgeCollectionDictionary),
);
