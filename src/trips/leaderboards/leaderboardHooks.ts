// The store reads of the leaderboard tab.
import { useNetInfo } from "@react-native-community/netinfo";
import { useSelector } from "react-redux";
import { hasData, type RootState } from "../../../state";

export const useLeaderboardsSlot = () => useSelector((state: RootState) => state.leaderboards);

export const useLeaderboards = () =>
  useSelector((state: RootState) =>
    hasData(state.leaderboards) ? state.leaderboards.data : undefined,
  );

// The flag is null while the platform has not found out; only a real true counts as online.
export const useIsConnected = () => useNetInfo().isConnected === true;
