// Keeps the trip's route current while the map screen is shown: fetched again when missing or
// older than five whole minutes, and offline only a word that the map may be old.
import { useCallback } from "react";
import { Thunks } from "../../../state";
import { useThunk, useTripRoute } from "../../hooks";
import { useOnlineRefresh, useReloadNeededHook } from "../tripDetails";

/** A stored route younger than this (whole minutes) is shown without a request. */
export const ROUTE_STALE_MINUTES = 5;

export const useTripMapLoading = (id: string | undefined) => {
  const run = useThunk();
  const route = useTripRoute(id);
  const reloadNeeded = useReloadNeededHook(route, ROUTE_STALE_MINUTES);
  const refresh = useCallback(() => {
    // the map may belong to a trip shown through a share link, but the route is asked for
    // without its token, as the card asks for it
    if (reloadNeeded && id) void run(Thunks.fetchTripRoute(id));
  }, [run, id, reloadNeeded]);
  useOnlineRefresh(refresh);
};
