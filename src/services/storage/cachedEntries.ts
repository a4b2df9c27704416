// A memory-mapped store for a platform without one: every entry is read into memory once, at
// start, and reads answer from there, as MMKV's do on the phone; each write goes through to the
// backing database and is done when the database has it.
//
// The database takes a while over a big entry, and the store's writers come in bursts (a long
// track read back in batches writes the track after each). So a key has at most one write under
// way; what is written meanwhile waits as one write of the newest value, and every writer of it
// is done when that is. While the page is hidden it may be closed before the write under way is
// done, so writes then go to the database at once (it keeps writes of a key in their order).
import { Logger, logFailure } from "@skerrow/core-tools";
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

export interface CachedEntriesOptions {
  /** Whether writes must go to the database at once instead of waiting their turn. */
  writeAtOnce?: () => boolean;
}

/** A removal, among the values a write can bring. */
const REMOVED = Symbol("removed");
type Change = StoredValue | typeof REMOVED;

interface Waiter {
  resolve(): void;
  reject(error: unknown): void;
}

interface Write {
  change: Change;
  waiters: Waiter[];
}

/** The writes of one key: how many the database is doing, and the one that waits for them. */
interface KeyWrites {
  running: number;
  waiting?: Write;
}

export const createCachedEntries = (
  database: EntryDatabase,
  earlier?: EarlierEntries,
  { writeAtOnce = () => false }: CachedEntriesOptions = {},
): MemoryMappedStore => {
  const cache = new Map<string, StoredValue>();
  // what the database holds, as far as its answers tell
  const held = new Map<string, StoredValue>();
  const writes = new Map<string, KeyWrites>();

  const moveOver = async (from: EarlierEntries) => {
    for (const [key, value] of from.list()) {
      try {
        // what the database holds is newer than an earlier build's copy
        if (!cache.has(key)) {
          await database.put(key, value);
          cache.set(key, value);
          held.set(key, value);
        }
        from.remove(key);
      } catch (error) {
        // left where it was, for the next start
        Logger.info(error);
      }
    }
  };

  const ready = (async () => {
    for (const [key, value] of await database.loadAll()) {
      cache.set(key, value);
      held.set(key, value);
    }
    if (earlier) await moveOver(earlier);
  })();
  // Every operation waits for the load and meets its failure there.
  ready.catch(() => undefined);

  const run = (key: string, queue: KeyWrites, write: Write) => {
    queue.running += 1;
    const { change } = write;
    const work = change === REMOVED ? database.delete(key) : database.put(key, change);
    work
      .then(
        () => {
          if (change === REMOVED) held.delete(key);
          else held.set(key, change);
          for (const waiter of write.waiters) waiter.resolve();
        },
        (error: unknown) => {
          // A refused write leaves what the database still holds, unless a later write of the
          // key takes its place.
          const later = queue.waiting !== undefined || queue.running > 1;
          const shown = cache.has(key) ? cache.get(key) : REMOVED;
          if (!later && shown === change) {
            if (held.has(key)) cache.set(key, held.get(key) as StoredValue);
            else cache.delete(key);
          }
          for (const waiter of write.waiters) waiter.reject(error);
        },
      )
      .finally(() => {
        queue.running -= 1;
        if (queue.running > 0) return;
        const next = queue.waiting;
        if (next) {
          queue.waiting = undefined;
          run(key, queue, next);
        } else {
          writes.delete(key);
        }
      });
  };

  const write = (key: string, change: Change): Promise<void> =>
    new Promise<void>((resolve, reject) => {
      let queue = writes.get(key);
      if (!queue) {
        queue = { running: 0 };
        writes.set(key, queue);
      }
      // the newest value stands for every one that waited before it
      const merged = queue.waiting ?? { change, waiters: [] };
      merged.change = change;
      merged.waiters.push({ resolve, reject });
      if (queue.running === 0 || writeAtOnce()) {
        queue.waiting = undefined;
        run(key, queue, merged);
      } else {
        queue.waiting = merged;
      }
    });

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

    set(key, value) {
      cache.set(key, value);
      return write(key, value);
    },

    remove(key) {
      cache.delete(key);
      write(key, REMOVED).catch((error: unknown) => {
        logFailure(error, "Stored entry could not be removed");
      });
    },
  };
};
