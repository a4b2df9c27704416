// The demo world `npm start` fills the backend double with: a few sailors around Kiel with their
// trips, likes and follows, a collection, a challenge with results and points of interest.
// Seeded: every run makes the same world, only its dates move with the day it is made on.
import type { CoordinateSample } from "@skerrow/core-tools";
import { buildBoatTrack } from "../bench/boatTrack";

/**
 * Where the world lies: the outer Kiel fjord, off the Olympic harbour. The live map asks for the
 * challenges of the boat's 4-character geohash cell only, and the cell border runs north and
 * south at 10.195 degrees east: a harbour east of it would hide the demo challenge from a boat
 * anywhere in Kiel itself, so the world stays west of it, in Kiel's cell.
 */
export const HARBOUR = { name: "Kiel", latitude: 54.43, longitude: 10.18 };

export const DEMO_PASSWORD = "sailaway";

export interface DemoSailor {
  key: string;
  name: string;
  email: string;
}

export const SAILORS: readonly DemoSailor[] = [
  { key: "ann", name: "Ann Skipper", email: "ann@demo.skerrow.invalid" },
  { key: "ben", name: "Ben Bosun", email: "ben@demo.skerrow.invalid" },
  { key: "cara", name: "Cara Navigator", email: "cara@demo.skerrow.invalid" },
];

export interface DemoTrip {
  sailor: string;
  title: string;
  description: string;
  /** Fixes, one a second. */
  seconds: number;
  seed: number;
  /** Days before the world's last day of sailing that the trip started. */
  daysAgo: number;
  /** The local time of day it left the harbour, "HH:MM", to fit its title. */
  departs: string;
  /** Metres east and north of the harbour where it starts. */
  offset: [number, number];
}

export const TRIPS: readonly DemoTrip[] = [
  {
    sailor: "ann",
    title: "Morning beat to the lighthouse",
    description: "Light westerly, flat water, coffee on the way back.",
    seconds: 3600,
    seed: 11,
    daysAgo: 0,
    departs: "08:00",
    offset: [0, 0],
  },
  {
    sailor: "ann",
    title: "Evening sail",
    description: "",
    seconds: 2400,
    seed: 12,
    daysAgo: 1,
    departs: "18:30",
    offset: [400, -300],
  },
  {
    sailor: "ann",
    title: "Across the bay",
    description: "Long reach out of the fjord and a run home.",
    seconds: 5400,
    seed: 13,
    daysAgo: 3,
    departs: "10:00",
    offset: [-600, 200],
  },
  {
    sailor: "ben",
    title: "Training with the club",
    description: "Tacks, gybes and a few starts.",
    seconds: 2700,
    seed: 21,
    daysAgo: 1,
    departs: "17:00",
    offset: [900, 500],
  },
  {
    sailor: "ben",
    title: "Windy afternoon",
    description: "",
    seconds: 1800,
    seed: 22,
    daysAgo: 2,
    departs: "14:00",
    offset: [-300, 800],
  },
  {
    sailor: "cara",
    title: "Sunset cruise",
    description: "The whole crew aboard.",
    seconds: 3000,
    seed: 31,
    daysAgo: 2,
    departs: "19:30",
    offset: [200, 1200],
  },
];

/** Who likes whose trips (by index in TRIPS) and who follows whom. */
export const LIKES: readonly [string, number][] = [
  ["ben", 0],
  ["cara", 0],
  ["cara", 2],
  ["ann", 3],
  ["ann", 5],
  ["ben", 5],
];
export const FOLLOWS: readonly [string, string][] = [
  ["ben", "ann"],
  ["cara", "ann"],
  ["ann", "ben"],
  ["cara", "ben"],
];

export const COLLECTION = {
  sailor: "ann",
  title: "Best of the Kiel fjord",
  description: "Trips worth sailing again.",
  trips: [0, 2, 1],
};

const METRES_PER_DEGREE = 111195;
const COS = Math.cos((HARBOUR.latitude * Math.PI) / 180);

/** A point `east` and `north` metres from the harbour. */
export const near = (east: number, north: number) => ({
  latitude: HARBOUR.latitude + north / METRES_PER_DEGREE,
  longitude: HARBOUR.longitude + east / (METRES_PER_DEGREE * COS),
});

/**
 * A recorded track: the benches' seeded sailing track moved to start `offset` from the harbour,
 * at `start` (ms).
 */
export const trackOf = (
  trip: Pick<DemoTrip, "seconds" | "seed" | "offset">,
  start: number,
): CoordinateSample[] => {
  const samples = buildBoatTrack(trip.seconds, trip.seed);
  const first = samples[0]!.coords;
  const origin = near(trip.offset[0], trip.offset[1]);
  const t0 = Date.parse(samples[0]!.timestamp);
  return samples.map((sample) => ({
    ...sample,
    coords: {
      ...sample.coords,
      latitude: sample.coords.latitude - first.latitude + origin.latitude,
      longitude: sample.coords.longitude - first.longitude + origin.longitude,
    },
    timestamp: new Date(start + Date.parse(sample.timestamp) - t0).toISOString(),
  }));
};

/** The challenge: out round a mark and back to the start line, with three sailors' runs. */
export const CHALLENGE = {
  sailor: "ben",
  title: "Fjord mark sprint",
  description: "Start at the harbour, round the yellow mark, finish where you started.",
  keyLocations: [
    { center: near(0, 0), name: "Start", radius: 50, type: "circle" },
    { center: near(700, 700), name: "Yellow mark", radius: 50, type: "circle" },
    { center: near(0, 0), name: "Finish", radius: 50, type: "circle" },
  ],
  /** Each sailor's run: seconds from start to finish. */
  runs: [
    ["ben", 540],
    ["ann", 585],
    ["cara", 630],
  ] as const,
};

/** A run of the challenge: from the start out to the mark and back, one fix a second. */
export const challengeRunOf = (seconds: number, start: number) => {
  const [, mark] = CHALLENGE.keyLocations;
  const home = CHALLENGE.keyLocations[0]!.center;
  return Array.from({ length: seconds + 1 }, (_, i) => {
    const leg = i <= seconds / 2 ? i / (seconds / 2) : (seconds - i) / (seconds / 2);
    return {
      coords: {
        latitude: home.latitude + (mark!.center.latitude - home.latitude) * leg,
        longitude: home.longitude + (mark!.center.longitude - home.longitude) * leg,
        accuracy: 5,
        altitude: 0,
        altitude_accuracy: 10,
        heading: i <= seconds / 2 ? 30 : 210,
        speed: 3.5,
      },
      extras: {},
      is_moving: true,
      timestamp: new Date(start + i * 1000).toISOString(),
      uuid: i,
    };
  });
};

export const POIS = [
  {
    sailor: "cara",
    title: "Olympic harbour",
    description: "Guest berths on the north pier.",
    category: "port",
    location: near(-400, -250),
  },
  {
    sailor: "cara",
    title: "Quiet anchorage",
    description: "Sand, 4 m, good shelter from the west.",
    category: "anchor",
    location: near(1500, 1100),
  },
  {
    sailor: "ann",
    title: "Harbour café",
    description: "Fish rolls and coffee.",
    category: "food",
    location: near(-450, -300),
  },
  {
    sailor: "ben",
    title: "Shallow patch",
    description: "Only 1.5 m at low water.",
    category: "danger",
    location: near(1200, -600),
  },
] as const;

/** The track `--replay` plays as the position: an hour's sail from the harbour. */
export const replayTrack = (start: number) =>
  trackOf({ seconds: 3600, seed: 41, offset: [0, 0] }, start).map((sample) => ({
    latitude: sample.coords.latitude,
    longitude: sample.coords.longitude,
    accuracy: sample.coords.accuracy,
    heading: sample.coords.heading,
    speed: sample.coords.speed,
  }));
