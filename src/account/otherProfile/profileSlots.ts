// The single user slots a profile page reads. They hold the user last asked for, so a page
// counts a slot as its own only while the slot's id is the page's.
import { useSelector } from "react-redux";
import { hasData, type RemoteData, type RootState } from "../../../state";

type UserSlot = RemoteData<unknown, { id?: string } | undefined>;

const NO_IDS: readonly string[] = Object.freeze([]);

export const slotUser = (slot: UserSlot): string | undefined =>
  slot.type === "NotRequested" ? undefined : slot.meta?.id;

/** The ids the slot holds for this user, in the server's order; none for another user. */
export const idsFor = (slot: UserSlot, userId: string): readonly string[] =>
  slotUser(slot) === userId && hasData(slot) && Array.isArray(slot.data)
    ? (slot.data as string[])
    : NO_IDS;

export const useUserProfileSlot = () => useSelector((state: RootState) => state.profileData.user);
export const useUserTripsSlot = () => useSelector((state: RootState) => state.tripData.user);
export const useUserCollectionsSlot = () =>
  useSelector((state: RootState) => state.collection.user);
