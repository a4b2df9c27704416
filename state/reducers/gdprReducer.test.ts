/*
 * Checks the defaults and both consent flags; each action runs on the same fresh state, so neither
 * result depends on the other action having come first.
 */
import { SafeActions } from "../actions";
import { gdprReducer } from "./gdprReducer";

test("consent starts absent with analytics on, and each flag follows its action", () => {
  const fresh = gdprReducer(undefined, { type: "@@INIT" });
  expect(fresh).toEqual({ analyticsActive: true, consentGiven: false });
  expect(gdprReducer(fresh, SafeActions.gdprConsentGiven())).toEqual({
    analyticsActive: true,
    consentGiven: true,
  });
  expect(gdprReducer(fresh, SafeActions.gdprAnalyticsEnabled(false)).analyticsActive).toBe(false);
  expect(gdprReducer(fresh, SafeActions.appStarted())).toBe(fresh);
});
