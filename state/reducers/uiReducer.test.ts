/*
 * Feeds actions straight into the ui reducer, with no store around it, and compares the slice that
 * comes back. The tests start from a slice built out of an undefined state, and where an upload
 * has several steps, each result is passed on as the next state. Values are compared with toEqual,
 * while toBe marks the cases where an action must hand back the very same object. The region
 * tables are mocked, so the expected built-in lists are short and fixed.
 */
import { SAFE_CONSTANTS, SafeActions, type Action } from "../actions";
import { uiReducer } from "./uiReducer";

// Jest hoists this call above the imports, so uiReducer already gets the fake Lookup when it
// loads. The package's other exports stay real; the fake Lookup has just the three getters that
// builtInRegions calls.
jest.mock("@skerrow/core-tools", () => ({
  ...jest.requireActual("@skerrow/core-tools"),
  Lookup: {
    getAllCountries: () => ["DEU", "DNK"],
    getAllRegions: () => ["150"],
    getAllSubregions: () => ["154", "155"],
  },
}));

/**
 * An undefined state makes each field build its initial value, and no case handles this type, so
 * nothing else changes.
 */
const fresh = () => uiReducer(undefined, { type: "@@INIT" });
/**
 * The payload is unknown and optional, so a test can send none at all or one of the wrong shape.
 */
const act = (type: string, payload?: unknown): Action => ({ type, payload });

test("a fresh slice holds the built-in areas, no zoom, the feed bar and idle upload bars", () => {
  expect(fresh()).toEqual({
    availableRegions: { countries: ["DEU", "DNK"], regions: ["150"], subregions: ["154", "155"] },
    extendedTrackingMenuOpen: false,
    preferredZoom: -1,
    progress: { trackUpload: 1, logUpload: 1, photoUpload: 1 },
    showFeedBar: true,
  });
});

test("fetched areas replace the built-in ones until the slice is rebuilt; a failed fetch keeps them", () => {
  // Two of the lists are empty, yet this counts as a whole answer: isWhole asks only for arrays,
  // not for entries.
  const fetched = { countries: ["NOR"], regions: [], subregions: [] };
  const after = uiReducer(fresh(), act(SAFE_CONSTANTS.FETCH_AVAILABLE_REGIONS_SUCCESS, fetched));
  // A whole answer is stored by reference, hence toBe.
  expect(after.availableRegions).toBe(fetched);
  expect(uiReducer(after, act(SAFE_CONSTANTS.FETCH_AVAILABLE_REGIONS_FAIL))).toBe(after);
  // ui is never saved: the next start builds it again from the tables.
  expect(uiReducer(undefined, SafeActions.appStarted()).availableRegions.countries).toEqual([
    "DEU",
    "DNK",
  ]);
});

test("the feed bar follows the toggle's next value; the zoom and the menu take theirs", () => {
  // The reducer reads payload.next and does not flip the held value, so sending the same toggle
  // twice gives the same result.
  const hidden = uiReducer(fresh(), SafeActions.toggleFeedBar(false));
  expect(hidden.showFeedBar).toBe(false);
  expect(uiReducer(hidden, SafeActions.toggleFeedBar(true)).showFeedBar).toBe(true);
  expect(uiReducer(fresh(), SafeActions.setPreferredZoom(11.5)).preferredZoom).toBe(11.5);
  expect(
    uiReducer(fresh(), SafeActions.setExtendedTrackingMenuOpen(true)).extendedTrackingMenuOpen,
  ).toBe(true);
});

test("a trip upload moves the track and log bars and a failure returns them to idle", () => {
  const steps = [
    act(SAFE_CONSTANTS.UPLOAD_TRIP_DATA_START),
    act(SAFE_CONSTANTS.UPLOAD_TRIP_DATA_TRACK_PROGRESS, 0.5),
    act(SAFE_CONSTANTS.UPLOAD_TRIP_DATA_LOG_PROGRESS, 1),
    act(SAFE_CONSTANTS.UPLOAD_TRIP_DATA_FAIL),
  ];
  // Carried from step to step, because each report builds on what the previous one left.
  let state = fresh();
  const seen = steps.map((step) => {
    state = uiReducer(state, step);
    return [state.progress.trackUpload, state.progress.logUpload];
  });
  expect(seen).toEqual([
    [0, 0],
    [0.5, 0],
    [0.5, 1],
    [1, 1],
  ]);
});

test.each([
  ["UPLOAD_MANUAL_TRACK", SAFE_CONSTANTS.UPLOAD_MANUAL_TRACK_PROGRESS],
  ["UPLOAD_STORED_TRACK", SAFE_CONSTANTS.UPLOAD_STORED_TRACK_PROGRESS],
])("%s moves the track bar; the log bar waits at 0 until the end", (stem, progressType) => {
  // The start puts both bars to 0, but this kind of upload reports only on the track, so logUpload
  // has nothing to move it before the end sets both to 1.
  let state = uiReducer(fresh(), act(`${stem}_START`));
  state = uiReducer(state, act(progressType, 0.7));
  expect(state.progress).toEqual({ trackUpload: 0.7, logUpload: 0, photoUpload: 1 });
  expect(uiReducer(state, act(`${stem}_SUCCESS`)).progress).toEqual({
    trackUpload: 1,
    logUpload: 1,
    photoUpload: 1,
  });
});

test.each([
  "MOBILE_TAKE_PHOTO",
  "MOBILE_PICK_PHOTO",
  "MOBILE_PICK_PROFILE_PHOTO",
  "MOBILE_UPLOAD_BASE64_PHOTO",
  "MOBILE_UPLOAD_BASE64_PROFILE_PHOTO",
])("%s moves only the photo bar, also during a track upload", (stem) => {
  const uploading = uiReducer(
    uiReducer(fresh(), act(SAFE_CONSTANTS.UPLOAD_TRIP_DATA_START)),
    act(SAFE_CONSTANTS.UPLOAD_TRIP_DATA_TRACK_PROGRESS, 0.2),
  );
  const started = uiReducer(uploading, act(`${stem}_START`));
  // The log bar's 0 comes from the trip start, not from the photo: the photo cases change
  // photoUpload alone and spread the other two bars over unchanged.
  expect(started.progress).toEqual({ trackUpload: 0.2, logUpload: 0, photoUpload: 0 });
  const moved = uiReducer(started, act(`${stem}_PROGRESS`, 0.3));
  expect(moved.progress).toEqual({ trackUpload: 0.2, logUpload: 0, photoUpload: 0.3 });
  expect(uiReducer(moved, act(`${stem}_FAIL`)).progress.photoUpload).toBe(1);
});

test("uploads of challenges and base64 tracks and unrelated actions leave the very same slice", () => {
  const state = fresh();
  for (const type of [
    SAFE_CONSTANTS.UPLOAD_CHALLENGE_DATA_START,
    SAFE_CONSTANTS.MOBILE_UPLOAD_BASE64_TRACK_PROGRESS,
    SAFE_CONSTANTS.UI_APP_STARTED,
    SAFE_CONSTANTS.UI_SET_THEME,
  ]) {
    // The payload 0.5 differs from the idle 1, so a type wrongly handled as progress would show up
    // as a changed slice.
    expect(uiReducer(state, act(type, 0.5))).toBe(state);
  }
});

test("an end or a report that moves no bar, and a setting without its value, keep the same slice", () => {
  const state = fresh();
  // Two ways lead to the same slice. An end, or a report of 1, asks for the value an idle bar
  // already has, so moved returns its input. A missing payload falls back to the held value,
  // through fraction for a bar and through ?? for a setting.
  for (const action of [
    act(SAFE_CONSTANTS.UPLOAD_TRIP_DATA_SUCCESS),
    act(SAFE_CONSTANTS.MOBILE_TAKE_PHOTO_FAIL),
    act(SAFE_CONSTANTS.UPLOAD_STORED_TRACK_PROGRESS, 1),
    act(SAFE_CONSTANTS.MOBILE_PICK_PHOTO_PROGRESS),
    act(SAFE_CONSTANTS.UI_SET_PREFERRED_ZOOM),
    act(SAFE_CONSTANTS.UI_TOGGLE_FEED_BAR),
    act(SAFE_CONSTANTS.UI_SET_EXTENDED_TRACKING_MENU_OPEN),
  ]) {
    expect(uiReducer(state, action)).toBe(state);
  }
});

describe("a regions answer without a body", () => {
  const fetched = { countries: ["NOR"], regions: ["150"], subregions: ["154"] };
  // The held lists differ from the built-in ones in countries and subregions, so the cases can
  // tell keeping what is held from falling back to the tables.
  const held = uiReducer(fresh(), act(SAFE_CONSTANTS.FETCH_AVAILABLE_REGIONS_SUCCESS, fetched));
  // Whatever the answer lacks stays as held, so the feed filter never loses its lists.
  test.each([
    ["null", null, fetched],
    ["undefined", undefined, fetched],
    ["{}", {}, fetched],
    ["a list alone", { countries: ["SWE"] }, { ...fetched, countries: ["SWE"] }],
    ["a list that is not one", { countries: "SWE", regions: [] }, { ...fetched, regions: [] }],
  ])("%s keeps the lists it does not bring", (_shown, payload, after) => {
    // Each list is judged on its own. In the last case "SWE" is no array, so ["NOR"] stays; the
    // empty regions list is one and replaces ["150"]; subregions is absent and stays ["154"].
    const state = uiReducer(held, act(SAFE_CONSTANTS.FETCH_AVAILABLE_REGIONS_SUCCESS, payload));
    expect(state.availableRegions).toEqual(after);
  });
});
