// Tracks for the tools' tests: seeded, so a failure can be replayed.
import type { CoordinateSample } from "./types";

export const seededRandom = (seed: number) => {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
};

export const T0 = Date.UTC(2026, 5, 6, 9, 0, 0);

export const sample = (
  latitude: number,
  longitude: number,
  second: number,
  extra: Partial<CoordinateSample["coords"]> = {},
): CoordinateSample => ({
  coords: { latitude, longitude, accuracy: 5, altitude: 0, heading: 0, speed: 0, ...extra },
  extras: {},
  is_moving: true,
  timestamp: new Date(T0 + second * 1000).toISOString(),
  uuid: `s${second}`,
});

/**
 * A boat zig-zagging at about 3 m/s with a few metres of wandering noise, and now and then
 * the faults of a real recording: a wild jump, an imprecise fix, a fix at (0, 0), a repeated
 * time.
 */
export const randomTrack = (count: number, seed: number): CoordinateSample[] => {
  const random = seededRandom(seed);
  const samples: CoordinateSample[] = [];
  let lat = 54.4;
  let lon = 10.2;
  let heading = random() * 360;
  let driftLat = 0;
  let driftLon = 0;
  for (let i = 0; i < count; i += 1) {
    if (random() < 0.01) heading += (random() < 0.5 ? -1 : 1) * (60 + random() * 60);
    const speed = 2 + random() * 2;
    lat += (speed * Math.cos((heading * Math.PI) / 180)) / 111195;
    lon += (speed * Math.sin((heading * Math.PI) / 180)) / (111195 * 0.58);
    driftLat = 0.95 * driftLat + (random() - 0.5) * 2e-5;
    driftLon = 0.95 * driftLon + (random() - 0.5) * 3e-5;
    const fault = random();
    let s = sample(lat + driftLat, lon + driftLon, i);
    if (fault < 0.01) s = sample(lat + 0.01, lon, i);
    else if (fault < 0.02) s = sample(lat, lon, i, { accuracy: 200 });
    else if (fault < 0.025) s = sample(0, 0, i);
    else if (fault < 0.03 && i > 0) s = sample(lat, lon, i - 1);
    samples.push(s);
  }
  return samples;
};

/** New objects with the same content: a track read afresh from its file. */
export const reread = (samples: readonly CoordinateSample[]): CoordinateSample[] =>
  samples.map((s) => ({ ...s, coords: { ...s.coords } }));
