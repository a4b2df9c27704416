// The store values the feed filter reads besides the filter itself.
import { useSelector } from "react-redux";
import { hasData, type RootState } from "../../../state";

export const useLastPosition = () => useSelector((state: RootState) => state.gpsData.position);

/** False also while the list of followed users has not arrived. */
export const useFollowsAnybody = () =>
  useSelector((state: RootState) => {
    const subscriptions = state.follow.subscriptions;
    return hasData(subscriptions) && subscriptions.data.length > 0;
  });

export const useAvailableRegions = () =>
  useSelector((state: RootState) => state.ui.availableRegions);
