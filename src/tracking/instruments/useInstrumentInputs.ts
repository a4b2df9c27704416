// What the instrument view reads from the store: the latest position and the waypoint.
import { useSelector } from "react-redux";
import type { RootState } from "../../../state";

export const useLivePosition = () => useSelector((state: RootState) => state.gpsData.position);

export const useWaypoint = () =>
  useSelector((state: RootState) => state.gpsData.gpsUI.waypoint ?? null);
