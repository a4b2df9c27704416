// The collection page's loading and the trips it shows.
import { useEffect } from "react";
import { useSelector } from "react-redux";
import { hasData, Thunks, type RootState } from "../../../state";
import { useThunk } from "../../hooks";

const NO_IDS: readonly string[] = Object.freeze([]);

/**
 * The trips of this collection: the slot holds the collection fetched last, so its ids count
 * only while its `meta.id` names this one; another collection's trips never show here.
 */
export const useCollectionTripIds = (collectionId: string | undefined): readonly string[] =>
  useSelector((state: RootState) => {
    const slot = state.tripData.collection;
    return collectionId &&
      hasData(slot) &&
      slot.meta?.id === collectionId &&
      Array.isArray(slot.data)
      ? slot.data
      : NO_IDS;
  });

/**
 * The record first, then its trips and their routes; again for every new id. Trips are asked
 * for only after the record, failed or not, so that a failed details request still shows them.
 */
export const useCollectionLoading = (collectionId: string | undefined) => {
  const run = useThunk();
  useEffect(() => {
    if (!collectionId) return;
    // A page that moved on to another collection starts no follow-ups for the one before.
    let current = true;
    void run(Thunks.fetchCollectionDetails(collectionId)).then(() => {
      if (!current) return;
      void run(Thunks.fetchCollectionTrips(collectionId));
      void run(Thunks.fetchCollectionRoutes(collectionId));
    });
    return () => {
      current = false;
    };
  }, [run, collectionId]);
};
