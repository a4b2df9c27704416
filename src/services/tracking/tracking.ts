// `Tracking`: the one object through which the app drives the location logger and hears its
// events. The state package reaches it as the Tracker of Config.
import { Logger, type CoordinateSample } from "@skerrow/core-tools";
import {
  ErrorHandler,
  isLoading,
  SafeActions,
  Thunks,
  type Dispatch,
  type RootState,
  type TrackerService,
  type TrackerStatus,
} from "../../../state";
import type { FileService } from "../files";
import { GeoEvents, type GeoBridgeModule, type GeoEventSource } from "./geoBridge";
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
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value);

/** A status answer that does not parse as a record counts as the empty record. */
export const safeParseStatus = (text: unknown): TrackerStatus => {
  try {
    const parsed: unknown = JSON.parse(String(text));
    if (isRecord(parsed)) return parsed as TrackerStatus;
    throw new Error(`Not a status record: ${String(text)}`);
  } catch (error) {
    Logger.info(error);
    Logger.warn("Safe parsing not possible");
    return {};
  }
};

const ignore = (work: unknown) => {
  if (work instanceof Promise) work.catch(() => undefined);
};

export const createTracking = (parts: TrackingParts) => {
  const { bridge, events, positioning, files, platformPart } = parts;
  const tripReader = createTrackReader(files);
  const challengeReader = createTrackReader(files);
  let store: TrackingStore | undefined;
  let lastNative: number | undefined;

  const status = async (answer: Promise<string>) => safeParseStatus(await answer);

  const oneShotFix = (accuracy: FixAccuracy) => {
    positioning.currentPosition(accuracy).then(
      (answer) => store?.dispatch(SafeActions.positionUpdate(oneShotSample(answer, new Date()))),
      // the next period asks again
      () => undefined,
    );
  };

  const watch = createPositionWatch({ requestFix: oneShotFix, lastNative: () => lastNative });

  const readTrack = async (
    reader: ReturnType<typeof createTrackReader>,
    path: Promise<string | null | undefined>,
    held: number,
  ): Promise<CoordinateSample[]> => {
    const file = await path;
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
  const onTripLocation = () => {
    if (!store) return;
    const state = store.getState();
    if (isLoading(state.request.getTrackFromLineRequest)) return;
    const held = state.gpsData.tripTrack.sourceTrack.length;
    ignore(store.dispatch(Thunks.getTripTrackFromLine(held)));
  };

  const onChallengeLocation = () => {
    if (!store) return;
    const state = store.getState();
    if (isLoading(state.request.getChallengeFromLineRequest)) return;
    const active = state.challenge.active;
    const challenge = active ? state.dictionary_challenge[active] : undefined;
    if (!challenge) return;
    const held = state.gpsData.challengeTrack.sourceTrack.length;
    ignore(store.dispatch(Thunks.getChallengeTrackFromLine(held, challenge)));
  };

  /** At start-up: a running logger's status goes into the store; one that stopped while the app was away is restarted. */
  const checkLogger = (current: TrackingStore) =>
    status(bridge.getStatus())
      .then((answer) => {
        if (answer.tracking) {
          current.dispatch(SafeActions.updateGpsStatus(answer));
          return;
        }
        const stored = current.getState().gpsData.gpsStatus;
        if (!stored?.tracking) return;
        current.dispatch(SafeActions.setPowerMgmtSolved(false));
        if (stored.tripLogger) ignore(bridge.startTripTracking());
        if (stored.challengeLogger) ignore(bridge.startChallengeTracking());
      })
      .catch(ErrorHandler("CheckTrack"));

  const tracker: TrackerService = {
    enableTripTracking: () => status(bridge.startTripTracking()),
    disableTripTracking: () => status(bridge.stopTripTracking()),
    pauseTripTrack: () => status(bridge.pauseTripTracking()),
    resumeTripTrack: () => status(bridge.resumeTripTracking()),
    async enableChallengeTracking(challenge) {
      const answer = await bridge.startChallengeTracking();
      await bridge.setCurrentChallenge(JSON.stringify(challenge));
      return safeParseStatus(answer);
    },
    disableChallengeTracking: () => status(bridge.stopChallengeTracking()),
    getTripFileUrl: () => bridge.getTripTrackFileUrl(),
    getChallengeFileUrl: () => bridge.getChallengeTrackFileUrl(),
    getLogFileUrl: () => bridge.getLogFileUrl(),
    /** `held` is the number of samples the store holds; see the track reader. */
    getTripTrackFromLine: (held) => readTrack(tripReader, bridge.getTripTrackFileUrl(), held),
    getChallengeTrackFromLine: (held) =>
      readTrack(challengeReader, bridge.getChallengeTrackFileUrl(), held),
    async cleanTrip() {
      const [track, log] = await Promise.all([
        bridge.getTripTrackFileUrl(),
        bridge.getLogFileUrl(),
      ]);
      tripReader.forget();
      await Promise.all([track, log].filter(Boolean).map((path) => files.deleteFile(String(path))));
    },
    async cleanChallenge() {
      const track = await bridge.getChallengeTrackFileUrl();
      challengeReader.forget();
      if (track) await files.deleteFile(track);
    },
    setTrackingMode: (mode) => bridge.setTrackingMode(mode),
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
    getCurrentPosition: () => platformPart.getCurrentPosition(),
    requestTrackingPermissions: () => platformPart.requestTrackingPermissions(),
    startWatch: watch.startWatch,
    stopWatch: watch.stopWatch,

    /** Once, when the loaded store is there. */
    init(loaded: TrackingStore): void {
      store = loaded;
      events.addListener(GeoEvents.WatchLocation, onWatchLocation);
      events.addListener(GeoEvents.TripLocation, onTripLocation);
      events.addListener(GeoEvents.ChallengeLocation, onChallengeLocation);
      positioning.configure({ authorizationLevel: "always", skipPermissionRequests: false });
      ignore(checkLogger(loaded));
    },
  };
};

export type TrackingService = ReturnType<typeof createTracking>;
