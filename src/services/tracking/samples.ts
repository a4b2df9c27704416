// Location samples made from the positioning service's fixes.
import { NativeCoordinateSampleCreator, type CoordinateSample } from "@skerrow/core-tools";

/** A fix as expo-location answers it; the browser's answer is copied into the same shape. */
export interface Fix {
  coords: {
    latitude: number;
    longitude: number;
    altitude: number | null;
    accuracy: number | null;
    altitudeAccuracy: number | null;
    heading: number | null;
    speed: number | null;
  };
  timestamp: number;
  mocked?: boolean;
}

const known = (value: number | null | undefined): value is number =>
  typeof value === "number" && Number.isFinite(value);

// iOS reports an unknown heading or speed as -1.
const nonNegative = (value: number | null | undefined): number | undefined =>
  known(value) && value >= 0 ? value : undefined;

/** The line the app's own loggers write for a fix. */
export const loggedSample = (fix: Fix): CoordinateSample => {
  const { latitude, longitude, accuracy, altitude, altitudeAccuracy, heading, speed } = fix.coords;
  const moving = nonNegative(speed) ?? 0;
  const coords: CoordinateSample["coords"] = { latitude, longitude, speed: moving };
  if (known(accuracy)) coords.accuracy = accuracy;
  if (known(altitude)) coords.altitude = altitude;
  if (known(altitudeAccuracy)) coords.altitude_accuracy = altitudeAccuracy;
  const bearing = nonNegative(heading);
  if (bearing !== undefined) coords.heading = bearing;
  return {
    ...NativeCoordinateSampleCreator(),
    coords,
    // a drifting fix at anchor is not a boat under way
    is_moving: moving > 0.5,
    timestamp: new Date(fix.timestamp).toISOString(),
  };
};

/**
 * A sample from a one-shot fix: a fresh sample, under the answer's own fields, under its
 * coordinates (altitude and heading only where known, speed 0 where unknown) and the moment
 * the answer arrived. `stampCoords` also puts that moment into the coordinates, so that the
 * position the store keeps, and a last-location report made from it, carry it.
 */
export const oneShotSample = (answer: Fix, arrived: Date, stampCoords = true): CoordinateSample => {
  const timestamp = arrived.toISOString();
  const { altitude, heading, speed, ...rest } = answer.coords;
  const coords: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(rest)) if (value !== null) coords[key] = value;
  if (known(altitude)) coords.altitude = altitude;
  if (known(heading)) coords.heading = heading;
  coords.speed = known(speed) ? speed : 0;
  if (stampCoords) coords.timestamp = timestamp;
  return {
    ...NativeCoordinateSampleCreator(),
    ...(answer as unknown as Partial<CoordinateSample>),
    coords: coords as unknown as CoordinateSample["coords"],
    timestamp,
  };
};
