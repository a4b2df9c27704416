// A like or an unlike of a trip runs at most once at a time, app-wide: a double tap, or a tap
// on a second card of the same trip, while the first request is open would otherwise be read
// against the old state and send the same request again.
const pending = new Set<string>();

export const isLikePending = (tripId: string): boolean => pending.has(tripId);

/** Starts the request unless one for the trip is open; false when the press was dropped. */
export const runLikeOnce = (tripId: string, start: () => Promise<unknown>): boolean => {
  if (pending.has(tripId)) return false;
  pending.add(tripId);
  let running: Promise<unknown>;
  try {
    running = start();
  } catch (error) {
    pending.delete(tripId);
    throw error;
  }
  void running.finally(() => pending.delete(tripId));
  return true;
};
