import { SAFE_CONSTANTS as C, SafeActions, type Action } from "../actions";
import { fileSystemReducer, type FileSystemState } from "./fileSystemReducer";

const empty = fileSystemReducer(undefined, { type: "@@INIT" });
const state = (trips: string[], challenges: [string, string][] = []): FileSystemState => ({
  tripsToUpload: trips.map((fileName) => ({ fileName })),
  challengeParticipationsToUpload: challenges.map(([challengeId, fileName]) => ({
    challengeId,
    fileName,
  })),
});

test.each<[string, FileSystemState, Action, FileSystemState]>([
  [
    "adding a trip appends it, even twice",
    state(["a"]),
    SafeActions.addTripToFileSystem("a"),
    state(["a", "a"]),
  ],
  [
    "adding a challenge run appends it",
    state([]),
    SafeActions.addChallengeParticipationToFileSystem("f", "c1"),
    state([], [["c1", "f"]]),
  ],
  [
    "a track kept on the device is listed",
    state(["a"]),
    { type: C.STORE_TRACK_ON_DEVICE_SUCCESS, payload: "b" },
    state(["a", "b"]),
  ],
  [
    "a challenge run kept on the device is listed with its challenge",
    state([]),
    { type: C.STORE_CHALLENGE_ON_DEVICE_SUCCESS, payload: "f", meta: { challengeId: "c9" } },
    state([], [["c9", "f"]]),
  ],
  [
    "a trip synchronisation rebuilds the list in the given order, doubles gone",
    state(["a", "a", "x"]),
    SafeActions.syncTripsWithFilesSystemSuccess(["B", "a"]),
    state(["B", "a"]),
  ],
  [
    "an empty trip synchronisation empties the list",
    state(["a"]),
    SafeActions.syncTripsWithFilesSystemSuccess([]),
    state([]),
  ],
  [
    "a challenge synchronisation only drops runs whose file is gone",
    state(
      [],
      [
        ["c1", "f1"],
        ["c2", "f2"],
      ],
    ),
    SafeActions.syncChallengesWithFilesSystemSuccess(["f2", "new"]),
    state([], [["c2", "f2"]]),
  ],
  [
    "an empty challenge synchronisation empties the list",
    state([], [["c1", "f1"]]),
    SafeActions.syncChallengesWithFilesSystemSuccess([]),
    state([]),
  ],
  [
    "an uploaded track leaves the list, every entry of it",
    state(["a", "b", "a"]),
    SafeActions.uploadStoredTrackSuccess({ id: "t" }, { fileName: "a", published: true }),
    state(["b"]),
  ],
  [
    "an uploaded challenge run leaves the list",
    state(["a"], [["c1", "f1"]]),
    SafeActions.uploadStoredChallengeSuccess({}, { challengeId: "c1", fileName: "f1" }),
    state(["a"]),
  ],
])("%s", (_name, before, action, after) => {
  expect(fileSystemReducer(before, action)).toEqual(after);
});

test.each<[string, Action]>([
  ["removing a trip", SafeActions.removeTripFromFileSystem("a")],
  ["removing a challenge run", SafeActions.removeChallengeParticipationFromFileSystem("f1")],
  [
    "an upload of an unlisted path",
    SafeActions.uploadStoredTrackSuccess({}, { fileName: "zz", published: true }),
  ],
  [
    "a challenge synchronisation that finds every file",
    SafeActions.syncChallengesWithFilesSystemSuccess(["f1"]),
  ],
  ["an unrelated action", SafeActions.checkAuthStart()],
])("%s returns the very same slice", (_name, action) => {
  const before = state(["a"], [["c1", "f1"]]);
  expect(fileSystemReducer(before, action)).toBe(before);
});

test("starts with both lists empty", () => {
  expect(empty).toEqual(state([]));
});
