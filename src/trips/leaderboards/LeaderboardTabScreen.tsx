// The feed's third page: the rankings, fetched when the page is shown and they are missing or
// stale. Works signed out as well.
import { useIsFocused } from "@react-navigation/native";
import { useEffect } from "react";
import { SafeActions, Thunks } from "../../../state";
import { useAction, useIsConnected, useThunk } from "../../hooks";
import { LeaderboardContainer } from "./LeaderboardContainer";
import { useLeaderboardsSlot } from "./leaderboardHooks";
import { shouldLoadLeaderboards } from "./loadingRule";

export function LeaderboardTabScreen() {
  const focused = useIsFocused();
  const slot = useLeaderboardsSlot();
  const connected = useIsConnected();
  const dispatch = useAction();
  const run = useThunk();

  useEffect(() => {
    if (focused) dispatch(SafeActions.toggleFeedBar(true));
  }, [focused, dispatch]);

  // Checked after every drawing while shown: the rule itself keeps this from repeating.
  useEffect(() => {
    if (focused && shouldLoadLeaderboards(slot, connected)) void run(Thunks.fetchLeaderboards({}));
  });

  return <LeaderboardContainer />;
}
