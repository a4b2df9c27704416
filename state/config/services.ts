// What the state package relies on from the app services. The app fills one record of these
// at start-up (Config.init); tests hand over fakes of the same shape.
import type { CoordinateSample } from "@skerrow/core-tools";
import type { TrackingModeValue } from "../enums";

export type { TrackingModeValue };

export type PlatformName = "android" | "ios" | "web";

/** The native logger's status answer; an unreadable answer counts as an empty record. */
export interface TrackerStatus {
  tracking?: boolean;
  tripLogger?: boolean;
  challengeLogger?: boolean;
}

export interface DeviceInfoRecord {
  apiLevel: number | string | null;
  brand: string | null;
  buildNumber: string | null;
  bundleVersion: string | null;
  manufacturer: string | null;
  memory: number | null;
  model: string | null;
  systemName: string | null;
  systemVersion: string | null;
  version: string | null;
}

export interface MetricsEvent {
  metadata: unknown;
  timestamp: number | string;
  type: string;
}

export interface MetricsData {
  data: MetricsEvent[];
  id: string;
}

/** One recording waiting on the device, as the file listing gives it. */
export interface LocalFileRecord {
  created: number;
  name: string;
  path: string;
  size: number;
  type: "file";
}

/** A picture from the camera or the gallery; `path` is its local file. */
export interface PickedPhoto {
  path: string;
  mime?: string;
  width?: number;
  height?: number;
  size?: number;
  data?: string | null;
  filename?: string;
}

export type FetchRequest = {
  method: string;
  headers: Record<string, string>;
  body?: string;
};

export interface FetchResponse {
  status: number;
  text(): Promise<string>;
  json(): Promise<unknown>;
}

export type FetchImplementation = (url: string, request: FetchRequest) => Promise<FetchResponse>;

export interface LocalStorageService {
  get(key: string, defaultValue?: string | null): Promise<string | null | undefined>;
  getOrFail(key: string): Promise<string>;
  set<V extends string | null | undefined>(key: string, value: V): Promise<V>;
  remove(key: string): Promise<void>;
}

export interface SignInKit {
  signIn(): Promise<string>;
}

export interface AuthKits {
  Apple: SignInKit;
  Facebook: SignInKit;
  Google: SignInKit;
}

export interface DeviceInfoService {
  getDeviceInfo(): DeviceInfoRecord;
}

export interface MetricsService {
  getData(): MetricsData;
  clearData(): MetricsEvent[];
}

export type PickerResult = PickedPhoto | PickedPhoto[] | undefined;

export interface PhotoPickerService {
  openCamera(): Promise<PickerResult>;
  openPicker(): Promise<PickerResult>;
  pickImage(): Promise<PickerResult>;
}

/** What tells that a file has changed without reading it: its size and its last change. */
export interface FileStamp {
  size: number;
  /** Milliseconds; null where the platform does not tell. */
  modified: number | null;
  /** How often the file was written, where the platform counts it. */
  version?: number;
}

export interface FileSystemService {
  createFile(name: string, text: string): Promise<string>;
  readFile(path: string): Promise<string>;
  /** The file's stamp, or nothing when it does not exist; absent: every check reads the file. */
  fileStamp?(path: string): Promise<FileStamp | undefined>;
  deleteFile(path: string): Promise<void>;
  clearLog(): Promise<void>;
  copyFileToTrackDirectory(source: string, name: string): Promise<string>;
  copyFileToChallengeDirectory(source: string, name: string): Promise<string>;
  getLocalTracks(): Promise<LocalFileRecord[]>;
  getLocalChallenges(): Promise<LocalFileRecord[]>;
}

export interface TrackerService {
  enableTripTracking(): Promise<TrackerStatus>;
  disableTripTracking(): Promise<TrackerStatus>;
  pauseTripTrack(): Promise<TrackerStatus>;
  resumeTripTrack(): Promise<TrackerStatus>;
  enableChallengeTracking(challenge: unknown): Promise<TrackerStatus>;
  disableChallengeTracking(): Promise<TrackerStatus>;
  getTripFileUrl(): Promise<string | null | undefined>;
  getChallengeFileUrl(): Promise<string | null | undefined>;
  getLogFileUrl(): Promise<string | null | undefined>;
  getTripTrackFromLine(lineNumber: number): Promise<CoordinateSample[]>;
  getChallengeTrackFromLine(lineNumber: number): Promise<CoordinateSample[]>;
  cleanTrip(): Promise<void>;
  cleanChallenge(): Promise<void>;
  setTrackingMode(mode: TrackingModeValue): Promise<unknown>;
  /** Whether another copy of the app (a second browser tab) records now; absent: never. */
  recordingElsewhere?(): Promise<boolean>;
  /**
   * Writes the positions the logger held while storage was full; whether none is held after.
   * Absent: the logger holds none.
   */
  writeHeldPositions?(): Promise<boolean>;
  /** While storage is full: whether positions are held in memory only (closing loses them). */
  storageState?(): StorageState;
  /** Calls the listener whenever the storage state changes; answers the unsubscribe. */
  watchStorageState?(listener: () => void): () => void;
}

/** Whether storage refuses the logger's writes, and whether held positions would die with the app. */
export interface StorageState {
  full: boolean;
  memoryOnly: boolean;
}

/** What a lock run gave: the task's value, or that another holder had the lock. */
export type LockOutcome<T> = { ran: true; value: T } | { ran: false };

/**
 * Locks shared by every running copy of the app: the tabs of one browser profile on the web,
 * the one process on the phone. A task runs while its lock is held and releases it when done.
 */
export interface TabLockService {
  /** Waits for the lock, or with `ifAvailable` gives up at once when another holder has it. */
  run<T>(
    name: string,
    task: () => Promise<T>,
    options?: { ifAvailable?: boolean },
  ): Promise<LockOutcome<T>>;
  /** Whether some holder (this copy of the app or another) has the lock now. */
  isHeld(name: string): Promise<boolean>;
}

export interface LoggerService {
  info(value: unknown): void;
  warn(text: string): void;
  error(text: string): void;
}

export interface ConfigRecord {
  AlertService: (title: string, message: string) => void;
  ApiEndpoint: string;
  Auth: AuthKits;
  DefaultErrorMessage: string;
  DeviceInfo: DeviceInfoService;
  FetchImplementation: FetchImplementation;
  FileSystem: FileSystemService;
  IsBrowser: boolean;
  IsProduction: boolean;
  LocalStorage: LocalStorageService;
  Logger: LoggerService;
  LoggingSettings: { OpenTasks: boolean };
  MetricsService: MetricsService;
  PhotoPicker: PhotoPickerService;
  Platform: PlatformName;
  RequestHeaders: Record<string, string>;
  TabLocks: TabLockService;
  Tracker: TrackerService;
}
