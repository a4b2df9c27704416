// Sends the recordings that wait on the device, one at a time, whenever the app is in use,
// online and signed in. It keeps no timer: a change of what it watches starts the next one.
import { Logger } from "@skerrow/core-tools";
import { useEffect, useRef } from "react";
import { isFailureNewerThan, isLoading, Thunks, type UploadSlot } from "../../../state";
import { useAppState, useAuthState, useIsConnected, useMountEffect, useThunk } from "../../hooks";
import { i18n } from "../../services/i18n";
import { AlertService } from "../../services/alerts";
import { nextRecording, recordingKey } from "./uploadQueue";
import {
  useUploadedFiles,
  useUploadSettings,
  useUploadSlots,
  useWaitingRecordings,
} from "./watcherHooks";

export const UPLOAD_BACKOFF_S = 300;

const blocks = (slot: UploadSlot) => isLoading(slot) || isFailureNewerThan(slot, UPLOAD_BACKOFF_S);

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
    if (autoUploadEnabled !== true || authenticated !== true) return;
    if (appState !== "active" || !online) return;
    if (challenges.length === 0 && trips.length === 0) return;
    // The slot turns Loading as the upload starts, so the drawing it causes starts nothing else.
    if (blocks(challengeSlot) || blocks(tripSlot)) return;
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

    if (next.kind === "challenge") {
      const { fileName, challengeId } = next.entry;
      runThunk(Thunks.reattemptChallengeUpload(fileName, challengeId, { forwardError: true })).then(
        succeeded("watcher_past_challenge_uploaded"),
        failed,
      );
    } else {
      const published = defaultVisibility === "public";
      runThunk(Thunks.reattemptTripUpload(next.entry.fileName, published)).then(
        succeeded("watcher_past_trip_uploaded"),
        failed,
      );
    }
  }, [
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
