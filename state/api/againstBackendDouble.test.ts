// The client with the platform's real fetch against the backend double over loopback.
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import {
  nodeUploadRequest,
  startBackendDouble,
  type BackendDouble,
} from "../../tools/backend-double";
import { SAFE_CONSTANTS as C, SafeActions, type Action } from "../actions";
import type { FetchImplementation } from "../config";
import { Status } from "../config";
import { fakeConfig, memoryStorage, newRecordedStore } from "../testing";
import { Thunks } from "../thunks";
import { API } from "./index";
import { renewalUnderWay, resetClientForTests } from "./client";

/**
 * Replaced before every test, so accounts, stored credentials and recorded actions don't carry
 * over from one test to the next.
 */
let double: BackendDouble;
let storage: ReturnType<typeof memoryStorage>;
let seen: Action[];
let store: ReturnType<typeof newRecordedStore>["store"];

/**
 * Finds the global `fetch` at each call and passes the client's request on unchanged.
 */
const realFetch: FetchImplementation = (url, request) => fetch(url, request);

beforeEach(async () => {
  double = await startBackendDouble();
  storage = memoryStorage();
  // Drops the token held from the previous test, which the new double has never issued.
  resetClientForTests();
  fakeConfig({
    ApiEndpoint: double.url,
    FetchImplementation: realFetch,
    LocalStorage: storage.service,
  });
  // The parentheses are needed: a statement that starts with a brace would be read as a block and
  // not as an assignment to the outer variables.
  ({ store, actions: seen } = newRecordedStore());
  // Renewals are started through this store's dispatch. Without it an expired token would fail the
  // request and nothing would follow.
  API.init(store);
});
afterEach(() => double.stop());

/**
 * `forwardError` makes the thunk reject on failure, so a test can await the refusal instead of
 * searching the recorded actions for it.
 */
const signIn = (email: string, password: string) =>
  store.dispatch(Thunks.authWithCredentials(email, password, { forwardError: true }) as never);

test("a new user registers, signs in, and is signed in", async () => {
  await store.dispatch(
    Thunks.registerUser("ann", "ann@example.invalid", "pw", { forwardError: true }) as never,
  );
  // Registration leaves both flags at "maybe"; they turn true with the sign-in that follows.
  expect(store.getState().appData).toEqual({ authenticated: "maybe", hasCredentials: "maybe" });
  await signIn("ann@example.invalid", "pw");
  expect(store.getState().appData).toEqual({ authenticated: true, hasCredentials: true });
  await expect(API.getProfile()).resolves.toMatchObject({ name: "ann" });
  // The profile request, being the latest. Its headers are looked up in raw form, with the
  // spelling used on the wire, to show that the platform's fetch lets the client's own User-Agent
  // through.
  const last = double.requests.at(-1)!;
  expect(last.rawHeaders.find(([name]) => name === "User-Agent")?.[1]).toBe("SKR Client android");
});

test("a wrong password fails with the server's own message", async () => {
  double.signUp({ email: "bo@example.invalid", password: "right" });
  await expect(signIn("bo@example.invalid", "wrong")).rejects.toMatchObject({
    meta: { body: { message: "Wrong e-mail or password" }, httpStatusCode: 401 },
  });
  expect(seen.map((a) => a.type)).toContain(C.AUTH_WITH_CREDENTIALS_FAIL);
  expect(store.getState().appData.authenticated).toBe("maybe");
});

test("an expired token is renewed in the background, and the next request goes through", async () => {
  double.signUp({ email: "cy@example.invalid", password: "pw" });
  await signIn("cy@example.invalid", "pw");
  const before = storage.entries.get("credentials");
  double.expireAccessTokens();
  // The request that meets the expired token still fails. It isn't repeated by the client; the
  // status tells the caller that trying again is worthwhile.
  await expect(API.getProfile()).rejects.toMatchObject({ status: Status.RenewedAuth });
  // The renewal runs apart from the failed request. Without this wait, the storage check and the
  // second request could come before the new token.
  await renewalUnderWay();
  expect(storage.entries.get("credentials")).not.toBe(before);
  await expect(API.getProfile()).resolves.toMatchObject({ email: "cy@example.invalid" });
});

// The double accepts a refresh token once, as the maker's backend may: unmerged renewals
// would have the later ones refused and sign the user out.
test("many requests meeting the expired token renew once and stay signed in", async () => {
  double.signUp({ email: "di@example.invalid", password: "pw" });
  await signIn("di@example.invalid", "pw");
  double.expireAccessTokens();
  // Failures are turned into their status, so `Promise.all` waits for all three. A request that
  // succeeded would leave its parsed answer in the array, and the filter below passes over it.
  const failures = await Promise.all(
    [API.getProfile(), API.getFollowSubscribers(), API.getDeviceInstructions()].map((p) =>
      p.catch((e: { status: Status }) => e.status),
    ),
  );
  expect(failures.filter((f) => f === Status.RenewedAuth).length).toBeGreaterThan(0);
  await renewalUnderWay();
  // Three requests were sent with the expired token, yet one refresh reaches the backend.
  expect(double.requests.filter((r) => r.url.startsWith("/v3/auth/refresh"))).toHaveLength(1);
  expect(store.getState().appData).toEqual({ authenticated: true, hasCredentials: true });
  await expect(API.getProfile()).resolves.toMatchObject({ email: "di@example.invalid" });
});

test("a refresh the server refuses ends the session, keeping what is the device's", async () => {
  double.signUp({ email: "ed@example.invalid", password: "pw" });
  await signIn("ed@example.invalid", "pw");
  // Gives the device's settings a value set by the user, so that keeping them can be told from
  // resetting them to their defaults.
  store.dispatch(SafeActions.setTheme("dark"));
  const { settingsData, ui } = store.getState();
  double.expireAccessTokens();
  // With the access token expired and no refresh token left on the server, the renewal is bound to
  // be refused.
  double.store.refreshTokens.clear();
  await API.getProfile().catch(() => undefined);
  await renewalUnderWay();
  expect(storage.entries.has("credentials")).toBe(false);
  // The order matters: the stored credentials are gone before the session is reported as ended.
  expect(seen.map((a) => a.type).slice(-2)).toEqual([
    C.REMOVE_CREDENTIALS_SUCCESS,
    C.SESSION_ENDED,
  ]);
  const after = store.getState();
  expect(after.appData).toEqual({
    authenticated: "maybe",
    hasCredentials: "maybe",
    sessionEnded: true,
  });
  // Compared by identity, so these slices must be the very same objects. A reset that rebuilt
  // equal values would fail here.
  expect(after.settingsData).toBe(settingsData);
  expect(after.ui).toBe(ui);
});

test("a renewal whose answer is lost keeps the session until the server refuses the next", async () => {
  double.signUp({ email: "fa@example.invalid", password: "pw" });
  await signIn("fa@example.invalid", "pw");
  double.expireAccessTokens();
  // the server spends the refresh token, and its answer never arrives
  double.inject({ method: "POST", path: "/auth/refresh", act: true, drop: true });
  await API.getProfile().catch(() => undefined);
  await renewalUnderWay();
  // A lost answer is no refusal: the client can't know whether the server acted, so it keeps what
  // it has.
  expect(storage.entries.has("credentials")).toBe(true);
  expect(seen.map((a) => a.type)).not.toContain(C.SESSION_ENDED);
  // the stored refresh token is spent: the next renewal is refused, and the session ends gently
  await API.getProfile().catch(() => undefined);
  await renewalUnderWay();
  // One refresh whose answer was lost and one that was refused. A third would mean that the client
  // had retried by itself.
  expect(double.requests.filter((r) => r.url.startsWith("/v3/auth/refresh"))).toHaveLength(2);
  expect(seen.map((a) => a.type)).toContain(C.SESSION_ENDED);
  // The session ends without the whole app state being reset.
  expect(seen.map((a) => a.type)).not.toContain(C.RESET_APP_STATE);
  expect(store.getState().appData.sessionEnded).toBe(true);
});

describe("a signed upload", () => {
  let dir: string;
  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), "upload-"));
    // Sends the upload through Node. The setting outlives the test, so `afterEach` calls the
    // setter with no argument to undo it.
    API.setUploadRequest(nodeUploadRequest);
  });
  afterEach(async () => {
    API.setUploadRequest();
    await rm(dir, { recursive: true, force: true });
  });

  test("puts the file's bytes into storage and reports progress short of the answer", async () => {
    double.signUp({ email: "fa@example.invalid", password: "pw" });
    await signIn("fa@example.invalid", "pw");
    const path = join(dir, "track_1");
    // The 3000 lines come to 85,889 bytes, enough for the upload to report progress more than
    // once, which a check below relies on.
    const content = Array.from({ length: 3000 }, (_, i) => `{"coords":{"latitude":${i}}}`).join(
      "\n",
    );
    await writeFile(path, content);
    const progress: number[] = [];
    // The returned name is the object's key in storage, so it leads straight to the stored bytes.
    const name = await API.uploadTrack(path, (fraction) => progress.push(fraction));
    expect(name).toMatch(/^track\//);
    const stored = double.store.objects.get(name)!;
    expect(stored.body.toString()).toBe(content);
    expect(stored.contentType).toBe("text/plain");
    expect(progress.length).toBeGreaterThan(1);
    // all bytes handed over is not the storage's answer: the end is the upload's success
    expect(progress.at(-1)).toBe(0.99);
    // The copy is sorted because `sort` works in place and would otherwise reorder the array being
    // checked. Equal neighbours pass, so progress may pause but not go back.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
  });
});
