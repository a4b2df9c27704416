// Progress of a challenge run: the track enters the start area (the first key location),
// leaves it, which starts the clock, and then reaches each further key location in order;
// reaching the last finishes the run. Runs inside a reducer on whatever the track file
// held, so it never throws: what it cannot read it passes over.
import * as fixes from "./fixes";
import * as geo from "./geo";
import { parseTime } from "./timestamps";
import type {
  ChallengeCompletion,
  ChallengeCourse,
  ChallengeProgress,
  ChallengeState,
  CoordinateSample,
} from "./types";

// The per-sample helpers are bound once: where modules are turned into CommonJS (the bench
// runner, some bundlers) every use of an imported name reads it through a getter, which on
// a long track costs a quarter of the matching.
const { emptyFix, readFix } = fixes;
const { RADIANS, greatCircle, METRES_PER_DEGREE } = geo;

/** Metres; the radius of a key location placed on the map, for one that lacks a usable one. */
export const DEFAULT_RADIUS = 50;

interface Area {
  latitude: number;
  longitude: number;
  cosLatitude: number;
  radius: number;
}

const readArea = (keyLocation: unknown): Area | undefined => {
  if (keyLocation === null || typeof keyLocation !== "object") return undefined;
  const { center, radius } = keyLocation as { center?: unknown; radius?: unknown };
  if (center === null || typeof center !== "object") return undefined;
  const { latitude, longitude } = center as { latitude?: unknown; longitude?: unknown };
  if (typeof latitude !== "number" || typeof longitude !== "number") return undefined;
  if (!(Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180)) return undefined;
  return {
    latitude,
    longitude,
    cosLatitude: Math.cos(latitude * RADIANS),
    radius:
      typeof radius === "number" && Number.isFinite(radius) && radius > 0 ? radius : DEFAULT_RADIUS,
  };
};

interface Course {
  id: string | number | null;
  areas: Area[];
}

// A course with a key location that cannot be read is left out: its indexes would no longer
// be those of the challenge's own list, which the screens use to name the next checkpoint.
const readCourse = (challenge: unknown): Course | undefined => {
  if (challenge === null || typeof challenge !== "object") return undefined;
  const { id, keyLocations } = challenge as { id?: unknown; keyLocations?: unknown };
  if (!Array.isArray(keyLocations) || keyLocations.length === 0) return undefined;
  const areas: Area[] = [];
  for (const keyLocation of keyLocations) {
    const area = readArea(keyLocation);
    if (!area) return undefined;
    areas.push(area);
  }
  return { id: typeof id === "string" || typeof id === "number" ? id : null, areas };
};

const inside = (area: Area, latitude: number, longitude: number) => {
  // Most samples are far from the one or two areas that matter; the latitude alone rules
  // them out without trigonometry.
  if (Math.abs(latitude - area.latitude) * METRES_PER_DEGREE > area.radius) return false;
  const cosLatitude = Math.cos(latitude * RADIANS);
  return (
    greatCircle(
      area.latitude,
      area.longitude,
      area.cosLatitude,
      latitude,
      longitude,
      cosLatitude,
    ) <= area.radius
  );
};

const isoTime = (stamp: unknown, time: number): string =>
  typeof stamp === "string" ? stamp : new Date(time).toISOString();

type Run =
  | { phase: "waiting" }
  | { phase: "inStart" }
  | { phase: "racing"; startTime: number; startStamp: string; next: number }
  | { phase: "finished"; startTime: number; startStamp: string; endTime: number; endStamp: string };

const follow = (course: Course, samples: readonly unknown[]): Run => {
  const { areas } = course;
  const start = areas[0]!;
  let run: Run = { phase: "waiting" };
  const fix = emptyFix();
  for (const sample of samples) {
    if (!readFix(sample, fix)) continue;
    const { latitude, longitude } = fix;
    // A moment of the run is only taken from a sample that says when it was.
    const stamp = (sample as { timestamp?: unknown }).timestamp;

    if (run.phase === "waiting") {
      if (inside(start, latitude, longitude)) run = { phase: "inStart" };
    } else if (run.phase === "inStart") {
      if (!inside(start, latitude, longitude)) {
        const at = parseTime(stamp);
        if (Number.isFinite(at)) {
          run = { phase: "racing", startTime: at, startStamp: isoTime(stamp, at), next: 1 };
        }
      }
    } else if (run.phase === "racing") {
      const target = areas[run.next];
      if (target && inside(target, latitude, longitude)) {
        const at = parseTime(stamp);
        if (!Number.isFinite(at)) continue;
        if (run.next + 1 < areas.length) {
          run = {
            phase: "racing",
            startTime: run.startTime,
            startStamp: run.startStamp,
            next: run.next + 1,
          };
        } else {
          run = {
            phase: "finished",
            startTime: run.startTime,
            startStamp: run.startStamp,
            endTime: at,
            endStamp: isoTime(stamp, at),
          };
          break;
        }
      } else if (run.next === 1 && inside(start, latitude, longitude)) {
        // Back in the start area before the first checkpoint: the start is sailed again
        // and the clock starts anew on leaving.
        run = { phase: "inStart" };
      }
    }
  }
  return run;
};

const progressOf = (course: Course, run: Run): ChallengeProgress => {
  switch (run.phase) {
    case "waiting":
      return {
        challengeId: course.id,
        challengeActive: false,
        challengeStartTime: null,
        currentKeyLocation: 0,
      };
    case "inStart":
      return {
        challengeId: course.id,
        challengeActive: true,
        challengeStartTime: null,
        currentKeyLocation: Math.min(1, course.areas.length),
      };
    case "racing":
      return {
        challengeId: course.id,
        challengeActive: true,
        challengeStartTime: run.startStamp,
        currentKeyLocation: run.next,
      };
    case "finished":
      // Past the last index: the screens have no checkpoint left to point to.
      return {
        challengeId: course.id,
        challengeActive: true,
        challengeStartTime: run.startStamp,
        currentKeyLocation: course.areas.length,
      };
  }
};

const EMPTY = (): ChallengeState => ({ active: [], completed: [] });

/**
 * The state of each challenge in `challenges` (the app passes the one being sailed) along
 * the track. A challenge that cannot be read gets no entry; a finished one stays in `active`
 * at its end and is listed in `completed`.
 */
const analyze = (
  samples: readonly CoordinateSample[] | null | undefined,
  challenges: readonly (ChallengeCourse | null | undefined)[] | null | undefined,
): ChallengeState => {
  try {
    if (!Array.isArray(challenges)) return EMPTY();
    const track: readonly unknown[] = Array.isArray(samples) ? samples : [];
    const state = EMPTY();
    for (const challenge of challenges) {
      const course = readCourse(challenge);
      if (!course) continue;
      const run = follow(course, track);
      state.active.push(progressOf(course, run));
      if (run.phase === "finished") {
        const completion: ChallengeCompletion = {
          challengeId: course.id,
          challengeStartTime: run.startStamp,
          challengeEndTime: run.endStamp,
          duration: Math.max(0, (run.endTime - run.startTime) / 1000),
        };
        state.completed.push(completion);
      }
    }
    return state;
  } catch {
    // Only a hostile record (a throwing getter, say) gets here.
    return EMPTY();
  }
};

export const ChallengeMatcher = { analyze };
