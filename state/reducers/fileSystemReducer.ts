import { ApiActions, FileActions, RouteCreationActions } from "../actions";
import { caseReducer, on } from "./cases";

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

const NONE_UPLOADED: UploadedFiles = Object.freeze({ trips: [], challengeParticipations: [] });

const initialState: FileSystemState = {
  tripsToUpload: [],
  challengeParticipationsToUpload: [],
  uploadedFiles: NONE_UPLOADED,
};

const pathsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((path): path is string => typeof path === "string") : [];

/** The remembered uploads, also of a stored slice without them or with a damaged record. */
export const uploadedFilesOf = (state: FileSystemState): UploadedFiles => {
  const stored: unknown = state.uploadedFiles;
  if (!stored || typeof stored !== "object") return NONE_UPLOADED;
  const trips = "trips" in stored ? stored.trips : undefined;
  const runs = "challengeParticipations" in stored ? stored.challengeParticipations : undefined;
  if (state.uploadedFiles && Array.isArray(trips) && Array.isArray(runs)) {
    return state.uploadedFiles;
  }
  return { trips: pathsOf(trips), challengeParticipations: pathsOf(runs) };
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

const isPath = (value: unknown): value is string => typeof value === "string";

/**
 * Read from the action itself: the track's creator leaves the mark out of its type when it is
 * not set, so its actions' type names no meta at all.
 */
const keptForAnother = (action: object): boolean =>
  "meta" in action &&
  typeof action.meta === "object" &&
  action.meta !== null &&
  "forAnotherUser" in action.meta &&
  action.meta.forAnotherUser === true;

const listTrip = (state: FileSystemState, fileName: string) =>
  withTrips(forgetUploaded(state, "trips", fileName), [...state.tripsToUpload, { fileName }]);

const listChallenge = (state: FileSystemState, challengeId: string, fileName: string) =>
  withChallenges(forgetUploaded(state, "challengeParticipations", fileName), [
    ...state.challengeParticipationsToUpload,
    { challengeId, fileName },
  ]);

// Appending checks for nothing: the same path may stand twice until the next synchronisation.
// An action that names no path (or a run that names no challenge) has nothing that could go up.
export const fileSystemReducer = caseReducer<FileSystemState>(
  () => initialState,
  on(FileActions.addTripToFileSystem, (state, { payload }) =>
    isPath(payload?.fileName) ? listTrip(state, payload.fileName) : state,
  ),
  on(FileActions.addChallengeParticipationToFileSystem, (state, { payload }) =>
    isPath(payload?.fileName) && isPath(payload.challengeId)
      ? listChallenge(state, payload.challengeId, payload.fileName)
      : state,
  ),
  // A recording kept for another user waits unlisted until that user's sign-in lists it.
  on(RouteCreationActions.storeTrackOnDeviceSuccess, (state, action) => {
    const { payload } = action;
    if (!isPath(payload)) return state;
    return keptForAnother(action)
      ? forgetUploaded(state, "trips", payload)
      : listTrip(state, payload);
  }),
  on(RouteCreationActions.storeChallengeOnDeviceSuccess, (state, action) => {
    const { payload, meta } = action;
    if (!isPath(payload)) return state;
    if (keptForAnother(action) || !isPath(meta?.challengeId)) {
      return forgetUploaded(state, "challengeParticipations", payload);
    }
    return listChallenge(state, meta.challengeId, payload);
  }),
  // A recording that went up is never listed again, even when its file is still there.
  on(FileActions.syncTripsWithFilesSystemSuccess, (state, { payload }) => {
    const names = pathsOf(payload?.fileNames);
    const next = uploadedStillListed(state, "trips", new Set(names));
    const uploaded = new Set(uploadedFilesOf(next).trips);
    return withTrips(
      next,
      names.filter((fileName) => !uploaded.has(fileName)).map((fileName) => ({ fileName })),
    );
  }),
  // The device can only confirm challenge runs: their challenge id is not in the file name.
  on(FileActions.syncChallengesWithFilesSystemSuccess, (state, { payload }) => {
    const listed = new Set(pathsOf(payload?.fileNames));
    const next = uploadedStillListed(state, "challengeParticipations", listed);
    const uploaded = new Set(uploadedFilesOf(next).challengeParticipations);
    return withChallenges(
      next,
      keptWhere(
        state.challengeParticipationsToUpload,
        (entry) => listed.has(entry.fileName) && !uploaded.has(entry.fileName),
      ),
    );
  }),
  on(ApiActions.uploadStoredTrackSuccess, (state, { meta }) =>
    withTrips(
      rememberUploaded(state, "trips", meta?.fileName),
      without(state.tripsToUpload, meta?.fileName),
    ),
  ),
  on(ApiActions.uploadStoredChallengeSuccess, (state, { meta }) =>
    withChallenges(
      rememberUploaded(state, "challengeParticipations", meta?.fileName),
      without(state.challengeParticipationsToUpload, meta?.fileName),
    ),
  ),
);
