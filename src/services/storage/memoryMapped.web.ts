// The browser has no memory-mapped store. react-native-mmkv falls back to localStorage there,
// whose few megabytes a ten-hour recording in gpsData outgrows; and the older store shares that
// space, so a full one would refuse the renewed credentials too. Here the entries live in
// IndexedDB and are read into memory once at start, so reads answer from memory as on the phone.
import { isAppHidden } from "./appHidden";
import { createCachedEntries, type EarlierEntries } from "./cachedEntries";
import { idbEntries } from "./idbEntries";
import type { MemoryMappedStore } from "./types";

// where react-native-mmkv's browser fallback kept the default instance's entries
const EARLIER_PREFIX = "mmkv.default\\";

const localStorageCopies: EarlierEntries = {
  list() {
    try {
      const storage = window.localStorage;
      const found: [string, string][] = [];
      for (let i = 0; i < storage.length; i++) {
        const name = storage.key(i);
        if (name?.startsWith(EARLIER_PREFIX)) {
          found.push([name.slice(EARLIER_PREFIX.length), storage.getItem(name) ?? ""]);
        }
      }
      return found;
    } catch {
      // no localStorage to read (a locked-down profile): nothing to move
      return [];
    }
  },
  remove(key) {
    window.localStorage.removeItem(EARLIER_PREFIX + key);
  },
};

export const openMemoryMapped = (): MemoryMappedStore =>
  // a hidden page may be closed before a write under way is done: none may wait for it then
  createCachedEntries(idbEntries, localStorageCopies, { writeAtOnce: isAppHidden });
