// Every persisted slice read back damaged: the slice falls back to its default, is logged, and
// the rest of the state comes back as it was written.
import { Logger, type CoordinateSample } from "@skerrow/core-tools";
import {
  rootReducer,
  SafeActions,
  sliceReducers,
  SAFE_CONSTANTS as T,
  TripActions,
  type Action,
  type RootState,
  type SliceKey,
} from "../../../state";
import { fakeConfig } from "../../../state/testing";
import { loadPersistedState } from "./loadPersistedState";
import { createPersistence } from "./persistence";
import { generalKey, generalSlices, OWN_ENTRIES } from "./persistedKeys";
import { fitsDefault } from "./storedSlices";

/**
 * The map is handed out along with the methods so that a test can overwrite one entry's text
 * between the writer's run and the load.
 */
const flash = () => {
  const entries = new Map<string, string>();
  return {
    entries,
    get: async (key: string, fallback: string) => entries.get(key) ?? fallback,
    getOrFail: async (key: string) => {
      const text = entries.get(key);
      if (text === undefined) throw new Error(`no ${key}`);
      return text;
    },
    set: async (key: string, value: string) => void entries.set(key, value),
    remove: async (key: string) => void entries.delete(key),
  };
};
type Flash = ReturnType<typeof flash>;

/**
 * Finds the entry to damage. Two slices have entries of their own; the others are stored under a
 * key made from their name.
 */
const keyOf = (slice: string) =>
  slice === "settingsData" || slice === "fileSystem"
    ? OWN_ENTRIES[slice as keyof typeof OWN_ENTRIES]
    : generalKey(slice);

/**
 * Samples one second and 0.0001 degrees of latitude (about 11 m) apart: index 2 lies at 54.4002,
 * at 08:00:02 UTC on 6 June, as months count from 0 in Date.UTC. The steps give the track a
 * distance above zero.
 */
const sample = (index: number): CoordinateSample => ({
  coords: { latitude: 54.4 + index * 1e-4, longitude: 10.2, accuracy: 5, speed: 2 },
  extras: {},
  is_moving: true,
  timestamp: new Date(Date.UTC(2026, 5, 6, 8) + index * 1000).toISOString(),
  uuid: index,
});

/**
 * Names the feed that is filled with a trip. The failure in LIVED_IN overrides the type with
 * "featured", so one state holds a feed with data and another with an error.
 */
const feed = { type: "main", filter: { sort: "hot", type: "all" } };

/** A state a sailor's device holds after a while: fetched data, a failure, a recording. */
const LIVED_IN: Action[] = [
  SafeActions.fetchOwnProfileSuccess({ id: "u1", name: "Ada", features: {} } as never),
  TripActions.fetchTripsSuccess([{ id: "t1", title: "Kiel" }] as never, feed),
  TripActions.fetchTripsFail(new Error("offline"), { ...feed, type: "featured" }),
  { type: T.STORE_TRACK_ON_DEVICE_SUCCESS, payload: "/trips/kept-1.json" },
  { type: T.UI_SET_PREFERRED_DISTANCE_UNIT, payload: "km" },
  { type: T.GPS_TRACKING_TRIP_STARTED, payload: { tracking: true, tripLogger: true } },
  // the browser gives no speed: JSON keeps it as null
  {
    type: T.GPS_TRACKING_POSITION,
    payload: { coords: { latitude: 54.4, longitude: 10.2, speed: null, accuracy: 12 } },
  },
  SafeActions.getTripTrackFromLineSuccess([sample(0), sample(1), sample(2)], 0),
];

// the slices' names are the reducers' names, known before any state is built
const PERSISTED: SliceKey[] = [...generalSlices(sliceReducers), "settingsData", "fileSystem"];

/**
 * Both states are made anew before each test. The tables below therefore hold functions that read
 * them later, when a test calls them.
 */
let initial: RootState;
let lived: RootState;

/** The device's entries as the store's own writer leaves them for this state. */
const written = (state: RootState): Flash => {
  // The writer is not awaited; this device changes its map as soon as set is called.
  const device = flash();
  createPersistence(device).writeChangedSlices(state, true);
  return device;
};

const load = (device: Flash) => loadPersistedState(initial, device, flash());

beforeEach(() => {
  fakeConfig();
  initial = rootReducer(undefined, SafeActions.resetAppState());
  // The actions are applied in the order of the list, each to the state the one before it left.
  lived = LIVED_IN.reduce((state, action) => rootReducer(state, action), initial);
  jest.spyOn(Logger, "info").mockImplementation(() => undefined);
  jest.spyOn(Logger, "warn").mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** The state as it comes back through JSON: dates as texts, undefined members gone. */
const throughJson = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;

// The counterpart of the damage tests: a check that refused sound data would pass all of those,
// and fails here.
test("a lived-in state comes back whole: nothing of it is taken for damage", async () => {
  const loaded = await load(written(lived));
  expect(Logger.warn).not.toHaveBeenCalled();
  for (const slice of PERSISTED) {
    expect([slice, throughJson(loaded[slice])]).toEqual([slice, throughJson(lived[slice])]);
  }
  // The comparison above would also hold if both tracks were empty; this makes sure that three
  // samples really made the trip.
  expect(loaded.gpsData.tripTrack.sourceTrack).toHaveLength(3);
});

/** A member of the default given a value of another kind: the damage the default can show. */
const wrongMember = (fallback: unknown): unknown => {
  // For a default that is a text, a number, a flag or a list, an empty record is already the wrong
  // kind.
  if (typeof fallback !== "object" || fallback === null || Array.isArray(fallback)) return {};
  // Takes the first member that has a default value. One whose default is null or undefined
  // accepts anything, so damage there would go unnoticed.
  const [member, value] =
    Object.entries(fallback).find(([, v]) => v !== undefined && v !== null) ?? [];
  // an empty mapping (a dictionary): an entry that is no record
  if (member === undefined) return { someId: 42 };
  // The replacement must differ in kind from what it replaces: a text or a date becomes 42, the
  // rest become "x". A tri-state's "maybe" turns into 42 as well, which is neither a text nor one
  // of the flags it may also hold.
  const other = typeof value === "string" || value instanceof Date ? 42 : "x";
  // The other members keep their defaults, so the one changed member is the sole reason for a
  // refusal.
  return { ...fallback, [member]: other };
};

/**
 * Each kind of damage makes its text from the slice's name when called. The last keeps 12
 * characters, for appData just {"appData":{ and so no valid JSON; it fails in parsing, before any
 * shape is checked. The other four parse and must be caught by their shape.
 */
const DAMAGE: [string, (slice: SliceKey) => string][] = [
  ["a list of garbage", (slice) => JSON.stringify({ [slice]: [42, "x"] })],
  ["a number", (slice) => JSON.stringify({ [slice]: 42 })],
  [
    "a text where a record is, or a record where a text is",
    (slice) => JSON.stringify({ [slice]: typeof initial[slice] === "string" ? {} : "x" }),
  ],
  [
    "a member of the wrong kind",
    (slice) => JSON.stringify({ [slice]: wrongMember(initial[slice]) }),
  ],
  ["a text cut off", (slice) => JSON.stringify({ [slice]: lived[slice] }).slice(0, 12)],
];

describe.each(DAMAGE)("%s", (damage, textOf) => {
  test.each(PERSISTED.map((slice) => [slice]))(
    "in %s leaves it at its default and keeps the rest",
    async (slice) => {
      const device = written(lived);
      // Overwritten after the full write, so exactly one entry is damaged and the rest are the
      // writer's own.
      device.entries.set(keyOf(slice), textOf(slice));
      const loaded = await load(device);
      // Identity, not equality: a slice rebuilt from the device would be a new object even with
      // the same content, so toBe proves that the default itself stayed in place.
      expect(loaded[slice]).toBe(initial[slice]);
      // the rest as written, the recordings waiting for their upload among them
      const other: SliceKey = slice === "fileSystem" ? "settingsData" : "fileSystem";
      expect(throughJson(loaded[other])).toEqual(throughJson(lived[other]));
      // Checked in both directions: the fetched profile has to survive damage to any other slice,
      // and gives way to the default only when its own entry is damaged.
      expect(loaded.profileData === initial.profileData).toBe(slice === "profileData");
      const logged = (Logger.warn as jest.Mock).mock.calls.map(([text]) => String(text));
      // Text that cannot be parsed is reported with another message than a value of the wrong
      // shape, which is logged with the slice's name.
      const expected =
        damage === "a text cut off"
          ? "Attempted object conversion failed."
          : `Stored slice left at its defaults: ${slice}`;
      // Only the beginning is compared, which leaves room for details after it and for further
      // warnings.
      expect(logged.some((text) => text.startsWith(expected))).toBe(true);
    },
  );
});

// Damage that the default's shape alone often cannot show. The file lists without their lists pass
// the shape check, as missing members are allowed, and are refused as "fileSystem.tripsToUpload:
// missing". A fileName of 7 sits in a proper list and is found only by walking it:
// "fileSystem.tripsToUpload[0].fileName: not a file name".
test.each<[string, string, object]>([
  // written while the app was closed; a white screen on every start before
  ["the file lists a list", OWN_ENTRIES.fileSystem, { fileSystem: [42, "x"] }],
  ["the file lists without their lists", OWN_ENTRIES.fileSystem, { fileSystem: {} }],
  [
    "a waiting recording without its file",
    OWN_ENTRIES.fileSystem,
    { fileSystem: { tripsToUpload: [{ fileName: 7 }], challengeParticipationsToUpload: [] } },
  ],
  [
    "a waiting recording that is no record",
    OWN_ENTRIES.fileSystem,
    { fileSystem: { tripsToUpload: [42], challengeParticipationsToUpload: [] } },
  ],
  ["the logger's status a text", generalKey("gpsData"), { gpsData: { gpsStatus: "x" } }],
  [
    "a feed's slot in no known state",
    generalKey("feedData"),
    { feedData: { main: { type: "main", filter: {}, trips: { type: "Done" } } } },
  ],
  ["a setting of the wrong kind", OWN_ENTRIES.settingsData, { settingsData: { startupTab: "2" } }],
  [
    "a sign-in state neither a flag nor a text",
    generalKey("appData"),
    { appData: { hasCredentials: 1 } },
  ],
])("%s falls back to the default", async (_name, key, stored) => {
  const device = written(lived);
  device.entries.set(key, JSON.stringify(stored));
  const loaded = await load(device);
  // The slice is read from the first key of the stored object, so a new row must name its slice
  // there and give the matching entry key.
  const slice = Object.keys(stored)[0] as SliceKey;
  expect(loaded[slice]).toBe(initial[slice]);
  expect(loaded.storeSeed).toBe(lived.storeSeed);
});

test("damaged file lists keep the memory of what went up, lest it go up again", async () => {
  const device = written(lived);
  const uploadedFiles = { trips: ["/trips/sent-1.json"], challengeParticipations: [] };
  device.entries.set(
    OWN_ENTRIES.fileSystem,
    JSON.stringify({ fileSystem: { tripsToUpload: "x", uploadedFiles } }),
  );
  const { fileSystem } = await load(device);
  // The text "x" in place of a list refuses the slice, yet the upload memory stored beside it is
  // carried over into the default. The result is a newly composed object, hence toEqual.
  expect(fileSystem).toEqual({ ...initial.fileSystem, uploadedFiles });
});

test("a track cut at a damaged sample keeps the samples before it and their figures", async () => {
  const device = written(lived);
  // an older build's entry, with the samples in it
  const track = {
    ...lived.gpsData.tripTrack,
    sourceTrack: [sample(0), sample(1), { coords: "x" }],
  };
  device.entries.set(
    generalKey("gpsData"),
    JSON.stringify({ gpsData: { ...lived.gpsData, tripTrack: track } }),
  );
  // The second form holds the samples in an entry of their own. Here the middle one is damaged and
  // the last is sound.
  const chunked = written(lived);
  // Looked up by part of its name; if the writer named its chunks otherwise, no key would be found
  // and the parse on the next line would throw.
  const chunkKey = [...chunked.entries.keys()].find((key) => key.includes("tripTrack-0"))!;
  const chunk = JSON.parse(chunked.entries.get(chunkKey)!);
  chunked.entries.set(
    chunkKey,
    JSON.stringify({ ...chunk, samples: [chunk.samples[0], 42, chunk.samples[2]] }),
  );
  for (const read of [device, chunked]) {
    const { gpsData } = await load(read);
    // The cut falls at the first damaged sample: two precede it in the single entry, one in the
    // chunk. The sound third sample of the chunk goes too; merely filtering out the bad one would
    // leave two.
    expect(gpsData.tripTrack.sourceTrack).toHaveLength(read === device ? 2 : 1);
    // the recording itself is still the running one
    expect(gpsData.gpsStatus).toEqual(lived.gpsData.gpsStatus);
    // Number.isFinite converts nothing, so it refuses NaN as well as the null that JSON makes of
    // it.
    expect(Number.isFinite(gpsData.tripTrack.calculations.distance)).toBe(true);
  }
});

// Calls the shape check directly. The date new Date(0) serves only to show the kind expected: the
// ISO text parses and fits, "soon" does not parse and is refused. A default with nothing but the
// type NotRequested is treated as a slot, so a stored Success may bring its data along.
test.each<[string, unknown, unknown, boolean]>([
  ["a date saved as its text", "2026-06-06T08:00:00.000Z", new Date(0), true],
  ["a date that is no date", "soon", new Date(0), false],
  ["null for a number (NaN through JSON)", null, 0, true],
  ["a member the default leaves open", { any: 1 }, null, true],
  ["a slot with data", { type: "Success", data: ["a"] }, { type: "NotRequested" }, true],
  ["a list for a record", [], {}, false],
  ["a record for a list", {}, [], false],
])("%s fits: %p", (_name, value, fallback, fits) => {
  // The check answers undefined for a fit and a text for a misfit. The path "slice" has no further
  // kinds listed for it, so the default alone decides.
  expect(fitsDefault(value, fallback, "slice") === undefined).toBe(fits);
});
