// Sends the recordings that wait on the device, one at a time, whenever the app is in use,
// online and signed in. A change of what it watches starts the next one; so do the end of the
// back-off after a failure, the connection coming back, and another copy of the app letting go
// of the uploader, since in an app left open nothing else may change.
import { Logger } from "@skerrow/core-tools";
import { useEffect, useEffectEvent, useRef, useState } from "react";
import { Config, isLoading, Thunks, type UploadSlot } from "../../../state";
import { useAppState, useAuthState, useIsConnected, useMountEffect, useThunk } from "../../hooks";
import { i18n } from "../../services/i18n";
import { AlertService } from "../../services/alerts";
import { backOffLeft, nextRecording, recordingKey } from "./uploadQueue";
import {
  useUploadedFiles,
  useUploadSettings,
  useUploadSlots,
  useWaitingRecordings,
} from "./watcherHooks";

export const UPLOAD_BACKOFF_S = 300;

let backOffS = UPLOAD_BACKOFF_S;

/**
 * Shortens the back-off for the browser checks, which wait for it in real time: a jump of the
 * page's clock would set off the connection check's own timers and stand in for the network
 * coming back. No argument restores it.
 */
export const setUploadBackOffForChecks = (seconds?: number): void => {
  backOffS = seconds ?? UPLOAD_BACKOFF_S;
};

/** Held by the one copy of the app (browser tab) that sends waiting recordings. */
export const UPLOADER_LOCK = "uploader";

// a timer that fires a moment late still finds the back-off over
const BACK_OFF_MARGIN_MS = 100;

export const LocalFileUploader = () => {
  const appState = useAppState();
  const online = useIsConnected();
  const authenticated = useAuthState();
  const { autoUploadEnabled, defaultVisibility } = useUploadSettings();
  const { challenges, trips } = useWaitingRecordings();
  const { challengeSlot, tripSlot } = useUploadSlots();
  const uploaded = useUploadedFiles();
  const runThunk = useThunk();
  // Failed attempts per recording in this run; a new start tries every recording afresh.
  const failures = useRef(new Map<string, number>());
  // Counts the rounds this copy ended. The success of an upload changes the lists while its
  // lock is still held, so that change finds the lock taken; the round's end looks again.
  const [round, setRound] = useState(0);
  const nextRound = () => setRound((count) => count + 1);
  // The failures that stood when the connection last came back, and whether it was there at
  // the last look. The slots keep their identity until the next upload changes them.
  const beforeReconnect = useRef<readonly UploadSlot[]>([]);
  const wasOnline = useRef(online);
  const waitingForLock = useRef(false);
  // This copy's asks for the lock not yet answered. While one of its own rounds holds the lock,
  // a change that round causes finds the lock taken, and the round's end looks again: there is
  // nothing to wait for then.
  const asking = useRef(0);

  // The lists were read before another copy of the app sent and deleted recordings: they are
  // read again from the device before the next round.
  const relist = useEffectEvent(() => {
    const ignore = (error: unknown) => Logger.info(error);
    runThunk(Thunks.syncTracks(undefined, uploaded.trips)).catch(ignore);
    runThunk(Thunks.syncChallenges(undefined, uploaded.challengeParticipations)).catch(ignore);
  });

  /** Waits until the copy that holds the uploader lets go (or closes), then looks again. */
  const waitForLock = useEffectEvent(() => {
    if (waitingForLock.current) return;
    waitingForLock.current = true;
    Config.get()
      .TabLocks.run(UPLOADER_LOCK, async () => undefined)
      .then(
        (outcome) => {
          waitingForLock.current = false;
          if (!outcome.ran) return;
          relist();
          nextRound();
        },
        (error: unknown) => {
          waitingForLock.current = false;
          Logger.info(error);
        },
      );
  });

  // Recordings that went up in an earlier run while their file stayed: their deletion is tried
  // again, and a rebuild of the lists forgets those that are gone.
  useMountEffect(() => {
    const ignore = (error: unknown) => Logger.info(error);
    if (uploaded.challengeParticipations.length > 0) {
      runThunk(Thunks.syncChallenges(undefined, uploaded.challengeParticipations)).catch(ignore);
    }
    if (uploaded.trips.length > 0) {
      runThunk(Thunks.syncTracks(undefined, uploaded.trips)).catch(ignore);
    }
  });

  useEffect(() => {
    if (online && !wasOnline.current) beforeReconnect.current = [challengeSlot, tripSlot];
    wasOnline.current = online;
    if (autoUploadEnabled !== true || authenticated !== true) return;
    if (appState !== "active" || !online) return;
    if (challenges.length === 0 && trips.length === 0) return;
    // The slot turns Loading as the upload starts, so the drawing it causes starts nothing else.
    if (isLoading(challengeSlot) || isLoading(tripSlot)) return;
    const now = Date.now();
    const left = Math.max(
      ...[challengeSlot, tripSlot].map((slot) =>
        backOffLeft(slot, backOffS * 1000, now, beforeReconnect.current.includes(slot)),
      ),
    );
    if (left > 0) {
      const timer = setTimeout(nextRound, left + BACK_OFF_MARGIN_MS);
      return () => clearTimeout(timer);
    }
    Logger.info("Upload can happen!");

    const counts = failures.current;
    const next = nextRecording(challenges, trips, (key) => counts.get(key) ?? 0);
    if (!next) return;
    const key = recordingKey(next);
    const succeeded = (noticeKey: string) => () => {
      counts.delete(key);
      AlertService.dispatchAlert({ title: i18n.t(noticeKey) });
    };
    // The failure is in the upload slot already, which starts the back-off; no notice.
    const failed = () => {
      counts.set(key, (counts.get(key) ?? 0) + 1);
    };

    // One copy of the app uploads at a time; a copy that finds the lock taken waits for it to
    // go, and the upload itself looks the recording up on the backend before creating it.
    const upload = async (): Promise<string> => {
      const { fileName } = next.entry;
      if (next.kind === "challenge") {
        const { challengeId } = next.entry;
        await runThunk(
          Thunks.reattemptChallengeUpload(fileName, challengeId, { forwardError: true }),
        );
        return "watcher_past_challenge_uploaded";
      }
      const published = defaultVisibility === "public";
      await runThunk(Thunks.reattemptTripUpload(fileName, published));
      return "watcher_past_trip_uploaded";
    };
    const duringOwnRound = asking.current > 0;
    asking.current += 1;
    Config.get()
      .TabLocks.run(UPLOADER_LOCK, upload, { ifAvailable: true })
      .finally(() => (asking.current -= 1))
      .then(
        (outcome) => {
          if (!outcome.ran) {
            if (!duringOwnRound) waitForLock();
            return;
          }
          succeeded(outcome.value)();
          nextRound();
        },
        (error: unknown) => {
          failed();
          nextRound();
          Logger.info(error);
        },
      );
  }, [
    round,
    appState,
    autoUploadEnabled,
    defaultVisibility,
    authenticated,
    challenges,
    trips,
    online,
    challengeSlot,
    tripSlot,
    runThunk,
  ]);

  return null;
};
