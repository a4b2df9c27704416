// The memory-mapped store: the persisted state slices and a copy of every LocalStorage write.
// One default instance, opened when this module loads and kept open.
import { fuseAlreadyBlown, fuseKey, valueNotFound } from "./fuses";
import { openMemoryMapped } from "./memoryMapped";
import { protect, reveal } from "./protectedEntries";

const store = openMemoryMapped();

// Every operation waits until the store can answer (at once on the phone; in the browser once its
// entries are loaded, so the persisted slices are never read too early); a throw becomes the
// rejection.
const attempt = <T>(work: () => T | Promise<T>): Promise<T> => store.ready.then(work);

const read = async (key: string): Promise<string | undefined> => {
  const stored = store.getString(key);
  return stored === undefined ? undefined : reveal(key, stored);
};

export const NewLocalStorage = {
  get<D extends string | null | undefined>(key: string, defaultValue?: D): Promise<string | D> {
    return attempt(async () => {
      const value = await read(key);
      return value === undefined ? (defaultValue as D) : value;
    });
  },

  getOrFail(key: string): Promise<string> {
    return attempt(async () => {
      const value = await read(key);
      if (value === undefined) throw valueNotFound(key);
      return value;
    });
  },

  set<V extends string>(key: string, value: V): Promise<V> {
    return attempt(async () => {
      await store.set(key, await protect(key, value));
      return value;
    });
  },

  getOrSet(key: string, value: string): Promise<string> {
    return attempt(async () => {
      const stored = await read(key);
      return stored ? stored : NewLocalStorage.set(key, value);
    });
  },

  /** Starts the removal and resolves at once. */
  remove(key: string): Promise<void> {
    return attempt(() => {
      store.remove(key);
    });
  },

  checkAndBlowFuse(name: string): Promise<void> {
    return attempt(async () => {
      const key = fuseKey(name);
      if (store.getBoolean(key) === true) throw fuseAlreadyBlown(name);
      await store.set(key, true);
    });
  },
};
