// The store values and device facts the location watcher and the challenge fetcher act on.
import { useNetInfo } from "@react-native-community/netinfo";
import { useSelector } from "react-redux";
import type { RootState } from "../../../state";

// The monitor's flag is null while it has not found out yet; only a real true is online.
export const useOnline = () => useNetInfo().isConnected === true;

export const useGpsPosition = () => useSelector((state: RootState) => state.gpsData.position);

/** Whether the trip logger records: the watch then polls less often. */
export const useIsRecording = () =>
  useSelector((state: RootState) => state.gpsData.gpsStatus.tracking === true);

export const useLastLocationReport = () =>
  useSelector((state: RootState) => state.request.lastLocationUpdateRequest);

export const useAvailableChallenges = () =>
  useSelector((state: RootState) => state.challenge.available);
