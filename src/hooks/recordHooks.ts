// The records of the entity dictionaries, one hook pair per dictionary.
import { useAppSelector } from "./storeHooks";
import type { Dictionary, RootState } from "../../state";
import { sameElements } from "./sameElements";

/**
 * Limits the record hooks to state slices that hold records by id. A name added here must be a key
 * of `RootState` and its slice a `Dictionary`, or `EntryOf` resolves to never.
 */
type DictionaryKey =
  | "dictionary_basicuser"
  | "dictionary_blog"
  | "dictionary_challenge"
  | "dictionary_collection"
  | "dictionary_debugRoute"
  | "dictionary_notification"
  | "dictionary_poi"
  | "dictionary_profile"
  | "dictionary_route"
  | "dictionary_share"
  | "dictionary_trip";

/**
 * Takes the record type out of the slice's type, so `useTrip` and the others get their result
 * types from the state and need no type argument.
 */
type EntryOf<K extends DictionaryKey> = RootState[K] extends Dictionary<infer T> ? T : never;

/** An id for a record hook; screens pass route parameters, which may be missing. */
export type RecordId = string | null | undefined;

// Own keys only: an id such as "constructor" must not find the object's prototype members.
const recordOf = <T>(dictionary: Dictionary<T>, id: RecordId): T | undefined =>
  id && Object.prototype.hasOwnProperty.call(dictionary, id) ? dictionary[id] : undefined;

/**
 * Looks the ids up one by one, so the result follows their order, skips those without a record and
 * repeats a record whose id is given twice: ["b", "missing", "a"] gives the records of "b" and
 * "a". It can be shorter than `ids`, so the two must not be matched by position. Each call makes a
 * new array, even an empty one, which is why `useRecords` passes a comparison.
 */
const recordsOf = <T>(dictionary: Dictionary<T>, ids: readonly string[]): T[] => {
  const found: T[] = [];
  for (const id of ids) {
    const record = recordOf(dictionary, id);
    if (record !== undefined) found.push(record);
  }
  return found;
};

/**
 * Selects the stored object without copying it, so the selected value stays the same while other
 * records of the dictionary come and go.
 */
const useRecord = <K extends DictionaryKey>(key: K, id: RecordId): EntryOf<K> | undefined =>
  useAppSelector((state) => recordOf(state[key] as Dictionary<EntryOf<K>>, id));

/**
 * By identity, the new array from `recordsOf` would count as a change at every store update.
 * `sameElements` compares the records instead: when trip "c" arrives, a list of "a" and "b" keeps
 * its earlier array and causes no draw. A caller may therefore build `ids` afresh on each draw.
 */
const useRecords = <K extends DictionaryKey>(key: K, ids: readonly string[]): EntryOf<K>[] =>
  useAppSelector((state) => recordsOf(state[key] as Dictionary<EntryOf<K>>, ids), sameElements);

/**
 * The key fixes both the slice and the result type. Undefined stands for a missing id as well as
 * for a record not in the store, so a screen that must tell them apart has to look at the id.
 */
export const useTrip = (id: RecordId) => useRecord("dictionary_trip", id);
export const useTrips = (ids: readonly string[]) => useRecords("dictionary_trip", ids);

export const useChallenge = (id: RecordId) => useRecord("dictionary_challenge", id);
export const useChallenges = (ids: readonly string[]) => useRecords("dictionary_challenge", ids);

export const useCollection = (id: RecordId) => useRecord("dictionary_collection", id);
export const useCollections = (ids: readonly string[]) => useRecords("dictionary_collection", ids);

export const useProfile = (id: RecordId) => useRecord("dictionary_profile", id);
export const useProfiles = (ids: readonly string[]) => useRecords("dictionary_profile", ids);

export const useNotification = (id: RecordId) => useRecord("dictionary_notification", id);
export const useNotifications = (ids: readonly string[]) =>
  useRecords("dictionary_notification", ids);

export const useDebugRoute = (id: RecordId) => useRecord("dictionary_debugRoute", id);
export const useDebugRoutes = (ids: readonly string[]) => useRecords("dictionary_debugRoute", ids);

// Named apart from the navigation library's `useRoute`, which screens import beside it.
export const useTripRoute = (id: RecordId) => useRecord("dictionary_route", id);
export const useRoutes = (ids: readonly string[]) => useRecords("dictionary_route", ids);

export const useShare = (id: RecordId) => useRecord("dictionary_share", id);
export const useShares = (ids: readonly string[]) => useRecords("dictionary_share", ids);

export const useBlogPost = (id: RecordId) => useRecord("dictionary_blog", id);
export const useBlogPosts = (ids: readonly string[]) => useRecords("dictionary_blog", ids);

export const usePoi = (id: RecordId) => useRecord("dictionary_poi", id);
export const usePois = (ids: readonly string[]) => useRecords("dictionary_poi", ids);

/**
 * Looked up apart from `useProfile`: an id found in this dictionary need not be in the other.
 */
export const useBasicUserData = (id: RecordId) => useRecord("dictionary_basicuser", id);
