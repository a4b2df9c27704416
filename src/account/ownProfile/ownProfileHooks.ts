// Store and device reads of the own profile tab that the app's hooks do not cover.
import { useSelector } from "react-redux";
import type { RootState } from "../../../state";

/** The whole remote slot of the own profile, for the header's loading and failure cases. */
export const useOwnProfileSlot = () => useSelector((state: RootState) => state.profileData.own);
