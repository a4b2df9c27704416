// Synthetic sailing tracks for the benches: one fix a second, beating upwind in tacks and
// running back downwind in gybes, with the noise and the faults a phone's GPS has (a few
// metres of wander, a rare wild jump, a rare imprecise fix). Seeded, so every run of a
// bench measures the same tracks.
import type { CoordinateSample } from "@skerrow/core-tools";

const METRES_PER_DEGREE = 111195;
const START = Date.UTC(2026, 5, 6, 8, 0, 0);

const seeded = (seed: number) => {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
};

export const buildBoatTrack = (count: number, seed = 1): CoordinateSample[] => {
  const random = seeded(seed);
  const gaussian = () => Math.sqrt(-2 * Math.log(1 - random())) * Math.cos(2 * Math.PI * random());
  const samples: CoordinateSample[] = [];
  let north = 0; // metres from the start
  let east = 0;
  let upwind = true;
  let legLeft = 1200 + random() * 1200;
  let board = 1;
  let boardLeft = 120 + random() * 360;
  let heading = 315;
  let driftNorth = 0;
  let driftEast = 0;
  for (let i = 0; i < count; i += 1) {
    const wind = 270 + 10 * Math.sin(i / 1800); // where the wind comes from, veering slowly
    if ((legLeft -= 1) <= 0) {
      upwind = !upwind;
      legLeft = 900 + random() * 1500;
    }
    if ((boardLeft -= 1) <= 0) {
      board = -board;
      boardLeft = upwind ? 120 + random() * 360 : 300 + random() * 600;
    }
    const target = upwind ? wind + board * 45 : wind + 180 + board * 25;
    let turn = ((target - heading + 540) % 360) - 180;
    turn = Math.max(-9, Math.min(9, turn)); // a tack takes several seconds
    heading = (heading + turn + 360) % 360;
    const speed = (upwind ? 2.6 : 3.4) + 0.3 * Math.sin(i / 97) - Math.abs(turn) * 0.12;
    north += speed * Math.cos((heading * Math.PI) / 180);
    east += speed * Math.sin((heading * Math.PI) / 180);

    // Phone fixes wander slowly around the truth (a few metres, correlated over tens of
    // seconds) with a little scatter on top.
    driftNorth = 0.97 * driftNorth + 0.7 * gaussian();
    driftEast = 0.97 * driftEast + 0.7 * gaussian();
    let noiseNorth = driftNorth + 0.4 * gaussian();
    const noiseEast = driftEast + 0.4 * gaussian();
    let accuracy = 4 + 3 * random();
    const fault = random();
    if (fault < 0.0005) {
      noiseNorth += 300 + 500 * random(); // multipath jump
    } else if (fault < 0.002) {
      accuracy = 80 + 100 * random();
    }
    const latitude = 54.4 + (north + noiseNorth) / METRES_PER_DEGREE;
    const longitude =
      10.2 + (east + noiseEast) / (METRES_PER_DEGREE * Math.cos((54.4 * Math.PI) / 180));
    samples.push({
      coords: {
        latitude,
        longitude,
        accuracy,
        altitude: 0,
        altitude_accuracy: 10,
        heading,
        speed,
      },
      extras: {},
      is_moving: true,
      timestamp: new Date(START + i * 1000).toISOString(),
      uuid: i,
    });
  }
  return samples;
};
