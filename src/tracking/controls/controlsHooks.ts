// The store values the recording controls choose their view and their actions by.
import { useSelector } from "react-redux";
import type { RootState } from "../../../state";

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
