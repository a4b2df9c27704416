// Writes the changed slices back after actions, at most once per throttle window. The store's
// reducers keep unchanged slices as the very same objects, so a pass serialises only the slices
// whose object differs from the one last written.
//
// gpsData is the exception in size: during a recording its tracks grow by a sample a second to
// tens of thousands. Its samples go to chunks of their own (see trackChunks), of which a pass
// writes only those that changed, and while nothing but the recording's growth changed, the
// entry and its chunks are written at most once a minute: the logger's file holds every sample,
// and after a restart the track is read on from the samples held. A stop writes at once.
import { type CoordinateSample, logFailure } from "@skerrow/core-tools";
import throttle from "lodash-es/throttle";
import type { Middleware } from "@reduxjs/toolkit";
import { SAFE_CONSTANTS, type GpsState, type RootState } from "../../../state";
import {
  entryText,
  generalKey,
  generalSlices,
  OWN_ENTRIES,
  type OwnEntrySlice,
} from "./persistedKeys";
import {
  CHUNK_SAMPLES,
  chunkKey,
  chunkText,
  gpsEntryText,
  newSeries,
  seriesRestoredWith,
  TRACK_FIELDS,
  type StoredSamples,
  type TrackField,
} from "./trackChunks";

export const PERSIST_WAIT_MS = 3000;
/** How long the recording's growth may wait for its write. */
export const GROWTH_WRITE_MS = 60_000;

export interface StoreWriter {
  set(key: string, value: string): Promise<unknown>;
  /** Frees the chunks of a track that was replaced; without it they stay until overwritten. */
  remove?(key: string): Promise<unknown>;
}

export interface PersistenceOptions {
  wait?: number;
  /** The clock of the once-a-minute rule. */
  now?: () => number;
}

/** One keystroke each in the trip title and story inputs; their changes go with the next action. */
const NO_WRITE_TYPES: ReadonlySet<string> = new Set([
  SAFE_CONSTANTS.TRIP_DRAFT_SET_DESCRIPTION,
  SAFE_CONSTANTS.TRIP_DRAFT_SET_TITLE,
]);

/** After these the stored track must be whole: nothing reads on from the logger's file. */
const STOP_TYPES: ReadonlySet<string> = new Set([
  SAFE_CONSTANTS.GPS_TRACKING_TRIP_FINISHED,
  SAFE_CONSTANTS.GPS_TRACKING_CHALLENGE_FINISHED,
]);

/** A read that lands after its logger stopped is the recording's last. */
const READ_TYPES: ReadonlySet<string> = new Set([
  SAFE_CONSTANTS.GPS_TRACKING_GET_TRIP_TRACK_FROM_LINE_SUCCESS,
  SAFE_CONSTANTS.GPS_TRACKING_GET_CHALLENGE_TRACK_FROM_LINE_SUCCESS,
]);

const isRecording = (gpsData: GpsState) =>
  gpsData?.gpsStatus?.tripLogger === true || gpsData?.gpsStatus?.challengeLogger === true;

const isStop = (type: string, state: RootState) =>
  STOP_TYPES.has(type) || (READ_TYPES.has(type) && !isRecording(state.gpsData));

const GPS_KEY = generalKey("gpsData");

const EMPTY: readonly CoordinateSample[] = Object.freeze([]);

const samplesOf = (gpsData: GpsState, field: TrackField): readonly CoordinateSample[] => {
  const track = gpsData?.[field]?.sourceTrack;
  return Array.isArray(track) ? track : EMPTY;
};

/**
 * How many leading samples of the track are the written ones. The reducers change a track only
 * from some place on to its end (appending is a change from its end), each time with samples
 * parsed afresh, so the written samples still in place come first: their last one, or a binary
 * search for where they end, tells how many, without walking the whole track.
 */
const commonLength = (held: readonly CoordinateSample[], track: readonly CoordinateSample[]) => {
  const shared = Math.min(held.length, track.length);
  if (shared === 0 || track[shared - 1] === held[shared - 1]) return shared;
  let low = 0;
  let high = shared - 1; // not the written sample
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (track[middle] === held[middle]) low = middle + 1;
    else high = middle;
  }
  return low;
};

const grewFrom = (before: readonly CoordinateSample[], after: readonly CoordinateSample[]) =>
  after.length >= before.length &&
  (before.length === 0 || after[before.length - 1] === before[before.length - 1]);

/** A logger records and nothing of gpsData changed but its position and its tracks' growth. */
const onlyRecordingGrew = (before: GpsState, after: GpsState) =>
  isRecording(after) &&
  before.gpsStatus === after.gpsStatus &&
  before.gpsUI === after.gpsUI &&
  TRACK_FIELDS.every((field) => grewFrom(samplesOf(before, field), samplesOf(after, field)));

interface TrackMemory {
  series: string;
  /** The samples handed to the chunks of the series, in order. */
  held: CoordinateSample[];
  /** The track they were last taken from. */
  source?: readonly CoordinateSample[];
}

export const createPersistence = (
  storage: StoreWriter,
  { wait = PERSIST_WAIT_MS, now = Date.now }: PersistenceOptions = {},
) => {
  // The slice object last handed to the store, per entry key; empty until the first pass.
  const written = new Map<string, unknown>();
  const tracks: Partial<Record<TrackField, TrackMemory>> = {};
  let lastGpsWrite: number | undefined;

  const reportFailure = (error: unknown) => {
    logFailure(error, "Store contents could not be saved");
  };

  const writeEntry = (key: string, value: unknown, text: () => string) => {
    if (written.get(key) === value) return;
    written.set(key, value);
    storage.set(key, text()).catch((error: unknown) => {
      // Forget the slice so the next pass writes it again, even if it never changes after this:
      // otherwise the stored copy would stay old for good.
      if (written.get(key) === value) written.delete(key);
      reportFailure(error);
    });
  };

  const writeChunk = (field: TrackField, memory: TrackMemory, from: number) => {
    const { series } = memory;
    const samples = memory.held.slice(from, from + CHUNK_SAMPLES);
    storage
      .set(chunkKey(field, from / CHUNK_SAMPLES), chunkText(series, from, samples))
      .catch((error: unknown) => {
        // The stored chunk holds fewer samples than the track: the next pass writes it again,
        // and the entry with it, which rereads the samples from where the chunk begins.
        if (memory.series === series && memory.held.length > from) {
          memory.held.length = from;
          memory.source = undefined;
          written.delete(GPS_KEY);
        }
        reportFailure(error);
      });
  };

  const startSeries = (
    field: TrackField,
    previous: TrackMemory | undefined,
    length: number,
  ): TrackMemory => {
    const stale = Math.ceil((previous?.held.length ?? 0) / CHUNK_SAMPLES);
    for (let index = Math.ceil(length / CHUNK_SAMPLES); index < stale; index += 1) {
      storage.remove?.(chunkKey(field, index)).catch(reportFailure);
    }
    return { series: newSeries(), held: [] };
  };

  /** Writes the chunks the track changed since it was last written; says what they hold. */
  const writeTrack = (field: TrackField, track: readonly CoordinateSample[]): StoredSamples => {
    let memory = tracks[field];
    if (!memory) {
      // a track read back at the start lies in its chunks already
      const restored = seriesRestoredWith(track);
      memory = restored
        ? { series: restored.series, held: restored.samples.slice() }
        : startSeries(field, undefined, track.length);
      tracks[field] = memory;
    }
    if (memory.source !== track) {
      let common = commonLength(memory.held, track);
      if (common < memory.held.length) {
        // not a growth: the chunks' contents would no longer lead up to the new ones
        memory = startSeries(field, memory, track.length);
        tracks[field] = memory;
        common = 0;
      }
      if (common < track.length) {
        for (const sample of track.slice(common)) memory.held.push(sample);
        for (
          let from = common - (common % CHUNK_SAMPLES);
          from < track.length;
          from += CHUNK_SAMPLES
        ) {
          writeChunk(field, memory, from);
        }
      }
      memory.source = track;
    }
    return { series: memory.series, length: memory.held.length };
  };

  /** Returns in how many ms a deferred write of gpsData is due, if one waits. */
  const writeGpsData = (gpsData: GpsState, urgent: boolean): number | undefined => {
    const before = written.get(GPS_KEY) as GpsState | undefined;
    if (before === gpsData) return undefined;
    const time = now();
    if (!urgent && before && lastGpsWrite !== undefined && onlyRecordingGrew(before, gpsData)) {
      const due = lastGpsWrite + GROWTH_WRITE_MS - time;
      if (due > 0) return due;
    }
    // the chunks first: a store that keeps writes in order never has an entry ahead of them
    const stored = {
      tripTrack: writeTrack("tripTrack", samplesOf(gpsData, "tripTrack")),
      challengeTrack: writeTrack("challengeTrack", samplesOf(gpsData, "challengeTrack")),
    };
    lastGpsWrite = time;
    writeEntry(GPS_KEY, gpsData, () => gpsEntryText(gpsData, stored));
    return undefined;
  };

  /**
   * One pass: starts the writes of every changed entry and does not wait for them. Returns in
   * how many ms the recording's growth, held back by this pass, is due; `urgent` holds nothing
   * back.
   */
  const writeChangedSlices = (state: RootState, urgent = false): number | undefined => {
    let due: number | undefined;
    for (const slice of generalSlices(state)) {
      const value = state[slice];
      if (slice === "gpsData") due = writeGpsData(value as GpsState, urgent);
      else writeEntry(generalKey(slice), value, () => entryText(slice, value));
    }
    for (const slice of ["fileSystem", "settingsData"] as OwnEntrySlice[]) {
      const value = state[slice];
      writeEntry(OWN_ENTRIES[slice], value, () => entryText(slice, value));
    }
    return due;
  };

  // set once the middleware is in a store
  let writeNow: (() => void) | undefined;

  const middleware: Middleware<object, RootState> = (api) => {
    let dueTimer: ReturnType<typeof setTimeout> | undefined;
    const pass = (urgent = false) => {
      const due = writeChangedSlices(api.getState(), urgent);
      // held-back growth is written when due even if no action comes by then
      if (due !== undefined && dueTimer === undefined) {
        dueTimer = setTimeout(() => {
          dueTimer = undefined;
          pass();
        }, due);
      }
    };
    // leading and trailing: a quiet store writes at once, a burst costs one more write at the
    // end of the window, which reads the state as it is then
    const requestWrite = throttle(pass, wait, { leading: true, trailing: true });
    writeNow = () => {
      requestWrite.cancel();
      pass(true);
    };
    return (next) => (action) => {
      const result = next(action);
      const type = (action as { type?: unknown }).type;
      if (typeof type === "string" && isStop(type, api.getState())) {
        requestWrite.cancel();
        pass(true);
      } else if (typeof type !== "string" || !NO_WRITE_TYPES.has(type)) {
        requestWrite();
      }
      return result;
    };
  };

  /**
   * Writes what waits (the throttle's last window, the recording's held-back growth) at once:
   * for when the app leaves the screen, after which it may be closed without another chance.
   */
  const flush = (): void => writeNow?.();

  return { middleware, writeChangedSlices, flush };
};
