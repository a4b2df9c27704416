// Both result lists are fetched on every opening and whenever the network state changes:
// results change with every participation, so there is no age test and no back-off.
import { useNetInfo } from "@react-native-community/netinfo";
import { useEffect } from "react";
import { Thunks } from "../../../state";
import { AlertService } from "../../services/alerts";
import { useThunk } from "../../hooks";
import { i18n } from "../../services/i18n";

export const useChallengeResultFetching = (challengeId: string | undefined) => {
  const run = useThunk();
  const { type, isConnected } = useNetInfo();

  useEffect(() => {
    if (!challengeId || type === "unknown") return;
    if (isConnected !== true) {
      // What the store holds stays on screen; the notice says it may be old.
      AlertService.dispatchAlert({ title: i18n.t("error_connection_stale_data") });
      return;
    }
    void run(Thunks.fetchOwnChallengeResults(challengeId));
    void run(Thunks.fetchChallengeResults(challengeId));
  }, [run, challengeId, type, isConnected]);
};
