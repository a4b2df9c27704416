// When the rankings are fetched on their own: online, nothing under way, no recent failure,
// and no rankings yet or rankings older than two hours.
import {
  hasData,
  isFailureNewerThan,
  isLoading,
  isRefreshing,
  type LeaderboardsState,
} from "../../../state";

const FAILURE_PAUSE_S = 300;
const STALE_AFTER_MIN = 120;

/** Whole minutes since the rankings arrived; a missing or broken stamp counts as long ago. */
const minutesSince = (stamp: unknown, now: number): number => {
  const at =
    stamp instanceof Date || typeof stamp === "string" ? new Date(stamp).getTime() : Number.NaN;
  if (Number.isNaN(at)) return Number.POSITIVE_INFINITY;
  return Math.floor((now - at) / 60_000);
};

export const shouldLoadLeaderboards = (
  slot: LeaderboardsState,
  connected: boolean,
  now: number = Date.now(),
): boolean => {
  if (!connected || isLoading(slot) || isRefreshing(slot)) return false;
  if (isFailureNewerThan(slot, FAILURE_PAUSE_S)) return false;
  return !hasData(slot) || minutesSince(slot.data.lastFetched, now) > STALE_AFTER_MIN;
};
