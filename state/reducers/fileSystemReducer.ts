import { SAFE_CONSTANTS as C, type Action } from "../actions";

export interface TripToUpload {
  /** The recording's full path on the device. */
  fileName: string;
}
export interface ChallengeParticipationToUpload {
  challengeId: string;
  fileName: string;
}

export interface FileSystemState {
  tripsToUpload: TripToUpload[];
  challengeParticipationsToUpload: ChallengeParticipationToUpload[];
}

const initialState: FileSystemState = { tripsToUpload: [], challengeParticipationsToUpload: [] };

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

// Appending checks for nothing: the same path may stand twice until the next synchronisation.
export const fileSystemReducer = (
  state: FileSystemState = initialState,
  action: Action,
): FileSystemState => {
  switch (action.type) {
    case C.FILE_SYSTEM_ADD_TRIP:
      return withTrips(state, [...state.tripsToUpload, action.payload]);
    case C.FILE_SYSTEM_ADD_CHALLENGE_PARTICIPATION:
      return withChallenges(state, [...state.challengeParticipationsToUpload, action.payload]);
    case C.STORE_TRACK_ON_DEVICE_SUCCESS:
      return withTrips(state, [...state.tripsToUpload, { fileName: action.payload }]);
    case C.STORE_CHALLENGE_ON_DEVICE_SUCCESS:
      return withChallenges(state, [
        ...state.challengeParticipationsToUpload,
        { challengeId: action.meta?.challengeId, fileName: action.payload },
      ]);
    case C.FILE_SYSTEM_SYNC_TRIPS_SUCCESS: {
      const names: string[] = action.payload?.fileNames ?? [];
      return withTrips(
        state,
        names.map((fileName) => ({ fileName })),
      );
    }
    // The device can only confirm challenge runs: their challenge id is not in the file name.
    case C.FILE_SYSTEM_SYNC_CHALLENGE_PARTICIPATIONS_SUCCESS: {
      const names = new Set<string>(action.payload?.fileNames ?? []);
      return withChallenges(
        state,
        keptWhere(state.challengeParticipationsToUpload, (entry) => names.has(entry.fileName)),
      );
    }
    case C.UPLOAD_STORED_TRACK_SUCCESS:
      return withTrips(state, without(state.tripsToUpload, action.meta?.fileName));
    case C.UPLOAD_STORED_CHALLENGE_SUCCESS:
      return withChallenges(
        state,
        without(state.challengeParticipationsToUpload, action.meta?.fileName),
      );
    default:
      return state;
  }
};
