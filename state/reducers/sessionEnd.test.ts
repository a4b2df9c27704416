// The end of a session rebuilds what was the signed-in user's and keeps what is the device's.
import { SAFE_CONSTANTS as C, SafeActions } from "../actions";
import { fakeConfig } from "../testing";
import { appDataReducer } from "./appDataReducer";
import { rootReducer, type RootState } from "./rootReducer";

beforeEach(() => fakeConfig());

/** A state in which every slice holds something of the session. */
const lived = (): RootState => {
  // Starts from a complete default state, so the slices not named below are valid too. The values
  // laid over it differ from the defaults; otherwise a slice kept and a slice rebuilt would look
  // alike.
  const fresh = rootReducer(undefined, SafeActions.resetAppState());
  return {
    ...fresh,
    appData: { authenticated: true, hasCredentials: true },
    settingsData: { ...fresh.settingsData, isFirstLaunch: false },
    ui: { ...fresh.ui, theme: "dark" },
    gpsData: { ...fresh.gpsData, marker: "recording-under-way" },
    manualTrack: { ...fresh.manualTrack, drawn: "a drawn track" },
    logbook: { ...fresh.logbook, entry: "a logbook draft" },
    challengeCreation: { ...fresh.challengeCreation, name: "a course in the making" },
    tripData: { ...fresh.tripData, draft: { id: "t1", title: "unsaved title" }, selected: "t1" },
    collection: { ...fresh.collection, draft: { title: "unsaved collection" } },
    profileData: { ...fresh.profileData, draft: { username: "unsaved name" } },
    dictionary_trip: { t1: { id: "t1" } },
    fileSystem: {
      tripsToUpload: [{ fileName: "/waiting" }],
      challengeParticipationsToUpload: [],
      uploadedFiles: { trips: ["/went-up"], challengeParticipations: [] },
    },
  } as unknown as RootState;
};

test("settings, the recording under way, drafts and notices stay; the user's records go", () => {
  const before = lived();
  const after = rootReducer(before, SafeActions.sessionEnded(true));
  // With no state to start from, the reset gives plain defaults, used below to tell what was
  // rebuilt.
  const fresh = rootReducer(undefined, SafeActions.resetAppState());
  for (const key of [
    "settingsData",
    "ui",
    "gdprData",
    "gpsData",
    "alerts",
    "manualTrack",
    "logbook",
    "challengeCreation",
  ] as const) {
    // Identity holds because these slices are carried through the action and do not react to it.
    // One that did would come out as a new object and fail here, even though it is still kept.
    expect(after[key]).toBe(before[key]);
  }
  for (const key of ["tripData", "collection", "profileData"] as const) {
    // Only the draft is taken over from the state before; the slice around it is new.
    expect(after[key].draft).toBe(before[key].draft);
  }
  // `lived` had selected "t1". Its return to the default shows that the trip slice was not kept
  // whole for the sake of its draft.
  expect(after.tripData.selected).toEqual(fresh.tripData.selected);
  expect(after.dictionary_trip).toEqual({});
  // the lists are rebuilt from the folders at the next sign-in; the memory of uploads stays
  expect(after.fileSystem).toEqual({
    tripsToUpload: [],
    challengeParticipationsToUpload: [],
    uploadedFiles: { trips: ["/went-up"], challengeParticipations: [] },
  });
  // The login flags go back to "maybe" because the slice is built anew. It is built with the
  // ending action itself, and that is how `sessionEnded` comes to be set in a fresh slice.
  expect(after.appData).toEqual({
    authenticated: "maybe",
    hasCredentials: "maybe",
    sessionEnded: true,
  });
  // a new seed: the frame runs its start-up checks again
  expect(after.storeSeed).not.toBe(before.storeSeed);
});

// A reset skips the step that carries slices over. `lived` holds a finished first launch and a
// trip draft, so finding the defaults again proves both were dropped.
test("a reset still rebuilds everything", () => {
  const after = rootReducer(lived(), SafeActions.resetAppState());
  expect(after.settingsData.isFirstLaunch).toBe(true);
  expect(after.tripData.draft).toEqual(rootReducer(undefined, { type: "@@INIT" }).tripData.draft);
});

// Each row gives a name, the actions in order and the flag expected at the end. The argument of
// `sessionEnded` decides whether a notice is owed; showing the notice or signing in clears it,
// while a failed credentials check leaves it standing.
test.each([
  ["a session that ended unasked", [SafeActions.sessionEnded(true)], true],
  ["a sign-out", [SafeActions.sessionEnded(false)], undefined],
  ["the notice shown", [SafeActions.sessionEnded(true), SafeActions.sessionEndNoted()], undefined],
  [
    "a sign-in before the notice",
    [SafeActions.sessionEnded(true), SafeActions.authWithCredentialsSuccess()],
    undefined,
  ],
  [
    "the start-up check after the end",
    [SafeActions.sessionEnded(true), SafeActions.checkAuthCredentialsFail(new Error("none"))],
    true,
  ],
])("after %s the notice is owed or not", (_name, actions, owed) => {
  // Only the one slice is folded here, from its default, so the rows depend on nothing the root
  // reducer does.
  const state = actions.reduce(appDataReducer, appDataReducer(undefined, { type: "@@INIT" }));
  // `undefined` in the table stands for no notice owed; the check passes whether the member is
  // missing or present without a value.
  expect(state.sessionEnded).toBe(owed);
});

// The store saves a slice when its object changes, so a new but equal object for an unrelated
// action would cause a needless save.
test("the slice is the very same object while the notice flag does not move", () => {
  const state = appDataReducer(undefined, SafeActions.sessionEnded(true));
  expect(appDataReducer(state, { type: C.UI_SET_THEME })).toBe(state);
});
