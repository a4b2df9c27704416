import { logFailure } from "@skerrow/core-tools";
import {
  FileActions,
  RouteActions as A,
  RouteCreationActions,
  type RouteIdRequest,
  type RouteTokenRequest,
} from "../actions";
import { API, type TripRoute } from "../api";
import { Config, type LocalFileRecord } from "../config";
import { requestJob, tripleJob, type ThunkOptions } from "./frame";
import { loggerFile, readOnce, releaseIfUnchanged } from "./loggerFile";
import { ownRecordings, passRunningOwner, type RunningRecording } from "./recordingOwners";

// The route reads only report their failures; the routes go to the dictionaries alone.

/** The token opens a trip that is not public; only the start action carries it. */
const fetchTripRoute = (id: string, token?: string | null) => {
  const started: RouteTokenRequest = { id, token };
  const request: RouteIdRequest = { id };
  return requestJob({
    start: () => A.fetchTripRouteStart(started),
    work: () => API.getTripRoute(id, token ?? undefined),
    success: (answer) => A.fetchTripRouteSuccess(answer, request),
    fail: (error) => A.fetchTripRouteFail(error, request),
    policy: "report",
  });
};

const fetchTripDebugRoute = (id: string) =>
  tripleJob(A, "fetchTripDebugRoute", {
    request: { id },
    work: () => API.getTripDebugRoute(id),
    policy: "report",
  });

type RouteList = "fetchUserRoutes" | "fetchCollectionRoutes" | "fetchOwnRoutes";

/** A list of routes read by the id it is kept under. */
const routeList = (name: RouteList, read: (id: string) => Promise<TripRoute[]>) => (id: string) =>
  tripleJob(A, name, { request: { id }, work: () => read(id), policy: "report" });

const fetchUserRoutes = routeList("fetchUserRoutes", (id) => API.getUserMap<TripRoute>(id));
const fetchCollectionRoutes = routeList("fetchCollectionRoutes", (id) =>
  API.getMapForCollection<TripRoute>(id),
);
/** The request names no user: the id is only carried along. */
const fetchOwnRoutes = routeList("fetchOwnRoutes", () => API.getOwnMap<TripRoute>());

/**
 * Copies the logger's current file into the folder of waiting recordings, then cleans up. Once
 * the copy exists the recording is kept, whatever the clean-up does: reporting a failure then
 * would have the caller keep or upload the same recording a second time.
 */
const keepRecording = async (
  kind: RunningRecording,
  source: () => Promise<string | null | undefined>,
  copy: (path: string, name: string) => Promise<string>,
  name: string,
  cleanUp: () => Promise<void>,
): Promise<{ kept: string; forAnotherUser: boolean }> => {
  const path = await loggerFile(source());
  // a recording started after this one was kept writes on into the same file; it stays
  const before = await readOnce(path);
  const kept = await copy(path, name);
  const forAnotherUser = await passRunningOwner(kind, kept);
  try {
    await releaseIfUnchanged(path, before, cleanUp);
  } catch {
    Config.get().Logger.error("Clean-up after keeping a recording failed");
  }
  return { kept, forAnotherUser };
};

const storeTrackOnDevice = (options?: ThunkOptions) =>
  requestJob({
    start: () => RouteCreationActions.storeTrackOnDeviceStart(),
    work: () => {
      const { Tracker, FileSystem } = Config.get();
      return keepRecording(
        "trip",
        () => Tracker.getTripFileUrl(),
        (path, name) => FileSystem.copyFileToTrackDirectory(path, name),
        `track_${Date.now()}`,
        async () => {
          await Tracker.cleanTrip();
          await FileSystem.clearLog();
        },
      );
    },
    success: ({ kept, forAnotherUser }) =>
      RouteCreationActions.storeTrackOnDeviceSuccess(kept, { forAnotherUser }),
    fail: (error) => RouteCreationActions.storeTrackOnDeviceFail(error),
    policy: "whenAsked",
    options,
  });

// The temporary folder may still hold a trip's files, so a challenge run leaves it alone.
const storeChallengeOnDevice = (challengeId: string, options?: ThunkOptions) => {
  const request = { challengeId };
  return requestJob({
    start: () => RouteCreationActions.storeChallengeOnDeviceStart(request),
    work: () => {
      const { Tracker, FileSystem } = Config.get();
      return keepRecording(
        "challenge",
        () => Tracker.getChallengeFileUrl(),
        (path, name) => FileSystem.copyFileToChallengeDirectory(path, name),
        `challenge_${Date.now()}`,
        () => Tracker.cleanChallenge(),
      );
    },
    success: ({ kept, forAnotherUser }) =>
      RouteCreationActions.storeChallengeOnDeviceSuccess(
        kept,
        forAnotherUser ? { ...request, forAnotherUser } : request,
      ),
    fail: (error) => RouteCreationActions.storeChallengeOnDeviceFail(error, request),
    policy: "whenAsked",
    options,
  });
};

type Listing = () => Promise<LocalFileRecord[]>;

/**
 * The paths a folder holds. Recordings that went up but whose file was still there (`uploaded`,
 * from `uploadedFilesOf`) are deleted once more before the folder is listed again; the file
 * service only logs a deletion that fails, so the second listing tells whether they are gone.
 */
const listFolder = async (list: Listing, uploaded: readonly string[]): Promise<string[]> => {
  const paths = (await list()).map((file) => file.path);
  const leftovers = paths.filter((path) => uploaded.includes(path));
  if (leftovers.length === 0) return paths;
  const { FileSystem, Logger } = Config.get();
  for (const path of leftovers) {
    try {
      await FileSystem.deleteFile(path);
    } catch (error) {
      logFailure(error, "Uploaded recording could not be deleted", Logger);
    }
  }
  return (await list()).map((file) => file.path);
};

/** The folder's recordings that the signed-in user may send (see recordingOwners). */
const listOwnFolder = async (list: Listing, uploaded: readonly string[]): Promise<string[]> =>
  ownRecordings(await listFolder(list, uploaded), API.heldUserId());

type FolderSync = "syncTripsWithFilesSystem" | "syncChallengesWithFilesSystem";

/**
 * The waiting trips or challenge runs become exactly the recordings in their folder, newest
 * first, apart from those that went up already and those of another user.
 */
const folderSync =
  (name: FolderSync, list: Listing) =>
  (options?: ThunkOptions, uploaded: readonly string[] = []) =>
    tripleJob(FileActions, name, {
      work: () => listOwnFolder(list, uploaded),
      policy: "whenAsked",
      options,
    });

const syncTracks = folderSync("syncTripsWithFilesSystem", () =>
  Config.get().FileSystem.getLocalTracks(),
);
const syncChallenges = folderSync("syncChallengesWithFilesSystem", () =>
  Config.get().FileSystem.getLocalChallenges(),
);

export const RouteThunks = {
  fetchTripRoute,
  fetchTripDebugRoute,
  fetchUserRoutes,
  fetchCollectionRoutes,
  fetchOwnRoutes,
  storeTrackOnDevice,
  storeChallengeOnDevice,
  syncTracks,
  syncChallenges,
};
