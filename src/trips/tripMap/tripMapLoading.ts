// Keeps the trip's route current while the map screen is shown: fetched again when missing or
// older than five whole minutes, and offline only a word that the map may be old.
import { useNetInfo } from "@react-native-community/netinfo";
import { useEffect } from "react";
import { Thunks } from "../../../state";
import { AlertService } from "../../frame/alerts";
import { useThunk, useTripRoute } from "../../hooks";
import { i18n } from "../../services/i18n";
import { useReloadNeededHook } from "../tripDetails";

/** A stored route younger than this (whole minutes) is shown without a request. */
export const ROUTE_STALE_MINUTES = 5;

export const useTripMapLoading = (id: string | undefined) => {
  const run = useThunk();
  const route = useTripRoute(id);
  const reloadNeeded = useReloadNeededHook(route, ROUTE_STALE_MINUTES);
  const { type, isConnected } = useNetInfo();
  useEffect(() => {
    // the monitor has not found out yet: a verdict now would be a guess
    if (type === "unknown" || isConnected == null) return;
    if (!isConnected) {
      AlertService.dispatchAlert({ title: i18n.t("error_connection_stale_data") });
      return;
    }
    // the map may belong to a trip shown through a share link, but the route is asked for
    // without its token, as the card asks for it
    if (reloadNeeded && id) void run(Thunks.fetchTripRoute(id));
  }, [run, id, reloadNeeded, type, isConnected]);
};
