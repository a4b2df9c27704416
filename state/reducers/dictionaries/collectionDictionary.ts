import {
  SAFE_CONSTANTS as T,
  type Action,
  type Collection,
  type CollectionTripRequest,
} from "../../actions";
import {
  dictionaryReducer,
  emptyDictionary,
  keep,
  merge,
  patch,
  put,
  remove,
  type Dictionary,
  type Stamped,
} from "./writes";

export type CollectionDictionary = Dictionary<Stamped<Collection>>;

const mergeCollections = (state: CollectionDictionary, { payload }: Action) =>
  merge(state, payload?.collections, true);
const putCollection = (state: CollectionDictionary, { payload }: Action) =>
  put(state, (payload as Collection | undefined)?.id, payload, true);

export const collectionDictionaryReducer = dictionaryReducer(
  emptyDictionary<Stamped<Collection>>(),
  {
    [T.FETCH_OWN_COLLECTIONS_SUCCESS]: mergeCollections,
    [T.FETCH_USER_COLLECTIONS_SUCCESS]: mergeCollections,
    [T.FETCH_TRIP_COLLECTIONS_SUCCESS]: mergeCollections,
    [T.FETCH_COLLECTION_DETAILS_SUCCESS]: putCollection,
    [T.UPDATE_COLLECTION_SUCCESS]: putCollection,
    [T.ADD_TRIP_TO_COLLECTION_SUCCESS]: (state, { meta }) => {
      const { collectionId, tripId } = (meta ?? {}) as CollectionTripRequest;
      // A repeated answer (a second tap, a retry) must not list the trip twice.
      if (typeof collectionId === "string" && state[collectionId]?.trips?.includes(tripId)) {
        return state;
      }
      return patch(state, collectionId, (entry) => ({
        ...entry,
        trips: [...(entry.trips ?? []), tripId],
      }));
    },
    [T.REMOVE_TRIP_FROM_COLLECTION_SUCCESS]: (state, { meta }) => {
      const { collectionId, tripId } = (meta ?? {}) as CollectionTripRequest;
      return patch(state, collectionId, (entry) => ({
        ...entry,
        trips: (entry.trips ?? []).filter((id: string) => id !== tripId),
      }));
    },
    [T.MODIFY_COLLECTION]: (state, { payload }) =>
      patch(state, payload?.id, (entry) => ({ ...entry, ...payload, modified: true })),
    [T.DELETE_COLLECTION_SUCCESS]: (state, { meta }) => remove(state, meta?.id),
    [T.PURGE_COLLECTION_DICTIONARY]: (state, { payload }) => keep(state, payload),
  },
);
