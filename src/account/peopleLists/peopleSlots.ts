// The store slots of the people lists.
import { useSelector } from "react-redux";
import { hasData, type RemoteData, type RootState } from "../../../state";

/** The user ids a slot holds; nothing while it holds none. */
export const idsOrNothing = (slot: RemoteData<unknown, unknown>) =>
  hasData(slot) && Array.isArray(slot.data) ? (slot.data as string[]) : undefined;

export const useFollowerIds = () =>
  useSelector((state: RootState) => idsOrNothing(state.follow.subscribers));
export const useFollowedIds = () =>
  useSelector((state: RootState) => idsOrNothing(state.follow.subscriptions));
export const useSelectedLikesSlot = () =>
  useSelector((state: RootState) => state.tripData.selectedLikes);
