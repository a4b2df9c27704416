/*
 * Drives the auth thunks through the real request layer, with storage, fetch, the sign-in
 * providers and the logger replaced by fakes. A thunk is handed the recording `dispatch`, so a
 * test reads the actions it sent, the requests that reached fetch and the log lines, in their
 * order. No reducer runs here. The recorders are module variables that `setUp` rebuilds, so a test
 * calls it before it adds routes or changes a mock. What the request layer holds in memory is
 * checked from outside, by the header of a probe request.
 */
import type { Action } from "../actions";
import { SAFE_CONSTANTS as C } from "../actions";
import { API } from "../api";
import type { ConfigRecord, FetchRequest } from "../config";
import { GenericError, Status } from "../config";
import { fakeConfig, fakeResponse as answer, memoryStorage } from "../testing";
import { AuthThunks as T } from "./authThunks";

/**
 * Serves both as the stored record and as the server's sign-in answer, so "Bearer acc-1" on a
 * later request shows that this record was taken.
 */
const CREDS = { access_token: "acc-1", refresh: "ref-1", userId: "u1" };

/**
 * Replaced by each `setUp`, so mocks are reached through this variable inside a test, not captured
 * beforehand.
 */
let config: ConfigRecord;
let storage: ReturnType<typeof memoryStorage>;
/**
 * Keyed by method and path, such as "POST /auth/local". A request without an entry fails as if the
 * device were offline.
 */
let routes: Record<string, (request: FetchRequest) => unknown>;
/**
 * Filled before the route is looked up, so requests that fail for want of a route are listed too.
 */
let calls: { key: string; request: FetchRequest }[];
/** Actions and log lines in the order they happened. */
let timeline: string[];
let actions: Action[];

/**
 * Returns the action as a store's dispatch does. The cast to `never` lets it stand where a thunk
 * expects its own dispatch type.
 */
const dispatch = jest.fn((action: Action) => {
  actions.push(action);
  timeline.push(action.type);
  return action;
}) as never;

const setUp = (stored?: string) => {
  // The request layer is one module shared by the tests, so a token held from the previous test
  // would otherwise sign this one's requests.
  API.resetCredentials();
  // Leaving the argument out means that the key is absent, which is a different case from a stored
  // text that cannot be parsed.
  storage = memoryStorage(stored === undefined ? {} : { credentials: stored });
  routes = {};
  calls = [];
  timeline = [];
  actions = [];
  config = fakeConfig({
    ApiEndpoint: "https://api.test/v3",
    LocalStorage: storage.service,
    FetchImplementation: jest.fn(async (url: string, request: FetchRequest) => {
      const key = `${request.method} ${url.replace("https://api.test/v3", "").split("?")[0]}`;
      calls.push({ key, request });
      const respond = routes[key];
      // fetch rejects with a TypeError when the network fails; the tests expect the request layer
      // to turn this into `Status.Unavailable`.
      if (!respond) throw new TypeError("Network request failed");
      return respond(request) as any;
    }),
  });
  // Log lines join the actions in one list, which makes their relative order testable. An Error is
  // written as its message, so `logger.error("Register Fail")` becomes "error: Register Fail".
  for (const level of ["info", "warn", "error"] as const)
    (config.Logger[level] as jest.Mock).mockImplementation((value: unknown) =>
      timeline.push(`${level}: ${value instanceof Error ? value.message : String(value)}`),
    );
};

const types = () => actions.map((a) => a.type);
/**
 * The token is read from what a real request carries. The probe adds an entry to `calls`, so a
 * test that counts requests has to do so before calling this.
 */
const heldToken = async () => {
  routes["GET /probe"] = () => answer(200);
  await API.sendRequest("/probe");
  return calls.at(-1)!.request.headers.Authorization;
};

describe("checking at start-up", () => {
  test("with nothing stored the check fails NotFound and sends nothing", async () => {
    setUp();
    // The policy is "whenAsked", so without `forwardError` the failure shows in the action alone
    // and the promise still resolves.
    await expect(T.checkAuth()(dispatch)).resolves.toBeUndefined();
    expect(types()).toEqual([C.CHECK_AUTH_START, C.CHECK_AUTH_FAIL]);
    expect(actions[1]!.error).toMatchObject({ status: Status.NotFound });
    expect(calls).toHaveLength(0);
  });

  test("with forwardError the failed check rejects with the error it reported", async () => {
    setUp();
    const outcome = T.checkAuth({ forwardError: true })(dispatch);
    await expect(outcome).rejects.toMatchObject({ status: Status.NotFound });
    // `toBe` asks for the same object: the caller gets the very error the action carried, not a
    // copy or a wrapper.
    expect(await outcome.catch((e: unknown) => e)).toBe(actions[1]!.error);
  });

  test("a check while offline fails, yet later requests carry the stored token", async () => {
    setUp(JSON.stringify(CREDS));
    // No route is set, so the validation request fails. The credentials must already be held by
    // then, or the probe below would go out unsigned.
    await T.checkAuth()(dispatch);
    expect(actions[1]).toMatchObject({
      type: C.CHECK_AUTH_FAIL,
      error: { status: Status.Unavailable },
    });
    expect(await heldToken()).toBe("Bearer acc-1");
  });

  test("a check the server accepts succeeds", async () => {
    setUp(JSON.stringify(CREDS));
    // Validating the token asks for the account; without this route the check would end as it does
    // offline.
    routes["GET /account"] = () => answer(200, '{"id":"u1"}');
    await T.checkAuth()(dispatch);
    expect(types()).toEqual([C.CHECK_AUTH_START, C.CHECK_AUTH_SUCCESS]);
  });

  // Each row gives the stored text, the type of the closing action and the error expected on it,
  // undefined for a success.
  test.each<[string, string | undefined, string, object | undefined]>([
    ["stored credentials", JSON.stringify(CREDS), C.CHECK_AUTH_CREDENTIALS_SUCCESS, undefined],
    ["nothing stored", undefined, C.CHECK_AUTH_CREDENTIALS_FAIL, { status: Status.NotFound }],
    [
      "a text that is not JSON",
      "acc-1 ref-1",
      C.CHECK_AUTH_CREDENTIALS_FAIL,
      { name: "SyntaxError" },
    ],
  ])("the credentials check with %s", async (_name, stored, last, error) => {
    setUp(stored);
    await T.checkAuthCredentials()(dispatch);
    expect(types()).toEqual([C.CHECK_AUTH_CREDENTIALS_START, last]);
    if (error) expect(actions[1]!.error).toMatchObject(error);
    // Has to come before `heldToken`, whose probe would be counted as well.
    expect(calls).toHaveLength(0);
    // This check only reads and parses. Even a valid record is not handed to the request layer,
    // unlike in `checkAuth`.
    expect(await heldToken()).toBeUndefined();
  });

  test("the failure of unreadable credentials does not quote them", async () => {
    // The text breaks off after the token, so a parser message that quotes its input could carry
    // the token into the action and the log.
    setUp('{"access_token":"acc-1", broken');
    await T.checkAuthCredentials()(dispatch);
    expect(String(actions[1]!.error.message)).not.toContain("acc-1");
  });
});

describe("signing in", () => {
  // The stem yields both expected types: "AUTH_WITH_GOOGLE" gives AUTH_WITH_GOOGLE_START and
  // AUTH_WITH_GOOGLE_SUCCESS. The provider rows rely on the sign-in answers `fakeConfig` gives by
  // default.
  test.each<[string, () => ReturnType<typeof T.authWithGoogle>, string, string]>([
    [
      "e-mail",
      () => T.authWithCredentials("a@b.c", "pw"),
      "POST /auth/local",
      "AUTH_WITH_CREDENTIALS",
    ],
    ["Google", () => T.authWithGoogle(), "GET /auth/gtoken", "AUTH_WITH_GOOGLE"],
    ["Apple", () => T.authWithApple(), "GET /auth/appletoken", "AUTH_WITH_APPLE"],
    ["Facebook", () => T.authWithFacebook(), "GET /auth/fbtoken", "AUTH_WITH_FACEBOOK"],
  ])(
    "with %s stores the answer and signs later requests",
    async (_name, operation, route, stem) => {
      setUp();
      routes[route] = () => answer(200, JSON.stringify(CREDS));
      await operation()(dispatch);
      expect(types()).toEqual([`${stem}_START`, `${stem}_SUCCESS`]);
      // The answer is stored whole, so the refresh token and user id are there for a later
      // renewal.
      expect(JSON.parse(storage.entries.get("credentials")!)).toEqual(CREDS);
      expect(await heldToken()).toBe("Bearer acc-1");
    },
  );

  // The second member arranges the failure and is a function because `config` and `routes` exist
  // only once `setUp` has run. The last member is the log line expected just before the failure
  // action.
  test.each<
    [
      string,
      () => void,
      (o?: { forwardError: boolean }) => ReturnType<typeof T.authWithGoogle>,
      object,
      string,
    ]
  >([
    [
      "Google cancelled",
      () =>
        (config.Auth.Google.signIn as jest.Mock).mockRejectedValue(
          new GenericError("Login cancelled", Status.NotFound),
        ),
      (o) => T.authWithGoogle(o),
      { message: "Login cancelled", status: Status.NotFound },
      "Google Auth Error",
    ],
    [
      "Google without a token",
      () => (config.Auth.Google.signIn as jest.Mock).mockResolvedValue(""),
      (o) => T.authWithGoogle(o),
      { message: "No Access Token received", status: Status.NotFound },
      "Google Auth Error",
    ],
    [
      "Apple cancelled",
      () =>
        (config.Auth.Apple.signIn as jest.Mock).mockRejectedValue(
          new GenericError("Login cancelled", Status.UserCanceled),
        ),
      (o) => T.authWithApple(o),
      { status: Status.UserCanceled },
      "Apple Auth Error",
    ],
    [
      "a wrong password",
      () =>
        (routes["POST /auth/local"] = () => answer(401, '{"message":"Wrong e-mail or password"}')),
      (o) => T.authWithCredentials("a@b.c", "secret-pw", o),
      {
        message: "Request error",
        meta: { body: { message: "Wrong e-mail or password" }, httpStatusCode: 401 },
      },
      "Credential Auth Error",
    ],
    [
      "Facebook refused",
      () => (routes["GET /auth/fbtoken"] = () => answer(401, "")),
      (o) => T.authWithFacebook(o),
      { status: Status.ServerError },
      "Facebook Auth Error",
    ],
  ])(
    "%s: logged, then reported, passed on only when asked",
    async (_name, arrange, operation, error, line) => {
      setUp();
      arrange();
      await expect(operation()(dispatch)).resolves.toBeUndefined();
      expect(actions[1]!.error).toMatchObject(error);
      // The job logs the error itself at info level, then the fixed line at error level, and only
      // then returns the failure action. The last two entries are therefore, for example, "error:
      // Google Auth Error" and AUTH_WITH_GOOGLE_FAIL.
      expect(timeline.slice(-2)).toEqual([`error: ${line}`, actions[1]!.type]);
      expect(storage.entries.has("credentials")).toBe(false);
      actions = [];
      // The arranged failure is still in force, as the mocks and routes are not one-time ones, so
      // the same operation fails again and now rejects.
      await expect(operation({ forwardError: true })(dispatch)).rejects.toMatchObject(error);
    },
  );

  test("an answer that cannot be stored still signs later requests", async () => {
    setUp();
    routes["POST /auth/local"] = () => answer(200, JSON.stringify(CREDS));
    // Only the next write fails. The server has answered by then, and the request layer took the
    // credentials before the thunk tried to store them.
    (storage.service.set as jest.Mock).mockRejectedValueOnce(new Error("disk full"));
    await T.authWithCredentials("a", "b")(dispatch);
    expect(types()).toEqual([C.AUTH_WITH_CREDENTIALS_START, C.AUTH_WITH_CREDENTIALS_FAIL]);
    // The action says the sign-in failed, yet the session works in memory until the app is closed
    // or signed out.
    expect(await heldToken()).toBe("Bearer acc-1");
  });

  test("no password reaches the log", async () => {
    setUp();
    routes["POST /auth/local"] = () => answer(500, "Internal");
    await T.authWithCredentials("a@b.c", "secret-pw")(dispatch);
    // The list holds action types and log messages, so this covers the info line with the error's
    // message as well as the fixed error line.
    expect(timeline.join("\n")).not.toContain("secret-pw");
  });
});

describe("registration and password reset", () => {
  test("a registration refused with 409 carries the server's body and stores nothing", async () => {
    setUp();
    routes["POST /user/register"] = () => answer(409, '{"message":"Taken"}');
    await expect(
      T.registerUser("ann", "a@b.c", "pw", { forwardError: true })(dispatch),
    ).rejects.toMatchObject({
      message: "Request error",
      meta: { body: { message: "Taken" } },
    });
    // Checked by exact list, so a success action sent beside the failure would show up here.
    expect(types()).toEqual([C.REGISTER_USER_START, C.REGISTER_USER_FAIL]);
    expect(timeline).toContain("error: Register Fail");
    // The spy shows that no write was tried at all, which a look at the entries alone would not.
    expect(storage.service.set).not.toHaveBeenCalled();
    expect(await heldToken()).toBeUndefined();
  });

  test("a registration that succeeds stores nothing either", async () => {
    setUp();
    // The answer is a user without tokens; the job drops it, and signing in remains a separate
    // step.
    routes["POST /user/register"] = () => answer(200, '{"id":"u2"}');
    await T.registerUser("ann", "a@b.c", "pw")(dispatch);
    expect(types()).toEqual([C.REGISTER_USER_START, C.REGISTER_USER_SUCCESS]);
    expect(storage.service.set).not.toHaveBeenCalled();
  });

  test("a refused reset carries no server body", async () => {
    setUp();
    routes["POST /user/reset"] = () => answer(400, '{"message":"no"}');
    await T.resetPassword("a@b.c")(dispatch);
    expect(types()).toEqual([C.AUTH_RESET_PASSWORD_START, C.AUTH_RESET_PASSWORD_FAIL]);
    // `toEqual` compares the whole meta, so the body `{"message":"no"}` must be absent. A refused
    // registration differs: its error does carry the body.
    expect(actions[1]!.error.meta).toEqual({ httpStatusCode: 400 });
    expect(timeline).toContain("error: Reset password Error");
  });
});

describe("signing out", () => {
  test("removes the stored record, then the in-memory one, then reports", async () => {
    setUp(JSON.stringify(CREDS));
    // Puts the user in memory too. Without this the request layer would hold no token and the last
    // check would pass without proving anything.
    API.init({ dispatch } as never, CREDS);
    await T.removeCredentials()(dispatch);
    expect(storage.entries.has("credentials")).toBe(false);
    expect(types()).toEqual([C.REMOVE_CREDENTIALS_START, C.REMOVE_CREDENTIALS_SUCCESS]);
    expect(await heldToken()).toBeUndefined();
  });

  test("a failed removal is passed on and keeps the session", async () => {
    setUp(JSON.stringify(CREDS));
    API.init({ dispatch } as never, CREDS);
    (storage.service.remove as jest.Mock).mockRejectedValueOnce(new Error("disk"));
    // Rejects without `forwardError`, as this job's policy is "passOn". The storage step comes
    // before `API.resetCredentials`, so the rejection stops the job while the token is still held.
    await expect(T.removeCredentials()(dispatch)).rejects.toThrow("disk");
    expect(await heldToken()).toBe("Bearer acc-1");
  });
});

describe("the small user requests", () => {
  const location = {
    latitude: 1,
    longitude: 2,
    accuracy: 3,
    altitude: 0,
    altitude_accuracy: 0,
    heading: 0,
    speed: 0,
  };

  test("the last location travels as meta and, on success, as payload", async () => {
    setUp();
    routes["POST /user/location"] = () => answer(204);
    await T.updateLastLocation(location)(dispatch);
    // The answer is a 204 without a body, so the success payload is the location that was sent,
    // not something the server returned.
    expect(actions).toEqual([
      { type: C.UPDATE_LAST_LOCATION_START, payload: undefined, meta: { location } },
      { type: C.UPDATE_LAST_LOCATION_SUCCESS, payload: location, meta: { location } },
    ]);
  });

  test("a failed last-location report is always passed on", async () => {
    setUp();
    // No route is set, and no option is passed: the rejection comes from the job's own policy.
    await expect(T.updateLastLocation(location)(dispatch)).rejects.toMatchObject({
      status: Status.Unavailable,
    });
    expect(actions[1]).toMatchObject({ type: C.UPDATE_LAST_LOCATION_FAIL, meta: { location } });
  });

  test("clearing the default collection sends {} and a failure is only reported", async () => {
    setUp();
    // The request fails for want of a route, but the policy "report" ends it with the failure
    // action alone.
    await expect(T.setDefaultCollection()(dispatch)).resolves.toBeUndefined();
    expect(JSON.parse(calls[0]!.request.body!)).toEqual({});
    // With no id the request data is an empty object, so neither action's meta has an `id` key,
    // not even an undefined one.
    expect(actions.map((a) => a.meta)).toEqual([{}, {}]);
    expect(types()[1]).toBe(C.UPDATE_DEFAULT_COLLECTION_FAIL);
  });

  test("the blog-read mark succeeds even offline, and logs the failure", async () => {
    setUp();
    await T.updateBlogcheck()(dispatch);
    // The request layer catches this failure and logs a warning, so the thunk sees its work
    // succeed and has no error to report.
    expect(types()).toEqual([C.UPDATE_BLOGCHECK_START, C.UPDATE_BLOGCHECK_SUCCESS]);
    expect(timeline).toContain("warn: BlogRead failed");
  });
});
