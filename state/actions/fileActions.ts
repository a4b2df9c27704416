import {
  custom,
  signal,
  typeTable,
  withError,
  withErrorMeta,
  withMeta,
  withPayloadMeta,
} from "./creators";

export const FileActionTypes = typeTable(
  "CLEAR_CHALLENGE_DATA_SUCCESS",
  "CLEAR_TRIP_DATA_SUCCESS",
  "DELETE_COLLECTION_DRAFT_FAIL",
  "DELETE_COLLECTION_DRAFT_START",
  "DELETE_COLLECTION_DRAFT_SUCCESS",
  "DELETE_TRIP_DRAFT_FAIL",
  "DELETE_TRIP_DRAFT_START",
  "DELETE_TRIP_DRAFT_SUCCESS",
  "FILE_SYSTEM_ADD_CHALLENGE_PARTICIPATION",
  "FILE_SYSTEM_ADD_TRIP",
  "FILE_SYSTEM_REMOVE_CHALLENGE_PARTICIPATION",
  "FILE_SYSTEM_REMOVE_TRIP",
  "FILE_SYSTEM_SYNC_CHALLENGE_PARTICIPATIONS_FAIL",
  "FILE_SYSTEM_SYNC_CHALLENGE_PARTICIPATIONS_START",
  "FILE_SYSTEM_SYNC_CHALLENGE_PARTICIPATIONS_SUCCESS",
  "FILE_SYSTEM_SYNC_TRIPS_FAIL",
  "FILE_SYSTEM_SYNC_TRIPS_START",
  "FILE_SYSTEM_SYNC_TRIPS_SUCCESS",
  "RECORDING_FINISH_BEGAN",
  "RECORDING_FINISH_ENDED",
  // Reserved: no creator makes these three and no slice takes them.
  "LOAD_LOCAL_TRACKS_FAIL",
  "LOAD_LOCAL_TRACKS_START",
  "LOAD_LOCAL_TRACKS_SUCCESS",
  "LOAD_COLLECTION_DRAFT_FAIL",
  "LOAD_COLLECTION_DRAFT_START",
  "LOAD_COLLECTION_DRAFT_SUCCESS",
  "LOAD_TRIP_DRAFT_FAIL",
  "LOAD_TRIP_DRAFT_START",
  "LOAD_TRIP_DRAFT_SUCCESS",
  "SAVE_COLLECTION_DRAFT_FAIL",
  "SAVE_COLLECTION_DRAFT_START",
  "SAVE_COLLECTION_DRAFT_SUCCESS",
  "SAVE_TRIP_DRAFT_FAIL",
  "SAVE_TRIP_DRAFT_START",
  "SAVE_TRIP_DRAFT_SUCCESS",
);

const T = FileActionTypes;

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

const syncSuccess = <Ty extends string>(type: Ty) =>
  custom(type, (fileNames: string[]) => ({ payload: { fileNames } }));

export const FileActions = {
  saveTripDraftStart: withMeta<DraftSaveRequest>()(T.SAVE_TRIP_DRAFT_START),
  saveTripDraftSuccess: withMeta<DraftSaveRequest>()(T.SAVE_TRIP_DRAFT_SUCCESS),
  saveTripDraftFail: withErrorMeta<DraftSaveRequest>()(T.SAVE_TRIP_DRAFT_FAIL),

  loadTripDraftStart: withMeta<DraftRequest>()(T.LOAD_TRIP_DRAFT_START),
  loadTripDraftSuccess: withPayloadMeta<unknown, DraftRequest>()(T.LOAD_TRIP_DRAFT_SUCCESS),
  loadTripDraftFail: withErrorMeta<DraftRequest>()(T.LOAD_TRIP_DRAFT_FAIL),

  deleteTripDraftStart: withMeta<DraftRequest>()(T.DELETE_TRIP_DRAFT_START),
  deleteTripDraftSuccess: withMeta<DraftRequest>()(T.DELETE_TRIP_DRAFT_SUCCESS),
  deleteTripDraftFail: withErrorMeta<DraftRequest>()(T.DELETE_TRIP_DRAFT_FAIL),

  saveCollectionDraftStart: withMeta<DraftSaveRequest>()(T.SAVE_COLLECTION_DRAFT_START),
  saveCollectionDraftSuccess: withMeta<DraftSaveRequest>()(T.SAVE_COLLECTION_DRAFT_SUCCESS),
  saveCollectionDraftFail: withErrorMeta<DraftSaveRequest>()(T.SAVE_COLLECTION_DRAFT_FAIL),

  loadCollectionDraftStart: withMeta<DraftRequest>()(T.LOAD_COLLECTION_DRAFT_START),
  loadCollectionDraftSuccess: withPayloadMeta<unknown, DraftRequest>()(
    T.LOAD_COLLECTION_DRAFT_SUCCESS,
  ),
  loadCollectionDraftFail: withErrorMeta<DraftRequest>()(T.LOAD_COLLECTION_DRAFT_FAIL),

  deleteCollectionDraftStart: withMeta<DraftRequest>()(T.DELETE_COLLECTION_DRAFT_START),
  deleteCollectionDraftSuccess: withMeta<DraftRequest>()(T.DELETE_COLLECTION_DRAFT_SUCCESS),
  deleteCollectionDraftFail: withErrorMeta<DraftRequest>()(T.DELETE_COLLECTION_DRAFT_FAIL),

  syncChallengesWithFilesSystemStart: signal(T.FILE_SYSTEM_SYNC_CHALLENGE_PARTICIPATIONS_START),
  syncChallengesWithFilesSystemSuccess: syncSuccess(
    T.FILE_SYSTEM_SYNC_CHALLENGE_PARTICIPATIONS_SUCCESS,
  ),
  syncChallengesWithFilesSystemFail: withError(T.FILE_SYSTEM_SYNC_CHALLENGE_PARTICIPATIONS_FAIL),

  syncTripsWithFilesSystemStart: signal(T.FILE_SYSTEM_SYNC_TRIPS_START),
  syncTripsWithFilesSystemSuccess: syncSuccess(T.FILE_SYSTEM_SYNC_TRIPS_SUCCESS),
  syncTripsWithFilesSystemFail: withError(T.FILE_SYSTEM_SYNC_TRIPS_FAIL),

  addChallengeParticipationToFileSystem: custom(
    T.FILE_SYSTEM_ADD_CHALLENGE_PARTICIPATION,
    (fileName: string, challengeId: string) => ({ payload: { challengeId, fileName } }),
  ),
  removeChallengeParticipationFromFileSystem: custom(
    T.FILE_SYSTEM_REMOVE_CHALLENGE_PARTICIPATION,
    (fileName: string) => ({ payload: { fileName } }),
  ),
  addTripToFileSystem: custom(T.FILE_SYSTEM_ADD_TRIP, (fileName: string) => ({
    payload: { fileName },
  })),
  removeTripFromFileSystem: custom(T.FILE_SYSTEM_REMOVE_TRIP, (fileName: string) => ({
    payload: { fileName },
  })),

  // A finished recording on its way to the backend or into the device store: no new recording
  // may start meanwhile, whichever view of the controls is on screen.
  recordingFinishBegan: signal(T.RECORDING_FINISH_BEGAN),
  recordingFinishEnded: signal(T.RECORDING_FINISH_ENDED),

  clearTripDataSuccess: signal(T.CLEAR_TRIP_DATA_SUCCESS),
  clearChallengeDataSuccess: signal(T.CLEAR_CHALLENGE_DATA_SUCCESS),
};
