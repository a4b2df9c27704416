// Every asynchronous operation, merged from its group in this order.
import { provideRenewalJobs } from "../api";
import { AccountThunks } from "./accountThunks";
import { AuthThunks } from "./authThunks";
import { BlogThunks } from "./blogThunks";
import { ChallengeThunks } from "./challengeThunks";
import { CollectionThunks } from "./collectionThunks";
import { DraftThunks } from "./draftThunks";
import { FollowThunks } from "./followThunks";
import { NotificationThunks } from "./notificationThunks";
import { PoiThunks } from "./poiThunks";
import { ProfileThunks } from "./profileThunks";
import { RecordingOwnerThunks } from "./recordingOwners";
import { RouteThunks } from "./routeThunks";
import { TrackerThunks } from "./trackerThunks";
import { TripThunks } from "./tripThunks";
import { UploadThunks } from "./uploadThunks";

/**
 * Merges the groups into one flat record, so a name used by two groups would silently resolve to
 * the one spread later; AuthThunks comes last and would win over the rest. The record has to be
 * complete before provideRenewalJobs is called below, since that call runs while the module loads
 * and is handed this very object. A new group can be reached through Thunks once it is imported
 * and spread here.
 */
export const Thunks = {
  ...UploadThunks,
  ...AccountThunks,
  ...BlogThunks,
  ...ChallengeThunks,
  ...CollectionThunks,
  ...DraftThunks,
  ...FollowThunks,
  ...TrackerThunks,
  ...NotificationThunks,
  ...PoiThunks,
  ...ProfileThunks,
  ...RouteThunks,
  ...RecordingOwnerThunks,
  ...TripThunks,
  ...AuthThunks,
};

// the client's renewal runs two of these; handed over here so the client need not import them
provideRenewalJobs(Thunks);

export { requestJob } from "./frame";
export { NOT_OWN_RECORDING, takeKeptRecording } from "./recordingOwners";
export { POSITIONS_HELD } from "./trackerThunks";
export type { Dispatch, FailurePolicy, Job, ThunkOptions } from "./frame";
