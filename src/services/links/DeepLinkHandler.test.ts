/*
 * Feeds links and push payloads to DeepLinkHandler and compares the navigation, dispatched jobs
 * and log lines that result. Spies stand in for navigation, rating, the mark-as-read job and the
 * logger, while link parsing, id checks and the goto table run for real. The handler keeps its
 * store in module state, so the block without a store comes first and the push block sets it for
 * its own tests. Links are followed at once, but push payloads are handled in a later microtask,
 * so those tests flush before asserting.
 */
import { Logger } from "@skerrow/core-tools";
import { Thunks } from "../../../state";
import { RatingService } from "../dialogs";
import { NavigationService, routeName } from "../navigation";
import { appSettings } from "../settings";
import { DeepLinkHandler } from "./DeepLinkHandler";

const SITE = appSettings().websiteUrl;
/**
 * Both ids have the 24 hex digits that isBackendId demands; they differ so that a payload test
 * shows which one reached the screen.
 */
const ID = "5f2b9c0e1a3d4e5f6a7b8c9d";
const TRIP = "64d1e2f3a4b5c6d7e8f90123";

/** Every navigation in call order, by route name. */
let calls: unknown[][];
let logged: string[];
const store = { dispatch: jest.fn() };

/**
 * Gives queued promise callbacks five turns. The payload work is queued before the first await
 * here, so it has run by the time this returns.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => {
  calls = [];
  logged = [];
  // The same store object serves every test, so without this reset the jobs of one payload case
  // would be counted in the next.
  store.dispatch.mockReset();
  // The handler and its goto targets call through these shared objects, so replacing the members
  // here reaches them. `void` keeps the array length that push returns from becoming the mock's
  // result.
  jest
    .spyOn(NavigationService, "push")
    .mockImplementation((route, params) => void calls.push(["push", routeName(route), params]));
  jest
    .spyOn(NavigationService, "navigate")
    .mockImplementation((route, params) => void calls.push(["navigate", routeName(route), params]));
  jest.spyOn(NavigationService, "popToTop").mockImplementation(() => void calls.push(["popToTop"]));
  jest.spyOn(RatingService, "goToRating").mockImplementation(async () => void calls.push(["rate"]));
  // A plain object in place of the real job lets the payload tests compare what was dispatched by
  // value.
  jest
    .spyOn(Thunks, "markNotificationAsRead")
    .mockImplementation(((id: string) => ({ job: "markNotificationAsRead", id })) as never);
  for (const level of ["info", "warn", "error"] as const) {
    // Errors are logged as objects, so they are turned into text to keep `logged` a list of
    // strings.
    jest.spyOn(Logger, level).mockImplementation((value: unknown) => {
      logged.push(typeof value === "string" ? value : String(value));
    });
  }
});
afterEach(() => jest.restoreAllMocks());

// Before `init` the handler has no store; this must run before any test that gives it one.
describe("before init", () => {
  // The id is well formed, so only the absent store prevents marking; the handler then goes on to
  // the trip as usual.
  test("a push payload is not marked read, and still opens its trip", async () => {
    DeepLinkHandler.onPushPayload({ id: ID, type: "like_trip", trip: TRIP });
    await flush();
    expect(Thunks.markNotificationAsRead).not.toHaveBeenCalled();
    expect(calls).toEqual([["push", "TripDetailsScreen", { id: TRIP }]]);
  });
});

describe("app links", () => {
  // A trailing slash only adds an empty third segment, which is not read. Without an id the screen
  // opens with empty params. Two token fields are collected as ["a", "b"], and a field counts only
  // when it has exactly one value, so the token is left out.
  test.each([
    ["a collection", `${SITE}/collection/${ID}`, "CollectionShowView", { id: ID }],
    ["a collection, trailing slash", `${SITE}/collection/${ID}/`, "CollectionShowView", { id: ID }],
    ["a collection without an id", `${SITE}/collection`, "CollectionShowView", {}],
    [
      "a trip with its token",
      `${SITE}/route/${ID}?token=abc`,
      "TripDetailsScreen",
      { id: ID, token: "abc" },
    ],
    ["a trip without a query", `${SITE}/route/${ID}`, "TripDetailsScreen", { id: ID }],
    [
      "an encoded token, decoded once",
      `${SITE}/route/${ID}?token=a%2Fb%26c%3Dd%3F%25`,
      "TripDetailsScreen",
      { id: ID, token: "a/b&c=d?%" },
    ],
    [
      "a plus in a token stays a plus",
      `${SITE}/route/${ID}?x=1&token=a+b`,
      "TripDetailsScreen",
      { id: ID, token: "a+b" },
    ],
    [
      "a token given twice counts as none",
      `${SITE}/route/${ID}?token=a&token=b`,
      "TripDetailsScreen",
      { id: ID },
    ],
    ["a user, with a fragment", `${SITE}/user/${ID}#top`, "ProfileDetailsScreen", { id: ID }],
    [
      "an id in capitals",
      `${SITE}/user/${ID.toUpperCase()}`,
      "ProfileDetailsScreen",
      { id: ID.toUpperCase() },
    ],
  ])("%s opens its screen", (_, url, route, params) => {
    expect(DeepLinkHandler.onDeepLink(url, "LinkingCallback")).toBe(true);
    expect(calls).toEqual([["push", route, params]]);
    // The first line logged is the accepted path, written before the link is followed.
    expect(logged[0]).toMatch(/^APP_LINK LinkingCallback \["/);
  });

  // The bare host lets the cases below vary the scheme or the spelling while the rest of the
  // address stays right.
  const host = SITE.replace(/^https:\/\//, "");
  // Foreign addresses fail because the prefix must match exactly at the start. The path is never
  // percent-decoded, so "..%2F" stays inside the segment and fails the 24-digit form, as do 23 and
  // 25 digits. "&admin=1" without a "?" belongs to the path and spoils the id. Inherited names
  // find nothing because the goto table is a Map.
  test.each([
    ["another host", `https://other.example/collection/${ID}`],
    [
      "the prefix in the query of another host",
      `https://other.example/?next=${SITE}/collection/${ID}`,
    ],
    ["the prefix in the path of another host", `https://other.example/${SITE}/collection/${ID}`],
    ["the site's name as a subdomain of another", `${SITE}.other.example/collection/${ID}`],
    ["another scheme", `http://${host}/collection/${ID}`],
    ["the host spelled otherwise", `https://${host.toUpperCase()}/collection/${ID}`],
    ["a malformed id", `${SITE}/collection/abc`],
    ["an id one digit short", `${SITE}/user/${ID.slice(1)}`],
    ["an id one digit long", `${SITE}/user/${ID}0`],
    ["an id that climbs up", `${SITE}/collection/../admin`],
    ["an encoded climb", `${SITE}/route/..%2F${ID}`],
    ["an id that adds a field", `${SITE}/user/${ID}&admin=1`],
    ["a goto target outside the table", `${SITE}/goto/nowhere`],
    ["a goto without a target", `${SITE}/goto`],
    ["a goto to an inherited member", `${SITE}/goto/constructor`],
    ["a goto to the prototype", `${SITE}/goto/__proto__`],
    ["an unknown path", `${SITE}/blog/${ID}`],
    ["the site's root", `${SITE}/`],
  ])("%s is refused", (_, url) => {
    expect(DeepLinkHandler.onDeepLink(url)).toBe(false);
    expect(calls).toEqual([]);
  });

  // The broken escape throws while the query is decoded, the other two because they are not
  // strings. onDeepLink catches both, so callers get false and never an exception.
  test.each([
    ["a malformed escape", `${SITE}/route/${ID}?token=%E0%A4%A`],
    ["a number", 42],
    ["nothing", undefined],
  ])("%s is unreadable: logged as URL_PARSE, false", (_, url) => {
    expect(DeepLinkHandler.onDeepLink(url)).toBe(false);
    expect(calls).toEqual([]);
    expect(logged).toContain("URL_PARSE");
  });

  test("refusals are logged, without the address", () => {
    const foreign = "https://other.example/collection/secret-path";
    DeepLinkHandler.onDeepLink(foreign, "LaunchEvent");
    DeepLinkHandler.onDeepLink(`${SITE}/user/not-an-id`, "LaunchEvent");
    // The foreign address leaves only the reason. A link of the site has its segments logged
    // before the id is checked, hence two lines for the second call.
    expect(logged).toEqual([
      "APP_LINK LaunchEvent refused: not a link of the web site",
      'APP_LINK LaunchEvent ["user","not-an-id"]',
      "APP_LINK LaunchEvent refused: the id is not a record id",
    ]);
  });

  test("the share token never reaches the log", () => {
    DeepLinkHandler.onDeepLink(`${SITE}/route/${ID}?token=s3cr3t-share`);
    // Only the segments before the "?" are logged, and comparing the whole list rules out a
    // further line holding the token. "default" is the label used when no source is given.
    expect(logged).toEqual([`APP_LINK default ["route","${ID}"]`]);
  });

  // The order of calls is part of the expectation: tab targets first return to the top, then
  // select the tab, then its top tab. "rate" counts as followed although it navigates nowhere.
  test.each([
    ["settings", [["push", "TrackingSettings", undefined]]],
    ["notifications", [["push", "NotificationsScreen", undefined]]],
    ["gpsissues", [["push", "DevicePowerSettingView", undefined]]],
    ["addtrip", [["push", "ManualTripView", undefined]]],
    ["following", [["push", "SubscriptionsScreen", undefined]]],
    ["followers", [["push", "SubscribersScreen", undefined]]],
    [
      "leaderboard",
      [
        ["popToTop"],
        ["navigate", "FeedScreen", undefined],
        ["navigate", "FeedLeaderboardScreen", undefined],
      ],
    ],
    [
      "mytrips",
      [
        ["popToTop"],
        ["navigate", "FeedScreen", undefined],
        ["navigate", "FeedOwnScreen", undefined],
      ],
    ],
    [
      "feed",
      [
        ["popToTop"],
        ["navigate", "FeedScreen", undefined],
        ["navigate", "FeedAllScreen", undefined],
      ],
    ],
    [
      "mycollections",
      [
        ["popToTop"],
        ["navigate", "SettingsScreen", undefined],
        ["navigate", "SettingsCollectionsScreen", undefined],
      ],
    ],
    [
      "myprofile",
      [
        ["popToTop"],
        ["navigate", "SettingsScreen", undefined],
        ["navigate", "SettingsProfileScreen", undefined],
      ],
    ],
    ["tracking", [["popToTop"], ["navigate", "TrackingScreen", undefined]]],
    ["rate", [["rate"]]],
  ])("goto/%s", (target, expected) => {
    expect(DeepLinkHandler.onDeepLink(`${SITE}/goto/${target}`)).toBe(true);
    expect(calls).toEqual(expected);
  });
});

describe("push payloads", () => {
  // beforeAll runs when this block starts, after the block without a store has finished. Nothing
  // unsets the store again, so tests that need it absent cannot follow.
  beforeAll(() => DeepLinkHandler.init(store));

  // Reduces each dispatch to its first argument, the job.
  const marked = () => store.dispatch.mock.calls.map(([job]) => job);

  /** name, payload, the jobs dispatched, the navigation */
  type PayloadCase = [string, unknown, unknown[], unknown[][]];
  // Marking as read and navigating are judged separately: a bad notification id stops only the
  // marking, and a bad trip id only the navigation. The address is tried first, and the trip is
  // considered only when onDeepLink returns false.
  test.each<PayloadCase>([
    [
      "an app link wins over the trip",
      { id: ID, url: `${SITE}/collection/${ID}`, type: "like_trip", trip: TRIP },
      [{ job: "markNotificationAsRead", id: ID }],
      [["push", "CollectionShowView", { id: ID }]],
    ],
    [
      "another address falls back to the trip",
      { id: ID, url: "https://other.example/page", type: "like_trip", trip: TRIP },
      [{ job: "markNotificationAsRead", id: ID }],
      [["push", "TripDetailsScreen", { id: TRIP }]],
    ],
    [
      "an info message is only marked read",
      { id: ID, type: "info" },
      [{ job: "markNotificationAsRead", id: ID }],
      [],
    ],
    ...["new_followed_trip", "new_relevant_trip"].map((type): PayloadCase => [
      `${type} opens the trip`,
      { type, trip: TRIP },
      [],
      [["push", "TripDetailsScreen", { id: TRIP }]],
    ]),
    [
      "a malformed notification id is not sent",
      { id: "../notification/x", type: "like_trip", trip: TRIP },
      [],
      [["push", "TripDetailsScreen", { id: TRIP }]],
    ],
    [
      "a malformed trip id leads nowhere",
      { id: ID, type: "like_trip", trip: `${TRIP}&x` },
      [{ job: "markNotificationAsRead", id: ID }],
      [],
    ],
    ["a record of other types leads nowhere", { id: 7, type: ["like_trip"], trip: {} }, [], []],
    ["a text is no payload", "like_trip", [], []],
  ])("%s", async (_, payload, jobs, navigation) => {
    DeepLinkHandler.onPushPayload(payload);
    await flush();
    expect(marked()).toEqual(jobs);
    expect(calls).toEqual(navigation);
  });

  test("the payload is handled after the caller's current work, not during it", async () => {
    DeepLinkHandler.onPushPayload({ type: "like_trip", trip: TRIP });
    // Checked before any await: a handler that navigated synchronously would fail here.
    expect(calls).toEqual([]);
    await flush();
    expect(calls).toHaveLength(1);
  });

  // Empty payloads return before anything is queued; the flush is still needed, since work queued
  // by mistake would otherwise go unnoticed.
  test.each([null, undefined, ""])("without a payload (%p) nothing happens", async (payload) => {
    DeepLinkHandler.onPushPayload(payload);
    await flush();
    expect(marked()).toEqual([]);
    expect(calls).toEqual([]);
  });
});
