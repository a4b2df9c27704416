// Whether the backend already holds a recording. A creation whose answer was lost (a dropped
// connection, the client's time-out, a gateway error after the work) may well have created the
// trip or registered the run; sending the recording again would make a second one. A trip names
// the stored track file it was made from, which the client knows; failing that, the backend
// knows a trip by the times of its track's first and last samples, and a run by its start and
// its duration, so the recording's own samples tell which record is its. The requests are
// handed in by the upload operations, which speak to the backend.
import type { CoordinateSample } from "@skerrow/core-tools";
import { GenericError, Status } from "../config";

/** The times of a recording's first and last samples, in milliseconds since the epoch. */
export interface RecordingSpan {
  first: number;
  last: number;
  earliest: number;
  latest: number;
}

const timeOf = (sample: CoordinateSample): number =>
  typeof sample.timestamp === "string" ? Date.parse(sample.timestamp) : Number.NaN;

/** Undefined for a recording without a timed sample: nothing on the backend can be matched. */
export const spanOf = (samples: readonly CoordinateSample[]): RecordingSpan | undefined => {
  const times = samples.map(timeOf).filter((time) => Number.isFinite(time));
  if (times.length === 0) return undefined;
  return {
    first: times[0]!,
    last: times[times.length - 1]!,
    earliest: Math.min(...times),
    latest: Math.max(...times),
  };
};

const sameTime = (text: unknown, time: number) =>
  typeof text === "string" && Date.parse(text) === time;

export interface ListedTrip {
  id?: unknown;
  created?: unknown;
  startDate?: unknown;
  endDate?: unknown;
  sourceFile?: unknown;
}

/** Own trips are listed newest first by creation; this many pages are looked through at most. */
const MAX_PAGES = 8;

/**
 * The own trip made from the recording's stored track file, or else the one whose track spans
 * the recording, if the backend has one. Trips created before the recording began cannot be
 * it, so the pages are read only back to there.
 */
export const findUploadedTrip = async <T>(
  ownTrips: (skip: number) => Promise<ListedTrip[]>,
  span: RecordingSpan | undefined,
  sourceFile?: string,
): Promise<T | undefined> => {
  if (!span && !sourceFile) return undefined;
  const isIt = (trip: ListedTrip) =>
    (sourceFile !== undefined && trip.sourceFile === sourceFile) ||
    (span !== undefined &&
      sameTime(trip.startDate, span.first) &&
      sameTime(trip.endDate, span.last));
  let skip = 0;
  for (let page = 0; page < MAX_PAGES; page += 1) {
    const trips = await ownTrips(skip);
    if (!Array.isArray(trips) || trips.length === 0) return undefined;
    const match = trips.find((trip) => typeof trip?.id === "string" && isIt(trip));
    if (match) return match as T;
    const oldest = trips[trips.length - 1];
    const created = typeof oldest?.created === "string" ? Date.parse(oldest.created) : Number.NaN;
    if (span && Number.isFinite(created) && created < span.earliest) return undefined;
    skip += trips.length;
  }
  return undefined;
};

export interface OwnResult {
  startDate?: unknown;
  duration?: unknown;
}

/** Whether the own results of the challenge hold a run with the recording's start and length. */
export const findUploadedRun = async (
  ownResults: (challengeId: string) => Promise<OwnResult[]>,
  challengeId: string,
  span: RecordingSpan | undefined,
): Promise<boolean> => {
  if (!span) return false;
  const results = await ownResults(challengeId);
  const duration = (span.latest - span.earliest) / 1000;
  return (
    Array.isArray(results) &&
    results.some(
      (result) =>
        sameTime(result?.startDate, span.earliest) &&
        typeof result?.duration === "number" &&
        Math.abs(result.duration - duration) < 0.001,
    )
  );
};

/** A creation answer is a trip only when it names one; `null`, `{}` and the like are failures. */
export const createdTrip = <T>(answer: T): T => {
  const id = (answer as { id?: unknown } | null | undefined)?.id;
  if (typeof id !== "string" || id === "") {
    throw new GenericError("The backend answered without a trip", Status.Unavailable);
  }
  return answer;
};

/**
 * Whether the backend answered with a refusal of its own (a 4xx status): it then did not act,
 * and nothing needs to be looked up. Lost answers, time-outs and gateway errors may hide work.
 */
export const refusedOutright = (error: unknown): boolean => {
  const code = (error as { meta?: { httpStatusCode?: unknown } } | null)?.meta?.httpStatusCode;
  return typeof code === "number" && code >= 400 && code < 500;
};

/**
 * Creates once: a creation that failed in a way that may have reached the backend is looked up
 * before the failure stands, and a match counts as the creation. A lookup that fails itself
 * leaves the first failure standing; the recording stays on the device and is looked up again
 * before its next creation.
 */
export const createOnce = async <T>(
  create: () => Promise<T>,
  lookUp: () => Promise<T | undefined>,
): Promise<T> => {
  try {
    return createdTrip(await create());
  } catch (error) {
    if (refusedOutright(error)) throw error;
    const found = await lookUp().catch(() => undefined);
    if (found !== undefined) return found;
    throw error;
  }
};

/**
 * Removes the trips that one creation request made twice. A browser sends a request again by
 * itself when the connection it reused closed without an answer; the backend then holds two
 * trips of the same uploaded track, only one of which the app was told about. Only trips that
 * name the very same stored track file are taken: no other upload can have made them.
 */
export const dropTwins = async (
  ownTrips: (skip: number) => Promise<ListedTrip[]>,
  deleteTrip: (id: string) => Promise<unknown>,
  trip: ListedTrip,
): Promise<void> => {
  if (typeof trip.sourceFile !== "string" || trip.sourceFile === "") return;
  const own = await ownTrips(0);
  if (!Array.isArray(own)) return;
  for (const twin of own) {
    if (
      twin?.sourceFile === trip.sourceFile &&
      typeof twin.id === "string" &&
      twin.id !== trip.id
    ) {
      await deleteTrip(twin.id);
    }
  }
};
