// The memory-mapped store: the persisted state slices and a copy of every LocalStorage write.
// One default instance, opened when this module loads and kept open.
import { createMMKV } from "react-native-mmkv";
import { fuseAlreadyBlown, fuseKey, valueNotFound } from "./fuses";
import { protect, reveal } from "./protectedEntries";

const store = createMMKV();

// The store answers synchronously; a throw (a full browser storage, say) becomes the rejection.
const attempt = <T>(work: () => T | Promise<T>): Promise<T> =>
  new Promise<T>((resolve) => resolve(work()));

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
      store.set(key, await protect(key, value));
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
    return attempt(() => {
      const key = fuseKey(name);
      if (store.getBoolean(key) === true) throw fuseAlreadyBlown(name);
      store.set(key, true);
    });
  },
};
