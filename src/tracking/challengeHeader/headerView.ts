// Which card the header shows, and where each active card points the user to.
import type { ChallengeProgress } from "@skerrow/core-tools";
import type { Challenge, Coordinate } from "../../../state";

export type HeaderView = "info" | "prepare" | "ready" | "running";

/** The stage of the participation, from the active id and the matcher's progress. */
export const headerViewFor = (
  activeId: string | null | undefined,
  run: ChallengeProgress | undefined,
): HeaderView => {
  if (!activeId) return "info";
  if (run?.challengeActive !== true) return "prepare";
  return run.challengeStartTime ? "running" : "ready";
};

// The record comes from the backend (and the device's store): a point is only used once both
// of its numbers are there.
export const asCoordinate = (value: unknown): Coordinate | undefined => {
  if (value === null || typeof value !== "object") return undefined;
  const { latitude, longitude } = value as { latitude?: unknown; longitude?: unknown };
  return typeof latitude === "number" &&
    Number.isFinite(latitude) &&
    typeof longitude === "number" &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : undefined;
};

export interface Target {
  center: Coordinate;
  name: string;
}

const keyLocationAt = (challenge: Challenge, index: number): Target | undefined => {
  const location = Array.isArray(challenge.keyLocations) ? challenge.keyLocations[index] : null;
  const center = asCoordinate(location?.center);
  return location && center ? { center, name: String(location.name ?? "") } : undefined;
};

/** Before the start area is reached: the challenge's own spot on the map. */
export const prestartTarget = (challenge: Challenge): Coordinate | undefined =>
  asCoordinate(challenge.region);

/** In the start area: the first checkpoint after it. */
export const readyTarget = (challenge: Challenge): Target | undefined =>
  keyLocationAt(challenge, 1);

/** Racing: the checkpoint to reach next, none once the course is done. */
export const runningTarget = (challenge: Challenge, run: ChallengeProgress): Target | undefined =>
  keyLocationAt(challenge, run.currentKeyLocation || 0);
