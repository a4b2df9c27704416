// The samples of the two live tracks, kept apart from the gpsData entry in chunks of a fixed
// size, so a write costs what changed rather than what the track holds.
//
// The gpsData entry holds each track with an empty `sourceTrack` (which is what an older build
// reading it would understand) and, beside it, which series of chunks holds the samples and how
// many. A series is one run of appends: within it a chunk is only ever rewritten with more
// samples after the ones it held, so whatever mix of a pass's writes reached the flash, the
// chunks read back give the first samples of the track as it was, never a foreign or a reordered
// one. Any other change of a track starts a new series. The logger's file holds every sample, so
// a shorter track read back is read on from there after a restart.
import { Logger, type CoordinateSample } from "@skerrow/core-tools";
import { TrackBeautifier, type GpsState } from "../../../state";

/** Two minutes of samples at one a second. */
export const CHUNK_SAMPLES = 120;

export const TRACK_FIELDS = ["tripTrack", "challengeTrack"] as const;
export type TrackField = (typeof TRACK_FIELDS)[number];

/** The member beside the emptied `sourceTrack` in the gpsData entry. */
const STORED_SAMPLES = "storedSamples";

export interface StoredSamples {
  series: string;
  length: number;
}

interface ChunkContents {
  series: string;
  from: number;
  samples: CoordinateSample[];
}

export const chunkKey = (field: TrackField, index: number): string =>
  `reduxState-gpsData-${field}-${index}-v0.0.8`;

export const chunkText = (series: string, from: number, samples: CoordinateSample[]): string =>
  JSON.stringify({ series, from, samples } satisfies ChunkContents);

let seriesCount = 0;

/** Unique across starts of the app, so no chunk of an earlier run passes for one of this run. */
export const newSeries = (): string =>
  `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}-${(seriesCount += 1)}`;

/** The gpsData entry's text: the tracks without their samples, which are in the chunks. */
export const gpsEntryText = (
  gpsData: GpsState,
  stored: Readonly<Record<TrackField, StoredSamples>>,
): string => {
  const entry: Record<string, unknown> = { ...gpsData };
  for (const field of TRACK_FIELDS) {
    entry[field] = { ...gpsData[field], sourceTrack: [], [STORED_SAMPLES]: stored[field] };
  }
  return JSON.stringify({ gpsData: entry });
};

// ---------------------------------------------------------------------------------------------
// Reading back.

export interface ChunkReader {
  get(key: string, defaultValue: string): Promise<string | null | undefined>;
}

const isStoredSamples = (value: unknown): value is StoredSamples => {
  const stored = value as Partial<StoredSamples> | null;
  return (
    typeof stored?.series === "string" &&
    Number.isSafeInteger(stored.length) &&
    (stored.length as number) >= 0
  );
};

/** A sample the track's figures can be made from: a record with a position in degrees. */
const isSample = (value: unknown): value is CoordinateSample => {
  const coords = (value as { coords?: unknown } | null)?.coords as
    { latitude?: unknown; longitude?: unknown } | null | undefined;
  return (
    typeof value === "object" &&
    value !== null &&
    typeof coords === "object" &&
    coords !== null &&
    Number.isFinite(coords.latitude) &&
    Number.isFinite(coords.longitude)
  );
};

/**
 * The samples up to the first damaged one. The rest is not lost: the count held tells the next
 * read of the logger's file where to go on, and the file holds every sample from there.
 */
const leadingSamples = (samples: readonly unknown[]): CoordinateSample[] => {
  const bad = samples.findIndex((sample) => !isSample(sample));
  return (bad < 0 ? samples : samples.slice(0, bad)) as CoordinateSample[];
};

/** The chunk's samples when it belongs to the series at its place, else undefined. */
const samplesOf = (text: string | null | undefined, series: string, from: number) => {
  if (!text) return undefined;
  try {
    const chunk = JSON.parse(text) as Partial<ChunkContents> | null;
    if (chunk?.series !== series || chunk.from !== from || !Array.isArray(chunk.samples)) {
      return undefined;
    }
    return leadingSamples(chunk.samples);
  } catch {
    return undefined;
  }
};

/**
 * The first samples of the series that the chunks hold, at most `length` of them: up to the first
 * chunk that is missing, unreadable, of another series or shorter than its place needs.
 */
const readSeries = async (
  reader: ChunkReader,
  field: TrackField,
  { series, length }: StoredSamples,
): Promise<CoordinateSample[]> => {
  const count = Math.ceil(length / CHUNK_SAMPLES);
  const texts = await Promise.all(
    Array.from({ length: count }, (_, index) =>
      reader.get(chunkKey(field, index), "").catch((error: unknown) => {
        // the store failed for this chunk alone: the track ends before it, the file has the rest
        Logger.info(error);
        return undefined;
      }),
    ),
  );
  const samples: CoordinateSample[] = [];
  for (let index = 0; index < count; index += 1) {
    const from = index * CHUNK_SAMPLES;
    const wanted = Math.min(CHUNK_SAMPLES, length - from);
    const chunk = samplesOf(texts[index], series, from);
    if (!chunk) break;
    for (let i = 0; i < Math.min(wanted, chunk.length); i += 1) samples.push(chunk[i]!);
    if (chunk.length < wanted) break;
  }
  if (samples.length < length) Logger.warn("Stored track read back in part");
  return samples;
};

// The series a track read back belongs to, by the track's first sample: the tracks that later
// batches grow from it start with the same objects, so the writer carries on with the series
// instead of writing every chunk again after each start.
const restoredSeries = new WeakMap<
  CoordinateSample,
  { series: string; samples: CoordinateSample[] }
>();

export const seriesRestoredWith = (
  track: readonly CoordinateSample[],
): { series: string; samples: CoordinateSample[] } | undefined => {
  const first = track.length > 0 ? track[0] : undefined;
  return first && typeof first === "object" ? restoredSeries.get(first) : undefined;
};

/** Cuts the track's samples at the first damaged one; says whether it cut any. */
const keepLeadingSamples = (track: Record<string, unknown>): boolean => {
  const held = track.sourceTrack;
  if (!Array.isArray(held)) return false;
  const kept = leadingSamples(held);
  if (kept.length === held.length) return false;
  Logger.warn(`Stored track cut at a damaged sample: ${kept.length} of ${held.length} kept`);
  track.sourceTrack = kept;
  track.calculations = TrackBeautifier.reduce(kept);
  return true;
};

/**
 * Lays the chunked samples into a gpsData slice read from its entry. An entry of an older build
 * holds the samples in `sourceTrack` itself and is taken as it is, up to a damaged sample.
 */
export const restoreTrackSamples = async (gpsData: unknown, reader: ChunkReader) => {
  if (!gpsData || typeof gpsData !== "object") return gpsData;
  const restored: Record<string, unknown> = { ...gpsData };
  for (const field of TRACK_FIELDS) {
    const track = restored[field] as Record<string, unknown> | null | undefined;
    if (!track || typeof track !== "object") continue;
    if (!(STORED_SAMPLES in track)) {
      // an older build's entry, with its samples in it
      const held = { ...track };
      restored[field] = keepLeadingSamples(held) ? held : track;
      continue;
    }
    const { [STORED_SAMPLES]: stored, ...rest } = track;
    // Samples in the entry were written by an older build after this one: they are the newer.
    const inEntry = Array.isArray(rest.sourceTrack) && rest.sourceTrack.length > 0;
    if (inEntry) keepLeadingSamples(rest);
    if (!inEntry && isStoredSamples(stored)) {
      const samples = await readSeries(reader, field, stored);
      if (samples.length > 0) restoredSeries.set(samples[0]!, { series: stored.series, samples });
      rest.sourceTrack = samples;
      // the summary the entry holds covers samples that did not come back
      if (samples.length < stored.length) rest.calculations = TrackBeautifier.reduce(samples);
    }
    restored[field] = rest;
  }
  return restored;
};
