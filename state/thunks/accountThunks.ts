import { ApiActions as A } from "../actions";
import { API } from "../api";
import { Config } from "../config";
import type { Leaderboards, AvailableRegions } from "../reducers";
import { tripleJob, type Job, type ThunkOptions } from "./frame";

/** Markdown instructions per device manufacturer (upper case), and a `DEFAULT` one. */
export type DeviceInstructions = Record<string, { content: string }>;

const fetchLeaderboards = (options?: ThunkOptions) =>
  tripleJob(A, "fetchLeaderboards", {
    work: () => API.getLeaderboards() as Promise<Leaderboards>,
    policy: "whenAsked",
    options,
  });

const fetchAvailableRegions = (options?: ThunkOptions) =>
  tripleJob(A, "fetchAvailableRegions", {
    work: () => API.getAvailableRegions() as Promise<AvailableRegions>,
    policy: "whenAsked",
    options,
  });

/** No slice keeps the instructions: the power-settings screen picks its device's text. */
const fetchDeviceInstructions = () =>
  tripleJob(A, "fetchDeviceInstructions", {
    work: () => API.getDeviceInstructions() as Promise<DeviceInstructions>,
    policy: "passOn",
    result: (answer) => answer,
  });

// The request itself swallows its failures, so its success follows a failed heartbeat too.
const sendHeartbeat = () =>
  tripleJob(A, "sendHeartbeat", {
    work: () => API.sendHeartbeat(),
    unanswered: true,
    policy: "passOn",
  });

// The log is taken before the start and emptied only once the server has it, so a failed send
// loses nothing.
const sendStats =
  (options?: ThunkOptions): Job<void> =>
  (dispatch) => {
    const log = Config.get().MetricsService.getData();
    return tripleJob(A, "sendStats", {
      work: async () => {
        await API.sendMetrics(log);
        Config.get().MetricsService.clearData();
      },
      unanswered: true,
      policy: "whenAsked",
      options,
    })(dispatch);
  };

const updatePassword = (password: string, token: string) =>
  tripleJob(A, "updatePassword", {
    work: () => API.updatePassword(password, token),
    unanswered: true,
    policy: "passOn",
  });

const updateNewsletterSubscriptionStatus = (status: unknown) =>
  tripleJob(A, "updateNewsletterSubscriptionStatus", {
    request: { status },
    work: () => API.changeNewsletterSubscription(status),
    unanswered: true,
    policy: "passOn",
  });

const subscribeToNewsletterAnonymously = (email: string) =>
  tripleJob(A, "subscribeToNewsletterAnonymously", {
    request: { email },
    work: () => API.anonymousNewsletterSignup(email),
    unanswered: true,
    policy: "passOn",
  });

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
