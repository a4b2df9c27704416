// The store values the live header and its map buttons show.
import { useSelector } from "react-redux";
import type { RootState } from "../../../state";

export const useTripCalculations = () =>
  useSelector((state: RootState) => state.gpsData.tripTrack.calculations);

export const useMapType = () => useSelector((state: RootState) => state.gpsData.gpsUI.mapType);

export const useFollowingPosition = () =>
  useSelector((state: RootState) => state.gpsData.gpsUI.followingPosition);
