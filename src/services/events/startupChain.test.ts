// The start-up chain over loopback: the real store, state package and key-value stores against
// the backend double, the device's other services faked.
import { request as httpRequest } from "node:http";
import { API, Config, type FetchImplementation } from "../../../state";
import { fakeConfig } from "../../../state/testing";
import { startBackendDouble, type BackendDouble } from "../../../tools/backend-double";
import { LocalStorage } from "../storage";
import { configureStore, type AppStore } from "../store";
import { EventHub } from "./EventHub";
import { Lifecycle } from "./Lifecycle";

// Replaces the app's config module with an empty object; the settings used here come from
// fakeConfig in beforeAll.
jest.mock("../config", () => ({}));

// The React Native preset replaces fetch with a stub, so requests go out through node's http.
const loopbackFetch: FetchImplementation = (url, { method, headers, body }) =>
  new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      let text = "";
      // Decoding in the stream keeps a character whole when its bytes are split between two
      // chunks.
      res.setEncoding("utf8");
      res.on("data", (chunk: string) => (text += chunk));
      res.on("end", () =>
        resolve({
          status: res.statusCode ?? 0,
          text: () => Promise.resolve(text),
          // Parsed only on request, so an empty or non-JSON answer still resolves with its status.
          json: () => Promise.resolve(JSON.parse(text)),
        }),
      );
    });
    // As with fetch, only a failed connection rejects; an HTTP error status resolves like any
    // other answer.
    req.on("error", reject);
    req.end(body);
  });

let double: BackendDouble;
let store: AppStore;

/**
 * Polls every 20 ms on the real clock. A condition that already holds returns at once, and a
 * time-out names what was missing.
 */
const until = async (what: string, test: () => boolean, ms = 5000) => {
  const deadline = Date.now() + ms;
  while (!test()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

/**
 * Matches the whole path without its query: /v3/user?a=1 counts as /user, /v3/user/heartbeat does
 * not. Nothing here empties the list between tests, so a match may stem from an earlier one.
 */
const requested = (path: string) =>
  double.requests.some((request) => request.url.split("?")[0] === `/v3${path}`);

beforeAll(async () => {
  // The double starts first because its URL goes into the config, and the config must be in place
  // before Lifecycle.init dispatches its first job.
  double = await startBackendDouble();
  fakeConfig({
    ApiEndpoint: double.url,
    FetchImplementation: loopbackFetch,
    LocalStorage,
  });
  store = await configureStore();
  Lifecycle.init(store);
  API.init(store);
});

afterAll(async () => {
  await double.stop();
  // the persistence's last throttled write, so nothing is left running
  await new Promise((resolve) => setTimeout(resolve, 3100));
});

test("signed out: the credentials check answers no and the connection stops before signing in", async () => {
  const authenticated = jest.fn();
  EventHub.on(EventHub.TYPES.AUTHENTICATED, authenticated);

  EventHub.emit(EventHub.TYPES.APP_OPENED);
  await until("the credentials check", () => store.getState().appData.hasCredentials === false);

  EventHub.emit(EventHub.TYPES.CONNECTION_ESTABLISHED);
  await until("the regions", () => requested("/trip/regions"));
  // Waits until the refusal is in the store, so the negative checks below do not pass merely by
  // running too early.
  await until("the validation", () => store.getState().appData.authenticated === false);
  expect(authenticated).not.toHaveBeenCalled();
  expect(requested("/account")).toBe(false);
});

test("with stored credentials the chain validates them, fetches the own data and syncs the files", async () => {
  const { credentials, user } = double.signUp({ name: "Skipper" });
  await LocalStorage.set("credentials", JSON.stringify(credentials));

  // The previous test left hasCredentials false; this second APP_OPENED makes the check look at
  // the storage again.
  EventHub.emit(EventHub.TYPES.APP_OPENED);
  await until("the credentials check", () => store.getState().appData.hasCredentials === true);

  EventHub.emit(EventHub.TYPES.CONNECTION_ESTABLISHED);
  await until("the own profile", () => store.getState().profileData.own.type === "Success");
  expect(store.getState().appData.authenticated).toBe(true);
  const own = store.getState().profileData.own as { data: { _id?: string; id?: string } };
  expect(own.data._id ?? own.data.id).toBe(user.id);
  for (const path of [
    "/account",
    "/user",
    "/follow/subscribers",
    "/follow/subscriptions",
    "/collection/own",
    "/user/heartbeat",
  ]) {
    // The jobs start together and nobody waits for them, so the profile's arrival says nothing
    // about the others and each path is polled.
    await until(`GET ${path}`, () => requested(path));
  }

  // the upload lists are rebuilt from the device 3000 ms after AUTHENTICATED
  const { FileSystem } = Config.get();
  // Holds only while the steps above take less than 3000 ms from AUTHENTICATED. The wait below
  // allows 4500 ms, at least 1500 ms more than the delay still to run.
  expect(FileSystem.getLocalTracks).not.toHaveBeenCalled();
  await until(
    "the file sync",
    () => (FileSystem.getLocalTracks as jest.Mock).mock.calls.length > 0,
    4500,
  );
  expect(FileSystem.getLocalChallenges).toHaveBeenCalled();
});

test("expired credentials are refused and the chain stops", async () => {
  // Builds on the previous test: its credentials are still stored, and only the double now refuses
  // them.
  double.expireAccessTokens();
  // Counted, not tested for presence, because the previous test already requested this path.
  const before = double.requests.filter((r) => r.url === "/v3/user").length;
  EventHub.emit(EventHub.TYPES.CONNECTION_ESTABLISHED);
  await until("the failed validation", () =>
    store.getState().request.checkAuthRequest.type.startsWith("Failure"),
  );
  expect(double.requests.filter((r) => r.url === "/v3/user").length).toBe(before);
});
