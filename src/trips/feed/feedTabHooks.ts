// The store values and device facts the feed tab acts on besides the feeds themselves.
import { useNetInfo } from "@react-native-community/netinfo";
import { useSelector } from "react-redux";
import type { RootState } from "../../../state";
import type { NetworkReport } from "./feedLoading";

// The monitor's flag is null while it has not found out yet; only a real true is online.
export const useNetworkReport = (): NetworkReport => {
  const { isConnected, type } = useNetInfo();
  return { connected: isConnected === true, connectionType: type };
};

export const useTrackingPermissionRequested = () =>
  useSelector((state: RootState) => state.settingsData.trackingPermissionRequested);
