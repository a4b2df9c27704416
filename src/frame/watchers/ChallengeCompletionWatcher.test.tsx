/*
 * Mounts the watcher over a store whose challenge run is already finished, and checks what becomes
 * of the run: the challenge logger is stopped, the run is uploaded or kept on the device, the
 * challenge is cleared and the user gets notices. The failure cases make one of these steps reject
 * and check that the run is not lost silently. The retry tests use fake timers to step through the
 * waits between attempts.
 */
import { act } from "@testing-library/react-native";
import { Config, NOT_OWN_RECORDING, SafeActions, Thunks, type Action } from "../../../state";
import { everyRecordingOwn } from "../../../state/testing";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import {
  ChallengeCompletionWatcher,
  STOP_RETRY_MS,
  STORE_FAILED_MESSAGE,
} from "./ChallengeCompletionWatcher";
import { noticeTitles, renderWith, settle, withDeviceDouble, watcherStore } from "./testing";

jest.mock("./services", () => ({}));

withDeviceDouble();

const UPLOADING = "Uploading result...";
const COMPLETED = "Challenge completed!";
const LATER = "No connection to server, challenge participation will be synchronized later!";
const STOP_FAILED =
  "The challenge recording could not be stopped, so your result is not uploaded yet. Your run is kept and we will try again shortly.";

// Start at A, round B, finish at C, about 1.1 km apart.
const at = (latitude: number) => ({ latitude, longitude: 10 });
/**
 * The run in finishedRun passes these points in order: it starts on 54.0, comes within about 11 m
 * of the buoy's centre with 54.0101, and hits the finish at 54.02. Its last point, 54.03, lies
 * about 1.1 km beyond the finish.
 */
const course = (id: string) => ({
  id,
  keyLocations: [
    { center: at(54.0), name: "Start", radius: 100, type: "circle" },
    { center: at(54.01), name: "Buoy", radius: 50, type: "circle" },
    { center: at(54.02), name: "Finish", radius: 50, type: "circle" },
  ],
});
const T0 = Date.parse("2026-06-06T09:00:00.000Z");
/**
 * One point a minute, numbered by position: sailed(54.0, 54.003) gives s0 at 09:00 and s1 at 09:01
 * UTC.
 */
const sailed = (...latitudes: number[]) =>
  latitudes.map((latitude, minute) => ({
    coords: { latitude, longitude: 10, accuracy: 5, altitude: 0, heading: 0, speed: 0 },
    extras: {},
    is_moving: true,
    timestamp: new Date(T0 + minute * 60_000).toISOString(),
    uuid: `s${minute}`,
  }));
/** The challenge active and its track read up to the finish. */
const finishedRun = (id: string): Action[] => [
  SafeActions.setSelectedChallenge(id),
  SafeActions.setActiveChallenge(id),
  SafeActions.getChallangeTrackFromLineSuccess(
    sailed(54.0, 54.003, 54.0101, 54.015, 54.02, 54.03),
    0,
    course(id),
  ),
];

/**
 * Gives an empty list both when there is no challenge state and when nothing in it is completed.
 */
const completedOf = (store: ReturnType<typeof watcherStore>) =>
  store.getState().gpsData.challengeTrack.challengeState?.completed ?? [];

let navigate: jest.SpyInstance;
beforeEach(() => {
  // the runs are the signed-in sailor's; whose they are is tested with the marks themselves
  everyRecordingOwn();
  // Navigation is only recorded, so the tests need no mounted navigator.
  navigate = jest.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
});

/** The participation request succeeds, as the real operation announces it. */
const uploadSucceeds = () =>
  jest
    .spyOn(Thunks, "uploadChallengeData")
    .mockImplementation((challengeId) => async (dispatch) => {
      dispatch(SafeActions.uploadChallengeDataStart({ challengeId }));
      dispatch(SafeActions.uploadChallengeDataSuccess({ challengeId }));
    });

test("a finished run goes up, the challenge is cleared and its own participations shown", async () => {
  const store = watcherStore(...finishedRun("c1"));
  // The completion is in the store before the watcher mounts, so the watcher has to act on what it
  // finds, not only on a later change.
  expect(completedOf(store)).toHaveLength(1);
  uploadSucceeds();
  renderWith(store, <ChallengeCompletionWatcher />);
  await settle();
  expect(Config.get().Tracker.disableChallengeTracking).toHaveBeenCalledTimes(1);
  expect(Thunks.uploadChallengeData).toHaveBeenCalledWith("c1", { forwardError: true });
  expect(navigate).toHaveBeenCalledWith(NavigationRoutes.ChallengeDetailsView, {
    id: "c1",
    initialTab: 2,
  });
  expect(store.getState().challenge).toMatchObject({ active: null, selected: null });
  expect(noticeTitles(store)).toEqual([UPLOADING, COMPLETED]);
});

test("without a connection the run is kept on the device for the uploader", async () => {
  // the real upload, with no server behind it
  const store = watcherStore(...finishedRun("c1"));
  renderWith(store, <ChallengeCompletionWatcher />);
  await settle();
  // Only the directory is matched, which leaves the rest of the file name free to change.
  expect(store.getState().fileSystem.challengeParticipationsToUpload).toEqual([
    { challengeId: "c1", fileName: expect.stringMatching(/^\/doc\/persist\/challenges\//) },
  ]);
  expect(store.getState().challenge).toMatchObject({ active: null, selected: null });
  // The challenge is cleared as after a success, but with nothing uploaded the details screen is
  // not opened.
  expect(navigate).not.toHaveBeenCalled();
  expect(noticeTitles(store)).toEqual([UPLOADING, LATER]);
});

test("another sailor's run is kept for them, and the connection is not blamed", async () => {
  const store = watcherStore(...finishedRun("c1"));
  jest
    .spyOn(Thunks, "uploadChallengeData")
    .mockImplementation(() => () => Promise.reject(new Error(NOT_OWN_RECORDING)));
  renderWith(store, <ChallengeCompletionWatcher />);
  await settle();
  // The rejected upload leads to a copy in the challenge directory; the notice below differs from
  // the one for a lost connection, although both runs are kept.
  expect(Config.get().FileSystem.copyFileToChallengeDirectory).toHaveBeenCalledTimes(1);
  expect(store.getState().challenge).toMatchObject({ active: null, selected: null });
  expect(noticeTitles(store)).toEqual([UPLOADING, "Kept on this device"]);
});

test("a logger that will not stop is reported once, the run is kept, and the stop is tried again", async () => {
  // The finally block restores the real clock even when an expectation throws, so that a failure
  // here does not leave later tests on fake timers.
  jest.useFakeTimers();
  try {
    const store = watcherStore(...finishedRun("c1"));
    const { Tracker } = Config.get();
    // Two rejections are queued, one for the first stop and one for the first retry; the third
    // call falls back to the double's usual behaviour and succeeds.
    jest
      .mocked(Tracker.disableChallengeTracking)
      .mockRejectedValueOnce(new Error("stuck"))
      .mockRejectedValueOnce(new Error("still stuck"));
    const upload = uploadSucceeds();
    renderWith(store, <ChallengeCompletionWatcher />);
    // An empty async act lets pending promises finish without moving the clock, so the first
    // failure is handled while the retry is still waiting.
    await act(async () => undefined);
    expect(upload).not.toHaveBeenCalled();
    expect(noticeTitles(store)).toEqual([UPLOADING, STOP_FAILED]);
    // nothing of the run is dropped: it is still active with its completed track
    expect(store.getState().challenge).toMatchObject({ active: "c1", selected: "c1" });
    expect(completedOf(store)).toHaveLength(1);

    // not again for the same run on an unrelated change
    act(() => void store.dispatch(SafeActions.descriptionDone()));
    // Gives a wrongly repeated stop the chance to happen before the calls are counted.
    await act(async () => undefined);
    expect(Tracker.disableChallengeTracking).toHaveBeenCalledTimes(1);

    // the retry fails again, quietly
    await act(async () => void jest.advanceTimersByTime(STOP_RETRY_MS));
    expect(Tracker.disableChallengeTracking).toHaveBeenCalledTimes(2);
    // The list is unchanged: a retry repeats neither the upload notice nor the failure notice.
    expect(noticeTitles(store)).toEqual([UPLOADING, STOP_FAILED]);

    // the next one stops the logger, and the run goes up
    await act(async () => void jest.advanceTimersByTime(STOP_RETRY_MS));
    // The stop, the upload and the closing notice follow one another through promises, so they get
    // a second round to finish.
    await act(async () => undefined);
    expect(Tracker.disableChallengeTracking).toHaveBeenCalledTimes(3);
    expect(upload).toHaveBeenCalledWith("c1", { forwardError: true });
    expect(noticeTitles(store)).toEqual([UPLOADING, STOP_FAILED, COMPLETED]);
  } finally {
    jest.useRealTimers();
  }
});

test("an abandoned run whose logger would not stop is not tried again", async () => {
  jest.useFakeTimers();
  try {
    const store = watcherStore(...finishedRun("c1"));
    const { Tracker } = Config.get();
    // Only one rejection is queued, so a retry would succeed; the count at the end therefore shows
    // that none was made.
    jest.mocked(Tracker.disableChallengeTracking).mockRejectedValueOnce(new Error("stuck"));
    renderWith(store, <ChallengeCompletionWatcher />);
    await act(async () => undefined);
    // Called without an id, this leaves no challenge active, which is how the run is abandoned
    // while its retry is pending.
    act(() => void store.dispatch(SafeActions.setActiveChallenge()));
    // Three full intervals leave room for several retries, so a count of one means the retry was
    // dropped and not just late.
    await act(async () => void jest.advanceTimersByTime(3 * STOP_RETRY_MS));
    expect(Tracker.disableChallengeTracking).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});

test("when keeping fails too, the user is told and the run's completion ends no later challenge", async () => {
  const store = watcherStore(...finishedRun("c1"));
  const { FileSystem, Logger, Tracker } = Config.get();
  // The upload is not stubbed here and has no server to reach, so the run falls to the copy on the
  // device, and that now fails as well.
  jest.mocked(FileSystem.copyFileToChallengeDirectory).mockRejectedValue(new Error("disk full"));
  renderWith(store, <ChallengeCompletionWatcher />);
  await settle();
  expect(noticeTitles(store)).toEqual([UPLOADING, STORE_FAILED_MESSAGE]);
  expect(Logger.error).toHaveBeenCalledWith(STORE_FAILED_MESSAGE);
  // The user learns of it through the notice; no alert is raised on top.
  expect(Config.get().AlertService).not.toHaveBeenCalled();
  expect(store.getState().challenge).toMatchObject({ active: null, selected: null });
  // The completion must go together with the active challenge: left in the store, it could be
  // taken for the result of the next challenge.
  expect(completedOf(store)).toEqual([]);
  // the logger's file may be the only copy of the run
  expect(Tracker.cleanChallenge).not.toHaveBeenCalled();

  // With c2 active the counts stay at one stop and two notices, so the old run's completion was
  // not applied to it.
  act(() => void store.dispatch(SafeActions.setActiveChallenge("c2")));
  await settle();
  expect(Tracker.disableChallengeTracking).toHaveBeenCalledTimes(1);
  expect(noticeTitles(store)).toHaveLength(2);
});

test("nothing happens before the course is completed", async () => {
  // The track has only 54.0 and 54.003, about 330 m from the start and well short of the buoy at
  // 54.01, so the course is under way but not completed.
  const store = watcherStore(
    SafeActions.setActiveChallenge("c1"),
    SafeActions.getChallangeTrackFromLineSuccess(sailed(54.0, 54.003), 0, course("c1")),
  );
  renderWith(store, <ChallengeCompletionWatcher />);
  await settle();
  expect(Config.get().Tracker.disableChallengeTracking).not.toHaveBeenCalled();
  expect(noticeTitles(store)).toEqual([]);
});
