/*
 * Checks createCachedEntries against a database that is only a Map, so a test can compare what the
 * store shows with what the database holds. That Map outlives a store, and a second store over the
 * same database stands for the next start. The first group covers loading, failures and the move
 * of earlier entries; the second holds each put open to follow how writes of one key queue and
 * merge; the last runs NewLocalStorage on top.
 */
import { Logger } from "@skerrow/core-tools";
import { createCachedEntries, type EarlierEntries, type EntryDatabase } from "./cachedEntries";
import type { StoredValue } from "./types";

/** A database in memory that can be slowed down or made to refuse writes. */
const memoryDatabase = (held = new Map<string, StoredValue>()) => {
  let loaded: () => void = () => undefined;
  const database = {
    held,
    refuse: undefined as Error | undefined,
    slowLoad: false,
    // Wrapped in a function because loaded is replaced when a slow load begins; handing over
    // loaded itself would keep the first one, which does nothing.
    finishLoad: () => loaded(),
    loadAll: jest.fn(async () => {
      if (database.slowLoad) await new Promise<void>((resolve) => (loaded = resolve));
      return [...held];
    }),
    put: jest.fn(async (key: string, value: StoredValue) => {
      if (database.refuse) throw database.refuse;
      held.set(key, value);
    }),
    delete: jest.fn(async (key: string) => void held.delete(key)),
  } satisfies EntryDatabase & Record<string, unknown>;
  return database;
};

beforeEach(() => {
  jest.spyOn(Logger, "info").mockImplementation(() => undefined);
  jest.spyOn(Logger, "warn").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("the browser's memory-mapped store", () => {
  test("loads every entry once; reads answer from memory and writes survive a restart", async () => {
    const database = memoryDatabase();
    const first = createCachedEntries(database);
    await first.ready;
    // a ten-hour recording's gpsData is about 10 MB
    const recording = JSON.stringify({ gpsData: { track: "x".repeat(10_000_000) } });
    await first.set("reduxState-general-gpsData-v0.0.7", recording);
    await first.set("fuse_inquiry", true);
    first.remove("gone");

    // The new store starts with an empty cache, so its answers can only come from what the writes
    // above put into the database.
    const second = createCachedEntries(database);
    await second.ready;
    expect(second.getString("reduxState-general-gpsData-v0.0.7")).toBe(recording);
    expect(second.getBoolean("fuse_inquiry")).toBe(true);
    expect(second.getString("fuse_inquiry")).toBeUndefined();
    expect(database.loadAll).toHaveBeenCalledTimes(2);
  });

  test("a write the database refuses rejects and leaves the value it still holds", async () => {
    const database = memoryDatabase(new Map([["k", "old"]]));
    const store = createCachedEntries(database);
    await store.ready;
    database.refuse = new Error("QuotaExceededError");
    // set puts the new value in the cache before the database answers. On refusal the store goes
    // back to the last value the database confirmed: "old" for k, and none for fresh, which is
    // dropped.
    await expect(store.set("k", "new")).rejects.toThrow("QuotaExceededError");
    await expect(store.set("fresh", "x")).rejects.toThrow("QuotaExceededError");
    expect(store.getString("k")).toBe("old");
    expect(store.getString("fresh")).toBeUndefined();
  });

  test("a removal is seen at once, and a failed one is only logged", async () => {
    const database = memoryDatabase(new Map([["k", "v"]]));
    const store = createCachedEntries(database);
    await store.ready;
    database.delete.mockRejectedValueOnce(new Error("closed"));
    store.remove("k");
    // Must be checked before the next await: once the database has refused the removal, the store
    // shows the held "v" again.
    expect(store.getString("k")).toBeUndefined();
    await new Promise((resolve) => setImmediate(resolve));
    expect(Logger.warn).toHaveBeenCalledWith("Stored entry could not be removed");
  });

  test("a database that cannot load fails the store instead of answering defaults", async () => {
    const database = memoryDatabase();
    database.loadAll.mockRejectedValueOnce(new Error("IndexedDB is missing"));
    await expect(createCachedEntries(database).ready).rejects.toThrow("IndexedDB is missing");
  });

  test("copies an earlier build kept in localStorage move over once; the database's own win", async () => {
    const database = memoryDatabase(new Map([["reduxState-settings-v0.0.1", "newer"]]));
    const copies = new Map([
      ["reduxState-settings-v0.0.1", "older"],
      ["reduxState-general-storeSeed-v0.0.7", '{"storeSeed":"0.5"}'],
      ["fuse_inquiry", "true"],
    ]);
    const earlier: EarlierEntries = {
      // A snapshot, because the store removes copies while it goes through the list.
      list: () => [...copies],
      remove: (key) => void copies.delete(key),
    };
    const store = createCachedEntries(database, earlier);
    await store.ready;
    // The database already had this key, so the older copy is dropped without a write; the other
    // two are put first and removed after.
    expect(store.getString("reduxState-settings-v0.0.1")).toBe("newer");
    expect(store.getString("reduxState-general-storeSeed-v0.0.7")).toBe('{"storeSeed":"0.5"}');
    // Moved over as the text "true", which getBoolean accepts as well as the boolean.
    expect(store.getBoolean("fuse_inquiry")).toBe(true);
    expect(database.held.get("reduxState-general-storeSeed-v0.0.7")).toBe('{"storeSeed":"0.5"}');
    expect(copies.size).toBe(0);
  });
});

describe("writes of one key while the database is busy", () => {
  /** A database whose writes are done only when the test says so. */
  const slowDatabase = () => {
    const database = memoryDatabase();
    const pending: { key: string; value: StoredValue; done(error?: Error): void }[] = [];
    // Replaces the whole put, so a value reaches held when done() is called without an error;
    // until then the store counts the write as running.
    database.put.mockImplementation(
      (key, value) =>
        new Promise<void>((resolve, reject) => {
          pending.push({
            key,
            value,
            done: (error) => {
              if (error) return reject(error);
              database.held.set(key, value);
              resolve();
            },
          });
        }),
    );
    const finishNext = async (error?: Error) => {
      pending.shift()!.done(error);
      // Telling the writers and starting the waiting write happen in promise callbacks after done,
      // so a few turns of the event loop pass before the test looks.
      for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
    };
    return { database, pending, finishNext };
  };

  test("a burst waits as one write of its newest value; every writer is done with it", async () => {
    const { database, pending, finishNext } = slowDatabase();
    const store = createCachedEntries(database);
    await store.ready;
    const done: number[] = [];
    const writes = Array.from({ length: 50 }, (_, i) =>
      Promise.resolve(store.set("reduxState-general-gpsData-v0.0.7", `batch ${i}`)).then(() =>
        done.push(i),
      ),
    );
    // another key does not wait for this one
    void store.set("reduxState-settings-v0.0.1", "units");
    expect(store.getString("reduxState-general-gpsData-v0.0.7")).toBe("batch 49");
    // Batch 0 found no write running and went out; batches 1 to 49 share the one waiting write,
    // each replacing its value in turn.
    expect(pending.map(({ key, value }) => [key, value])).toEqual([
      ["reduxState-general-gpsData-v0.0.7", "batch 0"],
      ["reduxState-settings-v0.0.1", "units"],
    ]);
    await finishNext();
    expect(done).toEqual([0]);
    // Batch 49 starts when batch 0 is done and so lines up behind units; the next two calls finish
    // them in that order.
    expect(pending.map(({ value }) => value)).toEqual(["units", "batch 49"]);
    await finishNext();
    await finishNext();
    await Promise.all(writes);
    expect(done).toHaveLength(50);
    expect(database.put).toHaveBeenCalledTimes(3);
    expect(database.held.get("reduxState-general-gpsData-v0.0.7")).toBe("batch 49");
  });

  test("a removal waits its turn too, so the newest change wins", async () => {
    const { database, finishNext } = slowDatabase();
    const store = createCachedEntries(database);
    await store.ready;
    void store.set("k", "one");
    store.remove("k");
    // Ends the put; the delete then runs without delay, as only put is slowed. Had it gone out at
    // once, the late put would have brought k back.
    await finishNext();
    expect(database.delete).toHaveBeenCalledWith("k");
    expect(database.held.has("k")).toBe(false);
    expect(store.getString("k")).toBeUndefined();
  });

  test("a refused merged write rejects its writers and leaves what the database holds", async () => {
    const { database, finishNext } = slowDatabase();
    database.held.set("k", "stored");
    const store = createCachedEntries(database);
    await store.ready;
    const first = store.set("k", "a");
    // allSettled takes hold of both promises now, so their later rejection is not left unhandled.
    const merged = Promise.allSettled([store.set("k", "b"), store.set("k", "c")]);
    await finishNext();
    await expect(first).resolves.toBeUndefined();
    await finishNext(new Error("QuotaExceededError"));
    const outcomes = await merged;
    expect(outcomes.map((outcome) => outcome.status)).toEqual(["rejected", "rejected"]);
    // The first write made "a" the confirmed value, so the refusal of "c" goes back to it and not
    // to the loaded "stored".
    expect(store.getString("k")).toBe("a");
  });

  test("while the page is hidden every write goes to the database at once", async () => {
    const { database, pending } = slowDatabase();
    let hidden = false;
    const store = createCachedEntries(database, undefined, { writeAtOnce: () => hidden });
    await store.ready;
    void store.set("k", "visible 1");
    void store.set("k", "visible 2");
    // writeAtOnce is asked when a write finds another one running, so the change counts from the
    // next set on.
    hidden = true;
    void store.set("k", "hidden");
    // the waiting one is taken along by the write that goes now
    expect(pending.map(({ value }) => value)).toEqual(["visible 1", "hidden"]);
  });
});

describe("NewLocalStorage over the browser's store", () => {
  test("a read made while the entries are still loading waits for them", async () => {
    const database = memoryDatabase(new Map([["reduxState-general-storeSeed-v0.0.7", "kept"]]));
    database.slowLoad = true;
    let NewLocalStorage!: typeof import("./NewLocalStorage").NewLocalStorage;
    // NewLocalStorage opens its store while loading, so it needs a fresh module registry; doMock
    // is not hoisted as mock is, which lets the factory use database.
    jest.isolateModules(() => {
      jest.doMock("./memoryMapped", () => ({
        openMemoryMapped: () => createCachedEntries(database),
      }));
      ({ NewLocalStorage } = jest.requireActual("./NewLocalStorage"));
    });
    const read = NewLocalStorage.get("reduxState-general-storeSeed-v0.0.7", "");
    // The load began when the module was loaded, so loaded already holds its resolve here.
    database.finishLoad();
    await expect(read).resolves.toBe("kept");
    await expect(NewLocalStorage.set("k", "v")).resolves.toBe("v");
    expect(database.held.get("k")).toBe("v");
  });
});
