// The store values the screen maps read.
import { useSelector } from "react-redux";
import { hasData, type RootState } from "../../../../state";

export const usePosition = () => useSelector((state: RootState) => state.gpsData.position);

/** The position last reported to the backend, kept across restarts; none before the first. */
export const useLastReportedPosition = () =>
  useSelector((state: RootState) => {
    const report = state.request.lastLocationUpdateRequest;
    return hasData(report) ? report.data : undefined;
  });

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
