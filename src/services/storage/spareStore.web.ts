// The browser's spare store: localStorage, whose few megabytes are counted apart from the
// origin's IndexedDB, where the files and the key-value entries live. Its writes are done when
// the call returns, so a page closed right after has kept them. The older key-value store
// shares it, so no text here may take more than a share of it.
import type { SpareStore } from "./types";

/** The most one key may hold, in characters: a fifth of the usual five megabytes. */
const MAX_TEXT = 1_000_000;
const PREFIX = "spare:";

export const spareStore: SpareStore = {
  keep(key, text) {
    if (text.length > MAX_TEXT) return false;
    try {
      window.localStorage.setItem(PREFIX + key, text);
      return true;
    } catch {
      // full too, or no localStorage at all (a locked-down profile)
      return false;
    }
  },
  read(key) {
    try {
      return window.localStorage.getItem(PREFIX + key) ?? undefined;
    } catch {
      return undefined;
    }
  },
  drop(key) {
    try {
      window.localStorage.removeItem(PREFIX + key);
    } catch {
      // nothing to drop where nothing could be kept
    }
  },
};
