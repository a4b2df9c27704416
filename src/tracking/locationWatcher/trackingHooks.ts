// The store values and device facts the location watcher and the challenge fetcher act on.
import { useSelector } from "react-redux";
import type { RootState } from "../../../state";

export const useGpsPosition = () => useSelector((state: RootState) => state.gpsData.position);

/** Whether the trip logger records: the watch then polls less often. */
export const useIsRecording = () =>
  useSelector((state: RootState) => state.gpsData.gpsStatus.tracking === true);

export const useLastLocationReport = () =>
  useSelector((state: RootState) => state.request.lastLocationUpdateRequest);

export const useAvailableChallenges = () =>
  useSelector((state: RootState) => state.challenge.available);
