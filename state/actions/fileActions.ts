import {
  answerSteps,
  custom,
  requestTriple,
  signal,
  tripleOf,
  typesOf,
  unansweredTriple,
} from "./creators";

/** A draft being saved: its id and the texts shown in the list of drafts. */
export interface DraftSaveRequest {
  description?: string;
  id: string;
  title?: string;
}
/** A draft being loaded or deleted. */
export interface DraftRequest {
  id: string;
}

/** A sync with the device folders: the success names the files found there. */
const sync = <S extends string>(stem: S) => ({
  ...answerSteps()(stem),
  Success: custom(`${stem}_SUCCESS` as const, (fileNames: string[]) => ({
    payload: { fileNames },
  })),
});

/** (file name) → payload { fileName } */
const byFileName = <S extends string>(type: S) =>
  custom(type, (fileName: string) => ({ payload: { fileName } }));

export const FileActions = {
  ...unansweredTriple<DraftSaveRequest>()("SAVE_TRIP_DRAFT"),
  ...requestTriple<unknown, DraftRequest>()("LOAD_TRIP_DRAFT"),
  ...unansweredTriple<DraftRequest>()("DELETE_TRIP_DRAFT"),
  ...unansweredTriple<DraftSaveRequest>()("SAVE_COLLECTION_DRAFT"),
  ...requestTriple<unknown, DraftRequest>()("LOAD_COLLECTION_DRAFT"),
  ...unansweredTriple<DraftRequest>()("DELETE_COLLECTION_DRAFT"),

  ...tripleOf("FILE_SYSTEM_SYNC_CHALLENGE_PARTICIPATIONS", sync, "syncChallengesWithFilesSystem"),
  ...tripleOf("FILE_SYSTEM_SYNC_TRIPS", sync, "syncTripsWithFilesSystem"),

  addChallengeParticipationToFileSystem: custom(
    "FILE_SYSTEM_ADD_CHALLENGE_PARTICIPATION",
    (fileName: string, challengeId: string) => ({ payload: { challengeId, fileName } }),
  ),
  removeChallengeParticipationFromFileSystem: byFileName(
    "FILE_SYSTEM_REMOVE_CHALLENGE_PARTICIPATION",
  ),
  addTripToFileSystem: byFileName("FILE_SYSTEM_ADD_TRIP"),
  removeTripFromFileSystem: byFileName("FILE_SYSTEM_REMOVE_TRIP"),

  // A finished recording on its way to the backend or into the device store: no new recording
  // may start meanwhile, whichever view of the controls is on screen.
  recordingFinishBegan: signal("RECORDING_FINISH_BEGAN"),
  recordingFinishEnded: signal("RECORDING_FINISH_ENDED"),

  clearTripDataSuccess: signal("CLEAR_TRIP_DATA_SUCCESS"),
  clearChallengeDataSuccess: signal("CLEAR_CHALLENGE_DATA_SUCCESS"),
};

export const FileActionTypes = typesOf(
  FileActions,
  // Reserved: no creator makes these three and no slice takes them.
  "LOAD_LOCAL_TRACKS_FAIL",
  "LOAD_LOCAL_TRACKS_START",
  "LOAD_LOCAL_TRACKS_SUCCESS",
);
