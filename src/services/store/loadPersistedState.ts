// Reads every persisted entry at once and lays the stored slices over the initial state.
import { Logger, logFailure } from "@skerrow/core-tools";
import {
  uploadedFilesOf,
  type FileSystemState,
  type RootState,
  type SliceKey,
} from "../../../state";
import { generalKey, generalSlices, OWN_ENTRIES } from "./persistedKeys";
import { storedSliceMisfit } from "./storedSlices";
import { restoreTrackSamples } from "./trackChunks";

export interface StoreReader {
  get(key: string, defaultValue: string): Promise<string | null | undefined>;
  getOrFail(key: string): Promise<string>;
}

const parse = (text: string | null | undefined): unknown => {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch (error) {
    logFailure(error, "Attempted object conversion failed.");
    return undefined;
  }
};

/**
 * The waiting lists are rebuilt from the device's folders at the next sign-in; what went up
 * already is not, so a readable memory of it outlives damage elsewhere in the slice (as it
 * outlives a reset), lest a recording whose deletion failed go up again.
 */
const keptUploads = (fallback: FileSystemState, stored: unknown): FileSystemState => {
  if (!stored || typeof stored !== "object" || Array.isArray(stored)) return fallback;
  const uploaded = uploadedFilesOf(stored as FileSystemState);
  return uploaded.trips.length || uploaded.challengeParticipations.length
    ? { ...fallback, uploadedFiles: uploaded }
    : fallback;
};

/**
 * Rejects when a read of the memory-mapped store fails for a general entry, or when the older
 * store fails in the settings or file-list fallback; unreadable texts, and slices whose shape
 * does not fit their default, only fall back to defaults (each logged, the rest kept). The
 * samples of the live tracks are read after the gpsData entry that names their chunks.
 */
export const loadPersistedState = async (
  initial: RootState,
  memoryMapped: StoreReader,
  older: StoreReader,
): Promise<RootState> => {
  // The two entries of their own moved over from the older store; a present but empty text in
  // the memory-mapped one does not fall back.
  const ownEntry = (key: string) => memoryMapped.getOrFail(key).catch(() => older.get(key, ""));

  const texts = await Promise.all([
    ...generalSlices(initial).map((slice) => memoryMapped.get(generalKey(slice), "")),
    ownEntry(OWN_ENTRIES.settingsData),
    ownEntry(OWN_ENTRIES.fileSystem),
  ]);

  const merged: Record<string, unknown> = { ...initial };
  for (const text of texts) {
    const stored = parse(text);
    if (!stored || typeof stored !== "object") continue;
    for (const [slice, value] of Object.entries(stored)) {
      // Only slices the state still has, and never a missing one: a reducer handed null for
      // its slice would fail on the first action.
      if (!(slice in initial) || value === null || value === undefined) continue;
      const misfit = storedSliceMisfit(slice as SliceKey, value, initial[slice as SliceKey]);
      if (misfit) {
        // the path and kinds only: the values may be the user's own words
        Logger.warn(`Stored slice left at its defaults: ${misfit}`);
        if (slice === "fileSystem") merged.fileSystem = keptUploads(initial.fileSystem, value);
        continue;
      }
      merged[slice] = value;
    }
  }
  if (merged.gpsData !== initial.gpsData) {
    merged.gpsData = await restoreTrackSamples(merged.gpsData, memoryMapped);
  }
  return merged as RootState;
};
