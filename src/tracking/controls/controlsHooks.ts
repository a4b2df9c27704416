// The store values the recording controls choose their view and their actions by.
import { useEffect, useState } from "react";
import { useSelector } from "react-redux";
import { Config, type RootState } from "../../../state";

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
