// The twelve dictionaries side by side: which actions write which slice, what leaves every
// slice the very same object (persistence saves only changed slices), and the purges at opening.
import { DictionaryActions, SAFE_CONSTANTS as T, type Action } from "../../actions";
import { combineFields } from "../combineFields";
import * as Dictionaries from ".";

/**
 * Every action sent here passes through all twelve reducers, so one state shows both the slice an
 * action writes and the slices it must leave alone.
 */
const rootReducer = combineFields({
  dictionary_trip: Dictionaries.tripDictionaryReducer,
  dictionary_route: Dictionaries.routeDictionaryReducer,
  dictionary_debugRoute: Dictionaries.debugRouteDictionaryReducer,
  dictionary_share: Dictionaries.shareDictionaryReducer,
  dictionary_collection: Dictionaries.collectionDictionaryReducer,
  dictionary_challenge: Dictionaries.challengeDictionaryReducer,
  dictionary_challengeResult: Dictionaries.challengeResultDictionaryReducer,
  dictionary_profile: Dictionaries.profileDictionaryReducer,
  dictionary_basicuser: Dictionaries.basicUserdataDictionaryReducer,
  dictionary_notification: Dictionaries.notificationDictionaryReducer,
  dictionary_poi: Dictionaries.poiDictionaryReducer,
  dictionary_blog: Dictionaries.blogDictionaryReducer,
});
type RootState = ReturnType<typeof rootReducer>;

/**
 * The type rejects a misspelt key but not a forgotten one: a dictionary added to the reducer above
 * must be added here by hand, or the identity checks below skip it.
 */
const DICTIONARIES: (keyof RootState)[] = [
  "dictionary_trip",
  "dictionary_route",
  "dictionary_debugRoute",
  "dictionary_share",
  "dictionary_collection",
  "dictionary_challenge",
  "dictionary_challengeResult",
  "dictionary_profile",
  "dictionary_basicuser",
  "dictionary_notification",
  "dictionary_poi",
  "dictionary_blog",
];

/**
 * Folds the actions from left to right. Without `from` the explicit initial value is undefined,
 * which the cast hides from the types; the first action is then still reduced, and the
 * dictionaries begin empty.
 */
const run = (actions: Action[], from?: RootState): RootState =>
  actions.reduce<RootState>((state, action) => rootReducer(state, action), from as RootState);

/**
 * Each id doubles as the title: list("t1") gives [{ id: "t1", title: "t1" }].
 */
const list = (...ids: string[]) => ids.map((id) => ({ id, title: id }));

/** One entry or two in every dictionary. */
const filled = (): RootState =>
  run([
    { type: "@@init" },
    { type: T.FETCH_TRIPS_SUCCESS, payload: list("t1", "t2"), meta: { type: "main", filter: {} } },
    { type: T.FETCH_OWN_ROUTES_SUCCESS, payload: list("t1", "t2"), meta: { id: "me" } },
    { type: T.FETCH_TRIP_DEBUG_ROUTE_SUCCESS, payload: { raw: [] }, meta: { id: "t1" } },
    {
      type: T.FETCH_TRIP_SHARE_PICTURES_SUCCESS,
      payload: { message: "m", pictures: [] },
      meta: { id: "t2" },
    },
    { type: T.FETCH_OWN_COLLECTIONS_SUCCESS, payload: { collections: list("c1", "c2") } },
    { type: T.FETCH_OWN_CHALLENGES_SUCCESS, payload: { challenges: list("h1", "h2") } },
    {
      type: T.FETCH_CHALLENGE_RESULTS_SUCCESS,
      payload: [{ rank: 1 }],
      meta: { challengeId: "h1" },
    },
    {
      type: T.FETCH_OWN_CHALLENGE_RESULTS_SUCCESS,
      payload: [{ rank: 2 }],
      meta: { challengeId: "h2" },
    },
    { type: T.FETCH_USER_PROFILE_SUCCESS, payload: { id: "u1" } },
    { type: T.FETCH_FOLLOW_SUBSCRIBERS_SUCCESS, payload: list("u1", "u2") },
    { type: T.FETCH_NOTIFICATIONS_SUCCESS, payload: list("n1", "n2"), meta: {} },
    { type: T.FETCH_OWN_POIS_SUCCESS, payload: list("p1") },
    { type: T.FETCH_BLOG_POSTS_SUCCESS, payload: list("b1") },
  ]);

/**
 * The order is that of DICTIONARIES, so the slices of two states can be compared by index.
 */
const slices = (state: RootState) => DICTIONARIES.map((key) => state[key]);

describe("actions that change no dictionary leave every dictionary the very same object", () => {
  // The rows are of several kinds: types that no dictionary takes, handled types whose answer
  // lacks a body, an id or a held entry, and a purge that lists every held id. MODIFY_TRIP, for
  // one, has no case in the trip dictionary, while MODIFY_COLLECTION has one and stays without
  // effect only because zz is unknown.
  test.each<[string, Action]>([
    ["an action of no domain", { type: "SOMETHING_ELSE" }],
    ["the app's opening", { type: T.UI_APP_STARTED }],
    ["a start", { type: T.FETCH_TRIPS_START, meta: { type: "main", filter: {} } }],
    ["a failure", { type: T.FETCH_TRIP_DETAILS_FAIL, error: new Error("x"), meta: { id: "t1" } }],
    ["a trip changed locally", { type: T.MODIFY_TRIP, payload: { id: "t1", title: "x" } }],
    ["a trim", { type: T.TRIM_TRIP_TRACK_SUCCESS, meta: { id: "t1" } }],
    ["a new collection", { type: T.CREATE_COLLECTION_SUCCESS, payload: { id: "c9" } }],
    ["a new POI", { type: T.CREATE_POI_SUCCESS, payload: { id: "p9" } }],
    ["the short-user purge", DictionaryActions.purgeBasicUserDataDictionary([])],
    [
      "a like of an unknown trip",
      { type: T.LIKE_TRIP_SUCCESS, meta: { id: "zz", ownProfile: { id: "u1" } } },
    ],
    ["an unlike of an unknown trip", { type: T.UNLIKE_TRIP_SUCCESS, meta: { id: "zz" } }],
    ["a deletion of an unknown trip", { type: T.DELETE_TRIP_SUCCESS, meta: { id: "zz" } }],
    [
      "a change of an unknown collection",
      { type: T.MODIFY_COLLECTION, payload: { id: "zz", title: "x" } },
    ],
    [
      "an unknown notification read",
      { type: T.UPDATE_NOTIFICATION_AS_READ_SUCCESS, meta: { id: "zz" } },
    ],
    ["a page without a list", { type: T.FETCH_TRIPS_SUCCESS, meta: { type: "main", filter: {} } }],
    ["details without a record", { type: T.FETCH_TRIP_DETAILS_SUCCESS, meta: { id: "t1" } }],
    ["a route without an answer", { type: T.FETCH_TRIP_ROUTE_SUCCESS, meta: { id: "t1" } }],
    [
      "an addition to a collection that names no trip",
      { type: T.ADD_TRIP_TO_COLLECTION_SUCCESS, meta: { collectionId: "c1" } },
    ],
    ["an upload answer without a trip", { type: T.UPLOAD_TRIP_DATA_SUCCESS, payload: "done" }],
    ["a purge that keeps everything", DictionaryActions.purgeCollectionDictionary(["c1", "c2"])],
  ])("%s", (_name, action) => {
    // The dictionaries must be filled first: on empty ones, an action that wrongly dropped entries
    // could go unnoticed.
    const before = filled();
    const after = slices(rootReducer(before, action));
    // `toBe` compares references, so a slice that was copied with equal content fails here.
    slices(before).forEach((slice, index) => expect(after[index]).toBe(slice));
  });
});

// The id x is in no dictionary that `filled` builds, so an entry under it can come only from the
// row's own action. The payloads show the accepted forms: a bare list, a list under `collections`,
// `challenges` or `results`, and a single record. Trips found for a bounding box are expected
// among the routes.
test.each<[Action, keyof RootState, string]>([
  [
    { type: T.FETCH_USER_TRIPS_SUCCESS, payload: list("x"), meta: { id: "u" } },
    "dictionary_trip",
    "x",
  ],
  [
    { type: T.FETCH_COLLECTION_TRIPS_SUCCESS, payload: list("x"), meta: { id: "c" } },
    "dictionary_trip",
    "x",
  ],
  [
    { type: T.FETCH_TRIP_DETAILS_SUCCESS, payload: { id: "x" }, meta: { id: "x" } },
    "dictionary_trip",
    "x",
  ],
  [
    { type: T.UPDATE_TRIP_SUCCESS, payload: { id: "x" }, meta: { id: "x" } },
    "dictionary_trip",
    "x",
  ],
  [{ type: T.UPLOAD_TRIP_DATA_SUCCESS, payload: { id: "x" } }, "dictionary_trip", "x"],
  [{ type: T.UPLOAD_MANUAL_TRACK_SUCCESS, payload: { id: "x" } }, "dictionary_trip", "x"],
  [{ type: T.UPLOAD_STORED_TRACK_SUCCESS, payload: { id: "x" } }, "dictionary_trip", "x"],
  [
    { type: T.FETCH_USER_ROUTES_SUCCESS, payload: list("x"), meta: { id: "u" } },
    "dictionary_route",
    "x",
  ],
  [
    { type: T.FETCH_COLLECTION_ROUTES_SUCCESS, payload: list("x"), meta: { id: "c" } },
    "dictionary_route",
    "x",
  ],
  [
    { type: T.FETCH_TRIPS_FOR_BBOX_SUCCESS, payload: { clusters: [], results: list("x") } },
    "dictionary_route",
    "x",
  ],
  [
    { type: T.FETCH_USER_COLLECTIONS_SUCCESS, payload: { collections: list("x") } },
    "dictionary_collection",
    "x",
  ],
  [
    { type: T.FETCH_TRIP_COLLECTIONS_SUCCESS, payload: { collections: list("x") } },
    "dictionary_collection",
    "x",
  ],
  [
    { type: T.FETCH_COLLECTION_DETAILS_SUCCESS, payload: { id: "x" } },
    "dictionary_collection",
    "x",
  ],
  [{ type: T.UPDATE_COLLECTION_SUCCESS, payload: { id: "x" } }, "dictionary_collection", "x"],
  [
    { type: T.FETCH_CHALLENGES_FOR_GEOHASH_SUCCESS, payload: { challenges: list("x") } },
    "dictionary_challenge",
    "x",
  ],
  [
    { type: T.FETCH_CHALLENGES_FOR_BBOX_SUCCESS, payload: { results: list("x") } },
    "dictionary_challenge",
    "x",
  ],
  [{ type: T.UPDATE_PROFILE_SUCCESS, payload: { id: "x" } }, "dictionary_profile", "x"],
  [
    { type: T.FETCH_TRIP_LIKES_SUCCESS, payload: list("x"), meta: { id: "t" } },
    "dictionary_basicuser",
    "x",
  ],
  [{ type: T.FETCH_FOLLOW_SUBSCRIPTIONS_SUCCESS, payload: list("x") }, "dictionary_basicuser", "x"],
  [{ type: T.FETCH_POIS_FOR_BBOX_SUCCESS, payload: { results: list("x") } }, "dictionary_poi", "x"],
  [{ type: T.FETCH_POI_DETAILS_SUCCESS, payload: { id: "x" } }, "dictionary_poi", "x"],
  [{ type: T.FETCH_BLOG_POST_SUCCESS, payload: { id: "x" } }, "dictionary_blog", "x"],
])("%j stores its record in %s", (action, slice, key) => {
  // The slices have different entry types, so the cast gives them one common shape that a string
  // key can index.
  expect((rootReducer(filled(), action)[slice] as Record<string, unknown>)[key]).toBeDefined();
});

// A deletion carries no payload and names its entry in `meta`: by `challengeId` for a challenge,
// by `id` for a collection or a POI.
test.each<[Action, keyof RootState, string]>([
  [{ type: T.DELETE_COLLECTION_SUCCESS, meta: { id: "c1" } }, "dictionary_collection", "c1"],
  [{ type: T.DELETE_CHALLENGE_SUCCESS, meta: { challengeId: "h1" } }, "dictionary_challenge", "h1"],
  [{ type: T.DELETE_POI_SUCCESS, meta: { id: "p1" } }, "dictionary_poi", "p1"],
])("%j removes its entry from %s", (action, slice, key) => {
  const before = filled();
  // Without this check the test would also pass if the entry had never been stored.
  expect(before[slice]).toHaveProperty(key);
  expect(rootReducer(before, action)[slice]).not.toHaveProperty(key);
});

// Six purges run in turn over one filled state. Several slices follow a purge named after another:
// routes, debug routes and shares go with the trips, short user entries with the profiles, and
// challenge results with the challenges.
test("the purges of an app opening keep what the lists name and empty profiles and posts", () => {
  // The id gone is listed but was never held; the purge must not make an entry for it.
  const state = run(
    [
      DictionaryActions.purgeCollectionDictionary(["c2"]),
      DictionaryActions.purgeProfileDictionary([]),
      DictionaryActions.purgeTripDictionary(["t2", "gone"]),
      DictionaryActions.purgeChallengeDictionary(["h2"]),
      DictionaryActions.purgeNotificationDictionary(["n1"]),
      DictionaryActions.purgeBlogDictionary(["b1"]),
    ],
    filled(),
  );
  expect(Object.keys(state.dictionary_collection)).toEqual(["c2"]);
  expect(state.dictionary_profile).toEqual({});
  // u1 and u2 came from the follow subscribers. The empty profile list clears them too, since this
  // slice does not react to the purge that bears its own name.
  expect(state.dictionary_basicuser).toEqual({});
  expect(Object.keys(state.dictionary_trip)).toEqual(["t2"]);
  expect(Object.keys(state.dictionary_route)).toEqual(["t2"]);
  // The only debug route belonged to t1, which the trip purge does not list.
  expect(state.dictionary_debugRoute).toEqual({});
  // The only share data belonged to t2, which is listed, so it stays.
  expect(Object.keys(state.dictionary_share)).toEqual(["t2"]);
  expect(Object.keys(state.dictionary_challenge)).toEqual(["h2"]);
  // Results lie one level deeper, first by scope and then by challenge. h1 was the sole overall
  // entry and h2 the sole own one, so keeping h2 empties `overall` and leaves `own` as it was.
  expect(state.dictionary_challengeResult).toEqual({ overall: {}, own: { h2: [{ rank: 2 }] } });
  expect(Object.keys(state.dictionary_notification)).toEqual(["n1"]);
  // Posts go even though the purge names b1, whereas n1 stays among the notifications because its
  // list names it.
  expect(state.dictionary_blog).toEqual({});
  // No purge in this run is meant for POIs, so p1 is still there.
  expect(Object.keys(state.dictionary_poi)).toEqual(["p1"]);
});

test("a stamp saved and loaded again is the same instant", () => {
  const before = filled();
  const stamp = before.dictionary_trip.t1!.lastFetched as Date;
  // Stringifying turns the Date into an ISO string, and parsing does not turn it back: a loaded
  // stamp has to pass through `new Date` before its time can be compared. The ISO form keeps
  // milliseconds, so the two instants match exactly.
  const loaded = JSON.parse(JSON.stringify(before.dictionary_trip));
  expect(new Date(loaded.t1.lastFetched).getTime()).toBe(stamp.getTime());
});

describe("a success answer without a body", () => {
  // Trips and collections have their own tables; the marks change the entries they name by meta.
  const OWN_ANSWERS = DICTIONARIES.filter(
    (key) =>
      !["dictionary_trip", "dictionary_collection", "dictionary_challengeResult"].includes(key),
  );
  // Marking all as read needs no body and rewrites every held notification, so it cannot leave its
  // slice the same object.
  const BODILESS = new Set<string>([T.UPDATE_ALL_NOTIFICATIONS_AS_READ_SUCCESS]);
  // The types are read from the constants, so a success type added later joins this table without
  // an edit here.
  const successes = Object.values(T).filter(
    (type) => type.endsWith("_SUCCESS") && !BODILESS.has(type),
  );
  // zz matches no entry that `filled` makes, so a case that goes by `meta` finds nothing to
  // change. The ids are valid strings, which leaves the missing body as the reason why nothing is
  // stored.
  const meta = { id: "zz", challengeId: "zz", type: "main", filter: {} };

  // Each type gives two rows, one with null and one with undefined. Both are needed because a
  // default value or a comparison with undefined would let null through.
  test.each(successes.flatMap((type) => [null, undefined].map((payload) => [type, payload])))(
    "%s with %p stores nothing",
    (type, payload) => {
      const before = filled();
      const after = rootReducer(before, { type, payload, meta } as Action);
      // The comparison is by reference again: even an empty record stored under zz would make a
      // new slice and fail.
      for (const key of OWN_ANSWERS) expect(after[key]).toBe(before[key]);
    },
  );

  // Unlike the slices above, the challenge results do record an answer without a list, as an empty
  // list under the challenge it was asked for.
  test.each([
    [T.FETCH_CHALLENGE_RESULTS_SUCCESS, "overall"],
    [T.FETCH_OWN_CHALLENGE_RESULTS_SUCCESS, "own"],
  ] as const)("%s without a list is an empty list of results", (type, field) => {
    // The empty object stands for a body that is present but is no list. In `overall`, h1 already
    // holds [{ rank: 1 }], so the empty list has to replace it; in `own`, h1 is new and has to be
    // created.
    for (const payload of [null, undefined, {}]) {
      const after = rootReducer(filled(), { type, payload, meta: { challengeId: "h1" } });
      expect(after.dictionary_challengeResult[field].h1).toEqual([]);
    }
  });
});
