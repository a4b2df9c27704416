// The state package's public face.
export { Config, GenericError, isGenericError, Status } from "./config";
export type { ErrorMeta } from "./config";
export type {
  AuthKits,
  ConfigRecord,
  DeviceInfoRecord,
  DeviceInfoService,
  FetchImplementation,
  FetchRequest,
  FetchResponse,
  FileSystemService,
  LocalFileRecord,
  LocalStorageService,
  LoggerService,
  MetricsData,
  MetricsEvent,
  MetricsService,
  PhotoPickerService,
  PickedPhoto,
  PickerResult,
  PlatformName,
  LockOutcome,
  SignInKit,
  StorageState,
  TabLockService,
  TrackerService,
  TrackerStatus,
} from "./config";
export * from "./actions";
export * from "./reducers";
export * from "./enums";
export * from "./utils";
export * from "./utils/geo";
export { API, uploadFailureOf, uploadIdleLimit } from "./api";
export type { UploadFailure } from "./api";
export { NOT_OWN_RECORDING, POSITIONS_HELD, takeKeptRecording, Thunks } from "./thunks";
export type { Dispatch, Job, ThunkOptions } from "./thunks";
