// The store values that choose what the tracking tab shows.
import { useSelector } from "react-redux";
import type { RootState } from "../../../state";

export const useHasCredentials = () =>
  useSelector((state: RootState) => state.appData.hasCredentials);

export const useTrackingPermissionRequested = () =>
  useSelector((state: RootState) => state.settingsData.trackingPermissionRequested);

/** True: the instrument view in place of the map. */
export const useAlternativeView = () =>
  useSelector((state: RootState) => state.gpsData.gpsUI.alternativeView);

/** The fraction of the track upload done; 1 while none runs. */
export const useTrackUpload = () =>
  useSelector((state: RootState) => state.ui.progress.trackUpload);

export const useActiveChallenge = () => useSelector((state: RootState) => state.challenge.active);

/** A trip recording runs (paused or not), or its finish has not ended. */
export const useRecordingUnderWay = () =>
  useSelector(
    (state: RootState) => state.gpsData.gpsUI.mode === "track" || state.upload.finishing === true,
  );
