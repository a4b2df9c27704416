// A key-value store in memory with the failures of the real one, for tests of stored records.
import { GenericError, Status } from "../config";
import type { LocalStorageService } from "../config";

/**
 * Returns the map beside the service, so a test can plant or inspect entries without adding to the
 * mocks' call counts. The initial record is copied and stays unchanged.
 */
export const memoryStorage = (initial: Record<string, string> = {}) => {
  const entries = new Map(Object.entries(initial));
  const service: LocalStorageService = {
    get: jest.fn(async (key: string, defaultValue?: string | null) =>
      entries.has(key) ? entries.get(key) : defaultValue,
    ),
    getOrFail: jest.fn(async (key: string) => {
      const value = entries.get(key);
      // Only an absent key fails; a stored empty string is returned.
      if (value === undefined) throw new GenericError(`Value not found '${key}'`, Status.NotFound);
      return value;
    }),
    set: jest.fn(async <V extends string | null | undefined>(key: string, value: V) => {
      // Storing null or undefined removes the key, so a later get gives its default.
      if (value === null || value === undefined) entries.delete(key);
      else entries.set(key, value);
      return value;
    }),
    remove: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
  return { service, entries };
};
