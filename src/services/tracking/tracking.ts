// `Tracking`: the one object through which the app drives the location logger and hears its
// events. The state package reaches it as the Tracker of Config.
import { Logger, type CoordinateSample, logFailure } from "@skerrow/core-tools";
import {
  ErrorHandler,
  GenericError,
  isLoading,
  Status,
  SafeActions,
  Thunks,
  type Dispatch,
  type RootState,
  type StorageState,
  type TabLockService,
  type TrackerService,
  type TrackerStatus,
} from "../../../state";
import { AlertService } from "../alerts";
import type { FileService } from "../files";
import { i18n } from "../i18n";
import { createProcessLocks } from "../platform/processLocks";
import {
  GeoEvents,
  type GeoBridgeModule,
  type GeoEventSource,
  type StorageReport,
  type TrackGrowth,
} from "./geoBridge";
import type { PlatformPart } from "./platformParts";
import { createPositionWatch } from "./positionWatch";
import type { FixAccuracy, Positioning } from "./positionSource";
import { oneShotSample } from "./samples";
import { createTrackReader } from "./trackReader";

export interface TrackingStore {
  dispatch: Dispatch;
  getState(): RootState;
}

export interface TrackingParts {
  bridge: GeoBridgeModule;
  events: GeoEventSource;
  positioning: Positioning;
  files: Pick<FileService, "readFile" | "deleteFile">;
  platformPart: PlatformPart;
  /** Shared by every copy of the app on the device; one records at a time. */
  locks?: TabLockService;
}

/** The lock a copy of the app holds from a recording's start until its files are released. */
export const RECORDER_LOCK = "recorder";

/** A start refused because another copy of the app (a second browser tab) records. */
export const RECORDING_ELSEWHERE = "A recording runs in another window";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value);

/** A status answer that does not parse as a record counts as the empty record. */
export const safeParseStatus = (text: unknown): TrackerStatus => {
  try {
    const parsed: unknown = JSON.parse(String(text));
    if (isRecord(parsed)) return parsed as TrackerStatus;
    throw new Error(`Not a status record: ${String(text)}`);
  } catch (error) {
    logFailure(error, "Safe parsing not possible");
    return {};
  }
};

const ignore = (work: unknown) => {
  if (work instanceof Promise) work.catch(() => undefined);
};

export const createTracking = (parts: TrackingParts) => {
  const { bridge, events, positioning, files, platformPart } = parts;
  const locks = parts.locks ?? createProcessLocks();
  const tripReader = createTrackReader(files);
  const challengeReader = createTrackReader(files);
  let store: TrackingStore | undefined;
  let lastNative: number | undefined;

  const status = async (answer: Promise<string>) => safeParseStatus(await answer);

  // Two copies of the app over one logger would write one file from two position sources and
  // upload it twice, so the recorder lock is held from a start until the recording's files
  // are released (uploaded, kept on the device or discarded), not merely until the stop.
  let release: (() => void) | undefined;
  const holding = { trip: false, challenge: false };
  const holdRecorder = (): Promise<boolean> => {
    if (release) return Promise.resolve(true);
    return new Promise<boolean>((resolve) => {
      const held = () =>
        new Promise<void>((done) => {
          release = () => {
            release = undefined;
            done();
          };
          resolve(true);
        });
      locks.run(RECORDER_LOCK, held, { ifAvailable: true }).then(
        (outcome) => {
          if (!outcome.ran) resolve(false);
        },
        () => resolve(false),
      );
    });
  };
  const recorderFor = async (kind: keyof typeof holding) => {
    if (!(await holdRecorder())) throw new GenericError(RECORDING_ELSEWHERE, Status.Unavailable);
    holding[kind] = true;
  };
  const released = (kind: keyof typeof holding) => {
    holding[kind] = false;
    if (!holding.trip && !holding.challenge) release?.();
  };

  const oneShotFix = (accuracy: FixAccuracy) => {
    positioning.currentPosition(accuracy).then(
      (answer) => store?.dispatch(SafeActions.positionUpdate(oneShotSample(answer, new Date()))),
      // the next period asks again
      () => undefined,
    );
  };

  const watch = createPositionWatch({ requestFix: oneShotFix, lastNative: () => lastNative });

  /** What the logger handed over when it goes on from the last read, else the file's lines. */
  const readTrack = async (
    reader: ReturnType<typeof createTrackReader>,
    path: () => Promise<string | null | undefined>,
    held: number,
  ): Promise<CoordinateSample[]> => {
    const handed = reader.readHanded(held);
    if (handed) return handed;
    const file = await path();
    return file ? reader.read(file, held) : [];
  };

  const onWatchLocation = (text: string) => {
    let sample: unknown;
    try {
      sample = JSON.parse(text);
    } catch {
      return;
    }
    if (!isRecord(sample)) return;
    const time = Date.parse(String(sample.timestamp));
    if (Number.isFinite(time)) lastNative = time;
    store?.dispatch(SafeActions.positionUpdate(sample as unknown as CoordinateSample));
  };

  // A signal that comes while a read is under way is dropped, not queued: the lines it
  // announced are read with the next one.
  const onTripLocation = (growth: TrackGrowth | undefined) => {
    if (growth) tripReader.offer(growth);
    if (!store) return;
    const state = store.getState();
    if (isLoading(state.request.getTrackFromLineRequest)) return;
    const held = state.gpsData.tripTrack.sourceTrack.length;
    ignore(store.dispatch(Thunks.getTripTrackFromLine(held)));
  };

  const onChallengeLocation = (growth: TrackGrowth | undefined) => {
    if (growth) challengeReader.offer(growth);
    if (!store) return;
    const state = store.getState();
    if (isLoading(state.request.getChallengeFromLineRequest)) return;
    const active = state.challenge.active;
    const challenge = active ? state.dictionary_challenge[active] : undefined;
    if (!challenge) return;
    const held = state.gpsData.challengeTrack.sourceTrack.length;
    ignore(store.dispatch(Thunks.getChallengeTrackFromLine(held, challenge)));
  };

  // The recording goes on while storage is full (the logger holds its lines), but the user
  // should know before the device runs out of memory or the app is closed: told once when it
  // fills, and shown for as long as it lasts by the controls, which watch the state.
  let storage: StorageState = { full: false, memoryOnly: false };
  const storageListeners = new Set<() => void>();
  const onStorageState = (report: StorageReport) => {
    const next = { full: report.full === true, memoryOnly: report.memoryOnly === true };
    if (next.full === storage.full && next.memoryOnly === storage.memoryOnly) return;
    if (next.full && !storage.full)
      AlertService.dispatchAlert({
        title: i18n.t("error_storage_full"),
        message: i18n.t(
          next.memoryOnly ? "error_storage_full_memory_message" : "error_storage_full_message",
        ),
      });
    storage = next;
    for (const listener of [...storageListeners]) listener();
  };

  /**
   * A recording that was finished (the controls are back at "ready") but whose file is still
   * the logger's went neither up nor into the device store: the app was closed during its
   * upload. It joins the waiting recordings, from where the uploader sends it; the uploader
   * looks it up on the backend first, in case its trip was created before the close.
   */
  const keepStranded = async (current: TrackingStore) => {
    if (current.getState().gpsData.gpsUI.mode === "track") return;
    if (!(await bridge.getTripTrackFileUrl())) return;
    // another copy of the app may be finishing it right now
    if (!(await holdRecorder())) return;
    holding.trip = true;
    try {
      await current.dispatch(Thunks.storeTrackOnDevice({ forwardError: true }));
      await current.dispatch(Thunks.syncTracks());
    } catch (error) {
      logFailure(error, "A finished recording could not be kept on the device");
    } finally {
      released("trip");
    }
  };

  /**
   * Starts a logging that stopped while the app was away; its answer goes into the store, so
   * that the controls show the recording even where the stored slice had lost it, and the live
   * track is read on from the logger's file.
   */
  const restart = async (
    current: TrackingStore,
    kind: keyof typeof holding,
    start: () => Promise<string>,
  ) => {
    try {
      await recorderFor(kind);
    } catch (error) {
      Logger.info(error);
      return;
    }
    current.dispatch(SafeActions.updateGpsStatus(await status(start())));
    if (kind === "trip") {
      const held = current.getState().gpsData.tripTrack.sourceTrack.length;
      ignore(current.dispatch(Thunks.getTripTrackFromLine(held)));
    }
  };

  /**
   * At start-up: a running logger's status goes into the store; one that stopped while the app
   * was away is restarted, whether the stored slice or the logger's own file says it ran (a
   * slice that could not be saved, or was damaged, would otherwise show "GO!" over it).
   */
  const checkLogger = (current: TrackingStore) =>
    status(bridge.getStatus())
      .then(async (answer) => {
        if (answer.tracking) {
          if (answer.tripLogger) holding.trip = await holdRecorder();
          if (answer.challengeLogger) holding.challenge = await holdRecorder();
          current.dispatch(SafeActions.updateGpsStatus(answer));
          return;
        }
        const stopped = await status(bridge.getStoppedStatus());
        const stored = current.getState().gpsData.gpsStatus;
        const trip = stopped.tripLogger === true || (stored?.tracking && stored.tripLogger);
        const challenge =
          stopped.challengeLogger === true || (stored?.tracking && stored.challengeLogger);
        if (!trip && !challenge) {
          await keepStranded(current);
          return;
        }
        // a recording that runs in another copy of the app is that copy's to go on with
        if (await locks.isHeld(RECORDER_LOCK)) return;
        current.dispatch(SafeActions.setPowerMgmtSolved(false));
        if (trip) ignore(restart(current, "trip", () => bridge.startTripTracking()));
        if (challenge) ignore(restart(current, "challenge", () => bridge.startChallengeTracking()));
      })
      .catch(ErrorHandler("CheckTrack"));

  const tracker: TrackerService = {
    async enableTripTracking() {
      await recorderFor("trip");
      return status(bridge.startTripTracking());
    },
    disableTripTracking: () => status(bridge.stopTripTracking()),
    pauseTripTrack: () => status(bridge.pauseTripTracking()),
    async resumeTripTrack() {
      await recorderFor("trip");
      return status(bridge.resumeTripTracking());
    },
    async enableChallengeTracking(challenge) {
      await recorderFor("challenge");
      const answer = await bridge.startChallengeTracking();
      await bridge.setCurrentChallenge(JSON.stringify(challenge));
      return safeParseStatus(answer);
    },
    disableChallengeTracking: () => status(bridge.stopChallengeTracking()),
    getTripFileUrl: () => bridge.getTripTrackFileUrl(),
    getChallengeFileUrl: () => bridge.getChallengeTrackFileUrl(),
    getLogFileUrl: () => bridge.getLogFileUrl(),
    /** `held` is the number of samples the store holds; see the track reader. */
    getTripTrackFromLine: (held) => readTrack(tripReader, () => bridge.getTripTrackFileUrl(), held),
    getChallengeTrackFromLine: (held) =>
      readTrack(challengeReader, () => bridge.getChallengeTrackFileUrl(), held),
    async cleanTrip() {
      const [track, log] = await Promise.all([
        bridge.getTripTrackFileUrl(),
        bridge.getLogFileUrl(),
      ]);
      tripReader.forget();
      await Promise.all([track, log].filter(Boolean).map((path) => files.deleteFile(String(path))));
      released("trip");
    },
    async cleanChallenge() {
      const track = await bridge.getChallengeTrackFileUrl();
      challengeReader.forget();
      if (track) await files.deleteFile(track);
      released("challenge");
    },
    setTrackingMode: (mode) => bridge.setTrackingMode(mode),
    writeHeldPositions: () => bridge.writeHeldLines(),
    storageState: () => storage,
    watchStorageState(listener) {
      storageListeners.add(listener);
      return () => void storageListeners.delete(listener);
    },
  };

  return {
    ...tracker,
    getTripTrack: () => tracker.getTripTrackFromLine(0),
    getChallengeTrack: () => tracker.getChallengeTrackFromLine(0),
    async getLog(): Promise<string> {
      const path = await bridge.getLogFileUrl();
      return path ? files.readFile(path) : "";
    },
    getSupportData: async (): Promise<string> => "",
    addMarker: async (): Promise<void> => undefined,
    /**
     * Has the next read take the track files whole: lines written past the logger (a bench
     * filling the file) are in no text the logger hands over.
     */
    rereadTrackFiles(): void {
      tripReader.forget();
      challengeReader.forget();
    },
    getCurrentPosition: () => platformPart.getCurrentPosition(),
    requestTrackingPermissions: () => platformPart.requestTrackingPermissions(),
    /** Whether another copy of the app records (or finishes a recording) now. */
    async recordingElsewhere(): Promise<boolean> {
      return !release && (await locks.isHeld(RECORDER_LOCK).catch(() => false));
    },
    startWatch: watch.startWatch,
    stopWatch: watch.stopWatch,

    /** Once, when the loaded store is there. */
    init(loaded: TrackingStore): void {
      store = loaded;
      events.addListener(GeoEvents.WatchLocation, onWatchLocation);
      events.addListener(GeoEvents.TripLocation, onTripLocation);
      events.addListener(GeoEvents.ChallengeLocation, onChallengeLocation);
      events.addListener(GeoEvents.StorageState, onStorageState);
      // the logger may have found storage full before anyone listened
      bridge.getStorageState().then(onStorageState, () => undefined);
      positioning.configure({ authorizationLevel: "always", skipPermissionRequests: false });
      ignore(checkLogger(loaded));
    },
  };
};

export type TrackingService = ReturnType<typeof createTracking>;
