import { SAFE_CONSTANTS, type Action } from "../actions";
import { alertsReducer } from "./alertsReducer";
import { appDataReducer } from "./appDataReducer";
import { blogReducer } from "./blogReducer";
import { challengeCreationReducer } from "./challengeCreationReducer";
import { challengeReducer } from "./challengeReducer";
import { collectionReducer } from "./collectionReducer";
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

type Slices = typeof sliceReducers;
export type SliceKey = keyof Slices;
export type RootState = { [K in SliceKey]: ReturnType<Slices[K]> };

const keys = Object.keys(sliceReducers) as SliceKey[];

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
 * notices waiting to be shown. Everything else was the signed-in user's and is rebuilt.
 */
const KEPT_AT_SESSION_END: ReadonlySet<SliceKey> = new Set<SliceKey>([
  "alerts",
  "gdprData",
  "gpsData",
  "settingsData",
  "ui",
  // drafts of their own
  "challengeCreation",
  "logbook",
  "manualTrack",
]);

/** Slices whose `draft` member is the user's unsaved work, kept when the rest goes. */
const DRAFT_HOLDERS = ["collection", "profileData", "tripData"] as const;

const keepDrafts = (next: Record<SliceKey, unknown>, state: RootState): void => {
  for (const key of DRAFT_HOLDERS) {
    const fresh = next[key] as { draft: unknown };
    next[key] = { ...fresh, draft: state[key].draft };
  }
};

/**
 * The store's reducer. A reset rebuilds every slice from its default (settings and upload lists
 * included, the memory of finished uploads kept); the end of a session rebuilds only what was the
 * user's. Otherwise the root record is new only when some slice changed, because the store's
 * persistence saves exactly the slices whose object changed.
 */
export const rootReducer = (state: RootState | undefined, action: Action): RootState => {
  const reset = action.type === SAFE_CONSTANTS.RESET_APP_STATE;
  const sessionEnd = action.type === SAFE_CONSTANTS.SESSION_ENDED && state !== undefined;
  const next = {} as Record<SliceKey, unknown>;
  let changed = state === undefined || reset || sessionEnd;
  for (const key of keys) {
    const reducer = sliceReducers[key] as (slice: unknown, action: Action) => unknown;
    const rebuilt = reset || (sessionEnd && !KEPT_AT_SESSION_END.has(key));
    const previous = rebuilt || state === undefined ? undefined : state[key];
    const slice = reducer(previous, action);
    next[key] = slice;
    if (slice !== previous) changed = true;
  }
  if ((reset || sessionEnd) && state) {
    // The waiting lists are rebuilt from the device's folders at the next sign-in, which then
    // leaves out the recordings of another user.
    next.fileSystem = keepUploaded(next.fileSystem as FileSystemState, state.fileSystem);
  }
  if (sessionEnd && state) keepDrafts(next, state);
  return changed || state === undefined ? (next as RootState) : state;
};
