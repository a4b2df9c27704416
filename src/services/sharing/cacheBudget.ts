// Which pictures a trim removes. The folder listing is the cache's whole state: the newest
// files stay until the byte budget or the file budget is used up, the older ones go.
import type { DirectoryEntry } from "../files";

export const DEFAULT_CACHE_BYTES = 100000000;

/** Position (from 0, newest first) of the last file that may stay. */
const LAST_POSITION = 5000;

export const picturesBeyondBudget = (
  entries: readonly DirectoryEntry[],
  maxBytes: number,
): DirectoryEntry[] => {
  const newestFirst = [...entries].sort((a, b) => (b.modified ?? 0) - (a.modified ?? 0));
  let total = 0;
  // the file that reaches a budget still stays
  const lastKept = newestFirst.findIndex((entry, position) => {
    total += entry.size;
    return total >= maxBytes || position >= LAST_POSITION;
  });
  return lastKept < 0 ? [] : newestFirst.slice(lastKept + 1);
};
