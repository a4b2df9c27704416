// The writes every dictionary is built from. Each returns the very same mapping when it
// changes nothing: persistence saves only slices whose object changed, and subscriptions
// re-render only for entries whose object changed.
export type Dictionary<T> = Readonly<Record<string, T>>;

/** The moment the entry was stored; an ISO text once the state has been saved and loaded. */
export type Stamped<T> = T & { lastFetched?: Date | string };

type Keyed = { id?: unknown };

const EMPTY: Dictionary<never> = Object.freeze({});

export const emptyDictionary = <T>(): Dictionary<T> => EMPTY;

const isRecord = <V>(value: V): value is V & Record<string, unknown> =>
  typeof value === "object" && value !== null;

const isKey = (key: unknown): key is string | number =>
  (typeof key === "string" && key !== "") || typeof key === "number";

const has = (mapping: Dictionary<unknown>, key: string) =>
  Object.prototype.hasOwnProperty.call(mapping, key);

export const addTimestampTo = <T extends object>(record: T): T & { lastFetched: Date } => ({
  ...record,
  lastFetched: new Date(),
});

/** Stores the record under the key, replacing an entry of that key whole. */
export const put = <T>(
  mapping: Dictionary<T>,
  key: unknown,
  record: T | undefined | null,
  stamp: boolean,
): Dictionary<T> => {
  if (record === undefined || record === null || !isKey(key)) return mapping;
  const entry: T = stamp && isRecord(record) ? addTimestampTo(record) : record;
  return { ...mapping, [String(key)]: entry };
};

/** Stores the record under its own id; a record without one (or no record) changes nothing. */
export const putOwn = <T extends Keyed>(
  mapping: Dictionary<T>,
  record: T | undefined | null,
  stamp: boolean,
): Dictionary<T> => put(mapping, record?.id, record, stamp);

/** Overlays the records of the list by their ids; a later record of the same id wins. */
export const merge = <T extends Keyed>(
  mapping: Dictionary<T>,
  list: readonly T[] | undefined | null,
  stamp: boolean,
): Dictionary<T> => {
  if (!Array.isArray(list)) return mapping;
  const collected: Record<string, T> = {};
  let any = false;
  for (const record of list) {
    // A record without an id has no place in a mapping by id.
    if (!isRecord(record) || !isKey(record.id)) continue;
    collected[String(record.id)] = stamp ? addTimestampTo(record) : record;
    any = true;
  }
  return any ? { ...mapping, ...collected } : mapping;
};

/** Replaces an existing entry with a changed copy; an id without an entry changes nothing. */
export const patch = <T>(
  mapping: Dictionary<T>,
  key: unknown,
  change: (entry: T) => T,
): Dictionary<T> => {
  const entry = isKey(key) && has(mapping, String(key)) ? mapping[String(key)] : undefined;
  if (entry === undefined) return mapping;
  return { ...mapping, [String(key)]: change(entry) };
};

/** Changes every entry, keys staying as they are. */
export const patchAll = <T>(mapping: Dictionary<T>, change: (entry: T) => T): Dictionary<T> => {
  const entries = Object.entries(mapping);
  if (entries.length === 0) return mapping;
  return Object.fromEntries(entries.map(([key, entry]) => [key, change(entry)]));
};

export const remove = <T>(mapping: Dictionary<T>, key: unknown): Dictionary<T> => {
  if (!isKey(key) || !has(mapping, String(key))) return mapping;
  const { [String(key)]: _dropped, ...rest } = mapping;
  return rest;
};

/** Holds exactly the entries whose ids are listed; order and repeats of the list do not matter. */
export const keep = <T>(mapping: Dictionary<T>, ids: unknown): Dictionary<T> => {
  // A purge that carries no list is not a request to empty the dictionary.
  if (!Array.isArray(ids)) return mapping;
  const wanted = new Set(ids.filter(isKey).map(String));
  const entries = Object.entries(mapping);
  const kept = entries.filter(([key]) => wanted.has(key));
  if (kept.length === entries.length) return mapping;
  return Object.fromEntries(kept);
};

export const clear = <T>(mapping: Dictionary<T>): Dictionary<T> =>
  Object.keys(mapping).length === 0 ? mapping : emptyDictionary<T>();
