import {
  answerTriple,
  custom,
  progress,
  requestSteps,
  signal,
  signalTriple,
  tripleOf,
  typesOf,
  unansweredSteps,
  unansweredTriple,
  uploadTriple,
} from "./creators";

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
  // The track and the log go up at once, each with its own progress.
  ...tripleOf("UPLOAD_TRIP_DATA", (stem) => ({
    ...requestSteps<unknown, TripUploadRequest>()(stem),
    TrackProgress: progress<TripUploadRequest>()(`${stem}_TRACK_PROGRESS` as const),
    LogProgress: progress<TripUploadRequest>()(`${stem}_LOG_PROGRESS` as const),
  })),

  // The success of a participation upload carries no answer.
  ...tripleOf("UPLOAD_CHALLENGE_DATA", (stem) => ({
    ...unansweredSteps<ChallengeUploadRequest>()(stem),
    Progress: progress<ChallengeUploadRequest>()(`${stem}_PROGRESS` as const),
  })),

  ...uploadTriple<unknown, ManualTrackUploadRequest>()("UPLOAD_MANUAL_TRACK"),
  ...uploadTriple<unknown, StoredTrackUploadRequest>()("UPLOAD_STORED_TRACK"),
  ...uploadTriple<unknown, StoredChallengeUploadRequest>()("UPLOAD_STORED_CHALLENGE"),

  ...answerTriple<unknown>()("FETCH_LEADERBOARDS"),
  ...answerTriple<unknown>()("FETCH_AVAILABLE_REGIONS"),
  ...signalTriple("SEND_STATS"),
  ...signalTriple("UPDATE_PASSWORD"),
  ...unansweredTriple<NewsletterStatusRequest>()("UPDATE_NEWSLETTER_SUBSCRIPTION_STATUS"),
  ...unansweredTriple<NewsletterSignupRequest>()("SUBSCRIBE_TO_NEWSLETTER_ANONYMOUSLY"),
  ...answerTriple<unknown>()("FETCH_DEVICE_INSTRUCTIONS"),
  ...signalTriple("SEND_HEARTBEAT"),
  ...signalTriple("REMOVE_CREDENTIALS"),
  ...signalTriple("REAUTHENTICATE_CLIENT"),

  /**
   * The session is over once its credentials are gone: what belonged to the signed-in user goes,
   * what belongs to the device stays. `notify` asks the frame to tell the user and open the
   * sign-in (not wanted when the user signed out themselves).
   */
  sessionEnded: custom("SESSION_ENDED", (notify: boolean) => ({ payload: { notify } })),
  /** The user has been told that the session ended. */
  sessionEndNoted: signal("SESSION_END_NOTED"),
};

export const ApiActionTypes = typesOf(ApiActions);
