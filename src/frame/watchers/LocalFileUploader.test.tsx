/*
 * Runs the uploader on a store whose two upload thunks are replaced by a fake server, and checks
 * what goes up, in which order, and what the user is told. The fake dispatches the start, success
 * and failure actions itself, so the waiting lists and upload slots the uploader watches change as
 * an upload proceeds. Tests steer it from outside: through the refused files, the clock, the
 * connection, the app state and the lock shared between copies of the app.
 */
import { act, waitFor } from "@testing-library/react-native";
import { AppState } from "react-native";
import {
  Config,
  SafeActions,
  Thunks,
  uploadedFilesOf,
  type Action,
  type Dispatch,
} from "../../../state";
import { everyRecordingOwn } from "../../../state/testing";
import { createProcessLocks } from "../../services/platform/processLocks";
import { LocalFileUploader } from "./LocalFileUploader";
import {
  noticeTitles,
  renderWith,
  reportAppState,
  setOnline,
  settle,
  withDeviceDouble,
  withFakeDate,
  watcherStore,
} from "./testing";

// the recordings are the signed-in sailor's; whose they are is tested with the marks themselves
beforeEach(everyRecordingOwn);

jest.mock("./services", () => ({}));

withDeviceDouble();

const PAST_CHALLENGE = "Past challenge participation successfully uploaded!";
const PAST_TRIP = "Past trip successfully uploaded!";

/** The upload operations over a server that takes every recording but the refused ones. */
const server = () => {
  // Read when each upload ends, so a test can add or remove a file between attempts.
  const refused = new Set<string>();
  const sent: string[] = [];
  const published: boolean[] = [];
  let inFlight = 0;
  let mostInFlight = 0;
  // Plays one upload through the store: start, a pause, then success or failure. The start action
  // marks the slot as loading, which keeps the uploader from starting another. A failure is both
  // dispatched and thrown, because the slot drives the back-off while the rejected promise drives
  // the count of failures per recording.
  const answer = async <R,>(
    dispatch: Dispatch,
    fileName: string,
    start: Action,
    success: Action,
    fail: (error: unknown) => Action,
    result: R,
  ): Promise<R> => {
    dispatch(start);
    sent.push(fileName);
    inFlight += 1;
    mostInFlight = Math.max(mostInFlight, inFlight);
    // Without this pause the counter would go up and down in one synchronous run, and
    // `mostInFlight` could not show two uploads overlapping.
    await Promise.resolve();
    inFlight -= 1;
    if (refused.has(fileName)) {
      const error = new Error("refused");
      dispatch(fail(error));
      throw error;
    }
    dispatch(success);
    return result;
  };
  jest
    .spyOn(Thunks, "reattemptChallengeUpload")
    .mockImplementation((fileName, challengeId) => (dispatch) => {
      const request = { challengeId, fileName };
      return answer(
        dispatch,
        fileName,
        SafeActions.uploadStoredChallengeStart(request),
        SafeActions.uploadStoredChallengeSuccess({}, request),
        (error) => SafeActions.uploadStoredChallengeFail(error, request),
        {},
      );
    });
  jest
    .spyOn(Thunks, "reattemptTripUpload")
    .mockImplementation((fileName, isPublic) => (dispatch) => {
      const request = { fileName, published: isPublic };
      published.push(isPublic);
      return answer(
        dispatch,
        fileName,
        SafeActions.uploadStoredTrackStart(request),
        SafeActions.uploadStoredTrackSuccess({ id: `trip-${fileName}` }, request),
        (error) => SafeActions.uploadStoredTrackFail(error, request),
        { id: `trip-${fileName}` },
      );
    });
  // `mostInFlight` is a function because the bare number would be copied here, while still 0.
  return { refused, sent, published, mostInFlight: () => mostInFlight };
};

const signedIn = SafeActions.checkAuthSuccess();
const waitingTrip = (path: string) => SafeActions.addTripToFileSystem(path);
const waitingRun = (path: string, challengeId = "c") =>
  SafeActions.addChallengeParticipationToFileSystem(path, challengeId);

const later = withFakeDate();
/** A change of a watched value: the app goes to the background and comes back. */
const backToForeground = async () => {
  // The app state is among the effect's dependencies, so coming back makes the uploader look again
  // without a change to the lists.
  reportAppState("background");
  reportAppState("active");
  await settle();
};

test("with everything in place, the waiting trip goes up and the user is told", async () => {
  const uploads = server();
  const store = watcherStore(signedIn, waitingTrip("/t1"));
  renderWith(store, <LocalFileUploader />);
  await settle();
  expect(uploads.sent).toEqual(["/t1"]);
  expect(store.getState().fileSystem.tripsToUpload).toEqual([]);
  expect(noticeTitles(store)).toEqual([PAST_TRIP]);
});

test("while another copy of the app holds the uploader, this one waits and goes once it is let go", async () => {
  const uploads = server();
  const store = watcherStore(signedIn, waitingTrip("/t1"));
  const locks = Config.get().TabLocks;
  let letGo = () => {};
  const released = new Promise<void>((resolve) => (letGo = resolve));
  let held = true;
  // Behaves like a lock held by another copy: an ask with `ifAvailable` is turned down at once,
  // while a plain ask waits until `letGo` is called. The uploader makes both, the second after the
  // first is refused.
  jest.mocked(locks.run).mockImplementation(async (name, task, options) => {
    if (name === "uploader" && held) {
      if (options?.ifAvailable) return { ran: false };
      await released;
    }
    return { ran: true, value: await task() };
  });
  renderWith(store, <LocalFileUploader />);
  await settle();
  expect(locks.run).toHaveBeenCalledWith("uploader", expect.any(Function), { ifAvailable: true });
  expect(uploads.sent).toEqual([]);
  expect(store.getState().fileSystem.tripsToUpload).toEqual([{ fileName: "/t1" }]);
  expect(noticeTitles(store)).toEqual([]);
  const { FileSystem } = Config.get();
  jest
    .mocked(FileSystem.getLocalTracks)
    .mockResolvedValue([{ created: 0, name: "t1", path: "/t1", size: 1, type: "file" }]);

  // the other copy closes mid-upload; nothing this copy watches changes
  held = false;
  // Ending the wait makes the uploader start a new round, which asks with `ifAvailable` again and
  // by then has to find `held` false.
  letGo();
  await waitFor(() => expect(uploads.sent).toEqual(["/t1"]));
  // what the other copy may have sent is read from the device again first
  expect(FileSystem.getLocalTracks).toHaveBeenCalled();
  expect(noticeTitles(store)).toEqual([PAST_TRIP]);
});

// The success of /t1 changes the list while its lock is still held, so the round that change
// starts is refused. As the lock is this copy's own, that round does not wait for it; the look
// taken once the lock has gone sends /t2.
test("under a lock held until each upload ends, every waiting recording still goes up", async () => {
  const uploads = server();
  const store = watcherStore(signedIn, waitingTrip("/t1"), waitingTrip("/t2"));
  const locks = createProcessLocks();
  // as the browser's lock manager does, the lock goes a moment after the task has ended
  jest.mocked(Config.get().TabLocks.run).mockImplementation((name, task, options) =>
    locks.run(
      name,
      async () => {
        const value = await task();
        // Holds the lock for 20 ms after the success has reached the store, which opens the gap
        // this test is about.
        await new Promise((resolve) => setTimeout(resolve, 20));
        return value;
      },
      options,
    ),
  );
  renderWith(store, <LocalFileUploader />);
  await waitFor(() => expect(uploads.sent).toEqual(["/t1", "/t2"]));
  expect(store.getState().fileSystem.tripsToUpload).toEqual([]);
});

// Each row lets one condition fail: its actions build the store, its last function changes the
// device or the time. A running or failed upload holds back every recording, so /x need not be in
// a list.
test.each<[string, () => Action[], () => void]>([
  ["auto upload is off", () => [signedIn, SafeActions.toggleAutoUpload(false)], () => undefined],
  ["the sign-in check has not answered", () => [], () => undefined],
  ["the user is signed out", () => [SafeActions.removeCredentialsSuccess()], () => undefined],
  [
    "the app is in the background",
    () => [signedIn],
    () => Object.assign(AppState, { currentState: "background" }),
  ],
  ["the device is offline", () => [signedIn], () => setOnline(false)],
  [
    "an upload is running",
    () => [signedIn, SafeActions.uploadStoredChallengeStart({ challengeId: "x", fileName: "/x" })],
    () => undefined,
  ],
  [
    "an upload failed less than 300 s ago",
    () => [
      signedIn,
      SafeActions.uploadStoredTrackFail(new Error("no"), { fileName: "/x", published: true }),
    ],
    () => later(299),
  ],
])("nothing goes up while %s", async (_name, actions, device) => {
  const uploads = server();
  const store = watcherStore(...actions(), waitingTrip("/t1"), waitingRun("/c1"));
  // Comes after the store is built, so the failure is dated before the clock moves 299 s on, and
  // before the render, so the first look already meets the condition.
  device();
  renderWith(store, <LocalFileUploader />);
  await settle();
  // a change of a watched value while the condition still fails
  act(() => void store.dispatch(waitingTrip("/t2")));
  await settle();
  expect(uploads.sent).toEqual([]);
  expect(store.getState().fileSystem.tripsToUpload).toHaveLength(2);
});

test("with both lists empty nothing is tried", async () => {
  const uploads = server();
  renderWith(watcherStore(signedIn), <LocalFileUploader />);
  await backToForeground();
  expect(uploads.sent).toEqual([]);
});

// The trip is listed first, so the order seen comes from the kind of recording and not from when
// it was added.
test("challenge runs go up before any trip, one at a time, with a notice after each", async () => {
  const uploads = server();
  const store = watcherStore(
    signedIn,
    waitingTrip("/t1"),
    waitingRun("/c1", "h1"),
    waitingRun("/c2", "h2"),
  );
  renderWith(store, <LocalFileUploader />);
  expect(uploads.sent).toEqual(["/c1"]);
  await settle();
  expect(uploads.sent).toEqual(["/c1", "/c2", "/t1"]);
  expect(uploads.mostInFlight()).toBe(1);
  expect(noticeTitles(store)).toEqual([PAST_CHALLENGE, PAST_CHALLENGE, PAST_TRIP]);
  expect(Thunks.reattemptChallengeUpload).toHaveBeenNthCalledWith(2, "/c2", "h2", {
    forwardError: true,
  });
});

test.each([
  ["public", true],
  ["private", false],
] as const)(
  "a trip goes up published when the default visibility is %s",
  async (visibility, flag) => {
    const uploads = server();
    const store = watcherStore(
      signedIn,
      SafeActions.setDefaultVisibility(visibility),
      waitingTrip("/t1"),
    );
    renderWith(store, <LocalFileUploader />);
    await settle();
    expect(uploads.published).toEqual([flag]);
  },
);

describe("after a failure, the next attempt comes without a touch", () => {
  // Fakes the clock and the timers together, so the time the back-off is reckoned from and the
  // timer that ends it move in step.
  beforeEach(() => jest.useFakeTimers({ now: Date.parse("2026-06-01T10:00:00.000Z") }));
  const wait = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await settle();
  };

  test("when the 300 s back-off ends", async () => {
    const uploads = server();
    uploads.refused.add("/t1");
    const store = watcherStore(signedIn, waitingTrip("/t1"));
    renderWith(store, <LocalFileUploader />);
    await settle();
    expect(uploads.sent).toEqual(["/t1"]);
    expect(noticeTitles(store)).toEqual([]);

    // At 299 s about 1 000 ms of the back-off are left, and the timer adds a margin of 100 ms; the
    // 1 500 ms waited below cover both.
    await wait(299_000);
    await backToForeground();
    expect(uploads.sent).toHaveLength(1);
    uploads.refused.delete("/t1");
    await wait(1_500);
    expect(uploads.sent).toEqual(["/t1", "/t1"]);
    expect(noticeTitles(store)).toEqual([PAST_TRIP]);
  });

  // At 10 s, 290 s of back-off would still be left, but the failure that stood at the reconnect is
  // exempt, so /t1 goes again. Its second failure makes a new slot value, which is not among the
  // exempt ones, so 60 s later the back-off still holds.
  test("when the connection comes back, and a failure after that backs off again", async () => {
    const uploads = server();
    uploads.refused.add("/t1");
    const store = watcherStore(signedIn, waitingTrip("/t1"), waitingTrip("/t2"));
    const view = renderWith(store, <LocalFileUploader />);
    await settle();
    expect(uploads.sent).toEqual(["/t1"]);
    setOnline(false);
    view.rerender(<LocalFileUploader />);
    await wait(10_000);
    setOnline(true);
    view.rerender(<LocalFileUploader />);
    await settle();
    expect(uploads.sent).toEqual(["/t1", "/t1"]);
    // that second failure came with the connection there: it holds the next one back
    await wait(60_000);
    expect(uploads.sent).toHaveLength(2);
  });
});

// The mount and two returns give three failures. Below that count the refused run keeps its place
// ahead of the trips; at three it goes behind them. Each success starts the next round at once, so
// a single return sends /t1, /t2 and then /bad.
test("a recording refused three times lets the others go first, stays listed, and is tried again", async () => {
  const uploads = server();
  uploads.refused.add("/bad");
  const store = watcherStore(signedIn, waitingRun("/bad"), waitingTrip("/t1"), waitingTrip("/t2"));
  renderWith(store, <LocalFileUploader />);
  await settle();
  for (let attempt = 1; attempt <= 2; attempt += 1) {
    // The step of 301 s is one more than the back-off, so each return to the foreground finds it
    // over.
    later(301 * attempt);
    await backToForeground();
  }
  expect(uploads.sent).toEqual(["/bad", "/bad", "/bad"]);

  later(301 * 3);
  await backToForeground();
  // The two trips go, then the refused run has its turn again, and fails again.
  expect(uploads.sent).toEqual(["/bad", "/bad", "/bad", "/t1", "/t2", "/bad"]);
  expect(noticeTitles(store)).toEqual([PAST_TRIP, PAST_TRIP]);
  expect(store.getState().fileSystem.challengeParticipationsToUpload).toEqual([
    { challengeId: "c", fileName: "/bad" },
  ]);

  uploads.refused.delete("/bad");
  later(301 * 4);
  await backToForeground();
  expect(uploads.sent).toHaveLength(7);
  expect(store.getState().fileSystem.challengeParticipationsToUpload).toEqual([]);
});

test("when only refused recordings are left, they take turns", async () => {
  const uploads = server();
  uploads.refused.add("/a").add("/b");
  const store = watcherStore(signedIn, waitingTrip("/a"), waitingTrip("/b"));
  renderWith(store, <LocalFileUploader />);
  await settle();
  for (let attempt = 1; attempt <= 7; attempt += 1) {
    later(301 * attempt);
    await backToForeground();
  }
  // One attempt at mount and seven in the loop make eight. /a fails three times, then /b three
  // times; at 3 against 3 the first listed goes, and at 4 against 3 it is /b's turn.
  expect(uploads.sent).toEqual(["/a", "/a", "/a", "/b", "/b", "/b", "/a", "/b"]);
});

test("a trip that went up is not sent again when the lists are rebuilt and its file is still there", async () => {
  const uploads = server();
  const store = watcherStore(signedIn, waitingTrip("/t1"));
  renderWith(store, <LocalFileUploader />);
  await settle();
  // The rebuild after a sign-in lists the file whose deletion failed.
  act(() => void store.dispatch(SafeActions.syncTripsWithFilesSystemSuccess(["/t1", "/t2"])));
  await settle();
  expect(uploads.sent).toEqual(["/t1", "/t2"]);
});

// No sign-in is dispatched, so no upload starts and what happens comes from the mount step alone.
// /left is still on the device and /run is not, which covers both a deletion to repeat and a file
// already gone.
test("at mount, recordings that went up earlier are deleted again and forgotten once gone", async () => {
  server();
  const store = watcherStore(
    SafeActions.uploadStoredTrackSuccess({}, { fileName: "/left", published: true }),
    SafeActions.uploadStoredChallengeSuccess({}, { challengeId: "c", fileName: "/run" }),
  );
  const files = new Set(["/left", "/other"]);
  const { FileSystem } = Config.get();
  // Lists the set as it stands at each call, so a listing taken after the deletion no longer holds
  // /left and its mark can be dropped.
  jest
    .mocked(FileSystem.getLocalTracks)
    .mockImplementation(async () =>
      [...files].map((path) => ({ created: 0, name: path, path, size: 1, type: "file" as const })),
    );
  jest.mocked(FileSystem.deleteFile).mockImplementation(async (path) => void files.delete(path));
  renderWith(store, <LocalFileUploader />);
  await settle();
  expect(FileSystem.deleteFile).toHaveBeenCalledWith("/left");
  expect(uploadedFilesOf(store.getState().fileSystem)).toEqual({
    trips: [],
    challengeParticipations: [],
  });
  expect(store.getState().fileSystem.tripsToUpload).toEqual([{ fileName: "/other" }]);
});
