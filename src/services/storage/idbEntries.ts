// The browser's database of the memory-mapped store's entries: one IndexedDB object store of
// values by key. Writes of one key commit in the order they were made.
import type { EntryDatabase } from "./cachedEntries";
import type { StoredValue } from "./types";

// named after the app's registered name, as every browser store of the app is
const DB_NAME = "wakescribe-store";
const ENTRIES = "entries";

let opened: Promise<IDBDatabase> | undefined;
const open = (): Promise<IDBDatabase> => {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    if (typeof indexedDB === "undefined") {
      reject(new Error("This browser keeps no app data (IndexedDB is missing)"));
      return;
    }
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(ENTRIES);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  }).catch((error: unknown) => {
    opened = undefined;
    throw error;
  });
  return opened;
};

/** Runs the requests in one transaction; done when it has committed. */
const transaction = async <T>(
  mode: IDBTransactionMode,
  work: (entries: IDBObjectStore) => () => T,
): Promise<T> => {
  const db = await open();
  return new Promise<T>((resolve, reject) => {
    const tx = db.transaction(ENTRIES, mode);
    const result = work(tx.objectStore(ENTRIES));
    // A write is committed now rather than when this task ends: one made as the page goes away
    // (a reload, a closed tab) would otherwise be aborted with the page's connection. A read is
    // left to finish: Chromium completes an explicitly committed read before its large values
    // have been read back, and their results cannot be read then.
    if (mode === "readwrite") tx.commit?.();
    tx.oncomplete = () => resolve(result());
    tx.onerror = () => reject(tx.error);
    // a full disk aborts the transaction with its QuotaExceededError
    tx.onabort = () => reject(tx.error ?? new Error("Stored entry was not written"));
  });
};

export const idbEntries: EntryDatabase = {
  // Answered from the requests' own success, not the transaction's: Chromium hands a large
  // value (a long track kept in an older entry) out of the database after the transaction has
  // completed, and reading the result then throws, which left the start hanging.
  loadAll: async () => {
    const db = await open();
    return new Promise<[key: string, value: StoredValue][]>((resolve, reject) => {
      const tx = db.transaction(ENTRIES, "readonly");
      const entries = tx.objectStore(ENTRIES);
      // both answer in key order, so they pair up
      const keys = entries.getAllKeys();
      const values = entries.getAll();
      let answered = 0;
      const answer = () => {
        answered += 1;
        if (answered < 2) return;
        resolve(
          keys.result.map(
            (key, index) =>
              [String(key), values.result[index] as StoredValue] as [string, StoredValue],
          ),
        );
      };
      keys.onsuccess = answer;
      values.onsuccess = answer;
      keys.onerror = () => reject(keys.error);
      values.onerror = () => reject(values.error);
      tx.onabort = () => reject(tx.error ?? new Error("Stored entries could not be read"));
    });
  },

  put: (key, value) =>
    transaction("readwrite", (entries) => {
      entries.put(value, key);
      return () => undefined;
    }),

  delete: (key) =>
    transaction("readwrite", (entries) => {
      entries.delete(key);
      return () => undefined;
    }),
};
