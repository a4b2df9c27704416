import { ApiActions as A } from "../actions";
import { API } from "../api";
import { Config } from "../config";
import type { Leaderboards, AvailableRegions } from "../reducers";
import { requestJob, type Job, type ThunkOptions } from "./frame";

/** Markdown instructions per device manufacturer (upper case), and a `DEFAULT` one. */
export type DeviceInstructions = Record<string, { content: string }>;

const fetchLeaderboards = (options?: ThunkOptions) =>
  requestJob({
    start: () => A.fetchLeaderboardsStart(),
    work: () => API.getLeaderboards() as Promise<Leaderboards>,
    success: (answer) => A.fetchLeaderboardsSuccess(answer),
    fail: (error) => A.fetchLeaderboardsFail(error),
    policy: "whenAsked",
    options,
  });

const fetchAvailableRegions = (options?: ThunkOptions) =>
  requestJob({
    start: () => A.fetchAvailableRegionsStart(),
    work: () => API.getAvailableRegions() as Promise<AvailableRegions>,
    success: (answer) => A.fetchAvailableRegionsSuccess(answer),
    fail: (error) => A.fetchAvailableRegionsFail(error),
    policy: "whenAsked",
    options,
  });

/** No slice keeps the instructions: the power-settings screen picks its device's text. */
const fetchDeviceInstructions = () =>
  requestJob({
    start: () => A.fetchDeviceInstructionsStart(),
    work: () => API.getDeviceInstructions() as Promise<DeviceInstructions>,
    success: (answer) => A.fetchDeviceInstructionsSuccess(answer),
    fail: (error) => A.fetchDeviceInstructionsFail(error),
    policy: "passOn",
    result: (answer) => answer,
  });

// The request itself swallows its failures, so its success follows a failed heartbeat too.
const sendHeartbeat = () =>
  requestJob({
    start: () => A.sendHeartbeatStart(),
    work: () => API.sendHeartbeat(),
    success: () => A.sendHeartbeatSuccess(),
    fail: (error) => A.sendHeartbeatFail(error),
    policy: "passOn",
  });

// The log is taken before the start and emptied only once the server has it, so a failed send
// loses nothing.
const sendStats =
  (options?: ThunkOptions): Job<void> =>
  (dispatch) => {
    const log = Config.get().MetricsService.getData();
    return requestJob({
      start: () => A.sendStatsStart(),
      work: async () => {
        await API.sendMetrics(log);
        Config.get().MetricsService.clearData();
      },
      success: () => A.sendStatsSuccess(),
      fail: (error) => A.sendStatsFail(error),
      policy: "whenAsked",
      options,
    })(dispatch);
  };

const updatePassword = (password: string, token: string) =>
  requestJob({
    start: () => A.updatePasswordStart(),
    work: () => API.updatePassword(password, token),
    success: () => A.updatePasswordSuccess(),
    fail: (error) => A.updatePasswordFail(error),
    policy: "passOn",
  });

const updateNewsletterSubscriptionStatus = (status: unknown) => {
  const request = { status };
  return requestJob({
    start: () => A.updateNewsletterSubscriptionStatusStart(request),
    work: () => API.changeNewsletterSubscription(status),
    success: () => A.updateNewsletterSubscriptionStatusSuccess(request),
    fail: (error) => A.updateNewsletterSubscriptionStatusFail(error, request),
    policy: "passOn",
  });
};

const subscribeToNewsletterAnonymously = (email: string) => {
  const request = { email };
  return requestJob({
    start: () => A.subscribeToNewsletterAnonymouslyStart(request),
    work: () => API.anonymousNewsletterSignup(email),
    success: () => A.subscribeToNewsletterAnonymouslySuccess(request),
    fail: (error) => A.subscribeToNewsletterAnonymouslyFail(error, request),
    policy: "passOn",
  });
};

export const AccountThunks = {
  fetchLeaderboards,
  fetchAvailableRegions,
  fetchDeviceInstructions,
  sendHeartbeat,
  sendStats,
  updatePassword,
  updateNewsletterSubscriptionStatus,
  subscribeToNewsletterAnonymously,
};
