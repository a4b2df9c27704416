import {
  custom,
  signal,
  typeTable,
  withError,
  withErrorMeta,
  withMeta,
  withPayload,
  withPayloadMeta,
} from "./creators";

export const ApiActionTypes = typeTable(
  "FETCH_AVAILABLE_REGIONS_FAIL",
  "FETCH_AVAILABLE_REGIONS_START",
  "FETCH_AVAILABLE_REGIONS_SUCCESS",
  "FETCH_DEVICE_INSTRUCTIONS_FAIL",
  "FETCH_DEVICE_INSTRUCTIONS_START",
  "FETCH_DEVICE_INSTRUCTIONS_SUCCESS",
  "FETCH_LEADERBOARDS_FAIL",
  "FETCH_LEADERBOARDS_START",
  "FETCH_LEADERBOARDS_SUCCESS",
  "REAUTHENTICATE_CLIENT_FAIL",
  "REAUTHENTICATE_CLIENT_START",
  "REAUTHENTICATE_CLIENT_SUCCESS",
  "REMOVE_CREDENTIALS_FAIL",
  "REMOVE_CREDENTIALS_START",
  "REMOVE_CREDENTIALS_SUCCESS",
  "SEND_HEARTBEAT_FAIL",
  "SEND_HEARTBEAT_START",
  "SEND_HEARTBEAT_SUCCESS",
  "SEND_STATS_FAIL",
  "SEND_STATS_START",
  "SEND_STATS_SUCCESS",
  "SESSION_ENDED",
  "SESSION_END_NOTED",
  "SUBSCRIBE_TO_NEWSLETTER_ANONYMOUSLY_FAIL",
  "SUBSCRIBE_TO_NEWSLETTER_ANONYMOUSLY_START",
  "SUBSCRIBE_TO_NEWSLETTER_ANONYMOUSLY_SUCCESS",
  "UPDATE_NEWSLETTER_SUBSCRIPTION_STATUS_FAIL",
  "UPDATE_NEWSLETTER_SUBSCRIPTION_STATUS_START",
  "UPDATE_NEWSLETTER_SUBSCRIPTION_STATUS_SUCCESS",
  "UPDATE_PASSWORD_FAIL",
  "UPDATE_PASSWORD_START",
  "UPDATE_PASSWORD_SUCCESS",
  "UPLOAD_CHALLENGE_DATA_FAIL",
  "UPLOAD_CHALLENGE_DATA_PROGRESS",
  "UPLOAD_CHALLENGE_DATA_START",
  "UPLOAD_CHALLENGE_DATA_SUCCESS",
  "UPLOAD_MANUAL_TRACK_FAIL",
  "UPLOAD_MANUAL_TRACK_PROGRESS",
  "UPLOAD_MANUAL_TRACK_START",
  "UPLOAD_MANUAL_TRACK_SUCCESS",
  "UPLOAD_STORED_CHALLENGE_FAIL",
  "UPLOAD_STORED_CHALLENGE_PROGRESS",
  "UPLOAD_STORED_CHALLENGE_START",
  "UPLOAD_STORED_CHALLENGE_SUCCESS",
  "UPLOAD_STORED_TRACK_FAIL",
  "UPLOAD_STORED_TRACK_PROGRESS",
  "UPLOAD_STORED_TRACK_START",
  "UPLOAD_STORED_TRACK_SUCCESS",
  "UPLOAD_TRIP_DATA_FAIL",
  "UPLOAD_TRIP_DATA_LOG_PROGRESS",
  "UPLOAD_TRIP_DATA_START",
  "UPLOAD_TRIP_DATA_SUCCESS",
  "UPLOAD_TRIP_DATA_TRACK_PROGRESS",
);

const T = ApiActionTypes;

// Request records, carried as meta by every action of their upload or request.
export interface TripUploadRequest {
  published: boolean;
}
export interface ChallengeUploadRequest {
  challengeId: string;
}
export interface ManualTrackUploadRequest {
  published: boolean;
  track: unknown;
}
export interface StoredTrackUploadRequest {
  fileName: string;
  published: boolean;
}
export interface StoredChallengeUploadRequest {
  challengeId: string;
  fileName: string;
}
export interface NewsletterStatusRequest {
  status: unknown;
}
export interface NewsletterSignupRequest {
  email: string;
}

export const ApiActions = {
  uploadTripDataStart: withMeta<TripUploadRequest>()(T.UPLOAD_TRIP_DATA_START),
  uploadTripDataTrackProgress: withPayloadMeta<number, TripUploadRequest>()(
    T.UPLOAD_TRIP_DATA_TRACK_PROGRESS,
  ),
  uploadTripDataLogProgress: withPayloadMeta<number, TripUploadRequest>()(
    T.UPLOAD_TRIP_DATA_LOG_PROGRESS,
  ),
  uploadTripDataSuccess: withPayloadMeta<unknown, TripUploadRequest>()(T.UPLOAD_TRIP_DATA_SUCCESS),
  uploadTripDataFail: withErrorMeta<TripUploadRequest>()(T.UPLOAD_TRIP_DATA_FAIL),

  uploadChallengeDataStart: withMeta<ChallengeUploadRequest>()(T.UPLOAD_CHALLENGE_DATA_START),
  uploadChallengeDataProgress: withPayloadMeta<number, ChallengeUploadRequest>()(
    T.UPLOAD_CHALLENGE_DATA_PROGRESS,
  ),
  uploadChallengeDataSuccess: withMeta<ChallengeUploadRequest>()(T.UPLOAD_CHALLENGE_DATA_SUCCESS),
  uploadChallengeDataFail: withErrorMeta<ChallengeUploadRequest>()(T.UPLOAD_CHALLENGE_DATA_FAIL),

  uploadManualTrackStart: withMeta<ManualTrackUploadRequest>()(T.UPLOAD_MANUAL_TRACK_START),
  uploadManualTrackProgress: withPayloadMeta<number, ManualTrackUploadRequest>()(
    T.UPLOAD_MANUAL_TRACK_PROGRESS,
  ),
  uploadManualTrackSuccess: withPayloadMeta<unknown, ManualTrackUploadRequest>()(
    T.UPLOAD_MANUAL_TRACK_SUCCESS,
  ),
  uploadManualTrackFail: withErrorMeta<ManualTrackUploadRequest>()(T.UPLOAD_MANUAL_TRACK_FAIL),

  uploadStoredTrackStart: withMeta<StoredTrackUploadRequest>()(T.UPLOAD_STORED_TRACK_START),
  uploadStoredTrackProgress: withPayloadMeta<number, StoredTrackUploadRequest>()(
    T.UPLOAD_STORED_TRACK_PROGRESS,
  ),
  uploadStoredTrackSuccess: withPayloadMeta<unknown, StoredTrackUploadRequest>()(
    T.UPLOAD_STORED_TRACK_SUCCESS,
  ),
  uploadStoredTrackFail: withErrorMeta<StoredTrackUploadRequest>()(T.UPLOAD_STORED_TRACK_FAIL),

  uploadStoredChallengeStart: withMeta<StoredChallengeUploadRequest>()(
    T.UPLOAD_STORED_CHALLENGE_START,
  ),
  uploadStoredChallengeProgress: withPayloadMeta<number, StoredChallengeUploadRequest>()(
    T.UPLOAD_STORED_CHALLENGE_PROGRESS,
  ),
  uploadStoredChallengeSuccess: withPayloadMeta<unknown, StoredChallengeUploadRequest>()(
    T.UPLOAD_STORED_CHALLENGE_SUCCESS,
  ),
  uploadStoredChallengeFail: withErrorMeta<StoredChallengeUploadRequest>()(
    T.UPLOAD_STORED_CHALLENGE_FAIL,
  ),

  fetchLeaderboardsStart: signal(T.FETCH_LEADERBOARDS_START),
  fetchLeaderboardsSuccess: withPayload<unknown>()(T.FETCH_LEADERBOARDS_SUCCESS),
  fetchLeaderboardsFail: withError(T.FETCH_LEADERBOARDS_FAIL),

  fetchAvailableRegionsStart: signal(T.FETCH_AVAILABLE_REGIONS_START),
  fetchAvailableRegionsSuccess: withPayload<unknown>()(T.FETCH_AVAILABLE_REGIONS_SUCCESS),
  fetchAvailableRegionsFail: withError(T.FETCH_AVAILABLE_REGIONS_FAIL),

  sendStatsStart: signal(T.SEND_STATS_START),
  sendStatsSuccess: signal(T.SEND_STATS_SUCCESS),
  sendStatsFail: withError(T.SEND_STATS_FAIL),

  updatePasswordStart: signal(T.UPDATE_PASSWORD_START),
  updatePasswordSuccess: signal(T.UPDATE_PASSWORD_SUCCESS),
  updatePasswordFail: withError(T.UPDATE_PASSWORD_FAIL),

  updateNewsletterSubscriptionStatusStart: withMeta<NewsletterStatusRequest>()(
    T.UPDATE_NEWSLETTER_SUBSCRIPTION_STATUS_START,
  ),
  updateNewsletterSubscriptionStatusSuccess: withMeta<NewsletterStatusRequest>()(
    T.UPDATE_NEWSLETTER_SUBSCRIPTION_STATUS_SUCCESS,
  ),
  updateNewsletterSubscriptionStatusFail: withErrorMeta<NewsletterStatusRequest>()(
    T.UPDATE_NEWSLETTER_SUBSCRIPTION_STATUS_FAIL,
  ),

  subscribeToNewsletterAnonymouslyStart: withMeta<NewsletterSignupRequest>()(
    T.SUBSCRIBE_TO_NEWSLETTER_ANONYMOUSLY_START,
  ),
  subscribeToNewsletterAnonymouslySuccess: withMeta<NewsletterSignupRequest>()(
    T.SUBSCRIBE_TO_NEWSLETTER_ANONYMOUSLY_SUCCESS,
  ),
  subscribeToNewsletterAnonymouslyFail: withErrorMeta<NewsletterSignupRequest>()(
    T.SUBSCRIBE_TO_NEWSLETTER_ANONYMOUSLY_FAIL,
  ),

  fetchDeviceInstructionsStart: signal(T.FETCH_DEVICE_INSTRUCTIONS_START),
  fetchDeviceInstructionsSuccess: withPayload<unknown>()(T.FETCH_DEVICE_INSTRUCTIONS_SUCCESS),
  fetchDeviceInstructionsFail: withError(T.FETCH_DEVICE_INSTRUCTIONS_FAIL),

  sendHeartbeatStart: signal(T.SEND_HEARTBEAT_START),
  sendHeartbeatSuccess: signal(T.SEND_HEARTBEAT_SUCCESS),
  sendHeartbeatFail: withError(T.SEND_HEARTBEAT_FAIL),

  removeCredentialsStart: signal(T.REMOVE_CREDENTIALS_START),
  removeCredentialsSuccess: signal(T.REMOVE_CREDENTIALS_SUCCESS),
  removeCredentialsFail: withError(T.REMOVE_CREDENTIALS_FAIL),

  reauthenticateClientStart: signal(T.REAUTHENTICATE_CLIENT_START),
  reauthenticateClientSuccess: signal(T.REAUTHENTICATE_CLIENT_SUCCESS),
  reauthenticateClientFail: withError(T.REAUTHENTICATE_CLIENT_FAIL),

  /**
   * The session is over once its credentials are gone: what belonged to the signed-in user goes,
   * what belongs to the device stays. `notify` asks the frame to tell the user and open the
   * sign-in (not wanted when the user signed out themselves).
   */
  sessionEnded: custom(T.SESSION_ENDED, (notify: boolean) => ({ payload: { notify } })),
  /** The user has been told that the session ended. */
  sessionEndNoted: signal(T.SESSION_END_NOTED),
};
