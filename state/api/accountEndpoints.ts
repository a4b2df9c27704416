// Sign-in and account, the signed-in user's own records, follows, notifications, the blog and
// the other content and service endpoints. Ids from app links and push payloads go into paths,
// so every path segment is encoded.
import type { Position } from "@skerrow/core-tools";
import { Config } from "../config";
import { sendRequest, takeCredentials, toQueryString, type HeldCredentials } from "./client";

/**
 * Turns an id into exactly one path segment: a slash becomes `%2F` and a space `%20`, so "a b"
 * gives `/user/a%20b/follow`. Numbers are accepted and written out as text.
 */
const seg = (id: string | number) => encodeURIComponent(String(id));

/**
 * No `toJSON` is asked for, so callers get the response itself and not its parsed body. An answer
 * with any status but the given one rejects, which is why calls answered without content pass 204.
 */
const post = (path: string, body?: unknown, status = 200) =>
  sendRequest(path, { method: "POST", body, status });

/** Sign-in answers sign every later request as soon as they arrive. */
const signIn = async (
  path: string,
  options: { method?: string; body?: unknown; auth?: string },
) => {
  // `parseError` lets a refused sign-in carry the server's own message. A failure throws here,
  // before the next line, so the token held until then stays in use.
  const answer = await sendRequest(path, { ...options, toJSON: true, parseError: true });
  takeCredentials(answer);
  return answer;
};

/** Requests whose failures only matter to the log. */
const logOnly = async (request: Promise<unknown>, message: string): Promise<void> => {
  // The request is already under way when it is passed in; this only waits for it. Its rejection
  // is caught here, so callers may leave the returned promise unawaited.
  try {
    await request;
  } catch (error) {
    // Looked up when the failure happens, so the logger is the one configured at that moment.
    const logger = Config.get().Logger;
    logger.info(error);
    logger.warn(message);
  }
};

export interface MetricsRecord {
  /**
   * Goes into the path of the request, while `data` alone becomes its body.
   */
  id: string;
  data: unknown;
}

export const AccountEndpoints = {
  // Sign-in and account
  authWithCredentials: (email: string, password: string) =>
    signIn("/auth/local", { method: "POST", body: { email, password } }),
  authWithGoogleToken: (access_token: string) =>
    signIn(`/auth/gtoken${toQueryString({ access_token, source: "" })}`, {}),
  authWithAppleToken: (code: string) =>
    signIn(`/auth/appletoken${toQueryString({ code, source: "" })}`, {}),
  // The provider's token travels in the Authorization header, unlike the Google token above, which
  // goes into the query. Given as `auth`, it replaces a token already held. The empty `source` is
  // still sent, as `?source=`.
  authWithFbToken: (token: string) =>
    signIn(`/auth/fbtoken${toQueryString({ source: "" })}`, { auth: `Bearer ${token}` }),
  /** Taken over before the request, so it signs later requests even if the check fails. */
  validateToken: (credentials: HeldCredentials) => {
    takeCredentials(credentials);
    // The header is given explicitly, so this request doesn't wait for stored credentials that are
    // still being read, and a 401 to it starts no renewal.
    return sendRequest("/account", {
      auth: `Bearer ${String(credentials?.access_token)}`,
      toJSON: true,
    });
  },
  // Returns the new credentials without making them the signing token; the caller has to take them
  // over.
  refreshToken: (access_token: unknown, refresh_token: unknown, userId: unknown) =>
    sendRequest("/auth/refresh", {
      method: "POST",
      body: { access_token, refresh_token, userId },
      toJSON: true,
      parseError: true,
    }),
  // `registered_on` is the configured platform, read at the time of the call. The answer isn't
  // taken over, so registering signs nobody in.
  registerUser: (username: string, email: string, password: string) =>
    sendRequest("/user/register", {
      method: "POST",
      body: { email, password, registered_on: Config.get().Platform, source: "", username },
      toJSON: true,
      parseError: true,
    }),
  requestPasswordReset: (email: string) => post("/user/reset", { email }),
  /** The backend takes the token in the query here; it is encoded like any query value. */
  updatePassword: (password: string, accessToken: string) =>
    post(`/user/changePassword${toQueryString({ access_token: accessToken })}`, { password }),

  // The signed-in user
  getProfile: () => sendRequest("/user", { toJSON: true }),
  updateProfile: (profile: unknown) => post("/user", profile),
  getProfileForId: (id: string) => sendRequest(`/user/${seg(id)}/public`, { toJSON: true }),
  followUser: (id: string) => post(`/user/${seg(id)}/follow`, undefined, 204),
  unfollowUser: (id: string) => post(`/user/${seg(id)}/unfollow`, undefined, 204),
  // Null and undefined both send `{}`, which clears the default. Any other value is sent as the
  // id.
  setDefaultCollection: (id?: string | null) =>
    post("/user/defaultCollection", id == null ? {} : { id }),
  // Anything but a 204 counts as a failure, a 200 included, and ends in the log.
  sendHeartbeat: () => logOnly(sendRequest("/user/heartbeat", { status: 204 }), "Heartbeat failed"),
  updateBlogcheck: () => logOnly(post("/user/blogRead", undefined, 204), "BlogRead failed"),
  updateLastLocation: (position: Position) => post("/user/location", position, 204),
  changeNewsletterSubscription: (status: unknown) => post("/user/subscription", { status }),
  anonymousNewsletterSignup: (email: string) => post("/newsletter/signup", { email }),

  // Follows and notifications
  getFollowSubscribers: () => sendRequest("/follow/subscribers", { toJSON: true }),
  getFollowSubscriptions: () => sendRequest("/follow/subscriptions", { toJSON: true }),
  // Pages hold 25 entries and `skip` counts entries, not pages: 50 gives `?limit=25&skip=50`, the
  // third page. Zero is filled in when it is missing, so the parameter is always sent.
  getNotifications: (skip?: number) =>
    sendRequest(`/notification${toQueryString({ limit: 25, skip: skip ?? 0 })}`, { toJSON: true }),
  updateNotificationSetAsRead: (id: string) =>
    post(`/notification/${seg(id)}/read`, undefined, 204),
  updateNotificationSetAllAsRead: () => post("/notification/read", undefined, 204),
  updateNotificationSetViewed: () => post("/notification/viewed", undefined, 204),
  deleteNotification: (id: string) =>
    sendRequest(`/notification/${seg(id)}`, { method: "DELETE", status: 204 }),

  // Blog, content and services
  getBlog: () => sendRequest("/blog", { toJSON: true }),
  getBlogPost: (id: string) => sendRequest(`/blog/${seg(id)}`, { toJSON: true }),
  getLeaderboards: () => sendRequest("/leaderboard/", { toJSON: true }),
  getDeviceInstructions: () => sendRequest("/content/powermgmt", { toJSON: true }),
  checkImageConversion: (url: string) =>
    sendRequest("/image/check", { method: "POST", body: { url }, toJSON: true }),
  checkProfileImageConversion: (url: string) =>
    sendRequest("/image/check_profile", { method: "POST", body: { url }, toJSON: true }),
  sendMetrics: (record: MetricsRecord) => post(`/metrics/${seg(record.id)}`, record.data, 204),
  // Parameters left undefined drop out of the query: a year of 2024 alone gives `?year=2024`, and
  // no arguments give no query at all.
  getMarketingData: (year?: number, month?: number) =>
    sendRequest(`/marketing${toQueryString({ year, month })}`, { toJSON: true }),
  fetchMonitoredLocations: () => sendRequest("/admin/locations", { toJSON: true }),
};
