// Checks a slice read back from the device before it replaces its default. A stored slice was
// written by this build or an older one, or damaged on the device, and a reducer or a screen
// handed the wrong kind of value fails on every start; so a slice that does not fit is dropped
// whole (its default stays) and the rest of the state is kept.
//
// The shape comes from the slice's default: where the default holds a record, a list, a text,
// a number, a flag or a date, the stored slice must hold the same kind, or one of the kinds its
// reducer also puts there (a tri-state starts as the text "maybe" and turns into a flag): the
// default shows a member's first value, not every kind it may hold. Members the stored slice
// lacks stay missing (a slice of an older build lacks the newer ones, and the readers allow for
// it), except the few the app reads without a guard at every start. A member stored as null
// where the default holds a text, number or flag passes: JSON writes NaN and cleared values so.
// Items of lists and entries of the dictionaries are checked where the app walks them.
import { RemoteDataTypes, type SliceKey } from "../../../state";

/** What is wrong with a stored value, as a path and a kind; undefined when it fits. */
export type Misfit = string | undefined;

type Check = (value: unknown, path: string) => Misfit;

const kindOf = (value: unknown): string => {
  if (value === null) return "null";
  if (Array.isArray(value)) return "list";
  if (value instanceof Date) return "date";
  return typeof value === "object" ? "record" : typeof value;
};

const isRecord = (value: unknown): value is Record<string, unknown> => kindOf(value) === "record";

const misfit = (path: string, wanted: string, value: unknown): string =>
  `${path}: ${wanted} expected, ${kindOf(value)} found`;

const SLOT_TYPES: ReadonlySet<unknown> = new Set(Object.values(RemoteDataTypes));

/** A default that is an empty slot of fetched data (`{ type: "NotRequested" }`). */
const isSlotDefault = (fallback: Record<string, unknown>) =>
  fallback.type === RemoteDataTypes.NotRequested && Object.keys(fallback).length === 1;

const checkSlot: Check = (value, path) => {
  if (!isRecord(value)) return misfit(path, "record", value);
  if (!SLOT_TYPES.has(value.type)) return `${path}.type: not a state of fetched data`;
  return undefined;
};

/**
 * Members whose reducer holds other kinds than the default's, by path and the kinds held beside
 * it. A member missing here where its reducer holds another kind drops the whole slice at every
 * start, so the reachable values of every persisted slice are stored and read back in the tests.
 */
const ALSO_HELD: Readonly<Record<string, readonly string[]>> = {
  // "maybe" until a check has answered, then true or false
  "appData.authenticated": ["boolean"],
  "appData.hasCredentials": ["boolean"],
};

/** Whether the stored value has the shape of the default. */
export const fitsDefault = (value: unknown, fallback: unknown, path: string): Misfit => {
  const alsoHeld = ALSO_HELD[path];
  if (alsoHeld?.includes(kindOf(value))) return undefined;
  // a member without a default value can hold anything
  if (fallback === undefined || fallback === null || typeof fallback === "function") {
    return undefined;
  }
  if (fallback instanceof Date) {
    // saved as its ISO text
    if (value instanceof Date) return undefined;
    return typeof value === "string" && !Number.isNaN(Date.parse(value))
      ? undefined
      : misfit(path, "date text", value);
  }
  if (Array.isArray(fallback))
    return Array.isArray(value) ? undefined : misfit(path, "list", value);
  if (isRecord(fallback)) {
    if (isSlotDefault(fallback)) return checkSlot(value, path);
    if (!isRecord(value)) return misfit(path, "record", value);
    for (const [member, memberDefault] of Object.entries(fallback)) {
      const stored = value[member];
      if (stored === undefined) continue;
      const found = fitsDefault(stored, memberDefault, `${path}.${member}`);
      if (found) return found;
    }
    return undefined;
  }
  if (value === null || typeof value === typeof fallback) return undefined;
  return misfit(path, typeof fallback, value);
};

const required =
  (...members: string[]): Check =>
  (value, path) => {
    if (!isRecord(value)) return undefined; // the shape check says so
    const missing = members.find((member) => value[member] === undefined || value[member] === null);
    return missing === undefined ? undefined : `${path}.${missing}: missing`;
  };

const eachItem =
  (check: Check): Check =>
  (list, path) => {
    if (!Array.isArray(list)) return undefined;
    for (const [index, item] of list.entries()) {
      const found = check(item, `${path}[${index}]`);
      if (found) return found;
    }
    return undefined;
  };

/** A recording waiting for its upload: it is found by its file, which must be named. */
const waitingRecording: Check = (item, path) => {
  if (!isRecord(item)) return misfit(path, "record", item);
  if (typeof item.fileName !== "string" || item.fileName === "")
    return `${path}.fileName: not a file name`;
  return undefined;
};

const member =
  (name: string, check: Check): Check =>
  (value, path) =>
    isRecord(value) ? check(value[name], `${path}.${name}`) : undefined;

/** Every entry of a dictionary is a record (or a list) of the server's. */
const entries: Check = (value, path) => {
  if (!isRecord(value)) return undefined;
  for (const [key, entry] of Object.entries(value)) {
    if (entry === null || typeof entry !== "object")
      return misfit(`${path}.${key}`, "record", entry);
  }
  return undefined;
};

const all =
  (...checks: Check[]): Check =>
  (value, path) => {
    for (const check of checks) {
      const found = check(value, path);
      if (found) return found;
    }
    return undefined;
  };

/** What the default cannot tell: the members read unguarded, the items walked. */
const FURTHER: Partial<Record<SliceKey, Check>> = {
  fileSystem: all(
    required("tripsToUpload", "challengeParticipationsToUpload"),
    member("tripsToUpload", eachItem(waitingRecording)),
    member("challengeParticipationsToUpload", eachItem(waitingRecording)),
  ),
  gpsData: required("position", "gpsStatus", "gpsUI", "tripTrack", "challengeTrack"),
  dictionary_challengeResult: all(member("overall", entries), member("own", entries)),
};

const furtherCheckOf = (slice: SliceKey): Check | undefined =>
  FURTHER[slice] ?? (slice.startsWith("dictionary_") ? entries : undefined);

/** Why the stored slice cannot stand in for its default; undefined when it can. */
export const storedSliceMisfit = (slice: SliceKey, value: unknown, fallback: unknown): Misfit =>
  fitsDefault(value, fallback, slice) ?? furtherCheckOf(slice)?.(value, slice);
