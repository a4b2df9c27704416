// The store slots and device facts the trip details page reads, and the two fetches it keeps
// current by the rules of fetchRules.
import { useNetInfo } from "@react-native-community/netinfo";
import { useEffect } from "react";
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

  useEffect(() => {
    const basis = { id, network: { type, isConnected }, authCheck };
    if (shouldFetchTripDetails({ ...basis, tripStored, selected, reloadNeeded })) {
      void run(Thunks.fetchTripDetails(token ? { id: id as string, token } : { id: id as string }));
    }
  }, [run, id, token, trip, tripStored, selected, reloadNeeded, type, isConnected, authCheck]);

  useEffect(() => {
    const basis = { id, network: { type, isConnected }, authCheck };
    if (shouldFetchTripCollections({ ...basis, slot: collections })) {
      void run(Thunks.fetchTripCollections(id as string));
    }
  }, [run, id, collections, type, isConnected, authCheck]);
};
