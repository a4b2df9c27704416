// The figures towards the navigation waypoint, from the latest position.
import type { Position } from "@skerrow/core-tools";
import { calculateBearing, calculateDistance, type Coordinate } from "../../../state";
import { isFix } from "../position";

export interface WaypointMetrics {
  /** Metres from the position to the waypoint. */
  wptDist: number;
  /** Initial great-circle bearing to the waypoint, 0 up to 360 degrees. */
  wptBearing: number;
  /** Velocity made good towards the waypoint, m/s; negative while moving away. */
  wptVmg: number;
}

type PositionInput = Pick<Position, "latitude" | "longitude" | "speed" | "heading">;

const COSINE_NOISE = 1e-12;

/** The angle between two directions, 0 to 180 degrees. */
const angleBetween = (a: number, b: number): number => {
  const difference = Math.max(a, b) - Math.min(a, b);
  return difference > 180 ? 360 - difference : difference;
};

export const calculateMetrics = (
  position: PositionInput,
  waypoint: Coordinate | null | undefined,
): WaypointMetrics => {
  const speedOverGround = position.speed !== undefined && position.speed > 0 ? position.speed : 0;
  // A negative heading is the logger's "unknown" and is kept, so that callers can tell it apart.
  const heading = position.heading ?? 0;
  // Without a fix the store holds (0, 0): a distance and a bearing from there would be invented.
  const towards = waypoint && isFix(position) ? waypoint : null;
  const wptDist = towards ? calculateDistance([position, towards]) : 0;
  const wptBearing = towards ? calculateBearing(position, towards) : 0;
  const angle = angleBetween(wptBearing, heading);
  // The cosine of a right angle comes out as 6e-17, not 0: left so, a course square to the
  // waypoint would count as closing in and give an arrival time of quintillions of minutes.
  const cosine = Math.cos((angle * Math.PI) / 180);
  const wptVmg = (Math.abs(cosine) < COSINE_NOISE ? 0 : cosine) * speedOverGround;
  return { wptBearing, wptDist, wptVmg };
};

/**
 * Minutes to the waypoint at the current velocity made good, one decimal, or "--" where no
 * arrival time exists: without a waypoint, while standing still, and while the boat does not
 * close in on the waypoint (a VMG of 0 or below would give endless or negative minutes).
 */
export const timeToGo = (metrics: WaypointMetrics, hasWaypoint: boolean): string => {
  if (!hasWaypoint || !(metrics.wptVmg > 0)) return "--";
  const minutes = metrics.wptDist / metrics.wptVmg / 60;
  return Number.isFinite(minutes) ? minutes.toFixed(1) : "--";
};
