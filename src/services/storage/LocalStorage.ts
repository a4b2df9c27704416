// The key-value store the rest of the app uses: reads come from the older asynchronous store;
// every write, removal and fuse goes to the memory-mapped store first, then to the older one.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fuseAlreadyBlown, fuseKey, valueNotFound } from "./fuses";
import { NewLocalStorage } from "./NewLocalStorage";
import { protect, reveal } from "./protectedEntries";

const read = async (key: string): Promise<string | undefined> => {
  const stored = await AsyncStorage.getItem(key);
  return stored === null || stored === undefined ? undefined : reveal(key, stored);
};

const write = async (key: string, value: string): Promise<void> => {
  await NewLocalStorage.set(key, value);
  await AsyncStorage.setItem(key, await protect(key, value));
};

export const LocalStorage = {
  async get<D extends string | null | undefined>(
    key: string,
    defaultValue?: D,
  ): Promise<string | D> {
    const value = await read(key);
    return value === undefined ? (defaultValue as D) : value;
  },

  async getOrFail(key: string): Promise<string> {
    const value = await read(key);
    if (value === undefined) throw valueNotFound(key);
    return value;
  },

  /** No value removes the key; any text, the empty one included, is stored. */
  async set<V extends string | null | undefined>(key: string, value: V): Promise<V> {
    if (value === null || value === undefined) await LocalStorage.remove(key);
    else await write(key, value);
    return value;
  },

  /** A stored empty text counts as absent here. */
  async getOrSet(key: string, value: string): Promise<string> {
    const stored = await read(key);
    if (stored) return stored;
    // set writes the memory-mapped store first, as every write does
    return LocalStorage.set(key, value);
  },

  async remove(key: string): Promise<void> {
    await NewLocalStorage.remove(key);
    await AsyncStorage.removeItem(key);
  },

  /** Fails with FuseAlreadyBlown when the fuse was blown before, also in an earlier run. */
  async checkAndBlowFuse(name: string): Promise<void> {
    const key = fuseKey(name);
    if (await read(key)) throw fuseAlreadyBlown(name);
    await write(key, "t");
  },
};
