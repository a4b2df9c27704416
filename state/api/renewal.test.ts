// The background renewal of an expired token, through a real store with the operations.
import { SAFE_CONSTANTS as C } from "../actions";
import type { ConfigRecord, FetchRequest } from "../config";
import { GenericError, Status } from "../config";
import { fakeConfig, fakeResponse as answer, memoryStorage, newRecordedStore } from "../testing";
import {
  heldAccessToken,
  init,
  RENEWAL_LOCK,
  reauthenticate,
  renewalUnderWay,
  resetClientForTests,
  sendRequest,
  takeCredentials,
} from "./client";
// the operations hand the renewal its jobs as they load, as the state package's entry does
import "../thunks";

/**
 * Both pairs carry the same userId, so the renewed pair counts as the same user's. The stored
 * member is called refresh, while the refresh request sends it as refresh_token.
 */
const OLD = { access_token: "old-access", refresh: "old-refresh", userId: "u1" };
const NEW = { access_token: "new-access", refresh: "new-refresh", userId: "u1" };

type Respond = (request: FetchRequest) => unknown;
/**
 * A plain TypeError is not a GenericError, so sendRequest turns it into "No connection" with no
 * HTTP status code, which isRefusal does not count as a refusal.
 */
const offline: Respond = () => Promise.reject(new TypeError("Network request failed"));
/**
 * Rejects at once with the error fetchWithTimeout would produce, so no test waits the 20000 ms.
 */
const timedOut: Respond = () =>
  Promise.reject(new GenericError("Timeout while fetching", Status.Timeout));

let config: ConfigRecord;
let storage: ReturnType<typeof memoryStorage>;
let routes: Record<string, Respond>;
let calls: string[];
let recorded: ReturnType<typeof newRecordedStore>;
/**
 * A function, because setUp replaces the recorder and the list grows while a renewal runs.
 */
const actions = () => recorded.actions.map((action) => action.type);

/** null: nothing stored. */
const setUp = (stored: string | null = JSON.stringify(OLD)) => {
  // The client's store, credentials and renewal are module state that outlives a test, so they are
  // cleared before new ones are put in place.
  resetClientForTests();
  storage = memoryStorage(stored === null ? {} : { credentials: stored });
  calls = [];
  // By default the user request meets a 401, the refresh yields the new pair and the check of it
  // passes. Tests replace single entries after setUp; the fetch looks the route up at call time,
  // so the change takes effect.
  routes = {
    "GET /user": () => answer(401),
    "POST /auth/refresh": () => answer(200, JSON.stringify(NEW)),
    "GET /account": () => answer(200, '{"id":"u1"}'),
  };
  config = fakeConfig({
    ApiEndpoint: "https://api.test/v3",
    LocalStorage: storage.service,
    FetchImplementation: jest.fn(async (url: string, request: FetchRequest) => {
      const key = `${request.method} ${url.replace("https://api.test/v3", "")}`;
      // Recorded before the lookup, so a call to a route that is not listed still shows in calls
      // even though its error is swallowed by the client.
      calls.push(key);
      const respond = routes[key];
      if (!respond) throw new Error(`unexpected ${key}`);
      return respond(request) as any;
    }),
  });
  recorded = newRecordedStore();
  // The held token signs requests while the storage has its own copy, so tests can let the two
  // differ. init gets no credentials here and therefore leaves the held ones alone.
  takeCredentials(OLD);
  init(recorded.store);
  return recorded.store;
};

/** A signed request meets a 401; the renewal then runs in the background. */
const expire = async () => {
  await expect(sendRequest("/user")).rejects.toMatchObject({ status: Status.RenewedAuth });
  // The renewal is started before sendRequest throws, so its promise is already there once the
  // rejection has been seen. Without this wait the assertions would run in the middle of it.
  await renewalUnderWay();
};

describe("a renewal that succeeds", () => {
  beforeEach(() => setUp());

  test("stores the new pair and signs later requests with it", async () => {
    let refreshBody: unknown;
    routes["POST /auth/refresh"] = (request) => {
      refreshBody = JSON.parse(request.body!);
      // The refresh itself is still signed with the old token. A mismatch here rejects the fetch
      // and so shows up as a failed renewal in the assertions below.
      expect(request.headers.Authorization).toBe("Bearer old-access");
      return answer(200, JSON.stringify(NEW));
    };
    await expire();
    expect(refreshBody).toEqual({
      access_token: "old-access",
      refresh_token: "old-refresh",
      userId: "u1",
    });
    expect(JSON.parse(storage.entries.get("credentials")!)).toEqual(NEW);
    expect(heldAccessToken()).toBe("new-access");
    expect(actions()).toEqual([C.REAUTHENTICATE_CLIENT_START, C.REAUTHENTICATE_CLIENT_SUCCESS]);
  });
});

// Only a definite refusal ends the session; a phone that is briefly offline must not lose its
// sign-in, settings, drafts and upload lists.
describe.each<[string, Partial<Record<"refresh" | "account", Respond>>, boolean]>([
  [
    "the refresh is refused with 401",
    { refresh: () => answer(401, '{"message":"Invalid refresh token"}') },
    true,
  ],
  ["the refresh is refused with 400", { refresh: () => answer(400, '{"message":"bad"}') }, true],
  ["the refresh is refused with 403", { refresh: () => answer(403, "") }, true],
  ["the new token is refused", { account: () => answer(401) }, true],
  ["the refresh finds no network", { refresh: offline }, false],
  ["the refresh times out", { refresh: timedOut }, false],
  [
    "the refresh meets a server error",
    { refresh: () => answer(503, "Service Unavailable") },
    false,
  ],
  [
    "the refresh answers 502 with JSON",
    { refresh: () => answer(502, '{"message":"upstream"}') },
    false,
  ],
  ["the refresh answer is not JSON", { refresh: () => answer(200, "<html>portal</html>") }, false],
  ["the check of the new token finds no network", { account: offline }, false],
])("when %s", (_name, answers, signsOut) => {
  beforeEach(() => {
    // Must come before the overrides: setUp builds a fresh routes record and would discard them.
    setUp();
    if (answers.refresh) routes["POST /auth/refresh"] = answers.refresh;
    if (answers.account) routes["GET /account"] = answers.account;
  });

  test(
    signsOut
      ? "the credentials are removed and the session ended gently"
      : "the credentials are kept",
    async () => {
      await expire();
      // The renewal operation fails in both outcomes; what differs is whether a removal follows
      // it.
      expect(actions()).toContain(C.REAUTHENTICATE_CLIENT_FAIL);
      if (signsOut) {
        expect(storage.entries.has("credentials")).toBe(false);
        expect(heldAccessToken()).toBeUndefined();
        // The order matters: runRenewal waits for the removal to succeed before it announces the
        // end of the session.
        expect(actions().slice(-4)).toEqual([
          C.REAUTHENTICATE_CLIENT_FAIL,
          C.REMOVE_CREDENTIALS_START,
          C.REMOVE_CREDENTIALS_SUCCESS,
          C.SESSION_ENDED,
        ]);
        // not a reset: the settings, drafts and recordings of the device stay
        expect(actions()).not.toContain(C.RESET_APP_STATE);
        expect(recorded.store.getState().appData.sessionEnded).toBe(true);
      } else {
        expect(storage.entries.has("credentials")).toBe(true);
        expect(actions()).not.toContain(C.REMOVE_CREDENTIALS_START);
        expect(actions()).not.toContain(C.SESSION_ENDED);
        expect(config.Logger.warn).toHaveBeenCalledWith("Reauthentication failed");
      }
    },
  );
});

test("a refused refresh joins the renewal under way instead of starting another", async () => {
  setUp();
  routes["POST /auth/refresh"] = () => answer(401, '{"message":"Invalid refresh token"}');
  await expire();
  // The refresh's own 401 arrives while the renewal is still set, so a nested start would show
  // here as a second call.
  expect(calls.filter((c) => c === "POST /auth/refresh")).toHaveLength(1);
  expect(actions().filter((a) => a === C.REAUTHENTICATE_CLIENT_START)).toHaveLength(1);
});

test("401s that arrive while a renewal runs join it: one refresh for many requests", async () => {
  setUp();
  let release: () => void = () => undefined;
  // Keeps the refresh unanswered, so the renewal is still under way when the 401s of the other
  // requests come in.
  const held = new Promise<void>((resolve) => (release = resolve));
  routes["POST /auth/refresh"] = async () => {
    await held;
    return answer(200, JSON.stringify(NEW));
  };
  const first = sendRequest("/user").catch((e: GenericError) => e.status);
  const more = [sendRequest("/user"), sendRequest("/user")].map((p) =>
    p.catch((e: GenericError) => e.status),
  );
  // All three settle before release is called: a request reports RenewedAuth at once and does not
  // wait for the renewal, otherwise this line would hang.
  expect(await Promise.all([first, ...more])).toEqual(Array(3).fill(Status.RenewedAuth));
  release();
  await renewalUnderWay();
  expect(calls.filter((c) => c === "POST /auth/refresh")).toHaveLength(1);
  // One write of the credentials for three refused requests.
  expect(storage.service.set).toHaveBeenCalledTimes(1);
  expect(heldAccessToken()).toBe("new-access");
});

test("a 401 to a request signed with a token that has been replaced since starts nothing", async () => {
  setUp();
  let release: (value: unknown) => void = () => undefined;
  routes["GET /user"] = () => new Promise((resolve) => (release = resolve));
  // With no restore pending, sendRequest reaches the fetch synchronously. When it returns, the
  // request is signed with old-access and release is already the route's own resolver.
  const pending = sendRequest("/user").catch((e: GenericError) => e.status);
  takeCredentials(NEW);
  release(answer(401));
  // Sent was old-access and held is new-access, so the 401 counts as stale: the caller gets the
  // same status, but reauthenticate is not called.
  expect(await pending).toBe(Status.RenewedAuth);
  expect(renewalUnderWay()).toBeUndefined();
  expect(calls).not.toContain("POST /auth/refresh");
});

// Unreadable text is neither a refusal by the server nor a missing record, so runRenewal logs the
// warning and returns without removing anything.
test.each([["the stored text is not JSON", "{not json", ["Reauthentication failed"]]])(
  "when %s the renewal ends quietly and keeps what is stored",
  async (_name, stored, warnings) => {
    setUp(stored);
    await expire();
    expect(calls).not.toContain("POST /auth/refresh");
    expect(actions()).not.toContain(C.SESSION_ENDED);
    expect(storage.entries.get("credentials")).toBe(stored ?? undefined);
    expect((config.Logger.warn as jest.Mock).mock.calls.map((c) => c[0])).toEqual(warnings);
  },
);

// Another tab's session ended (or it signed out, or another sailor signed in there): this tab
// still holds its old token, which every request would send to a 401 for ever.
describe("a tab whose stored credentials are gone or another user's", () => {
  // The userId differs from the held u1, which is what makes this pair another user's session.
  const OTHER = { access_token: "other-access", refresh: "other-refresh", userId: "u2" };

  // The last column is what the storage must contain afterwards: nothing in the first case, the
  // other user's pair untouched in the second, where the removal is asked to keep what is stored.
  test.each([
    ["nothing is stored", null, undefined],
    ["another user's pair is stored", JSON.stringify(OTHER), JSON.stringify(OTHER)],
  ])("when %s, its own session ends with the notice", async (_name, stored, left) => {
    setUp(stored);
    await expire();
    expect(calls).not.toContain("POST /auth/refresh");
    // The other user's token is not even tried: this tab must not slip into that session.
    expect(calls).not.toContain("GET /account");
    expect(heldAccessToken()).toBeUndefined();
    expect(actions()).toEqual(
      expect.arrayContaining([C.REMOVE_CREDENTIALS_SUCCESS, C.SESSION_ENDED]),
    );
    expect(recorded.store.getState().appData.sessionEnded).toBe(true);
    expect(storage.entries.get("credentials")).toBe(left);
  });

  test("a tab that holds no token has no session to end", async () => {
    setUp(null);
    takeCredentials(null);
    // Called directly with a rejected token, because a 401 starts a renewal only while a token is
    // held. The missing record then meets the early return in runRenewal.
    reauthenticate("old-access");
    await renewalUnderWay();
    expect(actions()).not.toContain(C.SESSION_ENDED);
  });
});

test("a failed removal is logged, and the session does not end", async () => {
  setUp();
  routes["POST /auth/refresh"] = () => answer(401);
  (storage.service.remove as jest.Mock).mockRejectedValueOnce(new Error("disk full"));
  await expire();
  expect(config.Logger.error).toHaveBeenCalledWith("Removing credentials failed");
  // The announcement follows the awaited removal in the same try block, so a failing removal skips
  // it.
  expect(actions()).not.toContain(C.SESSION_ENDED);
});

describe("one renewal across tabs", () => {
  test("runs under the lock every tab shares", async () => {
    setUp();
    await expire();
    expect(config.TabLocks.run).toHaveBeenCalledWith(RENEWAL_LOCK, expect.any(Function));
  });

  test("a tab that waited for the lock takes the pair another tab renewed meanwhile", async () => {
    setUp();
    // the other tab holds the lock first: it spends the refresh token and stores its answer
    (config.TabLocks.run as jest.Mock).mockImplementationOnce(
      async (_name: string, task: () => Promise<unknown>) => {
        // Stored before the task runs, as if the wait for the lock had just ended: the stored
        // new-access no longer equals the rejected old-access, so no refresh is needed.
        storage.entries.set("credentials", JSON.stringify(NEW));
        // Without ran being true, renewUnderLock would throw "Renewal lock not taken" even though
        // the task had run.
        return { ran: true, value: await task() };
      },
    );
    let validated: string | undefined;
    routes["GET /account"] = (request) => {
      validated = request.headers.Authorization;
      return answer(200, '{"id":"u1"}');
    };
    await expire();
    expect(calls).not.toContain("POST /auth/refresh");
    // A pair taken over from another tab is still checked with the server, signed with its own
    // token.
    expect(validated).toBe("Bearer new-access");
    expect(heldAccessToken()).toBe("new-access");
    expect(actions()).not.toContain(C.SESSION_ENDED);
  });

  test("with the stored pair still the rejected one, the tab renews itself", async () => {
    setUp();
    await expire();
    expect(calls.filter((c) => c === "POST /auth/refresh")).toHaveLength(1);
    expect(heldAccessToken()).toBe("new-access");
  });
});

test("a request that opts out starts no renewal", async () => {
  setUp();
  // The option changes only the side effect; the caller sees the same status as with a renewal.
  await expect(sendRequest("/user", { reauth: false })).rejects.toMatchObject({
    status: Status.RenewedAuth,
  });
  expect(renewalUnderWay()).toBeUndefined();
});

test("no token reaches the log, whatever the renewal meets", async () => {
  setUp();
  routes["POST /auth/refresh"] = () => answer(502, "Bad Gateway");
  await expire();
  // Malformed on purpose and containing both tokens, so a parse error that quotes its input would
  // carry them towards the log.
  setUp("{ access_token: old-access, refresh: old-refresh");
  await expire();
  reauthenticate();
  await renewalUnderWay();
  // JSON.stringify turns an Error into {}, which would hide its text, so the message is taken out
  // first and other values are turned into strings.
  const logged = JSON.stringify(
    ["info", "warn", "error"].flatMap((level) =>
      (config.Logger[level as "info"] as jest.Mock).mock.calls.map((c) =>
        String(c[0]?.message ?? c[0]),
      ),
    ),
  );
  expect(logged).not.toMatch(/old-access|old-refresh|new-access|new-refresh/);
});
