// One feed as a paged list of trip cards: the first page whenever the feed is empty of
// requests, further pages near the end, and a pull for a fresh first page.
import { useCallback, useEffect } from "react";
import {
  ActivityIndicator,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
} from "react-native";
import { Colors } from "../../../components";
import { Error as ErrorMessage, type ErrorProps } from "../../../components/widgets";
import {
  hasData,
  isFailure,
  isLoading,
  isNotRequested,
  isRefreshing,
  Thunks,
  type FeedKey,
  type TripFeed,
} from "../../../state";
import { useAuthState, useFeed, useThunk } from "../../hooks";
import { TripAsCard } from "../tripCard";
import { useFeedBarScroll } from "./feedBar";
import { FeedListHeader } from "./FeedListHeader";
import { firstPageRequest, loadsNextPage, mayLoadFirstPage, nextPageRequest } from "./feedLoading";

// The strip of tab titles lies over the top of the list.
const UNDER_TITLE_BAR = 39;
// One page of the backend. The whole first page goes into the first batch, so the tab shows
// every card it has at once; a card costs a few views and its pictures load on their own, and
// 25 cards are about the nine screen heights the list keeps drawn anyway.
const FIRST_BATCH = 25;
// Four screen heights above and four below the visible one.
const WINDOW_SCREENS = 9;
// The next page is asked for this many screen heights before the end.
const PAGE_AHEAD_SCREENS = 2.5;
// The platform is asked for at most one scroll event in this many ms.
const SCROLL_EVENT_MS = 500;

const noIds: readonly string[] = [];
const keyOf = (tripId: string) => tripId;
const renderCard: ListRenderItem<string> = ({ item }) => <TripAsCard tripId={item} />;

export interface TripFeedListProps {
  type: FeedKey;
  tripRequest: TripFeed["trips"];
}

export function TripFeedList({ type, tripRequest }: TripFeedListProps) {
  const feed = useFeed(type);
  const authenticated = useAuthState();
  const runThunk = useThunk();
  const onScroll = useFeedBarScroll();
  const ids = hasData(tripRequest) ? tripRequest.data : noIds;
  const notRequested = isNotRequested(tripRequest);
  const mayAsk = mayLoadFirstPage({ feed, authenticated });

  // Failures land in the feed, which shows them; nothing to do with the promise here.
  const loadFirstPage = useCallback(() => {
    if (mayAsk) void runThunk(Thunks.fetchTrips(firstPageRequest(feed))).catch(() => undefined);
  }, [mayAsk, runThunk, feed]);

  // A new, reset or newly filtered feed is fetched at once, online or not: offline the failure
  // shows the network message.
  useEffect(() => {
    if (notRequested) loadFirstPage();
  }, [notRequested, loadFirstPage]);

  const onEndReached = useCallback(() => {
    if (!loadsNextPage({ feed, authenticated, now: Date.now() })) return;
    void runThunk(Thunks.fetchTrips(nextPageRequest(feed))).catch(() => undefined);
  }, [feed, authenticated, runThunk]);

  const header = useCallback(() => <FeedListHeader feedType={type} />, [type]);
  const footer = isLoading(tripRequest) ? (
    <View style={styles.footer}>
      <ActivityIndicator size={32} color={Colors.harbourTeal} />
    </View>
  ) : null;
  // Cards already held stay in place of a message when a later fetch fails.
  const empty =
    isFailure(tripRequest) && ids.length === 0 ? (
      <ErrorMessage error={tripRequest.error as ErrorProps["error"]} />
    ) : null;

  return (
    <FlatList
      testID={`feed-list-${type}`}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={ids}
      keyExtractor={keyOf}
      renderItem={renderCard}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      initialNumToRender={FIRST_BATCH}
      windowSize={WINDOW_SCREENS}
      // The web keeps every drawn card in the page; clipping there only adds layout work.
      removeClippedSubviews={Platform.OS !== "web"}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      onEndReachedThreshold={PAGE_AHEAD_SCREENS}
      onEndReached={onEndReached}
      scrollEventThrottle={SCROLL_EVENT_MS}
      onScroll={onScroll}
      refreshing={isRefreshing(tripRequest)}
      onRefresh={loadFirstPage}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: UNDER_TITLE_BAR },
  footer: { alignItems: "center", paddingVertical: 20 },
  list: { flex: 1 },
});
