// The store values the recording controls choose their view and their actions by.
import { useCallback, useEffect, useState, useSyncExternalStore } from "react";
import { useSelector } from "react-redux";
import { Config, Thunks, type RootState, type StorageState } from "../../../state";
import { useThunk } from "../../hooks";

export const useTrackingMode = () => useSelector((state: RootState) => state.gpsData.gpsUI.mode);

export const useExtendedTrackingMenuOpen = () =>
  useSelector((state: RootState) => state.ui.extendedTrackingMenuOpen);

/** False until "Add Past Trip" was chosen once: the menu's entries are still news. */
export const useTrackingMoreClicked = () =>
  useSelector((state: RootState) => state.settingsData.trackingMoreClicked);

export const useTrackingPermissionRequested = () =>
  useSelector((state: RootState) => state.settingsData.trackingPermissionRequested);

/** A missing status counts as paused, as the logger only reports true while it records. */
export const useTripLoggerRunning = () =>
  useSelector((state: RootState) => state.gpsData.gpsStatus?.tripLogger === true);

/** The samples read from the trip logger's file so far. */
export const heldSamples = (state: RootState): number => state.gpsData.tripTrack.sourceTrack.length;

/** A finish of the recording is under way (stop, upload or storing on the device). */
export const useFinishing = () =>
  useSelector((state: RootState) => state.upload.finishing === true);

/** The share of the track upload sent so far; 1 when none runs. */
export const useTrackUploadProgress = () =>
  useSelector((state: RootState) => state.ui.progress.trackUpload);

/** How often the controls look whether another copy of the app records. */
export const ELSEWHERE_POLL_MS = 2000;

/**
 * True while another copy of the app (a second browser tab) records or finishes a recording:
 * its lock is freed when that tab ends the recording or closes, so the look is repeated.
 */
export const useRecordingElsewhere = (): boolean => {
  const [elsewhere, setElsewhere] = useState(false);
  useEffect(() => {
    const ask = Config.get().Tracker.recordingElsewhere;
    if (!ask) return undefined;
    let live = true;
    const look = () =>
      ask().then(
        (answer) => live && setElsewhere(answer),
        () => undefined,
      );
    void look();
    const timer = setInterval(look, ELSEWHERE_POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, []);
  return elsewhere;
};

/** Whose the recording under way is, as far as this copy of the app may send it. */
export type RecordingSailor = "own" | "signedOut" | "another";

/**
 * "signedOut" while no one is signed in, "another" while the signed-in sailor is not the one who
 * started the recording; looked up again at every sign-in and sign-out. "own" until known, so the
 * controls of a recording never flash a notice that is not so.
 */
export const useRecordingSailor = (): RecordingSailor => {
  const run = useThunk();
  const recording = useTrackingMode() === "track";
  const hasCredentials = useSelector((state: RootState) => state.appData.hasCredentials);
  const authenticated = useSelector((state: RootState) => state.appData.authenticated);
  // an answer counts only for the sign-in and the recording it was asked for
  const asked = `${String(recording)}:${String(hasCredentials)}:${String(authenticated)}`;
  const [answer, setAnswer] = useState<{ asked: string; own: boolean }>();
  useEffect(() => {
    if (!recording || hasCredentials !== true) return undefined;
    let live = true;
    run(Thunks.isRunningRecordingOwn("trip")).then(
      (own) => live && setAnswer({ asked, own }),
      () => live && setAnswer({ asked, own: false }),
    );
    return () => {
      live = false;
    };
  }, [run, recording, hasCredentials, asked]);
  if (hasCredentials === false) return "signedOut";
  return answer?.asked === asked && !answer.own ? "another" : "own";
};

const STORAGE_WORKS: StorageState = { full: false, memoryOnly: false };

/** Whether storage refuses the logger's writes and whether held positions are in memory only. */
export const useStorageState = (): StorageState => {
  const subscribe = useCallback(
    (listener: () => void) => Config.get().Tracker.watchStorageState?.(listener) ?? (() => {}),
    [],
  );
  return useSyncExternalStore(
    subscribe,
    () => Config.get().Tracker.storageState?.() ?? STORAGE_WORKS,
  );
};
