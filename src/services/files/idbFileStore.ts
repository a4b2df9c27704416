// The browser's files in IndexedDB: one store of entries keyed by path, one of text chunks
// keyed by [path, index]. localStorage is too small for a long track file.
//
// An append adds its text as a chunk of its own and folds the small chunks at the end into one
// once they hold enough (see chunkFolding), all in the append's one transaction: a track grows
// by one line a second for hours, and rewriting a last chunk of tens of kilobytes per line
// wrote a hundred times the track's bytes, while a chunk per line made a whole read of a long
// track take a tenth of a second. Files written in other layouts (one large chunk per append,
// or one per line, as earlier versions did) read the same, since a file is its chunks in key
// order.
import { missing, parentOf, type WebFileRecord, type WebFileStore } from "./webFileStore";
import { planAppend, tailOf, writtenTail } from "./chunkFolding";
import { utf8Length } from "./layout";
import type { FileStoreCounters } from "./types";

// named after the app's registered name, as every browser store of the app is
const DB_NAME = "wakescribe-files";
const ENTRIES = "entries";
const CHUNKS = "chunks";

const done = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

const finished = (tx: IDBTransaction): Promise<void> =>
  new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error("File transaction aborted"));
  });

let opened: Promise<IDBDatabase> | undefined;
const database = (): Promise<IDBDatabase> => {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    if (typeof indexedDB === "undefined") {
      reject(new Error("This browser keeps no files (IndexedDB is missing)"));
      return;
    }
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(ENTRIES, { keyPath: "path" });
      request.result.createObjectStore(CHUNKS);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  }).catch((error) => {
    opened = undefined;
    throw error;
  });
  return opened;
};

const chunksOf = (path: string, from = 0, to = Number.MAX_SAFE_INTEGER) =>
  IDBKeyRange.bound([path, from], [path, to]);
const below = (path: string) => IDBKeyRange.bound(`${path}/`, `${path}/\uffff`);

type Stores = { entries: IDBObjectStore; chunks: IDBObjectStore };

// counted for the benches and the checks (through the test seam)
const counters: FileStoreCounters = {
  idbTransactions: 0,
  idbWriteTransactions: 0,
  idbBytesWritten: 0,
};

export const fileStoreCounters = (): FileStoreCounters => ({ ...counters });

const putChunk = (chunks: IDBObjectStore, text: string, key: [string, number]) => {
  counters.idbBytesWritten += utf8Length(text);
  chunks.put(text, key);
};

const putEntry = (entries: IDBObjectStore, record: WebFileRecord) => {
  counters.idbBytesWritten += JSON.stringify({ ...record, blob: record.blob?.size }).length;
  entries.put(record);
};

const run = async <T>(
  mode: IDBTransactionMode,
  work: (stores: Stores) => Promise<T>,
): Promise<T> => {
  const db = await database();
  const tx = db.transaction([ENTRIES, CHUNKS], mode);
  counters.idbTransactions += 1;
  if (mode === "readwrite") counters.idbWriteTransactions += 1;
  const end = finished(tx);
  try {
    const result = await work({ entries: tx.objectStore(ENTRIES), chunks: tx.objectStore(CHUNKS) });
    // Committed now rather than when the transaction idles out: a track line written as the
    // page goes away (a reload, a closed tab) would otherwise be aborted with its connection.
    try {
      tx.commit?.();
    } catch {
      // already committing on its own
    }
    await end;
    return result;
  } catch (error) {
    try {
      tx.abort();
    } catch {
      // already over
    }
    await end.catch(() => undefined);
    throw error;
  }
};

const ensureFolders = async (entries: IDBObjectStore, path: string, now: number) => {
  for (let folder = path; folder; folder = parentOf(folder)) {
    const existing = await done<WebFileRecord | undefined>(entries.get(folder));
    if (existing) {
      if (existing.kind !== "dir") throw new Error(`Not a directory: ${folder}`);
      return;
    }
    const record: WebFileRecord = {
      path: folder,
      kind: "dir",
      created: now,
      modified: now,
      size: 0,
      chunks: 0,
    };
    putEntry(entries, record);
  }
};

const fileRecord = async (entries: IDBObjectStore, path: string) => {
  const record = await done<WebFileRecord | undefined>(entries.get(path));
  if (record?.kind === "dir") throw new Error(`Is a directory: ${path}`);
  return record;
};

/**
 * A file's chunks in key order. The folded ones are asked for one by one, all at once: the
 * browser keeps such large values outside its database as files of their own and then reads
 * them side by side, where one range read takes them one after the other, about half as fast
 * again for a long track. The small chunks of the tail, kept inline, come in one range read,
 * which is quicker for many small values. The count of the file's chunks is asked alongside;
 * where the entry's count does not match it (a file another layout left with gaps or extra
 * chunks), one range read of them all stands.
 */
const chunkTexts = async (
  chunks: IDBObjectStore,
  path: string,
  record: WebFileRecord,
): Promise<string[]> => {
  const folded = Math.min(tailOf(record).from, record.chunks);
  const count = done(chunks.count(chunksOf(path)));
  const each = Array.from({ length: folded }, (_, index) =>
    done<string | undefined>(chunks.get([path, index])),
  );
  const tail = done<string[]>(chunks.getAll(chunksOf(path, folded)));
  const [stored, parts, rest] = await Promise.all([count, Promise.all(each), tail]);
  if (
    stored === record.chunks &&
    rest.length === record.chunks - folded &&
    parts.every((part) => typeof part === "string")
  )
    return [...(parts as string[]), ...rest];
  return done<string[]>(chunks.getAll(chunksOf(path)));
};

export const idbFileStore: WebFileStore = {
  get: (path) =>
    run("readonly", ({ entries }) => done<WebFileRecord | undefined>(entries.get(path))),

  write: (path, content) =>
    run("readwrite", async ({ entries, chunks }) => {
      const now = Date.now();
      await ensureFolders(entries, parentOf(path), now);
      const existing = await fileRecord(entries, path);
      chunks.delete(chunksOf(path));
      const text = typeof content === "string";
      if (text) putChunk(chunks, content, [path, 0]);
      const record: WebFileRecord = {
        path,
        kind: "file",
        created: existing?.created ?? now,
        modified: now,
        size: text ? utf8Length(content) : content.size,
        chunks: text ? 1 : 0,
        ...writtenTail(text ? 1 : 0),
        writes: (existing?.writes ?? 0) + 1,
        ...(text ? {} : { blob: content }),
      };
      if (!text) counters.idbBytesWritten += content.size;
      putEntry(entries, record);
    }),

  append: (path, text) =>
    run("readwrite", async ({ entries, chunks }) => {
      const now = Date.now();
      const existing = await fileRecord(entries, path);
      if (existing?.blob) throw new Error(`Cannot append to a downloaded file: ${path}`);
      if (!existing) await ensureFolders(entries, parentOf(path), now);
      const record: WebFileRecord = existing
        ? { ...existing, modified: now, size: existing.size + utf8Length(text) }
        : { path, kind: "file", created: now, modified: now, size: utf8Length(text), chunks: 0 };
      const plan = planAppend(existing, text);
      if (plan.fold) {
        const tail = await done<string[]>(chunks.getAll(chunksOf(path, plan.at, record.chunks)));
        chunks.delete(chunksOf(path, plan.at + 1));
        putChunk(chunks, tail.join("") + text, [path, plan.at]);
      } else {
        putChunk(chunks, text, [path, plan.at]);
      }
      putEntry(entries, {
        ...record,
        chunks: plan.chunks,
        tailFrom: plan.tail.from,
        tailChars: plan.tail.chars,
        writes: (existing?.writes ?? 0) + 1,
      });
    }),

  readText: async (path) => {
    const { record, parts } = await run("readonly", async ({ entries, chunks }) => {
      const found = await fileRecord(entries, path);
      if (!found) throw missing(path);
      return { record: found, parts: found.blob ? [] : await chunkTexts(chunks, path, found) };
    });
    return record.blob ? record.blob.text() : parts.join("");
  },

  makeDirectory: (path) =>
    run("readwrite", ({ entries }) => ensureFolders(entries, path, Date.now())),

  remove: (path) =>
    run("readwrite", async ({ entries, chunks }) => {
      const record = await done<WebFileRecord | undefined>(entries.get(path));
      if (!record) throw missing(path);
      if (record.kind === "dir") {
        const inside = await done<WebFileRecord[]>(entries.getAll(below(path)));
        for (const entry of inside) {
          if (entry.kind === "file") chunks.delete(chunksOf(entry.path));
        }
        entries.delete(below(path));
      } else {
        chunks.delete(chunksOf(path));
      }
      entries.delete(path);
    }),

  list: (path) =>
    run("readonly", async ({ entries }) => {
      const folder = await done<WebFileRecord | undefined>(entries.get(path));
      if (folder?.kind !== "dir") throw missing(path);
      const inside = await done<WebFileRecord[]>(entries.getAll(below(path)));
      return inside.filter((entry) => !entry.path.slice(path.length + 1).includes("/"));
    }),
};
