// The track reduced to at most 300 points for the map and the summary.
//
// A one-pass line simplification: from the last kept point (the anchor) it follows the track
// while one straight leg from the anchor stays within the tolerance of every point passed,
// tracking the directions such a leg may take as a narrowing sector, and keeps a point only
// when the next one would break that. When the kept points reach the limit the tolerance is
// doubled and the kept points are simplified again with it.
//
// Bound: a point first passed within the tolerance e of its leg; every later doubling moves
// legs by at most the new tolerance (a leg between two points that lie within d of a longer
// leg lies within d of it too). So every point of the track lies within e + 2e + ... of the
// result: the sum of the tolerances used, less than twice the last one.
//
// Being one pass, it continues a growing recording from the previous call and gives exactly
// what a pass over the whole track gives.
import { createContinuations } from "./continuation";
import * as geo from "./geo";
import type { GeometricalCoordinate, SimplificationResult, TrackPoint } from "./types";

// The per-sample helpers are bound once: where modules are turned into CommonJS (the bench
// runner, some bundlers) every use of an imported name reads it through a getter, which on
// a long track costs a quarter of the simplification.
const { METRES_PER_DEGREE, RADIANS, longitudeDelta } = geo;

export const SIMPLIFIER_LIMITS = {
  maxPoints: 300,
  /** After a doubling at most this many points stay kept, so doublings stay rare. */
  keptAfterCoarsening: 225,
  /** Metres; the first tolerance, fine enough for a harbour manoeuvre. */
  initialTolerance: 1,
} as const;

// Within one leg: the sector is drawn with 0.8 of the tolerance and a point may fall back
// 0.6 of it behind the farthest one passed; sqrt(0.8^2 + 0.6^2) = 1 keeps the leg within it.
const SECTOR_SHARE = 0.8;
const FALLBACK_SHARE = 0.6;

interface Leg {
  tolerance: number;
  anchorX: number;
  anchorY: number;
  /** Metres per degree of longitude and latitude at the anchor. */
  scaleX: number;
  scaleY: number;
  hasSector: boolean;
  loX: number;
  loY: number;
  hiX: number;
  hiY: number;
  farthest: number;
}

const openLeg = (anchorX: number, anchorY: number, tolerance: number): Leg => ({
  tolerance,
  anchorX,
  anchorY,
  scaleX: METRES_PER_DEGREE * Math.cos(anchorY * RADIANS),
  scaleY: METRES_PER_DEGREE,
  hasSector: false,
  loX: 0,
  loY: 0,
  hiX: 0,
  hiY: 0,
  farthest: 0,
});

/** Whether one leg from the anchor to the point still passes all points of the leg; if so, takes it in. */
const extendLeg = (leg: Leg, pointX: number, pointY: number): boolean => {
  const x = longitudeDelta(leg.anchorX, pointX) * leg.scaleX;
  const y = (pointY - leg.anchorY) * leg.scaleY;
  const reach = Math.sqrt(x * x + y * y);
  if (reach < leg.farthest - FALLBACK_SHARE * leg.tolerance) return false;
  const sectorTolerance = SECTOR_SHARE * leg.tolerance;
  if (reach > sectorTolerance) {
    if (leg.hasSector && (leg.loX * y - leg.loY * x < 0 || x * leg.hiY - y * leg.hiX < 0)) {
      return false;
    }
    // The directions from the anchor that pass within the tolerance of this point.
    const ux = x / reach;
    const uy = y / reach;
    const sin = sectorTolerance / reach;
    const cos = Math.sqrt(1 - sin * sin);
    const loX = ux * cos + uy * sin;
    const loY = uy * cos - ux * sin;
    const hiX = ux * cos - uy * sin;
    const hiY = uy * cos + ux * sin;
    if (!leg.hasSector) {
      leg.hasSector = true;
      leg.loX = loX;
      leg.loY = loY;
      leg.hiX = hiX;
      leg.hiY = hiY;
    } else {
      if (leg.loX * loY - leg.loY * loX > 0) {
        leg.loX = loX;
        leg.loY = loY;
      }
      if (hiX * leg.hiY - hiY * leg.hiX > 0) {
        leg.hiX = hiX;
        leg.hiY = hiY;
      }
    }
  }
  if (reach > leg.farthest) leg.farthest = reach;
  return true;
};

// Where readPoint leaves the position it read, to spare an object per point.
const read = { x: 0, y: 0 };

const readPoint = (item: unknown): boolean => {
  if (item === null || typeof item !== "object") return false;
  let x: unknown;
  let y: unknown;
  const { coords } = item as { coords?: unknown };
  if (coords === undefined) {
    ({ x, y } = item as { x?: unknown; y?: unknown });
  } else {
    if (coords === null || typeof coords !== "object") return false;
    ({ longitude: x, latitude: y } = coords as { longitude?: unknown; latitude?: unknown });
  }
  if (typeof x !== "number" || typeof y !== "number") return false;
  if (!(Math.abs(x) <= 180 && Math.abs(y) <= 90)) return false;
  read.x = x;
  read.y = y;
  return true;
};

// Kept points in plane form; a point of the input that already is one is kept as it is.
const toPoint = (item: TrackPoint, x: number, y: number): GeometricalCoordinate => {
  if (!("coords" in item)) return item;
  return typeof item.timestamp === "string" ? { x, y, time: item.timestamp } : { x, y };
};

interface SimplifierState {
  tolerance: number;
  /** Metres: the sum of the tolerances used so far, within which every point lies. */
  bound: number;
  kept: GeometricalCoordinate[];
  leg: Leg | undefined;
  /** The last point taken in, the end of the open leg. */
  last: TrackPoint | undefined;
  /** The input point behind the last kept one. */
  lastKept: TrackPoint | undefined;
  lastX: number;
  lastY: number;
}

/** The points of `points` a pass with `tolerance` keeps, the first and last included. */
const simplifyWith = (
  points: readonly GeometricalCoordinate[],
  tolerance: number,
): GeometricalCoordinate[] => {
  const first = points[0];
  if (!first) return [];
  const kept = [first];
  let leg = openLeg(first.x, first.y, tolerance);
  let last = first;
  for (let i = 1; i < points.length; i += 1) {
    const point = points[i]!;
    if (!extendLeg(leg, point.x, point.y)) {
      kept.push(last);
      leg = openLeg(last.x, last.y, tolerance);
      extendLeg(leg, point.x, point.y);
    }
    last = point;
  }
  if (last !== first) kept.push(last);
  return kept;
};

const step = (state: SimplifierState, item: unknown) => {
  if (!readPoint(item)) return;
  const { x, y } = read;
  const point = item as TrackPoint;
  if (!state.leg || !state.last) {
    state.kept.push(toPoint(point, x, y));
    state.lastKept = point;
    state.leg = openLeg(x, y, state.tolerance);
  } else if (!extendLeg(state.leg, x, y)) {
    state.kept.push(toPoint(state.last, state.lastX, state.lastY));
    state.lastKept = state.last;
    // Room for the track's last point beside the kept ones.
    if (state.kept.length >= SIMPLIFIER_LIMITS.maxPoints) {
      while (state.kept.length > SIMPLIFIER_LIMITS.keptAfterCoarsening) {
        state.tolerance *= 2;
        state.bound += state.tolerance;
        state.kept = simplifyWith(state.kept, state.tolerance);
      }
    }
    state.leg = openLeg(state.lastX, state.lastY, state.tolerance);
    extendLeg(state.leg, x, y);
  }
  state.last = point;
  state.lastX = x;
  state.lastY = y;
};

const continuations = createContinuations<SimplifierState>();

const run = (points: readonly TrackPoint[]): SimplifierState => {
  const earlier = continuations.take(points);
  const state: SimplifierState = earlier?.state ?? {
    tolerance: SIMPLIFIER_LIMITS.initialTolerance,
    bound: SIMPLIFIER_LIMITS.initialTolerance,
    kept: [],
    leg: undefined,
    last: undefined,
    lastKept: undefined,
    lastX: 0,
    lastY: 0,
  };
  for (let i = earlier?.from ?? 0; i < points.length; i += 1) step(state, points[i]);
  continuations.keep(points, state);
  return state;
};

const reduced = (state: SimplifierState): GeometricalCoordinate[] => {
  const { kept, last } = state;
  // The end of the open leg is the track's last point.
  return last && last !== state.lastKept
    ? [...kept, toPoint(last, state.lastX, state.lastY)]
    : kept.slice();
};

/**
 * The reduced track and the metres within which every point of the input lies of it. The
 * tolerance is for checks of the bound; callers use `simplify`.
 */
export const simplifyWithTolerance = (
  cleanedTrack: readonly TrackPoint[],
): SimplificationResult & { tolerance: number } => {
  if (!Array.isArray(cleanedTrack)) {
    throw new TypeError("RouteSimplifier.simplify needs a list of points");
  }
  const state = run(cleanedTrack);
  return {
    reduced300: reduced(state),
    tolerance: state.bound,
  };
};

/** Reduces a cleaned track to at most 300 of its points, keeping its shape, first and last. */
const simplify = (cleanedTrack: readonly TrackPoint[]): SimplificationResult => ({
  reduced300: simplifyWithTolerance(cleanedTrack).reduced300,
});

export const RouteSimplifier = { simplify };
