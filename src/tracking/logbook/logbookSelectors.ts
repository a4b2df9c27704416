// What the logbook page reads of the running trip.
import { useSelector } from "react-redux";
import type { RootState } from "../../../state";

/** The time of the trip's first sample; none before the first one arrived. */
export const useTripStart = () =>
  useSelector((state: RootState) => state.gpsData.tripTrack.sourceTrack[0]?.timestamp);

export const useLivePosition = () => useSelector((state: RootState) => state.gpsData.position);
