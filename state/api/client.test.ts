/*
 * Pins down how the client builds a request, judges its answer and looks after the held
 * credentials, using a mocked platform fetch. Each test starts from a reset client and a new fake
 * config; tokens enter through `takeCredentials` or `restoreCredentials`, and a dispatch through
 * `init` where one is needed. Failures are compared as plain status, message and meta by way of
 * `failureOf`. The groups go from the status table through headers, time-out and query strings to
 * the push token and the reading of stored credentials at start-up.
 */
import type { ConfigRecord, FetchRequest } from "../config";
import { GenericError, Status } from "../config";
import { fakeConfig, fakeResponse as answer } from "../testing";
import {
  DEFAULT_FETCH_TIMEOUT,
  fetchWithTimeout,
  init,
  resetClientForTests,
  heldAccessToken,
  restoreCredentials,
  sendRequest,
  setPushToken,
  takeCredentials,
  toQueryString,
  type RequestOptions,
} from "./client";

let config: ConfigRecord;
let fetchMock: jest.Mock;

beforeEach(() => {
  // Clears the held token, the dispatch and the remembered push record, which live in the module
  // and would otherwise pass from test to test.
  resetClientForTests();
  fetchMock = jest.fn();
  config = fakeConfig({ FetchImplementation: fetchMock, ApiEndpoint: "https://api.test/v3" });
});

/**
 * Turns an expected failure into a plain object for comparison. Both handlers belong to one
 * `then`, so the error thrown on an unexpected success isn't caught by the second handler and
 * fails the test instead of posing as a result.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error("expected a failure");
    },
    (error: GenericError) => ({ status: error.status, message: error.message, meta: error.meta }),
  );

describe("the status table", () => {
  const dispatch = jest.fn();
  beforeEach(() => {
    dispatch.mockReset();
    // Has to come after the outer reset, which would drop it; Jest runs the outer `beforeEach`
    // first.
    init({ dispatch });
  });

  // Each row gives a name, how fetch responds, the request's options, whether a token is held, and
  // the expected failure. The 401 rows show why the fourth column matters: with a held token the
  // status is RenewedAuth, without one it is Unauthorized, and with the request's own `auth` it is
  // ServerError.
  test.each<[string, () => unknown, RequestOptions, boolean, object]>([
    [
      "the platform fetch fails",
      () => Promise.reject(new TypeError("Network request failed")),
      {},
      false,
      { status: Status.Unavailable, message: "No connection", meta: {} },
    ],
    [
      "401 while a token is held",
      () => answer(401),
      {},
      true,
      { status: Status.RenewedAuth, message: "Wrong status!", meta: { httpStatusCode: 401 } },
    ],
    [
      // the request needs a sign-in: no trouble of the server's, and no renewal
      "401 while no token is held",
      () => answer(401),
      {},
      false,
      { status: Status.Unauthorized, message: "Wrong status!", meta: { httpStatusCode: 401 } },
    ],
    [
      "401 while no token is held, with the error body read",
      () => answer(401, '{"message":"Wrong e-mail or password"}'),
      { parseError: true },
      false,
      {
        status: Status.Unauthorized,
        message: "Request error",
        meta: { body: { message: "Wrong e-mail or password" }, httpStatusCode: 401 },
      },
    ],
    [
      "401 to a request that carried its own authorisation (a provider's token)",
      () => answer(401),
      { auth: "Bearer provider-token" },
      false,
      { status: Status.ServerError, message: "Wrong status!", meta: { httpStatusCode: 401 } },
    ],
    [
      "403",
      () => answer(403),
      {},
      true,
      { status: Status.Unauthorized, message: "Wrong status!", meta: { httpStatusCode: 403 } },
    ],
    [
      "500",
      () => answer(500),
      {},
      true,
      { status: Status.ServerError, message: "Wrong status!", meta: { httpStatusCode: 500 } },
    ],
    [
      "200 where 204 is expected",
      () => answer(200),
      { status: 204 },
      false,
      { status: Status.ServerError, message: "Wrong status!", meta: { httpStatusCode: 200 } },
    ],
    [
      "a JSON error body",
      () => answer(409, '{"message":"Taken"}'),
      { parseError: true },
      false,
      {
        status: Status.ServerError,
        message: "Request error",
        meta: { body: { message: "Taken" }, httpStatusCode: 409 },
      },
    ],
    [
      "a text error body",
      () => answer(502, "Bad Gateway"),
      { parseError: true },
      false,
      { status: Status.ServerError, message: "Bad Gateway", meta: { httpStatusCode: 502 } },
    ],
    [
      "an empty error body",
      () => answer(500, ""),
      { parseError: true },
      false,
      { status: Status.ServerError, message: "", meta: { httpStatusCode: 500 } },
    ],
    [
      "an error body that is JSON null",
      () => answer(500, "null"),
      { parseError: true },
      false,
      { status: Status.ServerError, message: "null", meta: { httpStatusCode: 500 } },
    ],
    [
      "an error body that cannot be read",
      () => ({ status: 500, text: () => Promise.reject(new Error("reset")) }),
      { parseError: true },
      false,
      { status: Status.Unavailable, message: "No connection", meta: {} },
    ],
    [
      "an empty body where JSON is expected",
      () => answer(200, ""),
      { toJSON: true },
      false,
      { status: Status.ProcessingError, message: "Parsing error", meta: {} },
    ],
  ])("%s", async (_name, respond, options, signedIn, expected) => {
    // Must come before the request, since a 401 is judged by whether a token is held.
    if (signedIn) takeCredentials({ access_token: "tok" });
    // Installs the function and not its result, so the rejecting rows create their rejected
    // promise only when fetch is called, with the client there to handle it.
    fetchMock.mockImplementation(respond);
    expect(await failureOf(sendRequest("/x", options))).toEqual(expected);
  });

  // The warning is about parsing alone. "null" is valid JSON and gives none, although the table
  // above shows that its text becomes the message, as with an unparseable body.
  test.each([
    ["Bad Gateway", 1],
    ["", 1],
    ["null", 0],
    ['{"message":"m"}', 0],
  ])("an error body %j gives %i warnings", async (body, warnings) => {
    fetchMock.mockResolvedValue(answer(500, body));
    // The rejection is expected and checked elsewhere; here only the log counts.
    await sendRequest("/x", { parseError: true }).catch(() => undefined);
    expect(config.Logger.warn).toHaveBeenCalledTimes(warnings);
    if (warnings) expect(config.Logger.warn).toHaveBeenCalledWith("Error message not parseable");
  });

  test("the expected status resolves with the JSON value, or with the response itself", async () => {
    fetchMock.mockResolvedValue(answer(200, '{"a":1}'));
    expect(await sendRequest("/x", { toJSON: true })).toEqual({ a: 1 });
    const response = answer(204);
    // The same object is kept in a variable so that the next check can compare by identity and see
    // that its body was left unread.
    fetchMock.mockResolvedValue(response);
    expect(await sendRequest("/x", { status: 204 })).toBe(response);
    expect(response.text).not.toHaveBeenCalled();
  });

  test("status 0 counts as not given", async () => {
    fetchMock.mockResolvedValue(answer(200));
    // The answer is a 200, so the call resolving shows that 0 falls back to the default. Taken
    // literally, it would match no answer.
    await expect(sendRequest("/x", { status: 0 })).resolves.toBeDefined();
  });
});

describe("the request", () => {
  // Reads the first call when invoked, so it has to be used after the request has been sent.
  const sent = (): [string, FetchRequest] => fetchMock.mock.calls[0];

  // "{}" parses as JSON, so this answer suits requests with and without `toJSON`.
  beforeEach(() => fetchMock.mockResolvedValue(answer(200, "{}")));

  test("headers go out in their order, the token last", async () => {
    takeCredentials({ access_token: "tok" });
    await sendRequest("/user");
    // Compared as a list of pairs because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(sent()[1].headers)).toEqual([
      ["Accept", "application/json"],
      ["Content-Type", "application/json"],
      ["x-app-language", "en"],
      ["x-app-platform", "android"],
      ["x-app-version", "1.0.0"],
      ["User-Agent", "SKR Client android"],
      ["Authorization", "Bearer tok"],
    ]);
  });

  test("the device headers may replace the two first ones, which keep their place", async () => {
    // These take the place of the three x-app headers. `Accept` already exists and keeps its first
    // position with a new value, while `x-app-version` is a new key and follows after the two
    // defaults.
    config.RequestHeaders = { Accept: "text/plain", "x-app-version": "2" };
    await sendRequest("/user");
    expect(Object.entries(sent()[1].headers).slice(0, 3)).toEqual([
      ["Accept", "text/plain"],
      ["Content-Type", "application/json"],
      ["x-app-version", "2"],
    ]);
  });

  test.each<[string, Partial<ConfigRecord>, RequestOptions, boolean, Record<string, string>]>([
    [
      "in a browser there is no User-Agent",
      { IsBrowser: true },
      {},
      true,
      { Authorization: "Bearer tok" },
    ],
    ["signed out there is no Authorization", {}, {}, false, { "User-Agent": "SKR Client android" }],
    [
      "a given auth replaces the token",
      { Platform: "ios" },
      { auth: "Bearer other" },
      true,
      { "User-Agent": "SKR Client ios", Authorization: "Bearer other" },
    ],
  ])("%s", async (_name, settings, options, signedIn, tail) => {
    // Changes the config record in place, after the client was set up, and still takes effect
    // because the settings are read per request.
    Object.assign(config, settings);
    if (signedIn) takeCredentials({ access_token: "tok" });
    await sendRequest("/user", options);
    const headers = sent()[1].headers;
    // Skips the five headers that come first in these rows, Accept, Content-Type and the three
    // x-app ones, leaving User-Agent and Authorization.
    expect(Object.fromEntries(Object.entries(headers).slice(5))).toEqual(tail);
  });

  test("URL, method and JSON body; no body without one", async () => {
    await sendRequest("/trip", { method: "POST", body: { title: "Day Trip" } });
    // `server` replaces the configured endpoint as a whole, its `/v3` included, and leaving out
    // the method gives GET.
    await sendRequest("/trip", { server: "https://other.test" });
    expect(fetchMock.mock.calls[0][0]).toBe("https://api.test/v3/trip");
    expect(fetchMock.mock.calls[0][1]).toMatchObject({
      method: "POST",
      body: '{"title":"Day Trip"}',
    });
    expect(fetchMock.mock.calls[1][0]).toBe("https://other.test/trip");
    expect(fetchMock.mock.calls[1][1].method).toBe("GET");
    // Checks that the key is absent, which a comparison with undefined would not tell from a body
    // set to undefined.
    expect("body" in fetchMock.mock.calls[1][1]).toBe(false);
  });
});

describe("the time-out", () => {
  // Lets the twenty seconds pass without waiting. Real timers come back afterwards, as the other
  // groups depend on promises settling in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("fails after 20000 ms, not before, and ignores the late answer", async () => {
    // Keeps the resolver of the pending fetch, so that the test can deliver the answer after the
    // time-out.
    let late: (value: unknown) => void = () => undefined;
    fetchMock.mockImplementation(() => new Promise((resolve) => (late = resolve)));
    // Both handlers of `failureOf` are attached before the clock moves, so the time-out's
    // rejection is never left unhandled.
    const outcome = failureOf(sendRequest("/slow", { toJSON: true }));
    let settled = false;
    void outcome.then(() => (settled = true));
    // One millisecond before the limit, at 19,999 ms, the request must still be pending; the next
    // step of 1 ms reaches 20,000 and ends it.
    await jest.advanceTimersByTimeAsync(DEFAULT_FETCH_TIMEOUT - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual({
      status: Status.Timeout,
      message: "Timeout while fetching",
      meta: {},
    });
    // The request has already failed by now. The answer must not disturb it, and the single fetch
    // call shows that the time-out caused no second attempt.
    late(answer(200, '{"late":true}'));
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test("an answer in time clears the timer", async () => {
    fetchMock.mockResolvedValue(answer(200));
    await fetchWithTimeout("https://api.test/v3/x", { method: "GET", headers: {} });
    // A timer left behind would keep running for the rest of its twenty seconds after each
    // answered request.
    expect(jest.getTimerCount()).toBe(0);
  });

  test("a fetch that throws at once fails as no connection", async () => {
    // Throws before any promise exists, unlike a rejected fetch. The client has to turn both into
    // the same failure.
    fetchMock.mockImplementation(() => {
      throw new TypeError("bad URL");
    });
    expect((await failureOf(sendRequest("/x"))).status).toBe(Status.Unavailable);
  });
});

describe("toQueryString", () => {
  // Shows that keys are encoded as well as values, and that an empty string is kept while
  // undefined is left out: `source` stays as `source=`, but a missing `year` disappears along with
  // its separator. An empty record gives no question mark.
  test.each([
    [{}, ""],
    [{ limit: 25, skip: 0 }, "?limit=25&skip=0"],
    [{ q: "a b&c" }, "?q=a%20b%26c"],
    [{ lat: 53.5, source: "" }, "?lat=53.5&source="],
    [{ "ä key": "ü/?" }, "?%C3%A4%20key=%C3%BC%2F%3F"],
    [{ year: undefined, month: 4 }, "?month=4"],
  ])("%j gives %j", (record, expected) => {
    expect(toQueryString(record)).toBe(expected);
  });
});

describe("setPushToken", () => {
  const record = { os: "android", token: "device-1" };

  test("signed out it remembers the record and sends nothing", async () => {
    // Nothing can be sent without a token, but the record is kept for a later call, which the next
    // test makes use of.
    await setPushToken(record);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test("signed in later, a call without a record sends the remembered one", async () => {
    await setPushToken(record);
    takeCredentials({ access_token: "tok" });
    fetchMock.mockResolvedValue(answer(204));
    // Called without a record after signing in; taking over the credentials alone isn't what this
    // test relies on to send it.
    await setPushToken();
    const [url, request] = fetchMock.mock.calls[0];
    expect(url).toBe("https://api.test/v3/user/pushtoken");
    expect(request).toMatchObject({ method: "POST", body: JSON.stringify(record) });
  });

  test("a 401 starts no renewal, and a failure is only logged", async () => {
    const dispatch = jest.fn();
    // Renewals go through dispatch, so this mock would see one being started. The token is held,
    // and an ordinary request would start one on the same 401.
    init({ dispatch });
    takeCredentials({ access_token: "tok" });
    fetchMock.mockResolvedValue(answer(401));
    await expect(setPushToken(record)).resolves.toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
    expect(config.Logger.warn).toHaveBeenCalledWith("Pushtoken submission failed");
  });
});

// The outer reset leaves the client without a dispatch, so there is nothing to start a renewal
// with. The caller still gets the RenewedAuth status, and the request isn't sent again.
test("a 401 while a token is held before init fails and starts nothing", async () => {
  takeCredentials({ access_token: "tok" });
  fetchMock.mockResolvedValue(answer(401));
  expect((await failureOf(sendRequest("/x"))).status).toBe(Status.RenewedAuth);
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

test("a GenericError from the platform fetch passes unchanged", async () => {
  const own = new GenericError("Timeout while fetching", Status.Timeout);
  fetchMock.mockRejectedValue(own);
  // `toBe` asks for the same object: an error that already has a status must not be wrapped as "No
  // connection", which would hide the time-out.
  await expect(sendRequest("/x")).rejects.toBe(own);
});

describe("the stored credentials read at start-up", () => {
  /** A read the test settles by hand, as a slow store would. */
  const slowRead = () => {
    // Placeholders until `read` is called; the promise created then puts its own resolve and
    // reject here. Settling before that call would therefore do nothing.
    let settle: (record: { access_token: string } | undefined) => void = () => undefined;
    let fail: (error: unknown) => void = () => undefined;
    const read = jest.fn(
      () =>
        new Promise<{ access_token: string } | undefined>((resolve, reject) => {
          settle = resolve;
          fail = reject;
        }),
    );
    return {
      read,
      // Wrapped so that the variable is looked up when the test calls it. Returning `settle`
      // directly would hand out the placeholder, as no read has begun yet.
      settle: (r?: { access_token: string }) => settle(r),
      fail: (e: unknown) => fail(e),
    };
  };
  // Gives the header of the nth fetch call, counted from zero, or undefined when the request went
  // out unsigned.
  const authorizationOf = (call: number) =>
    (fetchMock.mock.calls[call]![1] as FetchRequest).headers.Authorization;

  beforeEach(() => fetchMock.mockResolvedValue(answer(200, "{}")));

  test("a request made while they are read waits, then goes out signed with them", async () => {
    const stored = slowRead();
    const restored = restoreCredentials(stored.read);
    const request = sendRequest("/trip/own", { toJSON: true });
    // Gives the request a turn to run. Without it, the check that fetch wasn't called would follow
    // the call at once and prove less.
    await Promise.resolve();
    expect(fetchMock).not.toHaveBeenCalled();
    stored.settle({ access_token: "stored-token" });
    await restored;
    await request;
    expect(authorizationOf(0)).toBe("Bearer stored-token");
  });

  test.each([
    ["nothing is stored", (s: ReturnType<typeof slowRead>) => s.settle(undefined)],
    ["the read fails", (s: ReturnType<typeof slowRead>) => s.fail(new SyntaxError("not JSON"))],
  ])("when %s, the waiting request goes out unsigned", async (_name, finish) => {
    const stored = slowRead();
    // Not awaited, because the request has to be made while the read is still open. A failed read
    // must not reject the request that waits for it.
    restoreCredentials(stored.read);
    const request = sendRequest("/trip/feed", { toJSON: true });
    finish(stored);
    await request;
    expect(authorizationOf(0)).toBeUndefined();
  });

  test("a sign-in that answers during the read keeps its own token", async () => {
    const stored = slowRead();
    const restored = restoreCredentials(stored.read);
    // Comes between the start of the read and its end. The stored token is older than this sign-in
    // and must not replace it when it arrives.
    takeCredentials({ access_token: "signed-in" });
    stored.settle({ access_token: "stored-token" });
    await restored;
    expect(heldAccessToken()).toBe("signed-in");
  });

  test("a request that brings its own authorisation does not wait", async () => {
    // This read is never settled, so a request that waited for it would hang until Jest gave up on
    // the test.
    restoreCredentials(slowRead().read);
    await sendRequest("/auth/fbtoken", { auth: "Bearer provider", toJSON: true });
    expect(authorizationOf(0)).toBe("Bearer provider");
  });
});
