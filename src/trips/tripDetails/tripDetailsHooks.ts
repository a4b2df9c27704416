// The store slots and device facts the trip details page reads, and the two fetches it keeps
// current by the rules of fetchRules.
import { useNetInfo } from "@react-native-community/netinfo";
import { useEffect, useState } from "react";
import { useSelector } from "react-redux";
import { Thunks, type RootState } from "../../../state";
import { useAuthRequestState, useThunk, useTrip } from "../../hooks";
import {
  shouldFetchTripCollections,
  shouldFetchTripDetails,
  TRIP_STALE_MINUTES,
} from "./fetchRules";
import { useReloadNeededHook } from "./useReloadNeededHook";

export const useSelectedTripSlot = () => useSelector((state: RootState) => state.tripData.selected);

export const useTripCollectionsSlot = () =>
  useSelector((state: RootState) => state.collection.trip);

export const useTrackUploadProgress = () =>
  useSelector((state: RootState) => state.ui.progress.trackUpload);

/**
 * Starts the details and the collections requests whenever one of their inputs changes and
 * the rules let it; time passing alone starts nothing.
 */
export const useTripDetailsFetching = (id: string | undefined, token: string | undefined) => {
  const run = useThunk();
  const trip = useTrip(id);
  const selected = useSelectedTripSlot();
  const collections = useTripCollectionsSlot();
  const authCheck = useAuthRequestState();
  const { type, isConnected } = useNetInfo();
  const reloadNeeded = useReloadNeededHook(trip, TRIP_STALE_MINUTES);
  const tripStored = trip !== undefined;
  // A trip that was on this page and then left the store was deleted (from this page, or a
  // sign-out emptied the store): asking for it again would only bring a "not found".
  const [shownId, setShownId] = useState<string | undefined>(undefined);
  if (tripStored && shownId !== id) setShownId(id);
  const gone = !tripStored && shownId !== undefined && shownId === id;

  useEffect(() => {
    if (gone) return;
    const basis = { id, network: { type, isConnected }, authCheck };
    if (shouldFetchTripDetails({ ...basis, tripStored, selected, reloadNeeded })) {
      void run(Thunks.fetchTripDetails(token ? { id: id as string, token } : { id: id as string }));
    }
  }, [
    run,
    id,
    token,
    trip,
    tripStored,
    gone,
    selected,
    reloadNeeded,
    type,
    isConnected,
    authCheck,
  ]);

  useEffect(() => {
    if (gone) return;
    const basis = { id, network: { type, isConnected }, authCheck };
    if (shouldFetchTripCollections({ ...basis, slot: collections })) {
      void run(Thunks.fetchTripCollections(id as string));
    }
  }, [run, id, gone, collections, type, isConnected, authCheck]);
};
