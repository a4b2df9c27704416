/*
 * Checks the settings slice field by field: its defaults, the one action that changes each field,
 * and the actions that must leave it alone. A table pairs an action with the field it sets and the
 * value expected, and one test body runs for each row. The rest covers what the table cannot show:
 * identity when nothing changes, repeated actions, a rebuild from the defaults and an action
 * without its payload.
 */
import { SAFE_CONSTANTS, SafeActions, type Action } from "../actions";
import { settingsReducer } from "./settingsReducer";

/**
 * A function and not a constant, so each test gets its defaults from a call of its own.
 */
const fresh = () => settingsReducer(undefined, { type: "@@INIT" });

test("a fresh install starts from the fifteen defaults", () => {
  // The whole record is compared, so a setting added, removed or given another default has to be
  // changed here as well.
  expect(fresh()).toEqual({
    appReviewComplete: false,
    autoUploadEnabled: true,
    defaultVisibility: "public",
    isFirstLaunch: true,
    mapProvider: "mapbox",
    powerMgmtSolved: false,
    preferredDistanceUnit: "nm",
    preferredSpeedUnit: "kts",
    startupTab: 0,
    stationaryTripChecked: false,
    theme: "system",
    trackingMode: "precise",
    trackingMoreClicked: false,
    trackingPermissionRequested: false,
    userHasReadChallengeDisclaimer: false,
  });
});

/**
 * Each expected value differs from that field's default; with an equal one, a reducer that ignored
 * the action would still pass. A new setting needs a row here.
 */
const cases: [Action, string, unknown][] = [
  [SafeActions.appReviewComplete(), "appReviewComplete", true],
  [{ type: SAFE_CONSTANTS.DEBUG_AUTO_UPLOAD_TOGGLED, payload: false }, "autoUploadEnabled", false],
  [SafeActions.setDefaultVisibility("private"), "defaultVisibility", "private"],
  [SafeActions.setFirstLaunchComplete(), "isFirstLaunch", false],
  [SafeActions.setMapProvider("rn-maps"), "mapProvider", "rn-maps"],
  [SafeActions.setPowerMgmtSolved(true), "powerMgmtSolved", true],
  [SafeActions.setPreferredDistanceUnit("km"), "preferredDistanceUnit", "km"],
  [SafeActions.setPreferredSpeedUnit("kmh"), "preferredSpeedUnit", "kmh"],
  [SafeActions.setStartupTab(2), "startupTab", 2],
  [SafeActions.setStationaryTripChecked(true), "stationaryTripChecked", true],
  [SafeActions.setTheme("dark"), "theme", "dark"],
  [
    { type: SAFE_CONSTANTS.GPS_TRACKING_SET_MODE_SUCCESS, payload: "efficient" },
    "trackingMode",
    "efficient",
  ],
  [SafeActions.trackingMoreClicked(), "trackingMoreClicked", true],
  [SafeActions.trackingPermissionRequested(true), "trackingPermissionRequested", true],
  [SafeActions.challengeDisclaimerConfirmed(), "userHasReadChallengeDisclaimer", true],
];

// The type and the field are put first because the two `%s` in the title take the leading values
// of a row.
test.each(cases.map(([action, field, value]) => [action.type, field, action, value] as const))(
  "%s sets only %s",
  (_type, field, action, value) => {
    const before = fresh();
    const after = settingsReducer(before, action);
    // Spreading the record from before shows that the other fields did not move: for
    // `setStartupTab(2)`, `startupTab` goes from 0 to 2 and the rest must stay equal.
    expect(after).toEqual({ ...before, [field]: value });
  },
);

test("an action no setting listens to leaves the very same record", () => {
  // The theme is moved off its default first, so the record compared below is not simply the
  // default one.
  const before = settingsReducer(fresh(), SafeActions.setTheme("light"));
  expect(settingsReducer(before, SafeActions.setPreferredZoom(12))).toBe(before);
  // Unlike the request slots, the settings have nothing to settle when the app starts.
  expect(settingsReducer(before, SafeActions.appStarted())).toBe(before);
});

// Sending the action twice shows that it sets false and does not toggle: a toggle would end at
// true again.
test("the first launch stays complete once set; a rebuilt slice starts over", () => {
  const done = [SafeActions.setFirstLaunchComplete(), SafeActions.setFirstLaunchComplete()].reduce(
    settingsReducer,
    fresh(),
  );
  expect(done.isFirstLaunch).toBe(false);
  // A state reset hands every slice nothing, so it rebuilds from the defaults.
  expect(settingsReducer(undefined, { type: SAFE_CONSTANTS.RESET_APP_STATE }).isFirstLaunch).toBe(
    true,
  );
});

// The missing payload is stored as it comes, so the theme is undefined and does not fall back to
// "system". A later action with a payload sets it again.
test("a setting that takes an absent payload does not break the slice", () => {
  const after = settingsReducer(fresh(), { type: SAFE_CONSTANTS.UI_SET_THEME });
  expect(after.theme).toBeUndefined();
  expect(settingsReducer(after, SafeActions.setTheme("dark")).theme).toBe("dark");
});
