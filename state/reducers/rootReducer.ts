import { ApiActions, UiActions, type Action } from "../actions";
import { alertsReducer } from "./alertsReducer";
import { appDataReducer } from "./appDataReducer";
import { blogReducer } from "./blogReducer";
import { challengeCreationReducer } from "./challengeCreationReducer";
import { challengeReducer } from "./challengeReducer";
import { collectionReducer } from "./collectionReducer";
import { combineFields } from "./combineFields";
import {
  basicUserdataDictionaryReducer,
  blogDictionaryReducer,
  challengeDictionaryReducer,
  challengeResultDictionaryReducer,
  collectionDictionaryReducer,
  debugRouteDictionaryReducer,
  notificationDictionaryReducer,
  poiDictionaryReducer,
  profileDictionaryReducer,
  routeDictionaryReducer,
  shareDictionaryReducer,
  tripDictionaryReducer,
} from "./dictionaries";
import { feedReducer } from "./feedReducer";
import { fileSystemReducer, uploadedFilesOf, type FileSystemState } from "./fileSystemReducer";
import { followReducer } from "./followReducer";
import { gdprReducer } from "./gdprReducer";
import { gpsReducer } from "./gpsReducer";
import { leaderboardReducer } from "./leaderboardReducer";
import { loadingData } from "./loadingReducer";
import { logbookReducer } from "./logbookReducer";
import { manualTrackReducer } from "./manualTrackReducer";
import { ModalReducer } from "./modalReducer";
import { notificationsReducer } from "./notificationsReducer";
import { poiReducer } from "./poiReducer";
import { profileReducer } from "./profileReducer";
import { requestReducer } from "./requestReducer";
import { settingsReducer } from "./settingsReducer";
import { shareReducer } from "./shareReducer";
import { statsReducer } from "./statsReducer";
import { storeSeedReducer } from "./storeSeedReducer";
import { tripReducer } from "./tripReducer";
import { uiReducer } from "./uiReducer";
import { uploadReducer } from "./uploadReducer";

export const sliceReducers = {
  alerts: alertsReducer,
  appData: appDataReducer,
  blog: blogReducer,
  challenge: challengeReducer,
  challengeCreation: challengeCreationReducer,
  collection: collectionReducer,
  dictionary_basicuser: basicUserdataDictionaryReducer,
  dictionary_blog: blogDictionaryReducer,
  dictionary_challenge: challengeDictionaryReducer,
  dictionary_challengeResult: challengeResultDictionaryReducer,
  dictionary_collection: collectionDictionaryReducer,
  dictionary_debugRoute: debugRouteDictionaryReducer,
  dictionary_notification: notificationDictionaryReducer,
  dictionary_poi: poiDictionaryReducer,
  dictionary_profile: profileDictionaryReducer,
  dictionary_route: routeDictionaryReducer,
  dictionary_share: shareDictionaryReducer,
  dictionary_trip: tripDictionaryReducer,
  feedData: feedReducer,
  fileSystem: fileSystemReducer,
  follow: followReducer,
  gdprData: gdprReducer,
  gpsData: gpsReducer,
  leaderboards: leaderboardReducer,
  loadingState: loadingData,
  logbook: logbookReducer,
  manualTrack: manualTrackReducer,
  modals: ModalReducer,
  notifications: notificationsReducer,
  poiData: poiReducer,
  profileData: profileReducer,
  request: requestReducer,
  settingsData: settingsReducer,
  share: shareReducer,
  statsData: statsReducer,
  storeSeed: storeSeedReducer,
  tripData: tripReducer,
  ui: uiReducer,
  upload: uploadReducer,
};

const slices = combineFields(sliceReducers);

export type RootState = ReturnType<typeof slices>;
export type SliceKey = keyof RootState;

/**
 * What went up stays remembered across a reset: the recordings stay on the device after a
 * sign-out, and one whose deletion failed must not go up a second time for the next user.
 */
const keepUploaded = (fresh: FileSystemState, previous: FileSystemState): FileSystemState => {
  const uploaded = uploadedFilesOf(previous);
  return uploaded.trips.length || uploaded.challengeParticipations.length
    ? { ...fresh, uploadedFiles: uploaded }
    : fresh;
};

/**
 * What outlives a session: the device's settings and consents, the recording under way, the
 * notices waiting to be shown, and the user's unsaved work. Everything else was the signed-in
 * user's and is rebuilt. `carried` is each slice given the action as usual, `fresh` each slice
 * built anew.
 */
const keptAtSessionEnd = (fresh: RootState, carried: RootState, before: RootState): RootState => ({
  ...fresh,
  alerts: carried.alerts,
  gdprData: carried.gdprData,
  gpsData: carried.gpsData,
  settingsData: carried.settingsData,
  ui: carried.ui,
  // drafts of their own
  challengeCreation: carried.challengeCreation,
  logbook: carried.logbook,
  manualTrack: carried.manualTrack,
  // slices whose `draft` member is the user's unsaved work, kept when the rest goes
  collection: { ...fresh.collection, draft: before.collection.draft },
  profileData: { ...fresh.profileData, draft: before.profileData.draft },
  tripData: { ...fresh.tripData, draft: before.tripData.draft },
});

/**
 * The store's reducer. A reset rebuilds every slice from its default (settings and upload lists
 * included, the memory of finished uploads kept); the end of a session rebuilds only what was the
 * user's. Otherwise the root record is new only when some slice changed, because the store's
 * persistence saves exactly the slices whose object changed.
 */
export const rootReducer = (state: RootState | undefined, action: Action): RootState => {
  if (state === undefined) return slices(undefined, action);
  const reset = UiActions.resetAppState.match(action);
  if (!reset && !ApiActions.sessionEnded.match(action)) return slices(state, action);
  const fresh = slices(undefined, action);
  const next = reset ? fresh : keptAtSessionEnd(fresh, slices(state, action), state);
  // The waiting lists are rebuilt from the device's folders at the next sign-in, which then
  // leaves out the recordings of another user.
  return { ...next, fileSystem: keepUploaded(next.fileSystem, state.fileSystem) };
};
