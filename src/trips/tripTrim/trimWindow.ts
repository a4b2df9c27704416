// The window of a trip that a trim keeps: slider fractions over the trip's duration turned into
// the two times sent to the backend, and the route points that fall inside them.
import type { GeometricalCoordinate } from "@skerrow/core-tools";

/** Slider fractions of the duration: 0 the trip's start, 1 its end, the first never above the second. */
export type TrimValues = readonly [number, number];

export const WHOLE_TRIP: TrimValues = [0, 1];

export interface TrimWindow {
  newStart: Date;
  newEnd: Date;
}

const fraction = (value: unknown, fallback: number) =>
  typeof value === "number" && Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : fallback;

/**
 * What a slider move hands over, made safe: the range slider reports a single value when its
 * right thumb sits at 0, and its steps are sums of floats that may stray past the ends.
 */
export const trimValuesOf = (values: readonly unknown[], previous: TrimValues): TrimValues => {
  const a = fraction(values[0], previous[0]);
  const b = fraction(values[1], previous[1]);
  return a <= b ? [a, b] : [b, a];
};

const timeOf = (text: unknown): number | undefined => {
  if (typeof text !== "string") return undefined;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? undefined : ms;
};

/** The trip's duration in whole seconds; nothing when a date is missing or unreadable. */
export const durationSeconds = (startDate: unknown, endDate: unknown): number | undefined => {
  const start = timeOf(startDate);
  const end = timeOf(endDate);
  if (start === undefined || end === undefined) return undefined;
  return Math.trunc((end - start) / 1000);
};

/**
 * The new start and end, to the millisecond; nothing while the trip's dates are unknown or its
 * duration is not positive (an end before the start would turn the window round).
 */
export const trimWindowOf = (
  trip: { startDate?: unknown; endDate?: unknown } | undefined,
  [a, b]: TrimValues,
): TrimWindow | undefined => {
  if (!trip) return undefined;
  const duration = durationSeconds(trip.startDate, trip.endDate);
  const start = timeOf(trip.startDate);
  if (duration === undefined || duration <= 0 || start === undefined) return undefined;
  return {
    newStart: new Date(start + Math.round(duration * a * 1000)),
    newEnd: new Date(start + Math.round(duration * b * 1000)),
  };
};

/** The route's points whose time lies strictly inside the window, in route order. */
export const pointsWithin = (
  track: readonly GeometricalCoordinate[],
  { newStart, newEnd }: TrimWindow,
): GeometricalCoordinate[] => {
  const from = newStart.getTime();
  const to = newEnd.getTime();
  return track.filter((point) => {
    const at = timeOf(point.time);
    return at !== undefined && at > from && at < to;
  });
};
