/*
 * Checks the addresses of five route names and how the page's title is chosen from the titles and
 * focused keys that screens report. Both live in module variables of screenTitles and outlast a
 * test, so a test that reports a title also calls the function it got back. Without that, a later
 * test expecting the app's name could find a title left over.
 */
import { pathOf } from "./linking";
import {
  APP_NAME,
  focusedKeys,
  pageTitle,
  reportFocusedScreens,
  reportScreenTitle,
} from "./screenTitles";

test.each([
  ["TripDetailsScreen", "trip-details"],
  ["ManualTripView", "manual-trip"],
  ["ManualTripDetailView", "manual-trip-detail"],
  ["DevSettings", "dev-settings"],
  ["TrackingPermissionsScreen", "tracking-permissions"],
])("the route %s has the address %s", (name, path) => {
  expect(pathOf(name)).toBe(path);
});

describe("the page's title", () => {
  // the root stack on a trip above the tabs, the feed tab with its top tabs below
  const state = {
    index: 1,
    routes: [
      {
        key: "home",
        state: {
          index: 0,
          routes: [{ key: "feed", state: { index: 0, routes: [{ key: "feed-all" }] } }],
        },
      },
      { key: "trip" },
    ],
  };
  // The same tree with the tabs in front: the trip stays among the routes but is no longer on the
  // focused path.
  const home = { ...state, index: 0 };

  test("the focused screens are followed from the root down to the innermost tab", () => {
    expect(focusedKeys(state)).toEqual(["trip"]);
    expect(focusedKeys(home)).toEqual(["home", "feed", "feed-all"]);
    expect(focusedKeys(undefined)).toEqual([]);
  });

  test("is the innermost focused screen's title, never a route's name", () => {
    const offFeed = reportScreenTitle("feed", "Feed");
    const offTrip = reportScreenTitle("trip", "Trip Details");
    reportFocusedScreens(focusedKeys(home));
    // the top tab reports no title of its own: its main tab's title bar names the page
    expect(pageTitle()).toBe("Feed");
    reportFocusedScreens(focusedKeys(state));
    expect(pageTitle()).toBe("Trip Details");
    offTrip();
    offFeed();
  });

  test("is the app's name on a screen without a title bar", () => {
    reportFocusedScreens(["home", "tracking"]);
    expect(pageTitle()).toBe(APP_NAME);
    expect(APP_NAME).toBe("Skerrow");
  });

  test("a screen that goes away takes its title along", () => {
    const off = reportScreenTitle("trip", "Trip Details");
    reportFocusedScreens(["trip"]);
    // The focused keys still name the trip here, so the fallback to the app's name comes from the
    // removed title alone.
    off();
    expect(pageTitle()).toBe(APP_NAME);
  });
});
