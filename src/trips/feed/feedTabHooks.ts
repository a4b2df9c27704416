// The store values and device facts the feed tab acts on besides the feeds themselves.
import { useNetInfo } from "@react-native-community/netinfo";
import { useSelector } from "react-redux";
import type { RootState } from "../../../state";
import type { NetworkReport } from "./feedLoading";

/** When this run of the app began: the feeds kept from an earlier run are loaded afresh. */
export const APP_STARTED_AT = Date.now();

// The monitor's flag is null while it has not found out yet; only a real true is online.
export const useNetworkReport = (): NetworkReport => {
  const { isConnected, type } = useNetInfo();
  return { connected: isConnected === true, connectionType: type };
};

export const useTrackingPermissionRequested = () =>
  useSelector((state: RootState) => state.settingsData.trackingPermissionRequested);
