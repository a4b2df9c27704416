// The store values the screen maps read.
import { useSelector } from "react-redux";
import type { RootState } from "../../../../state";

export const usePosition = () => useSelector((state: RootState) => state.gpsData.position);

export const usePreferredZoom = () => useSelector((state: RootState) => state.ui.preferredZoom);

export const useLiveMapUi = () => useSelector((state: RootState) => state.gpsData.gpsUI);

/** A recording that holds samples while the logger is off is paused (or being handed on). */
export const useRecordingPaused = () =>
  useSelector(
    (state: RootState) =>
      state.gpsData.gpsStatus.tripLogger !== true && state.gpsData.tripTrack.sourceTrack.length > 0,
  );

export const usePowerMgmtSolved = () =>
  useSelector((state: RootState) => state.settingsData.powerMgmtSolved);

/** Whether a challenge is being looked at or raced: its header then replaces the live one. */
export const useChallengeInFocus = () =>
  useSelector((state: RootState) => Boolean(state.challenge.selected || state.challenge.active));

export const useChallengeDraft = () => useSelector((state: RootState) => state.challengeCreation);

export const useManualTrack = () => useSelector((state: RootState) => state.manualTrack);
