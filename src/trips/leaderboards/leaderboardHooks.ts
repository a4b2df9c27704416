// The store reads of the leaderboard tab.
import { useSelector } from "react-redux";
import { hasData, type RootState } from "../../../state";

export const useLeaderboardsSlot = () => useSelector((state: RootState) => state.leaderboards);

/**
 * Undefined until the slot holds rankings; ones kept through a failed fetch are still given out.
 */
export const useLeaderboards = () =>
  useSelector((state: RootState) =>
    hasData(state.leaderboards) ? state.leaderboards.data : undefined,
  );
