// The live track grows at every batch of a recording. Sending the whole line to the map's
// worker each time costs more the longer the trip gets; so its settled part lives in a source
// that changes only every `chunk` points, and each batch redraws only the short tail.
import type { Coordinate } from "../../../../state";

export const LIVE_TRACK_CHUNK = 300;

export interface LiveTrackSplit {
  /** The settled part, drawn from its own source. */
  settled: readonly Coordinate[];
  /** The rest, starting at the settled part's last point so the line stays unbroken. */
  tail: readonly Coordinate[];
  /** Whether the settled source needs new data. */
  settledChanged: boolean;
}

const samePoint = (a: Coordinate, b: Coordinate) =>
  a === b || (a.latitude === b.latitude && a.longitude === b.longitude);

// The simplified track may rewrite earlier points when it grows, so the check is by value.
const isPrefix = (prefix: readonly Coordinate[], of: readonly Coordinate[]) =>
  prefix.length <= of.length && prefix.every((point, i) => samePoint(point, of[i]!));

export const splitLiveTrack = (
  previousSettled: readonly Coordinate[],
  coordinates: readonly Coordinate[],
  chunk: number = LIVE_TRACK_CHUNK,
): LiveTrackSplit => {
  const size = Math.max(2, Math.floor(chunk));
  const kept =
    previousSettled.length > 0 &&
    coordinates.length - previousSettled.length <= size &&
    isPrefix(previousSettled, coordinates);
  if (kept) {
    return {
      settled: previousSettled,
      tail: coordinates.slice(previousSettled.length - 1),
      settledChanged: false,
    };
  }
  const count = Math.floor(coordinates.length / size) * size;
  const settled = count >= 2 ? coordinates.slice(0, count) : [];
  return {
    settled,
    tail: settled.length > 0 ? coordinates.slice(count - 1) : coordinates.slice(),
    settledChanged: settled.length > 0 || previousSettled.length > 0,
  };
};
