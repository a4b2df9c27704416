/*
 * Runs finishRecording against a store built from actions and checks how each way of ending leaves
 * the user, the store and the recording. The thunks that upload, keep, list and clear are
 * replaced, so a test picks the outcome of a step by swapping the job it returns. Stopping the
 * logger and reading its file still go through the real thunks down to the mocked tracker, which
 * is where those tests steer them. What the user would see is read from spies on the notices,
 * alerts and navigation, and `busy` records when the finish was marked as begun and ended.
 */
import { Logger, type CoordinateSample } from "@skerrow/core-tools";
import { Alert } from "react-native";
import {
  Config,
  GenericError,
  GpsActions,
  NOT_OWN_RECORDING,
  SafeActions,
  Status,
  Thunks,
  type Action,
  type Dispatch,
  type Job,
} from "../../../state";
import { AlertService } from "../../services/alerts";
import { storeWith, type TestStore } from "../../hooks/testing";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { finishRecording, STOP_TIME_LIMIT_MS } from "./finishRecording";

/**
 * The index moves both place and time: sample(3) lies at latitude 54.3003 and 08:00:03 UTC.
 * Distinct values keep samples with different line numbers apart.
 */
const sample = (i: number): CoordinateSample =>
  ({
    coords: { latitude: 54.3 + i * 0.0001, longitude: 10.1, accuracy: 5, speed: 3 },
    timestamp: new Date(Date.UTC(2026, 5, 1, 8, 0, i)).toISOString(),
  }) as CoordinateSample;

const TRIP = { id: "t42", title: "Day Trip" };

/**
 * Gives an outcome the shape that `run` expects. The outcome is called only when the job runs, so
 * a rejection comes into being when the finish is there to catch it, not while the test is still
 * being arranged.
 */
const job =
  <R>(outcome: () => Promise<R>): Job<R> =>
  () =>
    outcome();
const fails = (text: string) => job(() => Promise.reject(new Error(text)));

interface Setup {
  held?: number;
  /**
   * Left out, it equals `held`, so the last read finds nothing new.
   */
  inFile?: number;
  actions?: Action[];
}

/** A recording under way whose store holds `held` samples and whose file holds `inFile`. */
const recording = ({ held = 0, inFile = held, actions = [] }: Setup = {}) => {
  const heldSamples = Array.from({ length: held }, (_, i) => sample(i));
  // The extra actions come last, so they can change the state that the started recording left,
  // such as the sign-in.
  const store = storeWith(
    GpsActions.startTripTracking({ tracking: true, tripLogger: true }),
    ...(held > 0 ? [GpsActions.getTripTrackFromLineSuccess(heldSamples, 0)] : []),
    ...actions,
  );
  const tracker = Config.get().Tracker;
  // Answers like the logger's file, with the lines from `from` to the end: with 5 in the file and
  // a read from 3, samples 3 and 4 come back. A start at the end gives an empty list.
  jest
    .mocked(tracker.getTripTrackFromLine)
    .mockImplementation(async (from) =>
      Array.from({ length: Math.max(inFile - from, 0) }, (_, i) => sample(from + i)),
    );
  return { store, tracker };
};

/**
 * These four stand in for the thunk creators, not for the jobs. Their recorded arguments are
 * therefore the options finishRecording passed, and a test changes an outcome through
 * mockReturnValue.
 */
const upload = jest.fn<Job<typeof TRIP | undefined>, [boolean, unknown]>();
const storeOnDevice = jest.fn<Job<undefined>, [unknown]>();
const sync = jest.fn<Job<undefined>, [unknown]>();
const clear = jest.fn<Job, []>();

let busy: boolean[];
let notices: jest.SpyInstance;
let alerts: jest.SpyInstance;
let navigate: jest.SpyInstance;
let push: jest.SpyInstance;

beforeEach(() => {
  busy = [];
  // The mocks live as long as the module, so calls and outcomes of the test before must be dropped
  // before the succeeding default is set.
  upload.mockReset().mockReturnValue(job(async () => TRIP));
  storeOnDevice.mockReset().mockReturnValue(job(async () => undefined));
  sync.mockReset().mockReturnValue(job(async () => undefined));
  clear.mockReset().mockReturnValue(job(async () => undefined));
  jest.spyOn(Thunks, "uploadTripData").mockImplementation(upload as never);
  jest.spyOn(Thunks, "storeTrackOnDevice").mockImplementation(storeOnDevice as never);
  jest.spyOn(Thunks, "syncTracks").mockImplementation(sync as never);
  jest.spyOn(Thunks, "clearTripData").mockImplementation(clear as never);
  // the recording is the signed-in sailor's unless a test says otherwise
  jest.spyOn(Thunks, "isRunningRecordingOwn").mockReturnValue(job(async () => true));
  notices = jest.spyOn(AlertService, "dispatchAlert").mockImplementation(() => undefined);
  // The "Not enough data" message goes through SystemAlert and is observed here, apart from the
  // notices of AlertService.
  alerts = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
  push = jest.spyOn(NavigationService, "push").mockImplementation(() => undefined);
  for (const level of ["info", "warn", "error"] as const) {
    jest.spyOn(Logger, level).mockImplementation(() => undefined);
  }
});

afterEach(() => {
  jest.restoreAllMocks();
  // One test below switches to fake timers; the tests after it need the real clock back.
  jest.useRealTimers();
});

/** The store's dispatch, noting each begin (true) and end (false) of the finish in `busy`. */
const noting = (dispatch: Dispatch): Dispatch =>
  ((action: Action) => {
    // Only what finishRecording dispatches itself passes here. Jobs get the store's own dispatch
    // through `run`, so their actions are not noted.
    if (action.type === SafeActions.recordingFinishBegan().type) busy.push(true);
    if (action.type === SafeActions.recordingFinishEnded().type) busy.push(false);
    return dispatch(action as never);
  }) as Dispatch;

const finish = (store: TestStore) =>
  finishRecording({
    run: (work) => work(store.dispatch as never),
    dispatch: noting(store.dispatch as never),
    getState: store.getState,
  });

const noticeTitles = () => notices.mock.calls.map(([notice]) => notice.title);

describe("a finished recording with samples", () => {
  test("goes up, resets both feeds and opens the new trip above the own trips", async () => {
    const { store } = recording({ held: 3 });
    // This test needs its own wrapper inside `noting` to collect the feed keys as well, which
    // `finish` has no place for.
    const resets: string[] = [];
    const dispatch = store.dispatch;
    await finishRecording({
      run: (work) => work(dispatch as never),
      dispatch: noting(((action: Action) => {
        if (action.type === SafeActions.resetFeed("x").type) resets.push(String(action.payload));
        return dispatch(action as never);
      }) as Dispatch),
      getState: store.getState,
    });
    expect(resets).toEqual(["main", "own"]);
    expect(navigate).toHaveBeenCalledWith(NavigationRoutes.FeedScreen, { screen: "FeedOwnScreen" });
    expect(push).toHaveBeenCalledWith(NavigationRoutes.TripDetailsScreen, {
      id: "t42",
      isCreationMode: true,
    });
    // Jest numbers the calls of all mocks in one sequence, so the smaller number is the earlier
    // call. The feed has to be opened first for the trip to lie above it.
    expect(navigate.mock.invocationCallOrder[0]).toBeLessThan(push.mock.invocationCallOrder[0]!);
    expect(busy).toEqual([true, false]);
    expect(notices).not.toHaveBeenCalled();
    expect(store.getState().gpsData.gpsUI.mode).toBe("ready");
  });

  test.each([
    ["public", true],
    ["private", false],
  ] as const)(
    "with the default visibility %s it is published: %s",
    async (visibility, published) => {
      // One sample is the least that goes up, as finishRecording discards a recording with fewer.
      const { store } = recording({
        held: 1,
        actions: [SafeActions.setDefaultVisibility(visibility)],
      });
      await finish(store);
      expect(upload).toHaveBeenCalledWith(published, { forwardError: true });
    },
  );

  test("an upload that names no trip opens nothing", async () => {
    const { store } = recording({ held: 1 });
    // The upload succeeds without a trip, so the finish ends and returns before any feed is reset
    // or screen opened.
    upload.mockReturnValue(job(async () => undefined));
    await finish(store);
    expect(navigate).not.toHaveBeenCalled();
    expect(busy).toEqual([true, false]);
  });
});

describe("an upload that fails keeps the recording on the device", () => {
  const KEPT = "It is kept on your device and will be sent again later.";
  // Each error passes through the real uploadFailureOf and notUploadedMessage. The rows cover a
  // missing connection, refusals with a reason, one with only its status number, and the general
  // text for a 502. For the storage refusal the reason is the Message element of the XML body.
  test.each<[string, unknown, string]>([
    [
      "no connection",
      new GenericError("No connection", Status.Unavailable),
      "The track will be stored on your device for now. It will be synchronized once we have a connection to the servers.",
    ],
    [
      "a creation refused 413 with the server's message",
      new GenericError("Request error", Status.ServerError, {
        body: { message: "Track too large" },
        httpStatusCode: 413,
      }),
      `The server refused the track: Track too large. ${KEPT}`,
    ],
    [
      "a creation refused 422 without a reason",
      new GenericError("Wrong status!", Status.ServerError, { httpStatusCode: 422 }),
      `The server refused the track (error 422). ${KEPT}`,
    ],
    [
      "a track PUT refused 401",
      new GenericError(
        "<Error><Code>AccessDenied</Code><Message>Request has expired</Message></Error>",
        Status.Unauthorized,
        { httpStatusCode: 401, storage: true },
      ),
      `The server refused the track: Request has expired. ${KEPT}`,
    ],
    [
      "a server in trouble",
      new GenericError("Request error", Status.ServerError, { httpStatusCode: 502 }),
      `The server could not take the track just now. ${KEPT}`,
    ],
  ])(
    "after %s: stored and listed, the notice says why, and the finish ends quietly",
    async (_, error, message) => {
      const { store } = recording({ held: 2 });
      upload.mockReturnValue(job(() => Promise.reject(error)));
      await expect(finish(store)).resolves.toBeUndefined();
      expect(storeOnDevice).toHaveBeenCalledWith({ forwardError: true });
      expect(sync).toHaveBeenCalledWith({ forwardError: true });
      // Comparing the whole list of calls also proves that no second notice follows.
      expect(notices.mock.calls).toEqual([[{ title: "Could not upload data", message }]]);
      expect(busy).toEqual([true, false]);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  test.each([
    ["storing", storeOnDevice],
    ["listing the stored recordings", sync],
  ])("%s fails: the user is told why, and the busy sign goes", async (_, failing) => {
    const { store } = recording({ held: 2 });
    upload.mockReturnValue(fails("offline"));
    failing.mockReturnValue(fails("disk full") as never);
    await expect(finish(store)).resolves.toBeUndefined();
    expect(noticeTitles()).toEqual(["Could not upload data", "Could not store data"]);
    expect(notices.mock.calls[1]![0].message).toBe("Track could not be stored: disk full");
    // Only the last entry is compared because the two rows differ. When storing fails, the finish
    // ends once; when the listing fails, it had already ended after the storing and is ended again
    // by the failure path, giving true, false, false.
    expect(busy[busy.length - 1]).toBe(false);
    expect(Logger.error).toHaveBeenCalledWith("StoringFailed");
  });
});

describe("a recording that is not the signed-in sailor's waits on the device for its sailor", () => {
  const OTHER_ACCOUNT =
    "This recording was started under another account. It stays on this device and is uploaded once that sailor signs in again.";
  const SIGNED_OUT =
    "You are signed out. The recording stays on this device and is uploaded once you sign in again.";
  // Replaces the "own" answer set in beforeEach, so it has to be called inside a test.
  const notOwn = (): void => {
    const lookup: Job<boolean> = async () => false;
    jest.spyOn(Thunks, "isRunningRecordingOwn").mockReturnValue(lookup);
  };

  // The rows reach the same end by different routes. Signed out, the missing credentials decide
  // before the ownership lookup is asked, so its "own" answer does not matter. In the last row the
  // lookup still says "own" and the upload itself refuses, which is why `unsent` is false there.
  test.each<[string, () => void, Action[], boolean, string]>([
    ["another sailor is signed in", notOwn, [], true, OTHER_ACCOUNT],
    [
      "no one is signed in",
      () => undefined,
      [SafeActions.checkAuthCredentialsFail(new Error("none"))],
      true,
      SIGNED_OUT,
    ],
    [
      "another sailor signed in as the upload began",
      (): void => {
        const refused: Job<never> = () => Promise.reject(new Error(NOT_OWN_RECORDING));
        upload.mockReturnValue(refused);
      },
      [],
      false,
      OTHER_ACCOUNT,
    ],
  ])("%s: kept, not sent, and the user told so", async (_, arrange, actions, unsent, message) => {
    const { store } = recording({ held: 2, actions });
    arrange();
    await finish(store);
    if (unsent) expect(upload).not.toHaveBeenCalled();
    expect(storeOnDevice).toHaveBeenCalledWith({ forwardError: true });
    expect(notices.mock.calls).toEqual([[{ title: "Kept on this device", message }]]);
    expect(busy).toEqual([true, false]);
    expect(navigate).not.toHaveBeenCalled();
  });

  test("a keeping that fails says why", async () => {
    const { store } = recording({ held: 2 });
    notOwn();
    storeOnDevice.mockReturnValue(fails("disk full") as never);
    await finish(store);
    // The storing fails before the "Kept on this device" notice is due, so that promise is not
    // made.
    expect(noticeTitles()).toEqual(["Could not store data"]);
    expect(busy).toEqual([true, false]);
  });
});

describe("positions held in memory while storage is full", () => {
  // The columns are the tracker's answers to successive writes, then the expected number of stops
  // and restarts.
  test.each([
    // full already when the finish began: the logger is not even stopped
    ["before the stop", [false], 0, 0],
    // storage refused the stop's own last lines: the same recording is started again
    ["by the stop", [true, false], 1, 1],
  ])(
    "that cannot be written %s: nothing goes up, the recording goes on, the user is told why",
    async (_case, written, stops, restarts) => {
      const { store, tracker } = recording({ held: 3 });
      // A copy, as shift empties the list. With true, false the first write succeeds and the
      // logger is stopped, then the second fails and the logger is started again. Once the list is
      // used up, the answer is true.
      const answers = [...written];
      tracker.writeHeldPositions = jest.fn(async () => answers.shift() ?? true);
      await finish(store);
      expect(tracker.disableTripTracking).toHaveBeenCalledTimes(stops);
      expect(tracker.enableTripTracking).toHaveBeenCalledTimes(restarts);
      expect(upload).not.toHaveBeenCalled();
      expect(storeOnDevice).not.toHaveBeenCalled();
      expect(clear).not.toHaveBeenCalled();
      expect(store.getState().gpsData.gpsUI.mode).toBe("track");
      expect(noticeTitles()).toEqual(["Recording not finished"]);
      expect(busy).toEqual([true, false]);
    },
  );

  test("that are written at the finish: the recording goes up", async () => {
    const { store, tracker } = recording({ held: 3 });
    tracker.writeHeldPositions = jest.fn(async () => true);
    await finish(store);
    expect(tracker.writeHeldPositions).toHaveBeenCalled();
    expect(upload).toHaveBeenCalled();
  });
});

describe("samples are counted only after the logger has stopped and the file was read again", () => {
  test("samples the store had not read yet still go up", async () => {
    const { store, tracker } = recording({ held: 0, inFile: 4 });
    await finish(store);
    expect(tracker.getTripTrackFromLine).toHaveBeenCalledWith(0);
    expect(store.getState().gpsData.tripTrack.sourceTrack).toHaveLength(4);
    expect(upload).toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
    expect(clear).not.toHaveBeenCalled();
  });

  test("the last read starts where the store's samples end", async () => {
    const { store, tracker } = recording({ held: 3, inFile: 5 });
    await finish(store);
    expect(tracker.getTripTrackFromLine).toHaveBeenLastCalledWith(3);
    expect(store.getState().gpsData.tripTrack.sourceTrack).toHaveLength(5);
  });

  test("an empty file: Not enough data, the trip data cleared, nothing uploaded", async () => {
    const { store } = recording({ held: 0, inFile: 0 });
    await finish(store);
    expect(alerts).toHaveBeenCalledWith(
      "Not enough data",
      "The track did not contain enough data points and was discarded. Feel free to start over!",
      expect.anything(),
      expect.anything(),
    );
    expect(clear).toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
    expect(busy).toEqual([true, false]);
  });

  test("the file is read only once the stop has been answered", async () => {
    const { store, tracker } = recording({ held: 0, inFile: 2 });
    // Assigned inside the promise below, so the test decides when the logger answers.
    let answer!: (status: object) => void;
    jest
      .mocked(tracker.disableTripTracking)
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Not awaited yet: the finish cannot end before the answer is given further down.
    const done = finish(store);
    // Lets pending promise steps run, so that a read not waiting for the stop would have shown
    // itself by now.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    expect(tracker.getTripTrackFromLine).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
    answer({ tracking: false, tripLogger: false });
    await done;
    expect(tracker.getTripTrackFromLine).toHaveBeenCalledWith(0);
    expect(upload).toHaveBeenCalled();
  });

  test.each([
    ["never answers", () => new Promise<never>(() => undefined), STOP_TIME_LIMIT_MS],
    ["fails", () => Promise.reject(new Error("logger gone")), 0],
  ])("a logger that %s does not hold the finish", async (_, stop, wait) => {
    // Must come before the finish starts, or its time limit would be set on the real clock.
    jest.useFakeTimers();
    const { store, tracker } = recording({ held: 1 });
    jest.mocked(tracker.disableTripTracking).mockImplementation(stop);
    const done = finish(store);
    // Stops 1 ms short of the limit, at 4999 of 5000, where the upload must not have begun; the
    // next millisecond releases it. A failed stop has a wait of 0 and needs no time to pass.
    await jest.advanceTimersByTimeAsync(Math.max(wait - 1, 0));
    if (wait > 0) expect(upload).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(upload).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalled();
  });
});
