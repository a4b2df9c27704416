// The whole vocabulary of the state package, counted: a creator or a slice that goes missing,
// or a type claimed twice, shows here first.
import { ACTION_TYPE_TABLES, NAMESPACES, SAFE_CONSTANTS, SafeActions } from "./actions";
import { rootReducer } from "./reducers";
import { Thunks } from "./thunks";
import { fakeConfig } from "./testing";

const names = Object.keys(SAFE_CONSTANTS);
/**
 * Takes what follows the last underscore, so CLEAR_TRIP_DATA_SUCCESS gives SUCCESS. For a name
 * without an underscore lastIndexOf answers -1, the slice starts at 0 and the whole name comes
 * back.
 */
const lastWord = (name: string) => name.slice(name.lastIndexOf("_") + 1);

describe("action types", () => {
  test("every value equals its name and no domain claims a name twice", () => {
    for (const [name, value] of Object.entries(SAFE_CONSTANTS)) expect(value).toBe(name);
    // One object cannot hold a key twice, so a double claim can't be seen in SAFE_CONSTANTS. It
    // shows only here, where the keys of the separate tables are laid end to end and the list is
    // compared with its own set.
    const claimed = ACTION_TYPE_TABLES.flatMap((table) => Object.keys(table));
    expect(claimed).toHaveLength(new Set(claimed).size);
  });

  test("the table holds 443 names by their last word", () => {
    const count = (word: string) => names.filter((n) => lastWord(n) === word).length;
    // The five groups don't overlap and together cover the table: 104 + 107 + 104 + 12 + 116 =
    // 443. A new request triple raises the total by three and START, SUCCESS and FAIL by one each.
    expect({
      total: names.length,
      START: count("START"),
      SUCCESS: count("SUCCESS"),
      FAIL: count("FAIL"),
      PROGRESS: count("PROGRESS"),
      other: names.filter((n) => !["START", "SUCCESS", "FAIL", "PROGRESS"].includes(lastWord(n)))
        .length,
    }).toEqual({ total: 443, START: 104, SUCCESS: 107, FAIL: 104, PROGRESS: 12, other: 116 });
  });

  test("104 request triples, and three successes stand alone", () => {
    // Cutting the suffix turns LOAD_LOCAL_TRACKS_START into the stem LOAD_LOCAL_TRACKS, to which
    // the loop adds the other two endings.
    const stems = names
      .filter((n) => n.endsWith("_START"))
      .map((n) => n.slice(0, -"_START".length));
    for (const stem of stems) {
      expect(names).toContain(`${stem}_SUCCESS`);
      expect(names).toContain(`${stem}_FAIL`);
    }
    // The loop above sets out from the starts, so a success without a start would slip past it.
    // This looks the other way and explains why there are 107 successes to 104 starts.
    const alone = names.filter(
      (n) => n.endsWith("_SUCCESS") && !names.includes(n.replace(/_SUCCESS$/, "_START")),
    );
    expect(alone.sort()).toEqual([
      "CLEAR_CHALLENGE_DATA_SUCCESS",
      "CLEAR_TRIP_DATA_SUCCESS",
      "GPS_TRACKING_SET_MODE_SUCCESS",
    ]);
  });
});

describe("action creators", () => {
  // These numbers add up to 439, the size expected of SafeActions below, so a new creator changes
  // its namespace's entry here and that total as well.
  const expectedCounts = {
    ChallengeActions: 29,
    ChallengeCreationActions: 14,
    AlertActions: 2,
    ApiActions: 53,
    BlogActions: 6,
    CollectionActions: 28,
    CollectionDraftActions: 7,
    DebugActions: 1,
    DictionaryActions: 7,
    FeedActions: 2,
    FileActions: 32,
    FollowActions: 12,
    GpsActions: 27,
    LogbookActions: 3,
    MobileActions: 24,
    NotificationActions: 15,
    PoiActions: 27,
    ProfileActions: 9,
    ProfileDraftActions: 2,
    RouteActions: 15,
    RouteCreationActions: 17,
    TripActions: 38,
    TripDraftActions: 12,
    UiActions: 24,
    UserActions: 33,
  };

  test("25 namespaces with their numbers of creators", () => {
    const counts = Object.fromEntries(
      Object.entries(NAMESPACES).map(([name, namespace]) => [name, Object.keys(namespace).length]),
    );
    expect(counts).toEqual(expectedCounts);
  });

  test("SafeActions holds the 439 creators, each the namespace's own function", () => {
    // If two namespaces used the same creator name, the flat object could keep only one of them
    // and would fall short of the namespaces' sum. The identity check below would then fail for
    // the one that lost its place.
    expect(Object.keys(SafeActions)).toHaveLength(439);
    for (const namespace of Object.values(NAMESPACES)) {
      for (const [name, creator] of Object.entries(namespace)) {
        expect(SafeActions[name as keyof typeof SafeActions]).toBe(creator);
      }
    }
  });

  test("no type is made twice, and only four names have no creator", () => {
    fakeConfig();
    // The type is read off the creator function itself, so no creator has to be called with
    // made-up arguments.
    const made = Object.values(SafeActions).map((creator) => (creator as { type: string }).type);
    expect(made).toHaveLength(new Set(made).size);
    for (const type of made) expect(names).toContain(type);
    // 443 names less 439 distinct types leaves these four. The LOAD_LOCAL_TRACKS names still count
    // as one of the 104 triples. Both sides are in alphabetical order, so a new entry must be put
    // in its sorted place.
    expect(names.filter((n) => !made.includes(n)).sort()).toEqual([
      "AUTH_CREDENTIALS_FOUND",
      "LOAD_LOCAL_TRACKS_FAIL",
      "LOAD_LOCAL_TRACKS_START",
      "LOAD_LOCAL_TRACKS_SUCCESS",
    ]);
  });
});

test("the store has 39 slices", () => {
  fakeConfig();
  // An undefined state makes the reducer build its initial state, whose top-level keys are the
  // slices being counted.
  expect(Object.keys(rootReducer(undefined, { type: "RESET_APP_STATE" }))).toHaveLength(39);
});

describe("operations", () => {
  // The operations whose failure policy is named, plus the seven without start or failure.
  const named = [
    "createPoi",
    "deletePoi",
    "fetchDeviceInstructions",
    "fetchOwnChallenges",
    "fetchPoiDetails",
    "loadWaypoint",
    "reattemptTripUpload",
    "reauthenticateClient",
    "removeCredentials",
    "sendHeartbeat",
    "setWaypoint",
    "subscribeToNewsletterAnonymously",
    "trimTrip",
    "updateLastLocation",
    "updateNewsletterSubscriptionStatus",
    "updatePassword",
    "updateProfile",
    "uploadBase64Photo",
    "uploadBase64ProfilePhoto",
    "uploadBase64Track",
    "uploadManualTrack",
    "authWithApple",
    "authWithCredentials",
    "authWithFacebook",
    "authWithGoogle",
    "checkAuth",
    "checkAuthCredentials",
    "createChallenge",
    "fetchAvailableRegions",
    "fetchBlogPost",
    "fetchBlogPosts",
    "fetchChallengeDetails",
    "fetchChallengesForBbox",
    "fetchChallengesForGeohash",
    "fetchLeaderboards",
    "fetchPoisForBbox",
    "fetchTripsForBbox",
    "getChallengeTrackFromLine",
    "getTripTrackFromLine",
    "pauseTripTracking",
    "reattemptChallengeUpload",
    "registerUser",
    "resetPassword",
    "resumeTripTracking",
    "sendStats",
    "storeChallengeOnDevice",
    "storeTrackOnDevice",
    "syncChallenges",
    "syncTracks",
    "updateChallenge",
    "uploadChallengeData",
    "uploadTripData",
    "startTripTracking",
    "finishTripTracking",
    "startChallengeTracking",
    "finishChallengeTracking",
    "setTripTrackingMode",
    "clearTripData",
    "clearChallengeData",
    "fetchOwnProfile",
  ];

  test.each(named)("Thunks.%s exists", (name) => {
    // The list is typed as plain strings, and the cast silences the compiler, so a misspelt or
    // removed operation is noticed only at run time, when the lookup gives undefined.
    const operation = Thunks[name as keyof typeof Thunks] as unknown;
    expect(typeof operation).toBe("function");
  });

  // the two beyond the list: whether the logger's recording is the signed-in user's, and the
  // kept trips whose owner is not known
  test("113 operations in all", () => {
    expect(Object.keys(Thunks)).toHaveLength(113);
  });
});
