/*
 * Runs the account endpoints against a mocked platform fetch and checks the request that goes out
 * and what becomes of the answer. Before each test the client's held state is reset, then a mock
 * is installed that answers with the shared `status` and the same credentials record. Tables of
 * calls go through `sent()`, which turns the first recorded fetch call back into method, path and
 * body. Later groups check path encoding, which calls replace the held access token, which
 * failures end in the log, and which requests read the server's error body.
 */
import type { ConfigRecord, FetchRequest } from "../config";
import { Status } from "../config";
import { fakeConfig } from "../testing";
import { AccountEndpoints as E } from "./accountEndpoints";
import { heldAccessToken, resetClientForTests, takeCredentials } from "./client";

let config: ConfigRecord;
let fetchMock: jest.Mock;
let status: number;
/**
 * The body of the mock's default answers. Its token, "fresh", differs from the tokens the tests
 * hold beforehand, so a test can tell whether an answer was taken over.
 */
const credentials = { access_token: "fresh", refresh: "r", userId: "u1" };

beforeEach(() => {
  // The held token lives in the client module and outlasts a test. Without the reset, a sign-in in
  // one test would sign the requests of the next.
  resetClientForTests();
  status = 200;
  // `status` is read when the mock is called, not when it is built, so a test may still change it
  // after this set-up has run.
  fetchMock = jest.fn(async (_url: string, _request: FetchRequest) => ({
    status,
    text: async () => JSON.stringify(credentials),
    json: async () => credentials,
  }));
  config = fakeConfig({ FetchImplementation: fetchMock, ApiEndpoint: "https://api.test/v3" });
});

/**
 * Looks at the first fetch call alone, so a test that sends several requests has to clear the mock
 * between them. The body is parsed back from its JSON text, which keeps the comparison free of key
 * order. A request without a body gives undefined, since `JSON.parse(undefined)` would throw.
 */
const sent = () => {
  const [url, request] = fetchMock.mock.calls[0] as [string, FetchRequest];
  return {
    method: request.method,
    path: url.replace("https://api.test/v3", ""),
    body: request.body === undefined ? undefined : JSON.parse(request.body),
  };
};

/**
 * Passed to the endpoint and expected back as the body, so the row shows that the position is sent
 * as it stands, zeros included.
 */
const position = {
  latitude: 1,
  longitude: 2,
  accuracy: 3,
  altitude: 0,
  altitude_accuracy: 0,
  heading: 0,
  speed: 0,
};

// Each row holds a name, the call, the expected method, path and body, and the status the mock
// answers with. That status has to be the one the endpoint asks for: `followUser` wants 204, and a
// 200 would make the call reject before the request is compared.
test.each<[string, () => Promise<unknown>, string, string, unknown, number]>([
  [
    "authWithCredentials",
    () => E.authWithCredentials("a@b.c", "pw"),
    "POST",
    "/auth/local",
    { email: "a@b.c", password: "pw" },
    200,
  ],
  [
    "authWithGoogleToken",
    () => E.authWithGoogleToken("g t"),
    "GET",
    "/auth/gtoken?access_token=g%20t&source=",
    undefined,
    200,
  ],
  [
    "authWithAppleToken",
    () => E.authWithAppleToken("c1"),
    "GET",
    "/auth/appletoken?code=c1&source=",
    undefined,
    200,
  ],
  [
    "authWithFbToken",
    () => E.authWithFbToken("fb"),
    "GET",
    "/auth/fbtoken?source=",
    undefined,
    200,
  ],
  ["validateToken", () => E.validateToken(credentials), "GET", "/account", undefined, 200],
  [
    "refreshToken",
    () => E.refreshToken("a", "r", "u"),
    "POST",
    "/auth/refresh",
    { access_token: "a", refresh_token: "r", userId: "u" },
    200,
  ],
  [
    "registerUser",
    () => E.registerUser("ann", "a@b.c", "pw"),
    "POST",
    "/user/register",
    { email: "a@b.c", password: "pw", registered_on: "android", source: "", username: "ann" },
    200,
  ],
  [
    "requestPasswordReset",
    () => E.requestPasswordReset("a@b.c"),
    "POST",
    "/user/reset",
    { email: "a@b.c" },
    200,
  ],
  [
    "updatePassword",
    () => E.updatePassword("pw", "tok"),
    "POST",
    "/user/changePassword?access_token=tok",
    { password: "pw" },
    200,
  ],
  ["getProfile", () => E.getProfile(), "GET", "/user", undefined, 200],
  ["updateProfile", () => E.updateProfile({ name: "N" }), "POST", "/user", { name: "N" }, 200],
  ["getProfileForId", () => E.getProfileForId("u9"), "GET", "/user/u9/public", undefined, 200],
  ["followUser", () => E.followUser("u9"), "POST", "/user/u9/follow", undefined, 204],
  ["unfollowUser", () => E.unfollowUser("u9"), "POST", "/user/u9/unfollow", undefined, 204],
  [
    "setDefaultCollection",
    () => E.setDefaultCollection("c1"),
    "POST",
    "/user/defaultCollection",
    { id: "c1" },
    200,
  ],
  [
    "setDefaultCollection cleared",
    () => E.setDefaultCollection(),
    "POST",
    "/user/defaultCollection",
    {},
    200,
  ],
  ["sendHeartbeat", () => E.sendHeartbeat(), "GET", "/user/heartbeat", undefined, 204],
  ["updateBlogcheck", () => E.updateBlogcheck(), "POST", "/user/blogRead", undefined, 204],
  [
    "updateLastLocation",
    () => E.updateLastLocation(position),
    "POST",
    "/user/location",
    position,
    204,
  ],
  [
    "changeNewsletterSubscription",
    () => E.changeNewsletterSubscription(true),
    "POST",
    "/user/subscription",
    { status: true },
    200,
  ],
  [
    "anonymousNewsletterSignup",
    () => E.anonymousNewsletterSignup("a@b.c"),
    "POST",
    "/newsletter/signup",
    { email: "a@b.c" },
    200,
  ],
  [
    "getFollowSubscribers",
    () => E.getFollowSubscribers(),
    "GET",
    "/follow/subscribers",
    undefined,
    200,
  ],
  [
    "getFollowSubscriptions",
    () => E.getFollowSubscriptions(),
    "GET",
    "/follow/subscriptions",
    undefined,
    200,
  ],
  [
    "getNotifications without a number",
    () => E.getNotifications(),
    "GET",
    "/notification?limit=25&skip=0",
    undefined,
    200,
  ],
  [
    "getNotifications",
    () => E.getNotifications(50),
    "GET",
    "/notification?limit=25&skip=50",
    undefined,
    200,
  ],
  [
    "updateNotificationSetAsRead",
    () => E.updateNotificationSetAsRead("n1"),
    "POST",
    "/notification/n1/read",
    undefined,
    204,
  ],
  [
    "updateNotificationSetAllAsRead",
    () => E.updateNotificationSetAllAsRead(),
    "POST",
    "/notification/read",
    undefined,
    204,
  ],
  [
    "updateNotificationSetViewed",
    () => E.updateNotificationSetViewed(),
    "POST",
    "/notification/viewed",
    undefined,
    204,
  ],
  [
    "deleteNotification",
    () => E.deleteNotification("n1"),
    "DELETE",
    "/notification/n1",
    undefined,
    204,
  ],
  ["getBlog", () => E.getBlog(), "GET", "/blog", undefined, 200],
  ["getBlogPost", () => E.getBlogPost("b1"), "GET", "/blog/b1", undefined, 200],
  ["getLeaderboards", () => E.getLeaderboards(), "GET", "/leaderboard/", undefined, 200],
  [
    "getDeviceInstructions",
    () => E.getDeviceInstructions(),
    "GET",
    "/content/powermgmt",
    undefined,
    200,
  ],
  [
    "checkImageConversion",
    () => E.checkImageConversion("image/x.jpg"),
    "POST",
    "/image/check",
    { url: "image/x.jpg" },
    200,
  ],
  [
    "checkProfileImageConversion",
    () => E.checkProfileImageConversion("profile/x.jpg"),
    "POST",
    "/image/check_profile",
    { url: "profile/x.jpg" },
    200,
  ],
  [
    "sendMetrics",
    () => E.sendMetrics({ id: "m1", data: [{ type: "t" }] }),
    "POST",
    "/metrics/m1",
    [{ type: "t" }],
    204,
  ],
  [
    "getMarketingData",
    () => E.getMarketingData(2024),
    "GET",
    "/marketing?year=2024",
    undefined,
    200,
  ],
  [
    "fetchMonitoredLocations",
    () => E.fetchMonitoredLocations(),
    "GET",
    "/admin/locations",
    undefined,
    200,
  ],
])("%s sends %s %s", async (_name, call, method, path, body, expected) => {
  // Must be set before the call, because the mock builds its answer from it while the call runs.
  status = expected;
  await call();
  expect(sent()).toEqual({ method, path, body });
});

// The endpoint functions are handed over bare, without `E.` in front of the call, which works
// because they are arrow functions that don't use `this`.
describe("identifiers in paths are encoded, ordinary ones stay as they are", () => {
  test.each<[string, (id: string) => Promise<unknown>, string]>([
    ["getProfileForId", E.getProfileForId, "/user/<id>/public"],
    ["followUser", E.followUser, "/user/<id>/follow"],
    ["updateNotificationSetAsRead", E.updateNotificationSetAsRead, "/notification/<id>/read"],
    ["deleteNotification", E.deleteNotification, "/notification/<id>"],
    ["getBlogPost", E.getBlogPost, "/blog/<id>"],
  ])("%s", async (_name, call, template) => {
    // Suits the follow, read-mark and delete calls. `getProfileForId` and `getBlogPost` expect 200
    // and therefore reject, which does no harm here: the path is already recorded when the status
    // is judged.
    status = 204;
    // The second id is the telling one. Put in unencoded, its slash would add a path segment, its
    // `?` would start a query and its `#` a fragment. Encoded, it stays one segment:
    // `/blog/..%2Fadmin%3Fx%3D1%23y`.
    for (const [id, inPath] of [
      ["5f2b9c0e1a", "5f2b9c0e1a"],
      ["../admin?x=1#y", "..%2Fadmin%3Fx%3D1%23y"],
      ["a b", "a%20b"],
    ]) {
      // Forgets the recorded calls but keeps the mock's answer. Without it `sent()` would go on
      // returning the request for the first id.
      fetchMock.mockClear();
      await call(id!).catch(() => undefined);
      expect(sent().path).toBe(template.replace("<id>", inPath!));
    }
  });

  test("the password change keeps the token in its query, encoded", async () => {
    // Each special character here would change the token if sent raw: `+` is commonly read as a
    // space in a query, and `&` would begin another parameter.
    await E.updatePassword("pw", "a+b/c=&x");
    expect(sent().path).toBe("/user/changePassword?access_token=a%2Bb%2Fc%3D%26x");
  });
});

describe("the in-memory credentials", () => {
  test.each([
    ["authWithCredentials", () => E.authWithCredentials("a", "b")],
    ["authWithGoogleToken", () => E.authWithGoogleToken("g")],
    ["authWithAppleToken", () => E.authWithAppleToken("c")],
    ["authWithFbToken", () => E.authWithFbToken("f")],
  ])("%s makes its answer the signing token", async (_name, call) => {
    // The promise has to settle first, as the token is taken from the answer and not from the
    // arguments.
    await call();
    expect(heldAccessToken()).toBe("fresh");
  });

  test.each([
    ["refreshToken", () => E.refreshToken("a", "r", "u")],
    ["registerUser", () => E.registerUser("n", "e@x", "p")],
  ])("%s leaves it alone", async (_name, call) => {
    // The answer carries "fresh", so a call that took it over would show up as a changed token.
    // Keeping a renewed token is up to the caller of `refreshToken`.
    takeCredentials({ access_token: "mine" });
    await call();
    expect(heldAccessToken()).toBe("mine");
  });

  test("validateToken takes the record before sending, even when offline", async () => {
    // With no answer at all, the token found afterwards can only come from the argument, which
    // shows that it is taken before the request and kept when the request fails.
    fetchMock.mockRejectedValue(new TypeError("offline"));
    await expect(E.validateToken({ access_token: "stored" })).rejects.toMatchObject({
      status: Status.Unavailable,
    });
    expect(heldAccessToken()).toBe("stored");
    expect((fetchMock.mock.calls[0][1] as FetchRequest).headers.Authorization).toBe(
      "Bearer stored",
    );
  });

  test("the Facebook sign-in carries the provider's token even when signed in", async () => {
    // Two tokens compete here: the held one would sign an ordinary request, and the provider's has
    // to win for this one.
    takeCredentials({ access_token: "mine" });
    await E.authWithFbToken("provider");
    expect((fetchMock.mock.calls[0][1] as FetchRequest).headers.Authorization).toBe(
      "Bearer provider",
    );
  });
});

// The number is the status the mock answers with, and -1 stands for a fetch that rejects. A
// heartbeat answered 200 is a failure because the endpoint expects 204.
test.each([
  ["sendHeartbeat answered 200", () => E.sendHeartbeat(), 200, "Heartbeat failed"],
  ["updateBlogcheck offline", () => E.updateBlogcheck(), -1, "BlogRead failed"],
])("%s logs %s and resolves", async (_name, call, answered, warning) => {
  status = answered;
  if (answered < 0) fetchMock.mockRejectedValue(new TypeError("offline"));
  // The caller sees the same outcome as after a success, so the warning is the one trace of the
  // failure these rows can check.
  await expect(call()).resolves.toBeUndefined();
  expect(config.Logger.warn).toHaveBeenCalledWith(warning);
});

test("the sign-in, registration and renewal requests read the server's error body", async () => {
  // The message is in `text()` alone while `json()` gives an empty object, so the expected body
  // proves that the error is read as text and then parsed.
  fetchMock.mockResolvedValue({
    status: 401,
    text: async () => '{"message":"Wrong e-mail or password"}',
    json: async () => ({}),
  });
  for (const call of [
    () => E.authWithCredentials("a", "b"),
    () => E.registerUser("n", "e", "p"),
    () => E.refreshToken("a", "r", "u"),
  ]) {
    await expect(call()).rejects.toMatchObject({
      message: "Request error",
      meta: { body: { message: "Wrong e-mail or password" }, httpStatusCode: 401 },
    });
  }
  // The same 401 without error reading: the body is ignored and the client's general message is
  // all the caller gets.
  await expect(E.requestPasswordReset("e")).rejects.toMatchObject({ message: "Wrong status!" });
});
