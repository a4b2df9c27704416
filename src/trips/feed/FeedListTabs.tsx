// The two trip list tabs of the feed: the community feed and the own trips, each a list with
// the add button over it, loading again on focus when the list is missing or stale.
import { useFocusEffect, useIsFocused } from "@react-navigation/native";
import { useCallback, useEffect } from "react";
import { StyleSheet, View } from "react-native";
import { FeedKeys, isNotRequested, SafeActions, Thunks, type FeedKey } from "../../../state";
import { useAction, useAuthState, useFeed, useThunk } from "../../hooks";
import { FeedFabSection } from "./FeedFabSection";
import { firstPageRequest, loadsOnFocus } from "./feedLoading";
import { APP_STARTED_AT, useNetworkReport } from "./feedTabHooks";
import { TripFeedList } from "./TripFeedList";

function FeedListTab({ feedKey }: { feedKey: FeedKey }) {
  const dispatch = useAction();
  const runThunk = useThunk();
  const feed = useFeed(feedKey);
  const authenticated = useAuthState();
  const network = useNetworkReport();
  const focused = useIsFocused();

  useFocusEffect(
    useCallback(() => {
      dispatch(SafeActions.toggleFeedBar(true));
    }, [dispatch]),
  );

  // Runs after every draw while focused: the rule itself keeps it from asking twice.
  useEffect(() => {
    if (!focused) return;
    // A feed without a request is the list's to start, whatever the connection.
    if (isNotRequested(feed.trips)) return;
    const when = { feed, authenticated, now: Date.now(), startedAt: APP_STARTED_AT };
    if (!loadsOnFocus(when, network)) return;
    void runThunk(Thunks.fetchTrips(firstPageRequest(feed))).catch(() => undefined);
  });

  return (
    <View style={styles.tab}>
      <TripFeedList type={feedKey} tripRequest={feed.trips} />
      <FeedFabSection />
    </View>
  );
}

export function AllFeedContainer() {
  return <FeedListTab feedKey={FeedKeys.Main} />;
}

export function OwnFeedContainer() {
  return <FeedListTab feedKey={FeedKeys.Own} />;
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
