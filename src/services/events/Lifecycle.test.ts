/*
 * Runs the start-up handlers against a hand-made store that records what is dispatched instead of
 * doing it. Lifecycle.init is called once, because handlers cannot be removed; each test then
 * swaps the state, log and config those handlers see, emits an event and reads the log. Thunks are
 * replaced by small job objects, which lets the tests tell them from plain actions and compare
 * their order. Time is faked, so promise chains are moved on with settle and delays with the timer
 * functions.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { Logger } from "@skerrow/core-tools";
import {
  API,
  rootReducer,
  SafeActions,
  SAFE_CONSTANTS,
  Success,
  Thunks,
  type RootState,
} from "../../../state";
import { fakeConfig } from "../../../state/testing";
import { EventHub } from "./EventHub";
import { Lifecycle, RELEASE_NOTE, type AuthenticatedServices } from "./Lifecycle";
import { Metrics } from "./Metrics";

// Fixes the installed version, which appears below in both the release note's title and the name
// of the stored fuse.
jest.mock("expo-application", () => ({ nativeApplicationVersion: "1.25.8" }));

type Job = { job: string; args: unknown[] };

// The handlers are registered once per process, so one store whose state and log the tests swap.
let state: RootState;
let log: unknown[] = [];
let checkAuthFails: boolean;
/**
 * init receives this very object and the handler looks up its members when the event fires. Tests
 * must therefore add and delete members; a new object would go unseen.
 */
const services: AuthenticatedServices = {};
const store = {
  // Reads the variable on each call, so a state assigned inside a test reaches handlers registered
  // long before.
  getState: () => state,
  dispatch: jest.fn((action: unknown) => {
    // Logged before the outcome is chosen, so a refused checkAuth still shows up among the jobs.
    // Jobs answer with a promise, as asynchronous thunks do, and plain actions come back as they
    // are.
    log.push(action);
    const job = action as Job;
    if (job.job === "checkAuth" && checkAuthFails) return Promise.reject(new Error("offline"));
    return typeof job.job === "string" ? Promise.resolve() : action;
  }),
};

const THUNKS = [
  "restoreCredentials",
  "checkAuthCredentials",
  "fetchAvailableRegions",
  "loadWaypoint",
  "setTripTrackingMode",
  "checkAuth",
  "fetchOwnProfile",
  "fetchFollowSubscribers",
  "fetchFollowSubscriptions",
  "fetchOwnCollections",
  "fetchOwnChallenges",
  "fetchOwnPois",
  "fetchPoisForBbox",
  "sendHeartbeat",
  "syncChallenges",
  "syncTracks",
] as const;

const jobs = () => log.filter((entry): entry is Job => typeof (entry as Job).job === "string");
const jobNames = () => jobs().map((entry) => entry.job);

let config: ReturnType<typeof fakeConfig>;
let jobsAtInit: string[] = [];

beforeAll(() => {
  for (const name of THUNKS) {
    // each operation stands for itself in the log instead of running
    jest
      .spyOn(Thunks, name)
      .mockImplementation(((...args: unknown[]) => ({ job: name, args })) as never);
  }
  Lifecycle.init(store, services);
  // Kept apart because beforeEach replaces the log before the first test can read it.
  jobsAtInit = jobNames();
});

test("the stored credentials are restored at init, before the frame can ask for anything", () => {
  expect(jobsAtInit).toEqual(["restoreCredentials"]);
});

beforeEach(async () => {
  config = fakeConfig();
  state = rootReducer(undefined, SafeActions.resetAppState());
  log = [];
  checkAuthFails = false;
  await AsyncStorage.clear();
  // Each test gets a new fake clock, so a 3000 ms file sync left pending by one test does not fire
  // in the next.
  jest.useFakeTimers();
  jest.spyOn(Logger, "info").mockImplementation(() => undefined);
  delete services.requestTrackingConsent;
  delete services.syncCodeBundle;
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Lets promise chains run on without moving the clock. Each turn frees roughly one link, so a
 * handler that gains many more awaits would need a higher count here.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe("APP_OPENED", () => {
  test("settles the requests, purges the dictionaries to what the lists name, checks credentials", () => {
    // Each id names the list it comes from, so the payloads below show which lists were read and
    // in what order. `active` is set and `selected` is null to cover both branches of the fallback
    // to "placeholder".
    state = {
      ...state,
      collection: { ...state.collection, own: Success(["col-1"]) },
      feedData: {
        ...state.feedData,
        main: { ...state.feedData.main, trips: Success(["t-main"]) },
        own: { ...state.feedData.own, trips: Success(["t-own"]) },
        feature: { ...state.feedData.feature, trips: Success(["t-feat"]) },
      },
      challenge: {
        ...state.challenge,
        own: { ...state.challenge.own, challenges: Success(["ch-own"]) },
        available: { ...state.challenge.available, challenges: Success(["ch-near"]) },
        active: "ch-active",
        selected: null,
      },
    } as RootState;

    EventHub.emit(EventHub.TYPES.APP_OPENED);

    const actions = log.filter((entry) => typeof (entry as Job).job !== "string") as {
      type: string;
      payload?: unknown;
    }[];
    // The order is part of the check: UI_APP_STARTED comes before any purge. The profile and blog
    // purges are given an empty list by the handler itself, while the notification list is empty
    // because this state's feed holds no ids.
    expect(actions.map(({ type, payload }) => [type, payload])).toEqual([
      [SAFE_CONSTANTS.UI_APP_STARTED, undefined],
      [SAFE_CONSTANTS.PURGE_COLLECTION_DICTIONARY, ["col-1"]],
      [SAFE_CONSTANTS.PURGE_PROFILE_DICTIONARY, []],
      [SAFE_CONSTANTS.PURGE_TRIP_DICTIONARY, ["t-main", "t-own", "t-feat"]],
      [
        SAFE_CONSTANTS.PURGE_CHALLENGE_DICTIONARY,
        ["ch-own", "ch-near", "ch-active", "placeholder"],
      ],
      [SAFE_CONSTANTS.PURGE_NOTIFICATION_DICTIONARY, []],
      [SAFE_CONSTANTS.PURGE_BLOG_DICTIONARY, []],
    ]);
    expect(jobNames()).toEqual(["checkAuthCredentials"]);
  });

  test("without an active and a selected challenge the purge keeps the placeholder twice", () => {
    EventHub.emit(EventHub.TYPES.APP_OPENED);
    const purge = log.find(
      (entry) => (entry as { type?: string }).type === SAFE_CONSTANTS.PURGE_CHALLENGE_DICTIONARY,
    );
    expect(purge).toMatchObject({ payload: ["placeholder", "placeholder"] });
  });
});

describe("CONNECTION_ESTABLISHED and AUTHENTICATED", () => {
  test("valid credentials: the own data is fetched, and the file lists 3000 ms later", async () => {
    EventHub.emit(EventHub.TYPES.CONNECTION_ESTABLISHED);
    expect(jobNames()).toEqual([
      "fetchAvailableRegions",
      "loadWaypoint",
      "setTripTrackingMode",
      "checkAuth",
    ]);
    // The handler emits AUTHENTICATED whenever this dispatch fulfils, so checkAuth must be asked
    // to pass its error on; a failure kept only in the store would look like a successful sign-in.
    expect(jobs()[3]?.args).toEqual([{ forwardError: true }]);
    expect(jobs()[2]?.args).toEqual([]);

    // AUTHENTICATED is emitted from a promise callback, not during the emit above, so its jobs
    // appear only after the microtasks have run. slice(4) then drops the four connection jobs
    // already checked.
    await settle();
    expect(jobNames().slice(4)).toEqual([
      "fetchOwnProfile",
      "fetchFollowSubscribers",
      "fetchFollowSubscriptions",
      "fetchOwnCollections",
      "fetchOwnChallenges",
      "fetchOwnPois",
      "fetchPoisForBbox",
      "sendHeartbeat",
    ]);
    expect(jobs().find((entry) => entry.job === "fetchPoisForBbox")?.args[0]).toMatchObject({
      ne: { latitude: 0, longitude: 0 },
      sw: { latitude: 0, longitude: 0 },
    });

    // The two steps bracket the delay: nothing at 2999 ms, both sync jobs at 3000 ms.
    jest.advanceTimersByTime(2999);
    expect(jobNames()).not.toContain("syncTracks");
    jest.advanceTimersByTime(1);
    expect(jobNames().slice(-2)).toEqual(["syncChallenges", "syncTracks"]);
  });

  test("credentials that do not validate end the chain quietly", async () => {
    checkAuthFails = true;
    const authenticated = jest.fn();
    // This listener stays on the bus for the later tests too, which does no harm because its calls
    // are read only here.
    EventHub.on(EventHub.TYPES.AUTHENTICATED, authenticated);
    EventHub.emit(EventHub.TYPES.CONNECTION_ESTABLISHED);
    await settle();
    // Goes past the 3000 ms file sync, so delayed work would have had its chance to start as well.
    jest.advanceTimersByTime(5000);
    expect(authenticated).not.toHaveBeenCalled();
    expect(jobNames()).not.toContain("fetchOwnProfile");
  });

  // An empty result means the setting was not dispatched at all, which is different from
  // dispatching it with false.
  const analyticsSwitches = () =>
    log.filter(
      (entry) => (entry as { type?: string }).type === SAFE_CONSTANTS.GDPR_ANALYTICS_ENABLED,
    );

  // The prompt's answer is made when the case runs, so a refusal is never an unhandled
  // rejection while the other cases wait.
  test.each([
    [
      "granted",
      "switches analytics on",
      () => Promise.resolve("granted"),
      [{ active: true }],
      "Tracking permission granted.",
    ],
    [
      "denied",
      "leaves analytics off",
      () => Promise.resolve("denied"),
      [],
      "Tracking permission denied.",
    ],
    // iOS reports a device whose profile forbids tracking as a refusal
    [
      "restricted",
      "leaves analytics off",
      () => Promise.resolve("denied"),
      [],
      "Tracking permission denied.",
    ],
    [
      "not answered",
      "leaves analytics off",
      () => Promise.resolve("undetermined"),
      [],
      "Tracking permission denied.",
    ],
    [
      "a failed prompt",
      "leaves analytics as it was",
      () => Promise.reject(new Error("prompt failed")),
      [],
      undefined,
    ],
  ])("consent %s %s", async (_case, _outcome, answer, switches, line) => {
    // Spying again on a method that is already spied returns the same mock, so lines logged by an
    // earlier case would otherwise be counted here.
    jest.mocked(Logger.info).mockClear();
    services.requestTrackingConsent = jest.fn(answer);
    EventHub.emit(EventHub.TYPES.AUTHENTICATED);
    await settle();
    expect(services.requestTrackingConsent).toHaveBeenCalledTimes(1);
    expect(analyticsSwitches().map((entry) => (entry as { payload: unknown }).payload)).toEqual(
      switches,
    );
    const lines = jest.mocked(Logger.info).mock.calls.map(([first]) => first);
    // A failed prompt logs the Error object itself. It is not a string, so the filter drops it,
    // and that case expects no consent line.
    const consentLines = lines.filter((l) => typeof l === "string" && l.startsWith("Tracking"));
    expect(consentLines).toEqual(line ? [line] : []);
  });

  test("the code bundle sync is asked once and never holds back the rest of the start", async () => {
    // A promise that never settles plays an update server that does not answer. If the handler
    // awaited it, neither the heartbeat nor the analytics switch would reach the log.
    const never = new Promise<unknown>(() => undefined);
    services.syncCodeBundle = jest.fn(() => never);
    services.requestTrackingConsent = jest.fn(() => Promise.resolve("granted"));
    EventHub.emit(EventHub.TYPES.AUTHENTICATED);
    await settle();
    expect(services.syncCodeBundle).toHaveBeenCalledTimes(1);
    expect(jobNames()).toContain("sendHeartbeat");
    expect(analyticsSwitches()).toHaveLength(1);
  });

  test("the push token goes to the API with the platform's name", () => {
    const setPushToken = jest.spyOn(API, "setPushToken").mockResolvedValue(undefined);
    // Hands over the token at once. The handler does this in its synchronous part, before its
    // first await, so the API call can be checked without settle.
    services.startPushMessaging = ({ onToken }) => onToken("device-token");
    EventHub.emit(EventHub.TYPES.AUTHENTICATED);
    expect(setPushToken).toHaveBeenCalledWith({ os: config.Platform, token: "device-token" });
    // beforeEach does not remove this service, so the test does; otherwise every later
    // AUTHENTICATED would send the token again.
    delete services.startPushMessaging;
  });
});

describe("SPLASH_HIDDEN", () => {
  const splashWork = async () => {
    EventHub.emit(EventHub.TYPES.SPLASH_HIDDEN);
    // The delay is 200 ms. Settling at 199 ms gives an alert shown too early time to appear, and
    // the second settle is needed because the alert waits for the fuse check in storage.
    jest.advanceTimersByTime(199);
    await settle();
    expect(config.AlertService).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await settle();
  };

  test("the release note shows once per version, only with stored credentials", async () => {
    state = { ...state, appData: { ...state.appData, hasCredentials: true } } as RootState;
    await splashWork();
    expect(config.AlertService).toHaveBeenCalledWith("New in version 1.25.8", RELEASE_NOTE);

    // The new config brings an unused AlertService mock, while the storage still holds the fuse
    // blown in the first round. The silence therefore comes from the fuse.
    config = fakeConfig();
    await splashWork();
    expect(config.AlertService).not.toHaveBeenCalled();
  });

  test("without credentials the fuse still blows and nothing is shown", async () => {
    await splashWork();
    expect(config.AlertService).not.toHaveBeenCalled();
    // The fuse is blown before the credentials are considered, so someone who signs in later is
    // not shown the note for this version.
    await expect(AsyncStorage.getItem("fuse_1.25.8")).resolves.toBe("t");
  });

  test("the metrics id is made once and reused", async () => {
    await splashWork();
    const first = Metrics.getData().id;
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    // The second round offers getOrSet a newly made id, and the stored one has to win.
    await splashWork();
    expect(Metrics.getData().id).toBe(first);
    await expect(AsyncStorage.getItem("metricsId")).resolves.toBe(first);
  });
});
