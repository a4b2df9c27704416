import { SAFE_CONSTANTS as C, type Action } from "../actions";

export interface TripToUpload {
  /** The recording's full path on the device. */
  fileName: string;
}
export interface ChallengeParticipationToUpload {
  challengeId: string;
  fileName: string;
}

/**
 * Recordings that went up but whose file may still be on the device: the file service only
 * logs a failed deletion, so a later listing would find them again. Kept per folder, because a
 * listing of one folder says nothing about the other.
 */
export interface UploadedFiles {
  trips: string[];
  challengeParticipations: string[];
}

export interface FileSystemState {
  tripsToUpload: TripToUpload[];
  challengeParticipationsToUpload: ChallengeParticipationToUpload[];
  /** Missing from slices stored before it existed; read through `uploadedFilesOf`. */
  uploadedFiles?: UploadedFiles;
}

const NONE_UPLOADED: UploadedFiles = Object.freeze({
  trips: [],
  challengeParticipations: [],
}) as UploadedFiles;

const initialState: FileSystemState = {
  tripsToUpload: [],
  challengeParticipationsToUpload: [],
  uploadedFiles: NONE_UPLOADED,
};

const pathsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((path): path is string => typeof path === "string") : [];

/** The remembered uploads, also of a stored slice without them or with a damaged record. */
export const uploadedFilesOf = (state: FileSystemState): UploadedFiles => {
  const stored = state.uploadedFiles as Partial<UploadedFiles> | undefined;
  if (!stored || typeof stored !== "object") return NONE_UPLOADED;
  if (Array.isArray(stored.trips) && Array.isArray(stored.challengeParticipations)) {
    return stored as UploadedFiles;
  }
  return {
    trips: pathsOf(stored.trips),
    challengeParticipations: pathsOf(stored.challengeParticipations),
  };
};

type Folder = keyof UploadedFiles;

/** The entries that pass; the very same list when all of them do. */
const keptWhere = <E>(list: E[], keep: (entry: E) => boolean): E[] => {
  const kept = list.filter(keep);
  return kept.length === list.length ? list : kept;
};

const without = <E extends { fileName: string }>(list: E[], fileName: unknown): E[] =>
  keptWhere(list, (entry) => entry.fileName !== fileName);

const withTrips = (state: FileSystemState, tripsToUpload: TripToUpload[]) =>
  tripsToUpload === state.tripsToUpload ? state : { ...state, tripsToUpload };

const withChallenges = (
  state: FileSystemState,
  challengeParticipationsToUpload: ChallengeParticipationToUpload[],
) =>
  challengeParticipationsToUpload === state.challengeParticipationsToUpload
    ? state
    : { ...state, challengeParticipationsToUpload };

const withUploaded = (state: FileSystemState, folder: Folder, paths: string[]) => {
  const uploaded = uploadedFilesOf(state);
  return paths === uploaded[folder]
    ? state
    : { ...state, uploadedFiles: { ...uploaded, [folder]: paths } };
};

const rememberUploaded = (state: FileSystemState, folder: Folder, fileName: unknown) => {
  const held = uploadedFilesOf(state)[folder];
  if (typeof fileName !== "string" || held.includes(fileName)) return state;
  return withUploaded(state, folder, [...held, fileName]);
};

/** A recording newly written at a path is a new one, even where an uploaded one lay before. */
const forgetUploaded = (state: FileSystemState, folder: Folder, fileName: unknown) =>
  withUploaded(
    state,
    folder,
    keptWhere(uploadedFilesOf(state)[folder], (path) => path !== fileName),
  );

/** Only what a listing still finds is remembered: a file that is gone cannot come back. */
const uploadedStillListed = (state: FileSystemState, folder: Folder, listed: Set<string>) =>
  withUploaded(
    state,
    folder,
    keptWhere(uploadedFilesOf(state)[folder], (path) => listed.has(path)),
  );

// Appending checks for nothing: the same path may stand twice until the next synchronisation.
export const fileSystemReducer = (
  state: FileSystemState = initialState,
  action: Action,
): FileSystemState => {
  switch (action.type) {
    case C.FILE_SYSTEM_ADD_TRIP:
      return withTrips(forgetUploaded(state, "trips", action.payload?.fileName), [
        ...state.tripsToUpload,
        action.payload,
      ]);
    case C.FILE_SYSTEM_ADD_CHALLENGE_PARTICIPATION:
      return withChallenges(
        forgetUploaded(state, "challengeParticipations", action.payload?.fileName),
        [...state.challengeParticipationsToUpload, action.payload],
      );
    // A recording kept for another user waits unlisted until that user's sign-in lists it.
    case C.STORE_TRACK_ON_DEVICE_SUCCESS:
      if (action.meta?.forAnotherUser === true)
        return forgetUploaded(state, "trips", action.payload);
      return withTrips(forgetUploaded(state, "trips", action.payload), [
        ...state.tripsToUpload,
        { fileName: action.payload },
      ]);
    case C.STORE_CHALLENGE_ON_DEVICE_SUCCESS:
      if (action.meta?.forAnotherUser === true)
        return forgetUploaded(state, "challengeParticipations", action.payload);
      return withChallenges(forgetUploaded(state, "challengeParticipations", action.payload), [
        ...state.challengeParticipationsToUpload,
        { challengeId: action.meta?.challengeId, fileName: action.payload },
      ]);
    // A recording that went up is never listed again, even when its file is still there.
    case C.FILE_SYSTEM_SYNC_TRIPS_SUCCESS: {
      const names: string[] = action.payload?.fileNames ?? [];
      const listed = new Set(names);
      const next = uploadedStillListed(state, "trips", listed);
      const uploaded = new Set(uploadedFilesOf(next).trips);
      return withTrips(
        next,
        names.filter((fileName) => !uploaded.has(fileName)).map((fileName) => ({ fileName })),
      );
    }
    // The device can only confirm challenge runs: their challenge id is not in the file name.
    case C.FILE_SYSTEM_SYNC_CHALLENGE_PARTICIPATIONS_SUCCESS: {
      const listed = new Set<string>(action.payload?.fileNames ?? []);
      const next = uploadedStillListed(state, "challengeParticipations", listed);
      const uploaded = new Set(uploadedFilesOf(next).challengeParticipations);
      return withChallenges(
        next,
        keptWhere(
          state.challengeParticipationsToUpload,
          (entry) => listed.has(entry.fileName) && !uploaded.has(entry.fileName),
        ),
      );
    }
    case C.UPLOAD_STORED_TRACK_SUCCESS:
      return withTrips(
        rememberUploaded(state, "trips", action.meta?.fileName),
        without(state.tripsToUpload, action.meta?.fileName),
      );
    case C.UPLOAD_STORED_CHALLENGE_SUCCESS:
      return withChallenges(
        rememberUploaded(state, "challengeParticipations", action.meta?.fileName),
        without(state.challengeParticipationsToUpload, action.meta?.fileName),
      );
    default:
      return state;
  }
};
