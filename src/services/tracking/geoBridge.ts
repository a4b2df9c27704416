// The contract of the location logger `GeoBridge` and its event source `RNEventEmitter`, written
// once. Whatever implements it (the phone's logger over the system's background location, the
// browser's over its geolocation, the scripted one of the tests) keeps to these rules:
//
// - start, stop, pause, resume and getStatus answer the logger status as JSON text of
//   {tracking, tripLogger, challengeLogger}: `tracking` while anything records, `tripLogger`
//   while trip logging runs (false while a trip is paused), `challengeLogger` while challenge
//   logging runs;
// - the three file-location operations answer the file's plain path (no URI scheme), or the
//   empty text while there is no such file; the logger names its paths, callers never build one;
// - a track file holds one `CoordinateSample` as a JSON object per line, each line ended by a
//   line feed and written whole; the log file is plain text;
// - `onWatchLocation` carries each new position as one `CoordinateSample` in JSON text;
//   `onTripLocation` and `onChallengeLocation` say that the trip or the challenge track file
//   has grown; the app's own loggers hand over what they appended (a reader in step with the
//   file takes it instead of reading the file again), others carry nothing;
// - `onStorageState` says that writing failed (`full`: lines are held until it works) or works
//   again, and whether held lines are in memory only (`memoryOnly`: a closed app loses them);
//   `getStorageState` answers the same at any time, for a listener that came late;
// - `writeHeldLines` writes what is held at once and answers whether nothing is held after;
// - `getStoppedStatus` answers, as a status, what was logging when the logger found at its
//   start that its updates had stopped (the app was away) while its files hold that recording.
import type { TrackingModeValue } from "../../../state";

export const GeoEvents = {
  WatchLocation: "onWatchLocation",
  TripLocation: "onTripLocation",
  ChallengeLocation: "onChallengeLocation",
  StorageState: "onStorageState",
} as const;

export type GeoEventName = (typeof GeoEvents)[keyof typeof GeoEvents];

/** Lines a logger appended to a track file: `text` begins at character `from` of the file. */
export interface TrackGrowth {
  path: string;
  from: number;
  text: string;
}

/** Whether storage refuses the logger's writes, and whether what it holds would die with the app. */
export interface StorageReport {
  full: boolean;
  memoryOnly: boolean;
}

export interface GeoEventPayloads {
  onWatchLocation: string;
  onTripLocation: TrackGrowth | undefined;
  onChallengeLocation: TrackGrowth | undefined;
  onStorageState: StorageReport;
}

export interface GeoSubscription {
  remove(): void;
}

export interface GeoEventSource {
  addListener<E extends GeoEventName>(
    event: E,
    listener: (payload: GeoEventPayloads[E]) => void,
  ): GeoSubscription;
}

/** The status answer as JSON text. */
export type StatusText = string;

export interface GeoBridgeModule {
  startTripTracking(): Promise<StatusText>;
  stopTripTracking(): Promise<StatusText>;
  pauseTripTracking(): Promise<StatusText>;
  resumeTripTracking(): Promise<StatusText>;
  startChallengeTracking(): Promise<StatusText>;
  stopChallengeTracking(): Promise<StatusText>;
  getStatus(): Promise<StatusText>;
  /** The challenge being raced, as JSON text. */
  setCurrentChallenge(challenge: string): Promise<unknown>;
  setTrackingMode(mode: TrackingModeValue): Promise<unknown>;
  getTripTrackFileUrl(): Promise<string>;
  getChallengeTrackFileUrl(): Promise<string>;
  getLogFileUrl(): Promise<string>;
  /** The last position as one `CoordinateSample` in JSON text (used on Android). */
  getLastPosition(): Promise<string>;
  /** Asks for the location permission (used on iOS and in the browser); answers nothing. */
  requestTrackingPermissions(): Promise<unknown>;
  getStorageState(): Promise<StorageReport>;
  writeHeldLines(): Promise<boolean>;
  getStoppedStatus(): Promise<StatusText>;
}

/** Where the app's own loggers keep their files, below the document directory. */
export const loggerFiles = (documentDir: string) => {
  const folder = `${documentDir}/geobridge`;
  return {
    folder,
    trip: `${folder}/trip.track`,
    challenge: `${folder}/challenge.track`,
    log: `${folder}/logger.log`,
    state: `${folder}/logger.json`,
  } as const;
};

export type LoggerFiles = ReturnType<typeof loggerFiles>;
