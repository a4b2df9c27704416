/** A value of the memory-mapped store: it keeps texts and booleans. */
export type StoredValue = string | boolean;

/** The memory-mapped store as NewLocalStorage uses it, on the phone and in the browser alike. */
export interface MemoryMappedStore {
  /** Settles once the store can answer; NewLocalStorage waits for it before every operation. */
  readonly ready: Promise<void>;
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  /** Done when the value is kept; a store that writes synchronously is done at once. */
  set(key: string, value: StoredValue): void | Promise<void>;
  /** Starts the removal. */
  remove(key: string): void;
}

/**
 * A small store beside the main ones with a quota of its own, for what must outlive the app
 * while the main store refuses writes; written synchronously, so a closing app has kept it.
 */
export interface SpareStore {
  /** Whether the text is kept; a refusal leaves the earlier text of the key in place. */
  keep(key: string, text: string): boolean;
  read(key: string): string | undefined;
  drop(key: string): void;
}
