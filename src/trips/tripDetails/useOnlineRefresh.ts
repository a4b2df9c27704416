// The trip screens keep what they show current only online; offline they say that it may be old.
import { useNetInfo } from "@react-native-community/netinfo";
import { useEffect } from "react";
import { AlertService } from "../../services/alerts";
import { i18n } from "../../services/i18n";

/**
 * Calls `refresh` once the network monitor knows the device is online, and again whenever the
 * connection or `refresh` changes (callers keep it stable with useCallback); offline it only
 * tells the user that what is shown may be old.
 */
export const useOnlineRefresh = (refresh: () => void) => {
  const { type, isConnected } = useNetInfo();
  useEffect(() => {
    // the monitor has not found out yet: a verdict now would be a guess
    if (type === "unknown" || isConnected == null) return;
    if (!isConnected) {
      AlertService.dispatchAlert({ title: i18n.t("error_connection_stale_data") });
      return;
    }
    refresh();
  }, [refresh, type, isConnected]);
};
