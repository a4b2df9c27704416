// The store values the challenge header reads.
import type { ChallengeProgress } from "@skerrow/core-tools";
import { useSelector } from "react-redux";
import type { RootState } from "../../../state";

export const useSelectedChallengeId = () =>
  useSelector((state: RootState) => state.challenge.selected);

export const useActiveChallengeId = () => useSelector((state: RootState) => state.challenge.active);

/** The matcher's progress of the run; missing until a challenge track has been analysed. */
export const useRunState = (): ChallengeProgress | undefined =>
  useSelector((state: RootState) => state.gpsData.challengeTrack.challengeState?.active[0]);

/** The matcher found the course finished: the completion watcher now hands the run on. */
export const useRunCompleted = () =>
  useSelector(
    (state: RootState) => (state.gpsData.challengeTrack.challengeState?.completed.length ?? 0) > 0,
  );

export const usePosition = () => useSelector((state: RootState) => state.gpsData.position);

export const useDisclaimerRead = () =>
  useSelector((state: RootState) => state.settingsData.userHasReadChallengeDisclaimer);
