// Whether a stored record is too old to be shown without asking the server again. A plain
// function despite its name: it holds no state and subscribes to nothing.

const MINUTE_MS = 60_000;

/** The time the dictionary stamped on the record: a date, or its text after a reload. */
const fetchedAt = (record: unknown): number | undefined => {
  if (typeof record !== "object" || record === null) return undefined;
  const stamp = (record as { lastFetched?: unknown }).lastFetched;
  if (!(stamp instanceof Date) && typeof stamp !== "string") return undefined;
  const at = new Date(stamp).getTime();
  // A stamp that does not read as a time cannot vouch for the record.
  return Number.isNaN(at) ? undefined : at;
};

/**
 * True without a record, without a stamp, or when more than `minutes` whole minutes lie
 * between the stamp and now (the fraction of a minute dropped); false for a stamp in the future.
 */
export const useReloadNeededHook = (record: unknown, minutes: number, now = Date.now()) => {
  const at = fetchedAt(record);
  if (at === undefined) return true;
  return Math.floor((now - at) / MINUTE_MS) > minutes;
};
