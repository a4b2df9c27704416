// Every value a persisted slice can reach through its own actions is stored and read back intact:
// a slice the check refuses is dropped at every start, so a valid one must never be refused.
// The values are the slice reducer's own, from its default through up to three of its actions.
import { Logger } from "@skerrow/core-tools";
import {
  GenericError,
  rootReducer,
  SafeActions as A,
  SAFE_CONSTANTS as T,
  sliceReducers,
  Status,
  type Action,
  type RootState,
  type SliceKey,
} from "../../../state";
import { fakeConfig } from "../../../state/testing";
import { loadPersistedState } from "./loadPersistedState";
import { createPersistence } from "./persistence";
import { generalSlices } from "./persistedKeys";

/**
 * An in-memory device store. Each call makes its own map, so nothing written for one value can be
 * read back for the next. An absent key is answered in two ways, as on a first start: get returns
 * the caller's fallback, getOrFail rejects.
 */
const flash = () => {
  const entries = new Map<string, string>();
  return {
    entries,
    // Only an absent key gives the fallback: ?? lets a stored empty text through as it is, where
    // || would replace it.
    get: async (key: string, fallback: string) => entries.get(key) ?? fallback,
    getOrFail: async (key: string) => {
      const text = entries.get(key);
      if (text === undefined) throw new Error(`no ${key}`);
      return text;
    },
    // The map changes during the call itself, before the promise settles, so an entry that has
    // been set is there for the next read even if nobody awaited it. The void drops the map that
    // Map.set returns.
    set: async (key: string, value: string) => void entries.set(key, value),
    remove: async (key: string) => void entries.delete(key),
  };
};

/**
 * Two failures that differ in status as well as message. checkAuthFail is given both, so a reducer
 * that tells them apart by status is led down either path.
 */
const offline = new GenericError("offline", Status.ProcessingError);
const gone = new GenericError("gone", Status.NotFound);
const feed = { type: "main", filter: { sort: "hot", type: "all" } };
const trip = { id: "t1", title: "Kiel", description: null, published: true, pictures: [] };
const challenge = {
  id: "c1",
  title: "Round the buoy",
  description: "",
  distance: 1200,
  keyLocations: [],
  startDate: "2026-06-01T00:00:00.000Z",
  endDate: "2026-06-15T00:00:00.000Z",
};
const poi = {
  id: "p1",
  title: "Anchorage",
  category: "anchor",
  location: { lat: 54.4, lon: 10.2 },
};
const keyLocation = { center: { lat: 54.4, lon: 10.2 }, name: "Start", radius: 50, type: "circle" };
/**
 * The null speed is deliberate input: a position without a speed must pass through JSON and the
 * checks like any other.
 */
const sample = {
  coords: { latitude: 54.4, longitude: 10.2, accuracy: 5, speed: null },
  extras: {},
  is_moving: true,
  timestamp: "2026-06-06T08:00:00.000Z",
  uuid: 0,
};

/**
 * The three actions of one request, built from the prefix: "FETCH_TRIPS" gives FETCH_TRIPS_START,
 * FETCH_TRIPS_SUCCESS and FETCH_TRIPS_FAIL. The cast silences the compiler, so a misspelt prefix
 * yields actions whose type is undefined, and only the count of reached values in the test can
 * show it. Data is carried by the success alone, the error by the failure alone, and meta by all
 * three.
 */
const fetched = (prefix: string, payload: unknown, meta?: unknown): Action[] => [
  { type: T[`${prefix}_START` as keyof typeof T], meta },
  { type: T[`${prefix}_SUCCESS` as keyof typeof T], payload, meta },
  { type: T[`${prefix}_FAIL` as keyof typeof T], error: offline, meta },
];

/** Each persisted slice with the actions that reach its kinds of value. */
const ACTIONS: Partial<Record<SliceKey, Action[]>> = {
  appData: [
    A.checkAuthStart(),
    A.checkAuthSuccess(),
    A.checkAuthFail(offline),
    A.checkAuthFail(gone),
    A.checkAuthCredentialsSuccess(),
    A.checkAuthCredentialsFail(gone),
    A.removeCredentialsSuccess(),
    A.sessionEnded(true),
    A.sessionEndNoted(),
  ],
  blog: [
    ...fetched("FETCH_BLOG_POSTS", [{ id: "b1" }]),
    ...fetched("FETCH_BLOG_POST", { id: "b1" }, { id: "b1" }),
  ],
  challenge: [
    ...fetched("FETCH_CHALLENGE_DETAILS", challenge, { challengeId: "c1" }),
    ...fetched("FETCH_CHALLENGE_RESULTS", [], { challengeId: "c1" }),
    { type: T.CHALLENGE_ACTIVE_SET, payload: "c1" },
    { type: T.CHALLENGE_SELECTED_SET, payload: "c1" },
    { type: T.CHALLENGE_ACTIVE_SET, payload: null },
  ],
  challengeCreation: [
    A.challengeAddMarker(keyLocation as never),
    A.challengeSetTitle("Round"),
    A.challengeSetStartDate(new Date(Date.UTC(2026, 5, 1))),
    A.challengeSetEndDate("2026-06-20T00:00:00.000Z"),
    A.prefillChallengeDraft(challenge as never),
    A.challengeClearData(),
  ],
  collection: [
    A.setCollectionDraftTitle("Baltic"),
    A.updateCollectionDraftVisibility(true),
    A.setCollectionDraftStandard(true),
    A.prefillCollectionDraft({ id: "k1", title: "Baltic", description: null } as never),
    { type: T.LOAD_COLLECTION_DRAFT_SUCCESS, payload: { title: "Kept" } },
    ...fetched("FETCH_OWN_COLLECTIONS", { collections: [{ id: "k1" }] }),
    ...fetched("FETCH_COLLECTION_DETAILS", { id: "k1" }, { id: "k1" }),
  ],
  dictionary_trip: [
    { type: T.FETCH_TRIPS_SUCCESS, payload: [trip], meta: feed },
    { type: T.LIKE_TRIP_SUCCESS, meta: { id: "t1" } },
    { type: T.DELETE_TRIP_SUCCESS, meta: { id: "t1" } },
  ],
  dictionary_challenge: [{ type: T.FETCH_CHALLENGE_DETAILS_SUCCESS, payload: challenge }],
  dictionary_challengeResult: [
    { type: T.FETCH_CHALLENGE_RESULTS_SUCCESS, payload: [{ creator: "u1" }], meta: challenge },
    {
      type: T.FETCH_OWN_CHALLENGE_RESULTS_SUCCESS,
      payload: undefined,
      meta: { challengeId: "c1" },
    },
  ],
  dictionary_poi: [{ type: T.FETCH_POI_DETAILS_SUCCESS, payload: poi, meta: { id: "p1" } }],
  feedData: [
    ...fetched("FETCH_TRIPS", [trip], feed),
    { type: T.FETCH_TRIPS_START, meta: { ...feed, appending: true } },
    A.setFilter("main", { sort: "new", type: "all" } as never),
    A.resetFeed("main"),
    A.appStarted(),
  ],
  fileSystem: [
    A.addTripToFileSystem("/trips/a.json"),
    { type: T.STORE_CHALLENGE_ON_DEVICE_SUCCESS, payload: "/challenges/c.json", meta: {} },
    { type: T.UPLOAD_STORED_TRACK_SUCCESS, meta: { fileName: "/trips/a.json" } },
    A.syncTripsWithFilesSystemSuccess(["/trips/b.json"]),
  ],
  follow: [
    ...fetched("FETCH_FOLLOW_SUBSCRIPTIONS", [{ id: "u2" }]),
    ...fetched("FETCH_FOLLOW_SUBSCRIBERS", [{ id: "u3" }]),
    { type: T.FOLLOW_USER_SUCCESS, meta: { id: "u3" } },
  ],
  gdprData: [A.gdprConsentGiven(), A.gdprAnalyticsEnabled(false), A.gdprAnalyticsEnabled(true)],
  gpsData: [
    A.startTripTracking({ tracking: true, tripLogger: true }),
    { type: T.GPS_TRACKING_POSITION, payload: { coords: sample.coords } },
    A.getTripTrackFromLineSuccess([sample] as never, 0),
    A.setWaypointSuccess(null),
    A.loadWaypointSuccess({ lat: 54.4, lon: 10.2 } as never),
    A.toggleAlternativeTripView(true),
    A.finishTripTracking({ tracking: false, tripLogger: false }),
  ],
  leaderboards: fetched("FETCH_LEADERBOARDS", { overall: [] }),
  logbook: [A.addEntryToLogbook({ wind: 4 } as never)],
  notifications: fetched("FETCH_NOTIFICATIONS", [{ id: "n1" }], { page: 0 }),
  poiData: [
    A.poiDraftTitleChanged("Anchorage"),
    A.poiDraftLocationChanged({ lat: 54.4, lon: 10.2 } as never),
    A.poiDraftRatingChanged(3),
    A.poiDraftPrefill(poi as never),
    A.poiDraftReset(),
    ...fetched("FETCH_POIS_FOR_BBOX", { clusters: [], results: [poi] }, {}),
  ],
  profileData: [
    ...fetched("FETCH_OWN_PROFILE", { id: "u1", name: "Ada", features: {} }),
    A.modifyProfileDraft({ name: "Ada L." } as never),
    ...fetched("FETCH_USER_PROFILE", { id: "u2" }, { id: "u2" }),
  ],
  request: [
    A.checkAuthStart(),
    A.checkAuthFail(offline),
    A.updateLastLocationSuccess({ latitude: 54.4, longitude: 10.2 } as never),
    A.updateLastLocationFail(offline, { latitude: 54.4, longitude: 10.2 } as never),
  ],
  settingsData: [
    A.setStartupTab(2),
    A.setTheme("dark"),
    A.setPreferredDistanceUnit("km"),
    A.setMapProvider("rn-maps"),
    A.setFirstLaunchComplete(),
    A.trackingPermissionRequested(true),
  ],
  share: fetched("FETCH_TRIP_SHARE_PICTURES", ["a.jpg"], { id: "t1" }),
  statsData: [A.descriptionDone()],
  tripData: [
    A.prefillTripDraft(trip as never),
    A.setTripDraftTitle("Kiel to Laboe"),
    A.addTripDraftCountry("DEU"),
    A.resetTripDraft(),
    ...fetched("FETCH_TRIP_DETAILS", trip, { id: "t1" }),
    A.uploadTripDataStart({} as never),
    A.uploadTripDataFail(offline, {} as never),
  ],
  upload: [
    A.recordingFinishBegan(),
    A.uploadStoredTrackStart({ fileName: "/trips/a.json" } as never),
    A.uploadStoredTrackFail(offline, { fileName: "/trips/a.json" } as never),
    A.uploadStoredTrackSuccess({ id: "t1" }, { fileName: "/trips/a.json" } as never),
    A.recordingFinishEnded(),
  ],
};

/**
 * The cost grows steeply with this number. With n actions the search can reach 1 + n + n² + n³
 * values; for the nine of appData that bound is 1 + 9 + 81 + 729 = 820, and each distinct value is
 * stored and loaded once. Three steps are just enough for a start, a success and a later failure
 * in a row.
 */
const STEPS = 3;

/** The distinct values the slice's reducer reaches from its default in up to STEPS actions. */
const reachable = (slice: SliceKey, actions: Action[], start: unknown): unknown[] => {
  // The slice's reducer runs alone, without the root reducer, so a value is reached while the
  // other slices stay out of it.
  const reducer = sliceReducers[slice] as (state: unknown, action: Action) => unknown;
  // Values are told apart by their JSON text, which is also what the device would hold. Two that
  // differ only in an undefined member, or in NaN against null, count as one, and the first found
  // is kept. The default is entered first, so it is tested too.
  const seen = new Map<string, unknown>([[JSON.stringify(start), start]]);
  // Breadth first: a step extends only the values that were new in the step before. Older ones
  // have already met every action, and a pure reducer would give the same answers again. Once
  // nothing new turns up, the remaining steps do nothing.
  let frontier = [start];
  for (let step = 0; step < STEPS; step++) {
    const next: unknown[] = [];
    for (const state of frontier) {
      for (const action of actions) {
        // The same state object is handed to each action in turn, so this relies on the reducer
        // returning a new value and leaving its input unchanged.
        const value = reducer(state, action);
        const text = JSON.stringify(value);
        if (!seen.has(text)) {
          seen.set(text, value);
          next.push(value);
        }
      }
    }
    frontier = next;
  }
  return [...seen.values()];
};

/**
 * Rebuilt before each test, so code that runs while the tests are being registered must not read
 * it.
 */
let initial: RootState;

beforeEach(() => {
  fakeConfig();
  // An undefined state makes the reducers answer with their defaults, which serve both as the
  // start of the search and as the fallbacks for loading.
  initial = rootReducer(undefined, A.resetAppState());
  jest.spyOn(Logger, "info").mockImplementation(() => undefined);
  jest.spyOn(Logger, "warn").mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Applied to both sides of a comparison: a Date set by an action equals the ISO text that was read
 * back, and undefined members vanish. An undefined value becomes null first, because
 * JSON.stringify(undefined) gives no text and JSON.parse would throw on it.
 */
const throughJson = (value: unknown) => JSON.parse(JSON.stringify(value ?? null)) as unknown;

// Keeps the table complete: a newly persisted slice without an entry in ACTIONS fails here by
// name, before its values could go untested.
test("every persisted slice has actions here", () => {
  const persisted = [...generalSlices(sliceReducers), "settingsData", "fileSystem"];
  // the dictionaries fill alike; those of the screens that fill them in their own way are listed
  const without = persisted.filter(
    (slice) => !(slice in ACTIONS) && !slice.startsWith("dictionary_") && slice !== "storeSeed",
  );
  expect(without).toEqual([]);
});

test.each(Object.entries(ACTIONS))(
  "every value %s reaches comes back from the device as stored",
  async (name, actions) => {
    const slice = name as SliceKey;
    // Searched inside the test, since the defaults exist only once beforeEach has run.
    const values = reachable(slice, actions, initial[slice]);
    // Guards against actions the reducer ignores, which would leave little but the default to
    // test. For the nine actions of appData the bound is 4.5, so at least five distinct values
    // must be found.
    expect(values.length).toBeGreaterThan(actions.length / 2);
    for (const value of values) {
      const device = flash();
      // The other slices stay at their defaults, so a difference or a warning comes from the value
      // under test.
      createPersistence(device).writeChangedSlices({ ...initial, [slice]: value }, true);
      const loaded = await loadPersistedState(initial, device, flash());
      // A refused slice comes back as its default and so differs from the value stored. The name
      // is paired with the value to make a failure say which slice it was.
      expect([slice, throughJson(loaded[slice])]).toEqual([slice, throughJson(value)]);
    }
    // Needed beside the comparison: when the value stored is the default itself, a refusal gives
    // back the same content and only the warning betrays it. Standing after the loop, it covers
    // all the values of the slice.
    expect(Logger.warn).not.toHaveBeenCalled();
  },
);
