export { rootReducer, sliceReducers } from "./rootReducer";
export type { RootState, SliceKey } from "./rootReducer";
export { alertsReducer } from "./alertsReducer";
export type { AlertsState } from "./alertsReducer";
export { loadingData } from "./loadingReducer";
export type { LoadingState } from "./loadingReducer";
export { storeSeedReducer } from "./storeSeedReducer";
export * from "./remoteData";
export * from "./remoteSlot";
export { settingsReducer } from "./settingsReducer";
export type { SettingsState } from "./settingsReducer";
export { uiReducer, availableRegions, progress } from "./uiReducer";
export type { UiState, AvailableRegions, UploadProgress } from "./uiReducer";
export { leaderboardReducer } from "./leaderboardReducer";
export type { Leaderboards, LeaderboardEntry, LeaderboardsState } from "./leaderboardReducer";
export { statsReducer } from "./statsReducer";
export type { StatsState } from "./statsReducer";
export { ModalReducer } from "./modalReducer";
export type { ModalsState, OpenModal } from "./modalReducer";
export { gdprReducer } from "./gdprReducer";
export type { GdprState } from "./gdprReducer";
export { challengeReducer } from "./challengeReducer";
export type { ChallengeState } from "./challengeReducer";
export { challengeCreationReducer } from "./challengeCreationReducer";
export type { ChallengeCreationState } from "./challengeCreationReducer";
export { collectionReducer } from "./collectionReducer";
export type { CollectionState, CollectionDraft } from "./collectionReducer";
export { profileReducer } from "./profileReducer";
export type { ProfileState, ProfileDraft, OwnProfileMeta } from "./profileReducer";
export { followReducer } from "./followReducer";
export type { FollowState } from "./followReducer";
export { poiReducer } from "./poiReducer";
export type { PoiState, PoiBboxIds } from "./poiReducer";
export { notificationsReducer } from "./notificationsReducer";
export type { NotificationsState } from "./notificationsReducer";
export { blogReducer } from "./blogReducer";
export type { BlogState } from "./blogReducer";
export { logbookReducer } from "./logbookReducer";
export type { LogbookState, LogbookActive, LogbookDraft } from "./logbookReducer";
export { gpsReducer } from "./gpsReducer";
export type { GpsState, GpsUi, LiveTrack, ChallengeTrack } from "./gpsReducer";
export { manualTrackReducer, deriveStandardMetrics } from "./manualTrackReducer";
export type { ManualTrackState } from "./manualTrackReducer";
export { appDataReducer } from "./appDataReducer";
export type { AppDataState, TriState } from "./appDataReducer";
export { requestReducer } from "./requestReducer";
export type {
  RequestState,
  RequestSlot,
  LastLocationSlot,
  LastLocationMeta,
} from "./requestReducer";
export { fileSystemReducer, uploadedFilesOf } from "./fileSystemReducer";
export type {
  FileSystemState,
  TripToUpload,
  ChallengeParticipationToUpload,
  UploadedFiles,
} from "./fileSystemReducer";
export { uploadReducer } from "./uploadReducer";
export type { UploadState, UploadSlot } from "./uploadReducer";
export { feedReducer } from "./feedReducer";
export type { FeedState, TripFeed } from "./feedReducer";
export { tripReducer } from "./tripReducer";
export type { TripState, TripBboxIds } from "./tripReducer";
export type { TripDraftState } from "./tripDraftReducer";
export { shareReducer } from "./shareReducer";
export type { ShareState } from "./shareReducer";
export * from "./dictionaries";
