/*
 * Checks how `fileSystemReducer` keeps its upload lists and its memory of uploaded files in step.
 * One table compares slices by value before and after an action, a second demands the very same
 * slice where nothing changes, and the remaining tests cover damaged or older stored slices and a
 * reset through `rootReducer`. Slices come from the `state` helper, which leaves out
 * `uploadedFiles` unless asked and fills a folder not given with an empty list.
 */
import { SAFE_CONSTANTS as C, SafeActions, type Action } from "../actions";
import {
  fileSystemReducer,
  uploadedFilesOf,
  type FileSystemState,
  type UploadedFiles,
} from "./fileSystemReducer";
import { rootReducer } from "./rootReducer";
import { fakeConfig } from "../testing";

/**
 * No case answers this action, so the result is the reducer's initial state.
 */
const empty = fileSystemReducer(undefined, { type: "@@INIT" });
/** Without `uploaded`, a slice as stored before uploads were remembered. */
const state = (
  trips: string[],
  challenges: [string, string][] = [],
  uploaded?: Partial<UploadedFiles>,
): FileSystemState => ({
  tripsToUpload: trips.map((fileName) => ({ fileName })),
  challengeParticipationsToUpload: challenges.map(([challengeId, fileName]) => ({
    challengeId,
    fileName,
  })),
  ...(uploaded && {
    uploadedFiles: { trips: [], challengeParticipations: [], ...uploaded },
  }),
});

// Each row gives a name, the slice before, the action and the slice after. Rows without a third
// argument to `state` also prove that no empty record of uploads is added to an older slice. The
// two synchronisations differ: trips are rebuilt from the listing, so a, a, x with the listing B,
// a becomes B, a, while challenge runs are only filtered, so f1, f2 with the listing f2, new keeps
// f2 and never gains new, whose challenge is unknown.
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
    "a track kept for another user waits unlisted",
    state(["a"]),
    { type: C.STORE_TRACK_ON_DEVICE_SUCCESS, payload: "b", meta: { forAnotherUser: true } },
    state(["a"]),
  ],
  [
    "a challenge run kept for another user waits unlisted",
    state([]),
    {
      type: C.STORE_CHALLENGE_ON_DEVICE_SUCCESS,
      payload: "f",
      meta: { challengeId: "c9", forAnotherUser: true },
    },
    state([]),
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
    "an uploaded track leaves the list, every entry of it, and is remembered",
    state(["a", "b", "a"]),
    SafeActions.uploadStoredTrackSuccess({ id: "t" }, { fileName: "a", published: true }),
    state(["b"], [], { trips: ["a"] }),
  ],
  [
    "an uploaded challenge run leaves the list and is remembered",
    state(["a"], [["c1", "f1"]]),
    SafeActions.uploadStoredChallengeSuccess({}, { challengeId: "c1", fileName: "f1" }),
    state(["a"], [], { challengeParticipations: ["f1"] }),
  ],
  [
    "an upload of an unlisted path is still remembered: its file may be listed later",
    state(["a"]),
    SafeActions.uploadStoredTrackSuccess({}, { fileName: "zz", published: true }),
    state(["a"], [], { trips: ["zz"] }),
  ],
  [
    "a rebuild skips an uploaded track whose file is still there, and keeps remembering it",
    state([], [], { trips: ["up"] }),
    SafeActions.syncTripsWithFilesSystemSuccess(["new", "up"]),
    state(["new"], [], { trips: ["up"] }),
  ],
  [
    "a rebuild forgets an uploaded track whose file is gone",
    state([], [], { trips: ["up", "kept"], challengeParticipations: ["f"] }),
    SafeActions.syncTripsWithFilesSystemSuccess(["kept"]),
    state([], [], { trips: ["kept"], challengeParticipations: ["f"] }),
  ],
  [
    "a challenge synchronisation drops an uploaded run and forgets only challenge files",
    state([], [["c1", "f1"]], { trips: ["t"], challengeParticipations: ["f1", "gone"] }),
    SafeActions.syncChallengesWithFilesSystemSuccess(["f1"]),
    state([], [], { trips: ["t"], challengeParticipations: ["f1"] }),
  ],
  [
    "a recording kept anew at an uploaded path is a new recording",
    state([], [], { trips: ["p"] }),
    { type: C.STORE_TRACK_ON_DEVICE_SUCCESS, payload: "p" },
    state(["p"], [], { trips: [] }),
  ],
  [
    "a challenge run kept anew at an uploaded path is a new run",
    state([], [], { challengeParticipations: ["p"] }),
    { type: C.STORE_CHALLENGE_ON_DEVICE_SUCCESS, payload: "p", meta: { challengeId: "c" } },
    state([], [["c", "p"]], { challengeParticipations: [] }),
  ],
])("%s", (_name, before, action, after) => {
  // Equality by value is enough here; whether an unchanged slice stays the same object is the next
  // table's matter.
  expect(fileSystemReducer(before, action)).toEqual(after);
});

// The two removal actions have no case in this reducer; entries leave the lists through an
// upload's success or a synchronisation. The run without a challenge leaves the slice alone only
// because f9 is not among the remembered uploads: a remembered path would be forgotten even though
// nothing gets listed.
test.each<[string, Action]>([
  ["removing a trip", SafeActions.removeTripFromFileSystem("a")],
  ["removing a challenge run", SafeActions.removeChallengeParticipationFromFileSystem("f1")],
  [
    "a challenge synchronisation that finds every file",
    SafeActions.syncChallengesWithFilesSystemSuccess(["f1"]),
  ],
  [
    "a second success for an upload already remembered",
    SafeActions.uploadStoredTrackSuccess({}, { fileName: "up", published: true }),
  ],
  ["an unrelated action", SafeActions.checkAuthStart()],
  // Hand-dispatched actions that name no path have nothing that could go up.
  ["a trip added without its path", { type: C.FILE_SYSTEM_ADD_TRIP }],
  ["a challenge run added without its path", { type: C.FILE_SYSTEM_ADD_CHALLENGE_PARTICIPATION }],
  ["a track kept without its path", { type: C.STORE_TRACK_ON_DEVICE_SUCCESS }],
  [
    "a challenge run kept without its path",
    { type: C.STORE_CHALLENGE_ON_DEVICE_SUCCESS, meta: { challengeId: "c1" } },
  ],
  [
    "a challenge run kept that names no challenge",
    { type: C.STORE_CHALLENGE_ON_DEVICE_SUCCESS, payload: "f9" },
  ],
])("%s returns the very same slice", (_name, action) => {
  // One entry in each list and one remembered upload give every row something it could wrongly
  // change. The record has both folders, so `uploadedFilesOf` returns the stored object itself,
  // which the identity check in `withUploaded` depends on.
  const before = state(["a"], [["c1", "f1"]], { trips: ["up"] });
  expect(fileSystemReducer(before, action)).toBe(before);
});

// Passing `{}` matters: it makes the helper write a record with two empty folders, as the initial
// state has, where leaving it out would give no record at all.
test("starts with both lists empty and nothing remembered", () => {
  expect(empty).toEqual(state([], [], {}));
});

// In the last row the trips that are present survive and only the absent folder reads as empty.
test.each<[string, unknown]>([
  ["missing", undefined],
  ["not a record", "x"],
  ["with a list missing", { trips: ["a"] }],
])("a stored record of uploads that is %s reads as what it holds", (_name, stored) => {
  // The cast lets shapes through that the type forbids but a stored slice could hold.
  const slice = { ...state([]), uploadedFiles: stored } as FileSystemState;
  // Reading `trips` from the string "x" gives undefined, so that row expects an empty list just
  // like the missing record.
  const expected = (stored as { trips?: string[] } | undefined)?.trips ?? [];
  expect(uploadedFilesOf(slice)).toEqual({ trips: expected, challengeParticipations: [] });
});

// The upload takes a off the list and creates the record the slice lacked. The listing then finds
// both files, but a is remembered, so only b is listed again.
test("a slice stored before uploads were remembered takes an upload and a rebuild", () => {
  const uploaded = fileSystemReducer(
    state(["a", "b"]),
    SafeActions.uploadStoredTrackSuccess({}, { fileName: "a", published: true }),
  );
  const rebuilt = fileSystemReducer(
    uploaded,
    SafeActions.syncTripsWithFilesSystemSuccess(["a", "b"]),
  );
  // The memory of a remains because its file was still in the listing; a listing without it would
  // have dropped it.
  expect(rebuilt).toEqual(state(["b"], [], { trips: ["a"] }));
});

test("a state reset empties the upload lists but remembers what went up", () => {
  fakeConfig();
  let root = rootReducer(undefined, { type: "@@INIT" });
  root = rootReducer(root, {
    type: C.STORE_TRACK_ON_DEVICE_SUCCESS,
    payload: "persist/tracks/track_1",
  });
  // The action carries no payload: the reducer takes the path from `meta` alone, moving track_1
  // from the list to the remembered uploads.
  root = rootReducer(root, {
    type: C.UPLOAD_STORED_TRACK_SUCCESS,
    meta: { fileName: "persist/tracks/track_1" },
  });
  // This second track is still waiting at the reset. Without it the list would be empty already
  // and the check below would prove nothing.
  root = rootReducer(root, {
    type: C.STORE_TRACK_ON_DEVICE_SUCCESS,
    payload: "persist/tracks/track_2",
  });

  const reset = rootReducer(root, { type: C.RESET_APP_STATE });
  expect(reset.fileSystem.tripsToUpload).toEqual([]);
  // If this memory were lost, the next listing that still finds the file of track_1 would offer it
  // for upload again.
  expect(uploadedFilesOf(reset.fileSystem).trips).toEqual(["persist/tracks/track_1"]);
  // a reset after a second one still remembers; with nothing remembered it is the default
  expect(uploadedFilesOf(rootReducer(reset, { type: C.RESET_APP_STATE }).fileSystem).trips).toEqual(
    ["persist/tracks/track_1"],
  );
  // A fresh root has no remembered paths, so nothing is carried over and the reset must give a
  // slice equal to the default.
  const clean = rootReducer(undefined, { type: "@@INIT" });
  expect(rootReducer(clean, { type: C.RESET_APP_STATE }).fileSystem).toEqual(clean.fileSystem);
});
