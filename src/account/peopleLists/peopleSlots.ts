// The store slots of the people lists.
import { useSelector } from "react-redux";
import { hasData, type RootState } from "../../../state";

const idsOrNothing = (slot: RootState["follow"]["subscribers"]) =>
  hasData(slot) && Array.isArray(slot.data) ? (slot.data as string[]) : undefined;

export const useFollowerIds = () =>
  useSelector((state: RootState) => idsOrNothing(state.follow.subscribers));
export const useFollowedIds = () =>
  useSelector((state: RootState) => idsOrNothing(state.follow.subscriptions));
export const useSelectedLikesSlot = () =>
  useSelector((state: RootState) => state.tripData.selectedLikes);
