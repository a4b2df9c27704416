// The store values and device facts the watchers watch.
import { useMemo } from "react";
import { useSelector } from "react-redux";
import { hasMeta, uploadedFilesOf, type RootState } from "../../../state";

export const useUploadSettings = () => ({
  autoUploadEnabled: useSelector((state: RootState) => state.settingsData.autoUploadEnabled),
  defaultVisibility: useSelector((state: RootState) => state.settingsData.defaultVisibility),
});

export const useWaitingRecordings = () => ({
  challenges: useSelector((state: RootState) => state.fileSystem.challengeParticipationsToUpload),
  trips: useSelector((state: RootState) => state.fileSystem.tripsToUpload),
});

/**
 * Recordings that went up while their file may still be on the device. Read from the slice
 * outside the selector: a damaged stored record reads as a new object each time.
 */
export const useUploadedFiles = () => {
  const fileSystem = useSelector((state: RootState) => state.fileSystem);
  return useMemo(() => uploadedFilesOf(fileSystem), [fileSystem]);
};

export const useUploadSlots = () => ({
  challengeSlot: useSelector((state: RootState) => state.upload.challenge),
  tripSlot: useSelector((state: RootState) => state.upload.trip),
});

export const useRatingConditions = () => ({
  count: useSelector((state: RootState) => state.statsData.descriptionDoneCount),
  reviewed: useSelector((state: RootState) => state.settingsData.appReviewComplete),
});

export const useActiveChallenge = () => useSelector((state: RootState) => state.challenge.active);

/** How many completions the matcher found in the challenge track; 0 without a track. */
export const useCompletedCount = () =>
  useSelector(
    (state: RootState) => state.gpsData.challengeTrack.challengeState?.completed?.length ?? 0,
  );

/** When the own profile was last fetched or saved; nothing before the first answer. */
export const useOwnProfileLastUpdate = () =>
  useSelector((state: RootState) => {
    const own = state.profileData.own;
    return hasMeta(own) ? own.meta?.lastUpdate : undefined;
  });
