// A memory-mapped store for a platform without one: every entry is read into memory once, at
// start, and reads answer from there, as MMKV's do on the phone; each write goes through to the
// backing database and is done when the database has it.
import { Logger } from "@skerrow/core-tools";
import type { MemoryMappedStore, StoredValue } from "./types";

/** Where the entries are kept between starts. */
export interface EntryDatabase {
  loadAll(): Promise<[key: string, value: StoredValue][]>;
  put(key: string, value: StoredValue): Promise<void>;
  delete(key: string): Promise<void>;
}

/** Entries an earlier build kept elsewhere, to be moved over once. */
export interface EarlierEntries {
  list(): [key: string, value: string][];
  remove(key: string): void;
}

export const createCachedEntries = (
  database: EntryDatabase,
  earlier?: EarlierEntries,
): MemoryMappedStore => {
  const cache = new Map<string, StoredValue>();

  const moveOver = async (from: EarlierEntries) => {
    for (const [key, value] of from.list()) {
      try {
        // what the database holds is newer than an earlier build's copy
        if (!cache.has(key)) {
          await database.put(key, value);
          cache.set(key, value);
        }
        from.remove(key);
      } catch (error) {
        // left where it was, for the next start
        Logger.info(error);
      }
    }
  };

  const ready = (async () => {
    for (const [key, value] of await database.loadAll()) cache.set(key, value);
    if (earlier) await moveOver(earlier);
  })();
  // Every operation waits for the load and meets its failure there.
  ready.catch(() => undefined);

  return {
    ready,

    getString(key) {
      const value = cache.get(key);
      return typeof value === "string" ? value : undefined;
    },

    getBoolean(key) {
      const value = cache.get(key);
      // the earlier build kept booleans as texts
      return value === undefined ? undefined : value === true || value === "true";
    },

    async set(key, value) {
      const had = cache.has(key);
      const before = cache.get(key);
      cache.set(key, value);
      try {
        await database.put(key, value);
      } catch (error) {
        // A refused write leaves what the database still holds, unless a later write of the key
        // has taken its place meanwhile.
        if (cache.get(key) === value) {
          if (had) cache.set(key, before as StoredValue);
          else cache.delete(key);
        }
        throw error;
      }
    },

    remove(key) {
      cache.delete(key);
      database.delete(key).catch((error: unknown) => {
        Logger.info(error);
        Logger.warn("Stored entry could not be removed");
      });
    },
  };
};
