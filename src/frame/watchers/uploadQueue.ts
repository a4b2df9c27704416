// Which waiting recording the background uploader sends next, and when.
import {
  isFailure,
  type ChallengeParticipationToUpload,
  type TripToUpload,
  type UploadSlot,
} from "../../../state";

/** Failed attempts after which a recording lets the ones behind it go first. */
export const ATTEMPTS_BEFORE_SKIP = 3;

export type WaitingRecording =
  | { kind: "challenge"; entry: ChallengeParticipationToUpload }
  | { kind: "trip"; entry: TripToUpload };

export const recordingKey = (recording: WaitingRecording) =>
  `${recording.kind}:${recording.entry.fileName}`;

/**
 * All challenge runs before any trip, each list in its order. A recording that failed
 * `ATTEMPTS_BEFORE_SKIP` times in a row (one the server refuses, say) is passed over while
 * others wait; once only such ones are left, the one tried least often goes, so each of them
 * gets its turn again after the back-off instead of the first being retried for ever.
 */
export const nextRecording = (
  challenges: readonly ChallengeParticipationToUpload[],
  trips: readonly TripToUpload[],
  failuresOf: (key: string) => number,
): WaitingRecording | undefined => {
  const queue: WaitingRecording[] = [
    ...challenges.map((entry) => ({ kind: "challenge" as const, entry })),
    ...trips.map((entry) => ({ kind: "trip" as const, entry })),
  ];
  let leastTried: WaitingRecording | undefined;
  let leastFailures = Number.POSITIVE_INFINITY;
  for (const recording of queue) {
    const failures = failuresOf(recordingKey(recording));
    if (failures < ATTEMPTS_BEFORE_SKIP) return recording;
    if (failures < leastFailures) {
      leastTried = recording;
      leastFailures = failures;
    }
  }
  return leastTried;
};

/**
 * How long a failed upload still holds the next one back, in milliseconds (0: not at all). A
 * failure from before the connection last came back (`lifted`) says nothing about the link now,
 * so it holds nothing back.
 */
export const backOffLeft = (
  slot: UploadSlot,
  backOffMs: number,
  now: number,
  lifted: boolean,
): number => {
  if (lifted || !isFailure(slot)) return 0;
  const failedAt = new Date(slot.timestamp).getTime();
  if (!Number.isFinite(failedAt)) return 0;
  return Math.max(0, failedAt + backOffMs - now);
};
